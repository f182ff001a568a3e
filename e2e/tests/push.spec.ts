/*
 * Checks where the app goes after a push notification, starting from home as a guest who has just
 * agreed to the terms. Opening one with a `page` extra leads to that tab or, for page 4, to a
 * sign-in prompt. Mere arrival, or extras without `page`, must leave tab 1 selected.
 */
import { agreeAndOpenHome, openNotification, tabCell, ZhHk } from '../support/app';
import { expect, test } from '../support/fixtures';

test('an opened notification with page 6 focuses the programmes tab', async ({ page, server }) => {
  await agreeAndOpenHome(page, server.url);
  await openNotification(page, { page: '6' });
  await expect(page.getByTestId('ActivitiesAndProgrammesPage')).toBeVisible();
  await expect(tabCell(page, 6)).toHaveAttribute('aria-selected', 'true');
});

test('an opened notification with page 4 asks a guest to sign in or register', async ({ page, server }) => {
  // The page is a number here and a string in the test above, so both forms of the extra are
  // exercised.
  await agreeAndOpenHome(page, server.url);
  await openNotification(page, { page: 4 });
  const alert = page.getByTestId('custom-alert');
  await expect(alert).toContainText(ZhHk.notSignedIn);
  await expect(alert.getByText(ZhHk.signIn, { exact: true })).toBeVisible();
  await expect(alert.getByText(ZhHk.register, { exact: true })).toBeVisible();
});

test('a notification that only arrives, or one without a page, changes nothing', async ({ page, server }) => {
  await agreeAndOpenHome(page, server.url);
  await page.evaluate(() => {
    // Delivery goes through the hook on `window`, because `openNotification` would stand for a
    // tap.
    const push = (window as unknown as { __vantoPush: { receiveNotification(n: object): void } }).__vantoPush;
    push.receiveNotification({ extras: { page: '6' } });
  });
  await openNotification(page, { other: '6' });
  await expect(tabCell(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabCell(page, 6)).toHaveAttribute('aria-selected', 'false');
});
