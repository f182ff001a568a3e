/*
 * Hands notification payloads to the running app and checks where the visitor ends up. A page id
 * selects a tab or, for a guest, raises the sign-in alert; an address on the app's own site opens
 * that screen above home and takes precedence over the page id. Each test reaches home first,
 * because the checks compare against that starting point.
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
  await agreeAndOpenHome(page, server.url);
  // The page id is a number here and a string in the other tests; both forms have to work.
  await openNotification(page, { page: 4 });
  const alert = page.getByTestId('custom-alert');
  await expect(alert).toContainText(ZhHk.notSignedIn);
  await expect(alert.getByText(ZhHk.signIn, { exact: true })).toBeVisible();
  await expect(alert.getByText(ZhHk.register, { exact: true })).toBeVisible();
});

test('a notification that only arrives, or one without a page, changes nothing', async ({ page, server }) => {
  await agreeAndOpenHome(page, server.url);
  await page.evaluate(() => {
    // Calls the app's hook on window directly, to deliver a notification without opening it. It
    // carries page 6, so acting on mere arrival would select tab 6.
    const push = (window as unknown as { __vantoPush: { receiveNotification(n: object): void } }).__vantoPush;
    push.receiveNotification({ extras: { page: '6' } });
  });
  await openNotification(page, { other: '6' });
  await expect(tabCell(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabCell(page, 6)).toHaveAttribute('aria-selected', 'false');
});

test('an address in an opened notification opens that screen with home beneath it, from wherever the visitor is', async ({
  page,
  server,
}) => {
  const newsList = page.getByTestId('news-list-page');
  const homePanel = page.getByTestId('home-user-panel');
  // A function, since the address changes during the test. It reads once without retrying, so each
  // use follows a wait for the screen that belongs to the path.
  const pathOf = () => new URL(page.url()).pathname;
  await agreeAndOpenHome(page, server.url);

  // The page id is for apps that read no address: this one opens the address.
  await openNotification(page, { url: '/news', page: '6' });
  await expect(newsList).toBeVisible();
  expect(pathOf()).toBe('/news');
  await page.goBack();
  await expect(homePanel).toBeVisible();
  // Count 0 means the list has left the document, not that it is merely covered by home.
  await expect(newsList).toHaveCount(0);
  expect(pathOf()).toBe('/');

  // From a screen above home, the same address on the app's own site: that screen closes first.
  await page.getByTestId('hot-products-all').click();
  await expect(page.getByTestId('top20-page')).toBeVisible();
  await openNotification(page, { url: `${server.url}/news` });
  await expect(newsList).toBeVisible();
  await expect(page.getByTestId('top20-page')).toHaveCount(0);
  // A single step back must reach home, which shows that the top-20 screen was not left in
  // between.
  await page.goBack();
  await expect(homePanel).toBeVisible();
  expect(pathOf()).toBe('/');
});

test('an address of another site in a notification opens nothing, and its page id opens the page', async ({
  page,
  server,
}) => {
  await agreeAndOpenHome(page, server.url);
  await openNotification(page, { url: 'https://elsewhere.example/news', page: '6' });
  await expect(page.getByTestId('ActivitiesAndProgrammesPage')).toBeVisible();
  await expect(page.getByTestId('news-list-page')).toHaveCount(0);
});
