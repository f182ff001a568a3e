/*
 * Follows content edits from the console to the visitor's app. The first test runs two servers on
 * one PostgreSQL database: an editor drafts and publishes on one, and the app is read from the
 * other, which must pick up the change while running. The remaining tests share a simpler server
 * and check that a spoiled content file leaves no draft and that a counter account is refused both
 * on the screen and by the API.
 */
import crypto from 'node:crypto';

import { expect, test, type Browser } from '@playwright/test';

import type { PostgresCluster } from '../../deploy/postgres.mjs';

import { waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import {
  consoleCall,
  consoleSignInByApi,
  type ConsoleSignIn,
  openConsole,
  withConsoleSession,
} from '../support/console';
import { startServer, type RunningServer } from '../support/server';

const ADMIN = '51234560';
const EDITOR = '61239811';
const NEW_TITLE = '博覽今日盛大開幕';

/**
 * Used by the tests outside the PostgreSQL group; that group starts and stops its own pair.
 */
let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer();
});
test.afterAll(() => server.stop());

// Each organiser signs in once per server: a number is sent a code at most once a minute.
let adminSession: Promise<ConsoleSignIn> | undefined;
/**
 * Keeps the promise, not its result, so a second call made while the first is still pending joins
 * the same sign-in. The content file test calls it twice and still asks for one code.
 */
const admin = () => (adminSession ??= consoleSignInByApi(server.url, server.smsOutbox, ADMIN));

test.use({ viewport: { width: 1280, height: 800 } });

/** The first news item's title on the app's home page of a server, opened afresh in traditional Chinese. */
async function appHomeNewsTitle(browser: Browser, app: RunningServer = server): Promise<string> {
  // A new context starts with empty storage, so nothing kept by an earlier opening can stand in
  // for the server's present answer.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    // Stored before the page opens, so the app starts with consent given and its language chosen.
    await seedStore(page, { ...CONSENTED, [Keys.language]: 'zh-hk' });
    await page.goto(app.url);
    await waitForHome(page);
    // The await inside the try matters: without it the context would be closed while the text was
    // still being read.
    return (await page.getByTestId('news-item-0').innerText()).trim();
  } finally {
    await context.close();
  }
}

test.describe('two servers on one PostgreSQL database', () => {
  let cluster: PostgresCluster | undefined;
  let editing: RunningServer;
  let other: RunningServer;
  test.beforeAll(async () => {
    // Loaded as the module it is: the test runner would rewrite a static import of it into CommonJS.
    const { findPostgresBin, startPostgres } = await import('../../deploy/postgres.mjs');
    // Skipping here skips the group's test and leaves the cluster and both servers unset.
    test.skip(!findPostgresBin(), 'PostgreSQL is not installed here');
    cluster = await startPostgres({ fast: true });
    // The servers on one database share their secret, as the fair's do.
    const shared = { DATABASE_URL: cluster.url, SERVER_SECRET: crypto.randomBytes(32).toString('hex') };
    editing = await startServer(shared);
    other = await startServer(shared);
  });
  test.afterAll(async () => {
    // The servers stop before the database they use. The optional calls cover a skipped or failed
    // start, where some of these were never assigned.
    await other?.stop();
    await editing?.stop();
    cluster?.stop();
  });

  test('an editor changes a news title in traditional Chinese, previews, publishes: the app on the other server shows it without a restart, and bringing the old version back restores it', async ({
    page,
    context,
    browser,
  }) => {
    // Hides the file's admin() within this test, since that one signs in to the other, unrelated
    // server.
    const admin = await consoleSignInByApi(editing.url, editing.smsOutbox, ADMIN);
    await consoleCall(editing.url, admin, 'accounts', {
      area_no: '852',
      phone: EDITOR,
      name: '編輯陳',
      role: 'editor',
    });
    await withConsoleSession(
      context,
      editing.url,
      await consoleSignInByApi(editing.url, editing.smsOutbox, EDITOR),
    );
    // Read from the second server before any edit, to show that both start from the same published
    // title.
    const before = await appHomeNewsTitle(browser, other);

    await openConsole(page, editing.url, 'news/1', 'zh-hk');
    const title = page.locator('input[name="name.zh-hk"]');
    // inputValue reads once without waiting for content, so the form must be filled before the
    // next line.
    await expect(title).not.toHaveValue('');
    const published = await title.inputValue();
    expect(before).toContain(published);

    // An English title left empty is refused on the form, which keeps what was typed.
    await title.fill(NEW_TITLE);
    const english = page.locator('input[name="name.en"]');
    // Kept so that the English title can be put back, leaving the traditional Chinese one as the
    // only change.
    const englishTitle = await english.inputValue();
    await english.fill('');
    await page.getByRole('button', { name: '儲存' }).click();
    await expect(page.getByText('必須填寫')).toBeVisible();
    await expect(title).toHaveValue(NEW_TITLE);

    await english.fill(englishTitle);
    await page.getByRole('button', { name: '儲存' }).click();
    // The new title in the list shows that the save went through; publishing is a separate step.
    await expect(page.getByRole('cell', { name: NEW_TITLE })).toBeVisible();
    // A draft: the app still shows the published title.
    expect(await appHomeNewsTitle(browser, other)).toContain(published);

    await page.getByRole('menuitem', { name: '發佈' }).click();
    await expect(page.getByText(/待發佈的草稿：.*news\.zh-hk/)).toBeVisible();
    await expect(page.getByTestId('news-preview').getByText(NEW_TITLE)).toBeVisible();
    await page.getByRole('button', { name: '發佈草稿' }).click();
    await expect(page.getByText('沒有待發佈的草稿。')).toBeVisible();
    // The other server, running all along on the same database, answers the new version: no restart.
    await expect.poll(() => appHomeNewsTitle(browser, other)).toContain(NEW_TITLE);

    // Going back adds a version and does not rewind the count: version 1 was there at the start,
    // publishing made 2, and restoring 1 makes 3.
    await page.getByRole('button', { name: '恢復第 1 版' }).click();
    await page.getByRole('button', { name: '確認' }).click();
    await expect(page.getByText(/應用程式正顯示第 3 版/)).toBeVisible();
    await expect.poll(() => appHomeNewsTitle(browser, other)).toContain(published);
  });
});

test('a content file refused in one language names it and keeps what was typed', async ({
  page,
  context,
}) => {
  await withConsoleSession(context, server.url, await admin());
  await openConsole(page, server.url, 'files/navigation', 'en');
  const simplified = page.locator('textarea[name="bodies.zh"]');
  await expect(simplified).not.toHaveValue('');
  // Replaces only the first quoted PNG address, so the rest of the file stays as it was and the
  // GIF address is the one thing to refuse. The file must hold such an address, or nothing would
  // be spoiled.
  const spoiled = (await simplified.inputValue()).replace(/"\/files\/[^"]+\.png"/, '"/files/tab.gif"');
  await simplified.fill(spoiled);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/Please check the field "bodies\.zh".*PNG or WebP/).first()).toBeVisible();
  await expect(simplified).toHaveValue(spoiled);
  // Asks the server itself, since an error on the form does not prove that no draft was stored.
  const state = await consoleCall<{ drafts: { file: string }[] }>(server.url, await admin(), 'content');
  expect(state.data.drafts.map((d) => d.file)).not.toContain('navigation.zh');
});

test('a counter account cannot open or change the content', async ({ page, context }) => {
  const counter = await consoleSignInByApi(server.url, server.smsOutbox, '51234568');
  await withConsoleSession(context, server.url, counter);
  await openConsole(page, server.url, '', 'en');
  // Waits for an entry the counter does have; the zero counts below would also pass on a menu not
  // drawn yet.
  await expect(page.getByRole('menuitem', { name: 'Figures' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'News' })).toHaveCount(0);
  await expect(page.getByRole('menuitem', { name: 'Publish' })).toHaveCount(0);
  // Calls the API directly, past the menu. All three languages are filled in, so an empty field
  // cannot be the cause of the refusal.
  const refused = await consoleCall(server.url, counter, 'content/news/1', {
    date: '2026-12-18',
    name: { 'zh-hk': '改', zh: '改', en: 'Changed' },
    desc: { 'zh-hk': '改', zh: '改', en: 'Changed' },
  });
  expect(refused.code).toBe(6002);
  expect((await consoleCall(server.url, counter, 'content/publish', {})).code).toBe(6002);
});
