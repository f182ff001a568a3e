import type { Page } from '@playwright/test';

import { passStartUp } from '../support/accounts';
import { CHECKED_SCREENS, memberOf, openCheckedScreen } from '../support/checkedScreens';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';

/** The ring layer drawn over the focused element: its border, or "none" when none is drawn. */
async function ringOfFocused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ring = getComputedStyle(document.activeElement as Element, '::after');
    return ring.content === 'none' ? 'none' : `${ring.borderTopStyle} ${ring.borderTopWidth}`;
  });
}

test('an opened address puts the focus on the title without a ring; the keyboard brings the ring, a tap takes it away', async ({
  page,
  server,
}) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  await page.goto(`${server.url}/news`);
  await passStartUp(page, page.getByTestId('news-card-0'));
  const title = page.getByRole('heading', { level: 1, name: "What's News" });
  // Screen readers still start on the title.
  await expect(title).toBeFocused();
  expect(await ringOfFocused(page)).toBe('none');

  await page.keyboard.press('Tab');
  await expect(title).not.toBeFocused();
  expect(await ringOfFocused(page)).toBe('solid 3px');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-heading')).toBeFocused();
  expect(await ringOfFocused(page)).toBe('none');
});

/** What is focused when it is drawn with a ring (the app's layer, or a browser's outline), else null. */
async function anyRingOnFocused(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const layer = getComputedStyle(focused, '::after');
    const own = getComputedStyle(focused);
    const outline = own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0;
    if (layer.content === 'none' && !outline) return null;
    return `${focused.tagName} ${focused.getAttribute('data-testid') ?? focused.textContent?.slice(0, 30)}`;
  });
}

// Fields are left out: a browser rings a field a tap has put the focus in, to show where typing goes.
for (const screen of CHECKED_SCREENS.filter((s) => !s.then)) {
  test(`${screen.name}, opened at its address with no key pressed, draws no focus ring`, async ({
    page,
    server,
  }) => {
    const member = screen.member ? await memberOf(server, '61239831', 'Ring Less') : undefined;
    await openCheckedScreen(page, server, screen, 'en', member);
    // The focus lands on the screen's title for screen readers (where it has one), drawn with no ring.
    await expect.poll(() => anyRingOnFocused(page)).toBeNull();
  });
}
