/*
 * Checks that starred things reach the member's list on the server and come back from it on
 * another browser. The tests press stars in the page, then compare the page's list with what the
 * server returns for the member's token. In the guest test the order matters: stars first, then
 * the sign-in, and only then can the token be read from the browser's store, for the direct reads
 * and for seeding the second browser. Both tests that need a member register a phone number of
 * their own, so their lists stay apart.
 */
import type { Browser, Page } from '@playwright/test';

import { seedEnglishVisitor, signInInApp, waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore, storedValue } from '../support/app';
import { expect, test } from '../support/fixtures';
import type { RunningServer } from '../support/server';
import { registerByApi, signInByApi } from '../support/sms';

/** The member's list as the server holds it, as `kind:id`. */
async function serverList(server: RunningServer, token: string): Promise<string[]> {
  // The request leaves from the test process, not from the page, so it shows the server's state
  // whatever the browser displays.
  const res = await fetch(`${server.url}/api/user/favourites`, { headers: { token } });
  const body = (await res.json()) as { code: number; data: { list: Array<{ kind: string; id: string }> } };
  expect(body.code).toBe(0);
  // `{ kind: 'news', id: '2' }` becomes `news:2`. The server's order is kept, so a `toEqual` on
  // the result compares the order too.
  return body.data.list.map((ref) => `${ref.kind}:${ref.id}`);
}

async function star(page: Page, testId: string) {
  const button = page.getByTestId(testId).first();
  // Checked before the click as well: a star that was already on fails here, instead of being
  // clicked and judged by its end state alone.
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/** From the home page: opens `path`'s screen through the address bar's history, stars, and comes home. */
async function starOn(page: Page, server: RunningServer, path: string, shown: string, testId: string) {
  // A full page load, so a star pressed on the previous screen has to outlive it to appear in the
  // list later. The page is left on `path`.
  await page.goto(`${server.url}${path}`);
  await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 15000 });
  await star(page, testId);
}

async function openMyList(page: Page) {
  await page.getByTestId('home-my-list').click();
  await expect(page).toHaveURL(/\/my-list$/);
  await expect(page.getByTestId('my-list-page')).toBeVisible();
}

/**
 * In the order in which the guest test presses the stars; the comparisons with the server's list
 * depend on it.
 */
const THREE = ['exhibitor:1A-A01', 'product:top20-1', 'news:2'];

/**
 * Call it before the page's first `goto`: the app then starts with this sign-in in its store and
 * no code is asked for.
 */
async function seedMemberIn(page: Page, server: RunningServer, phone: string, token: string) {
  await seedStore(page, {
    ...CONSENTED,
    [Keys.language]: 'en',
    SOLMERA_USER_INFO: {
      id: 1,
      name: 'List Member',
      phone,
      title: 'Mr',
      email: 'list@mail.vanto-fair.hk',
      token,
    },
  });
}

async function secondBrowserOf(browser: Browser, server: RunningServer, phone: string, token: string) {
  // A new context shares no storage with the first browser, so stars pressed there can't be what
  // fills this one's list. The caller closes the context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedMemberIn(page, server, phone, token);
  await page.goto(server.url);
  await waitForHome(page);
  return { context, page };
}

test('a guest stars an exhibitor, a product and a news item, signs in, and the list is the member’s on every browser', async ({
  page,
  server,
  browser,
}) => {
  const phone = '61238801';
  await registerByApi(server.url, server.smsOutbox, phone, 'List Member');
  await seedEnglishVisitor(page);

  await page.goto(`${server.url}/search?q=Golden`);
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 15000 });
  await star(page, 'star-exhibitor-1A-A01');
  await starOn(page, server, '/top20', 'top20-product-0', 'star-product-top20-1');
  await starOn(page, server, '/news', 'news-card-1', 'star-news-2');

  await page.goto(server.url);
  await waitForHome(page);
  await openMyList(page);
  // Still a guest: the stars are listed before any member is known.
  await expect(page.getByTestId('my-list-guest-note')).toBeVisible();
  for (const kind of ['exhibitor', 'product', 'news'])
    await expect(page.getByTestId(`my-list-group-${kind}`)).toBeVisible();
  await page.getByTestId('header-back').click();

  await signInInApp(page, server, phone, 'List Member');
  const { token } = (await storedValue(page, 'SOLMERA_USER_INFO')) as { token: string };
  // Polled, because the page gives the test no sign of when the guest's stars have reached the
  // server.
  await expect.poll(() => serverList(server, token)).toEqual(THREE);

  // Another browser of the member, with nothing of the guest's on it, shows the same list.
  // A code asked again within a minute is refused: the second browser holds the member's sign-in as stored.
  const second = await secondBrowserOf(browser, server, phone, token);
  await openMyList(second.page);
  await expect(second.page.getByTestId('my-list-news-2')).toContainText('30,000 free eTickets');
  await expect(second.page.getByTestId('my-list-product-top20-1')).toBeVisible();
  await expect(second.page.getByTestId('my-list-exhibitor-1A-A01')).toContainText('Golden Harbour Bakery');
  // Each kept thing opens its own screen: the news item itself, not the news list.
  await second.page.getByTestId('my-list-news-2').click();
  await expect(second.page).toHaveURL(/\/news\/2$/);
  await expect(second.page.getByTestId('message-detail-scroll')).toContainText('30,000 free eTickets');
  await second.context.close();

  // Signing out keeps the list on the server and clears this browser's view of it.
  await page.getByTestId('home-logout').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('home-login')).toBeVisible();
  await openMyList(page);
  await expect(page.getByTestId('my-list-empty')).toBeVisible();
  expect(await serverList(server, token)).toEqual(THREE);
});

test('a star pressed offline is kept and reaches the member’s list once the network is back', async ({
  page,
  server,
  context,
}) => {
  const phone = '61238802';
  await registerByApi(server.url, server.smsOutbox, phone, 'List Member');
  const token = await signInByApi(server.url, server.smsOutbox, phone);
  await seedMemberIn(page, server, phone, token);
  await page.goto(`${server.url}/top20`);
  await expect(page.getByTestId('top20-product-0')).toBeVisible({ timeout: 15000 });
  // The advertisement may not be showing; after two seconds without it the test goes on.
  await page
    .getByTestId('splash-ad-skip')
    .click({ timeout: 2000 })
    .catch(() => undefined);

  await context.setOffline(true);
  await star(page, 'star-product-top20-2');
  // `setOffline` cuts off the browser context only, so this read still gets through. The empty
  // list proves that the star was not sent before the network came back.
  expect(await serverList(server, token)).toEqual([]);
  await context.setOffline(false);
  await expect.poll(() => serverList(server, token), { timeout: 20000 }).toEqual(['product:top20-2']);
  await expect(page.getByTestId('star-product-top20-2')).toHaveAttribute('aria-pressed', 'true');
});

test('a news hit of a search opens the news item itself', async ({ page, server }) => {
  await seedEnglishVisitor(page);
  await page.goto(`${server.url}/search?q=eTickets`);
  const hit = page.getByTestId('search-hit-news').first();
  await expect(hit).toBeVisible({ timeout: 15000 });
  await hit.click();
  await expect(page).toHaveURL(/\/news\/\d+$/);
  await expect(page.getByTestId('message-detail-scroll')).toContainText('eTickets');
  await expect(page.getByTestId('news-list-page')).toHaveCount(0);
});
