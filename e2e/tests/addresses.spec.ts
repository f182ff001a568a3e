/*
 * Checks that the browser's address and the app's screen stay in step when a page is opened by
 * address, reloaded, or reached with Back and Forward. Most journeys seed a returning English
 * visitor, load an address, let the start-up pass and then compare both the visible screen and
 * `pathOf`. The history lives in the browser page, so the steps within a test build on one another
 * and cannot be reordered. The last tests cover which addresses the web screen accepts and what a
 * form keeps over a reload.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { callsTo, CONSENTED, Keys, recordApiCalls, seedStore } from '../support/app';
import { openHome, passStartUp } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { repoRoot } from '../support/server';

/**
 * A locator is looked up anew at each use, so these can be made before their screen exists and
 * used again after a reload.
 */
const newsList = (page: Page) => page.getByTestId('news-list-page');
const homePanel = (page: Page) => page.getByTestId('home-user-panel');

/**
 * Leaves out the origin, so expectations hold whatever address the server runs on, and keeps the
 * query. It reads the address once without waiting, so call it after a step that has waited for
 * the screen.
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Consent and language go in together, so the start-up has no consent to ask for. The first-launch
 * test leaves this call out on purpose.
 */
async function seedEnglish(page: Page): Promise<void> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
}

test('the news list opened by its address on a later launch shows after the start-up; Back leads home and Forward back to it', async ({
  page,
  server,
}) => {
  await seedEnglish(page);
  // Recording starts before the page is loaded, or the start-up's own requests would be missed.
  const calls = recordApiCalls(page);
  await page.goto(`${server.url}/news`);
  await passStartUp(page, newsList(page));
  // Exactly one call each: opening a deeper address must neither skip the start-up's loading nor
  // run it twice.
  expect(callsTo(calls, 'navgation')).toHaveLength(1);
  expect(callsTo(calls, 'media/loading_banner')).toHaveLength(1);
  expect(pathOf(page)).toBe('/news');

  // The tab was opened directly at `/news`, so the home entry that Back reaches has to be put into
  // the history by the app.
  await page.goBack();
  await expect(homePanel(page)).toBeVisible();
  await expect(newsList(page)).toHaveCount(0);
  expect(pathOf(page)).toBe('/');

  await page.goForward();
  await expect(newsList(page)).toBeVisible();
  expect(pathOf(page)).toBe('/news');
});

test('a first launch by an address asks for consent first, then shows the addressed screen', async ({
  page,
  server,
}) => {
  // Nothing is seeded here, and it is the lack of a stored consent that makes this a first launch.
  // The address must survive the dialog, since the list appears straight after agreeing.
  await page.goto(`${server.url}/news`);
  await expect(page.getByTestId('splash-dialog')).toBeVisible();
  await expect(newsList(page)).toHaveCount(0);
  await page.getByTestId('splash-agree').click();
  await expect(newsList(page)).toBeVisible();
  expect(pathOf(page)).toBe('/news');
});

test('a reload on the top-20 list stays on it, above home', async ({ page, server }) => {
  await seedEnglish(page);
  await openHome(page, server);
  await page.getByTestId('hot-products-all').click();
  const top20 = page.getByTestId('top20-page');
  await expect(top20).toBeVisible();
  expect(pathOf(page)).toBe('/top20');

  // The list was reached from home, so after the reload Back must still find home beneath it.
  await page.reload();
  await passStartUp(page, top20);
  expect(pathOf(page)).toBe('/top20');
  await page.goBack();
  await expect(homePanel(page)).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('Back and Forward move through the stack; a news item reloaded by its address opens that item', async ({
  page,
  server,
}) => {
  // Names and ids are read from the server's own content, so the test follows a change of the
  // news. Cards are numbered from 0: `news-card-1` is `news[1]`, the second item, and its address
  // takes the item's id, not its position.
  const news = JSON.parse(fs.readFileSync(path.join(repoRoot, 'server', 'content', 'news.en.json'), 'utf8'))
    .list as { id: number; name: string }[];
  await seedEnglish(page);
  await openHome(page, server);
  await page.getByTestId('news-all').click();
  await newsList(page).getByTestId('news-card-1').click();
  const detail = page.getByTestId('message-detail-page');
  await expect(detail).toContainText(news[1].name);
  // The address names the item only: its record stays out of it.
  expect(pathOf(page)).toBe(`/news/${news[1].id}`);

  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(newsList(page)).toBeVisible();
  await page.goBack();
  await expect(homePanel(page)).toBeVisible();
  // The history holds home, the list and the item, so it takes two steps forward from home to
  // reach the item.
  await page.goForward();
  await page.goForward();
  await expect(detail).toContainText(news[1].name);

  await page.reload();
  await passStartUp(page, detail);
  await expect(detail).toContainText(news[1].name);
  expect(pathOf(page)).toBe(`/news/${news[1].id}`);
});

test('an address of the web screen opens the fair’s own pages only', async ({ page, server }) => {
  await seedEnglish(page);
  // Lies on the server's own origin, which is what the web screen is expected to accept.
  const own = `${server.url}/web/subpage.php?lang=en&mid=49`;
  // `URLSearchParams` escapes the inner address. Otherwise its `&mid=49` would be read as a
  // parameter of `/web` and be cut off from `url`.
  await page.goto(`${server.url}/web?${new URLSearchParams({ title: 'Programmes', url: own })}`);
  const web = page.getByTestId('web-page');
  await passStartUp(page, web);
  await expect(web.getByTestId('header-bar')).toContainText('Programmes');
  await expect(web.locator('iframe')).toHaveAttribute('src', own);

  // An address on another host must show no web screen at all: the visitor ends on home, and the
  // path becomes `/`. This is a full page load, so the start-up is passed again.
  await page.goto(
    `${server.url}/web?${new URLSearchParams({ title: 'Sign in', url: 'https://elsewhere.example/login' })}`,
  );
  await passStartUp(page, homePanel(page));
  await expect(web).toHaveCount(0);
  expect(pathOf(page)).toBe('/');
});

test('a reload on registration keeps what was typed but the code; leaving the screen forgets it', async ({
  page,
  server,
}) => {
  await seedEnglish(page);
  await openHome(page, server);
  await page.getByTestId('home-register').click();
  await page.getByTestId('title-picker').click();
  await page.getByText('Miss', { exact: true }).click();
  await page.getByTestId('register-name').fill('Chan Tai Man');
  await page.getByTestId('register-email').fill('member@mail.vanto-fair.hk');
  await page.getByTestId('register-phone').fill('61234599');
  // The code is filled in as well, so that its empty field after the reload shows it was dropped
  // and not simply never typed.
  await page.getByTestId('register-code').fill('123456');
  expect(pathOf(page)).toBe('/register');

  await page.reload();
  await passStartUp(page, page.getByTestId('register-name'));
  await expect(page.getByTestId('title-picker')).toHaveText(/Miss/);
  await expect(page.getByTestId('register-name')).toHaveValue('Chan Tai Man');
  await expect(page.getByTestId('register-email')).toHaveValue('member@mail.vanto-fair.hk');
  await expect(page.getByTestId('register-phone')).toHaveValue('61234599');
  await expect(page.getByTestId('register-code')).toHaveValue('');

  // Leaving by the screen's own back button ends the draft, so opening registration again must
  // give empty fields, unlike the reload above.
  await page.getByTestId('account-back').click();
  await page.getByTestId('home-register').click();
  await expect(page.getByTestId('register-name')).toHaveValue('');
  await expect(page.getByTestId('register-phone')).toHaveValue('');
});
