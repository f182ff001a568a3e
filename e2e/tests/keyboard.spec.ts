import type { Locator, Page } from '@playwright/test';

import { Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';
import { messagesTo, registerByApi, waitForCode } from '../support/sms';

const MEMBER = { phone: '61239902', name: 'Lam Keyboard' };

/** Presses Tab (Shift+Tab with `backwards`) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { backwards = false, limit = 80 } = {}): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** The focus ring of the focused control, a layer over all of it: the theme's blue, 3 wide. */
async function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ring = getComputedStyle(document.activeElement as Element, '::after');
    const over = [ring.top, ring.right, ring.bottom, ring.left].every((side) => side === '0px');
    return `${ring.borderTopStyle} ${ring.borderTopWidth} ${ring.borderTopColor} ${over ? 'over it' : 'off'}`;
  });
}

test('consent, home, sign in with a code, a news item and back, with the keyboard alone', async ({
  page,
  server,
}) => {
  await registerByApi(server.url, server.smsOutbox, MEMBER.phone, MEMBER.name);
  await seedStore(page, { [Keys.language]: 'en' });
  await page.goto(server.url);

  // First launch: the consent dialog's heading has the focus; Tab reaches Agree and Space presses it.
  const dialog = page.getByTestId('splash-dialog');
  await expect(dialog.getByRole('heading', { name: '溫馨提示' })).toBeFocused();
  const agree = page.getByTestId('splash-agree');
  await tabTo(page, agree);
  expect(await focusRing(page)).toBe('solid 3px rgb(11, 87, 208) over it');
  await page.keyboard.press('Space');

  // Home: its heading has the focus; Enter on "Sign in" opens the sign-in screen, whose heading takes it.
  await expect(page.getByTestId('home-heading')).toBeFocused({ timeout: 15000 });
  await tabTo(page, page.getByTestId('home-login'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeFocused();

  await tabTo(page, page.getByRole('textbox', { name: 'Mobile no.' }));
  await page.keyboard.type(MEMBER.phone);
  const sent = messagesTo(server.smsOutbox, MEMBER.phone, 'login').length;
  await tabTo(page, page.getByRole('button', { name: 'Get code' }));
  await page.keyboard.press('Space');
  const code = await waitForCode(server.smsOutbox, MEMBER.phone, 'login', sent);
  await tabTo(page, page.getByRole('textbox', { name: 'Verification code' }), { backwards: true });
  await page.keyboard.type(code);
  await tabTo(page, page.getByTestId('login-submit'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-user-name')).toHaveText(MEMBER.name);
  await expect(page.getByTestId('home-heading')).toBeFocused();

  // "All>>" of the news, the first card with Space, then Escape back to the list and to home.
  await tabTo(page, page.getByTestId('news-all'));
  await page.keyboard.press('Enter');
  const list = page.getByTestId('news-list-page');
  await expect(list.getByRole('heading', { name: "What's News" }).first()).toBeFocused();
  await tabTo(page, list.getByTestId('news-card-0'));
  await page.keyboard.press('Space');
  const detail = page.getByTestId('message-detail-page');
  await expect(detail.getByTestId('header-title')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);
  await expect(list.getByTestId('header-title')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-heading')).toBeFocused();
  await expect(page.getByTestId('home-user-name')).toHaveText(MEMBER.name);
});

test('Space presses a tab, Enter a link; Escape closes a drop-down list and the alert before it goes back', async ({
  page,
  server,
}) => {
  await seedStore(page, { [Keys.language]: 'en', [Keys.privacy]: true });
  await page.goto(server.url);
  const skip = page.getByTestId('splash-ad-skip');
  await expect(skip).toBeVisible({ timeout: 15000 });
  await skip.press('Enter');
  await expect(page.getByTestId('home-heading')).toBeFocused({ timeout: 15000 });

  // A tab of the bar, with Space: the tab is selected and its page's title takes the focus.
  const programmes = page.getByRole('tab', { name: 'Programmes and Events' });
  await tabTo(page, programmes);
  await page.keyboard.press('Space');
  await expect(programmes).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(
    page.getByTestId('ActivitiesAndProgrammesPage').getByRole('heading', { name: 'Programmes and Events' }),
  ).toBeFocused();

  // Escape on a tab page goes nowhere; back on the home tab, the lucky draw's alert closes with Escape.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ActivitiesAndProgrammesPage')).toBeVisible();
  const home = page.getByRole('tab', { name: 'Homepage' });
  await tabTo(page, home, { backwards: true });
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('shortcut-2'));
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: 'You are not signed in!' });
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();

  // Registration: Escape closes the open list of titles and stays; Enter opens a link; Escape goes back.
  await tabTo(page, page.getByTestId('home-register'));
  await page.keyboard.press('Enter');
  const picker = page.getByRole('button', { name: 'Title' });
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  await expect(picker).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, page.getByRole('menuitem', { name: 'Miss' }));
  await page.keyboard.press('Space');
  // The choice closes the list and gives the focus back to its button.
  const chosen = page.getByRole('button', { name: /Miss$/ });
  await expect(chosen).toHaveAttribute('aria-expanded', 'false');
  await expect(chosen).toBeFocused();
  // Presses of one button within 500 ms of the last one are dropped by design.
  await page.waitForTimeout(600);
  await page.keyboard.press('Enter');
  await expect(chosen).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('title-picker-list')).toHaveCount(0);
  await expect(page.getByTestId('register-name')).toBeVisible();

  await tabTo(page, page.getByRole('link', { name: 'Privacy Policy' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('privacy').getByTestId('header-title')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('privacy')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Register' })).toBeFocused();
});
