import type { Page } from '@playwright/test';

import { passStartUp } from '../support/accounts';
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
