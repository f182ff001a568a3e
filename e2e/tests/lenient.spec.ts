/*
 * Feeds the app answers in which numbers arrive as text and checks that it works as it does with
 * numbers. Each test lets the real server answer first, changes only the fields in question in a
 * route handler, and then uses the page as a visitor would. The handlers are registered before the
 * page is opened, so no answer slips through unaltered.
 */
import { openHome, requestCodeInApp, seedEnglishVisitor } from '../support/accounts';
import { tabCell } from '../support/app';
import { expect, test } from '../support/fixtures';

test('a tab list whose ids come as text gives working tabs', async ({ page, server }) => {
  // The server's own list with every id as text, and four tabs of the eight, so that it cannot be mistaken
  // for the default list.
  const kept = [1, 2, 4, 7];
  await page.route('**/api/navgation**', async (route) => {
    const answer = await (await route.fetch()).json();
    // The filter compares numbers, so it runs before the ids become text: kept.includes('1') would
    // be false.
    const tabs = (answer.data as { id: number }[])
      .filter((tab) => kept.includes(tab.id))
      .map((tab) => ({ ...tab, id: String(tab.id) }));
    await route.fulfill({ json: { ...answer, data: tabs } });
  });
  await page.goto(server.url);
  await page.getByTestId('splash-agree').click();
  for (const id of kept) await expect(tabCell(page, id)).toBeAttached();
  // The default list has these four ids as well, so it is the exact count that proves the server's
  // list is in use.
  await expect(page.getByRole('tab')).toHaveCount(kept.length);
  await tabCell(page, 7).click();
  await expect(page.getByTestId('ElectionContestPage')).toBeVisible();
  await expect(tabCell(page, 7)).toHaveAttribute('aria-selected', 'true');
  await tabCell(page, 1).click();
  await expect(page.getByTestId('home-user-panel')).toBeVisible();
});

test('a registration answered with has_coupon "1" as text shows the way to the free eTicket', async ({
  page,
  server,
}) => {
  await seedEnglishVisitor(page);
  await page.route('**/api/user/register**', async (route) => {
    const answer = await (await route.fetch()).json();
    // The outer spread keeps the envelope and the inner one the other fields of data; only
    // has_coupon changes, from 1 to "1".
    await route.fulfill({
      json: { ...answer, data: { ...answer.data, has_coupon: String(answer.data.has_coupon) } },
    });
  });
  await openHome(page, server);
  await page.getByTestId('home-register').click();
  await page.getByTestId('title-picker').click();
  await page.getByText('Mr', { exact: true }).click();
  await page.getByTestId('register-name').fill('Ho Ka Yan');
  await page.getByTestId('register-email').fill('ho@mail.vanto-fair.hk');
  await page.getByTestId('register-phone').fill('61234599');
  await page.getByTestId('register-code').fill(await requestCodeInApp(page, server, '61234599', 'register'));
  await page.getByTestId('register-submit').click();

  await expect(page.getByText('Successful registration!')).toBeVisible();
  await expect(page.getByText('redeem the free eTicket')).toBeVisible();
  await expect(page.getByText(/free eTickets have been given out/)).toHaveCount(0);
});
