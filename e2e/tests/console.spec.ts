import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import {
  consoleCall,
  consoleSignInByApi,
  type ConsoleSignIn,
  openConsole,
  withConsoleSession,
} from '../support/console';
import { startServer, STAFF_PHONES, type RunningServer } from '../support/server';
import { messagesTo, registerByApi, signInByApi, waitForCode } from '../support/sms';

/** The demo fair's first admin (ADMIN_PHONES' default outside production). */
const ADMIN = '51234560';
/** A second admin, who signs in through the console's screen. */
const SIGNING_ADMIN = '51234561';
const COUNTER = STAFF_PHONES[0];

// A server of its own for this file: its organisers' codes and sessions are not shared with other files.
let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer({ ADMIN_PHONES: `${ADMIN},${SIGNING_ADMIN}` });
});
test.afterAll(() => server.stop());

// Each organiser signs in once per server: a number is sent a code at most once a minute.
const sessions = new Map<string, Promise<ConsoleSignIn>>();
const signedIn = (phone: string) => {
  if (!sessions.has(phone)) sessions.set(phone, consoleSignInByApi(server.url, server.smsOutbox, phone));
  return sessions.get(phone)!;
};

test.use({ viewport: { width: 1280, height: 800 } });

/** The field of the sign-in form by its id (MUI's labels change with the language). */
const field = (page: Page, id: string) => page.locator(`#${id}`);

test('an organiser signs in by text-message code in traditional Chinese; a refused step keeps what was typed', async ({
  page,
}) => {
  await openConsole(page, server.url, '', 'zh-hk');
  await expect(page.getByRole('heading', { name: '登入控制台' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hant-HK');

  await field(page, 'phone').fill('5123');
  await page.getByRole('button', { name: '發送驗證碼' }).click();
  await expect(page.getByText('香港號碼請輸入 8 位數字，內地號碼請輸入 11 位數字')).toBeVisible();
  await expect(field(page, 'phone')).toHaveValue('5123');

  const seen = messagesTo(server.smsOutbox, SIGNING_ADMIN, 'console').length;
  await field(page, 'phone').fill(SIGNING_ADMIN);
  await page.getByRole('button', { name: '發送驗證碼' }).click();
  const code = await waitForCode(server.smsOutbox, SIGNING_ADMIN, 'console', seen);
  const wrong = code === '000000' ? '111111' : '000000';
  await field(page, 'sms_code').fill(wrong);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await expect(page.getByText('驗證碼錯誤')).toBeVisible();
  await expect(field(page, 'phone')).toHaveValue(SIGNING_ADMIN);
  await expect(field(page, 'sms_code')).toHaveValue(wrong);

  await field(page, 'sms_code').fill(code);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await expect(page.getByRole('heading', { level: 2, name: '歡迎' })).toBeVisible();
  await expect(page.getByText(/管理員/).first()).toBeVisible();

  // The switch changes every text and the page's language at once.
  // The switch is named by the language in use.
  await page.getByRole('button', { name: '繁體中文' }).click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Welcome' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('menuitem', { name: '简体中文' }).click();
  await expect(page.getByRole('heading', { level: 2, name: '欢迎' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
});

test('an admin adds an editor; a refused form keeps what was typed; the audit log exports as CSV with Chinese intact', async ({
  page,
  context,
}) => {
  await withConsoleSession(context, server.url, await signedIn(ADMIN));
  await openConsole(page, server.url, 'accounts/create', 'en');
  await page.getByLabel('Mobile number').fill('6111');
  await page.getByLabel('Name').fill('陳編輯');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter 8 digits for Hong Kong or 11 digits for the mainland')).toBeVisible();
  await expect(page.getByLabel('Name')).toHaveValue('陳編輯');

  await page.getByLabel('Mobile number').fill('61112222');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('cell', { name: '陳編輯' })).toBeVisible();

  // A number that already has an account: the server's refusal, the form as it was.
  await openConsole(page, server.url, 'accounts/create', 'en');
  await page.getByLabel('Mobile number').fill(COUNTER);
  await page.getByLabel('Name').fill('Second desk');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This number already has an organiser account')).toBeVisible();
  await expect(page.getByLabel('Name')).toHaveValue('Second desk');

  await openConsole(page, server.url, 'audit', 'en');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('link', { name: 'Export CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('audit.csv');
  const bytes = fs.readFileSync((await download.path())!);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(bytes.toString('utf8')).toContain('陳編輯');
});

test('a counter sees its own counter’s figures, and no content, accounts or draw', async ({
  page,
  context,
}) => {
  await withConsoleSession(context, server.url, await signedIn(COUNTER));
  await openConsole(page, server.url, '', 'en');
  const menu = page.getByRole('navigation').or(page.locator('.RaMenu-open, .RaSidebar-fixed')).first();
  await expect(page.getByRole('menuitem', { name: 'Figures' })).toBeVisible();
  for (const name of ['Organiser accounts', 'Members', 'Audit log', 'Ultimate draw']) {
    await expect(menu.getByRole('menuitem', { name })).toHaveCount(0);
  }
  await page.getByRole('menuitem', { name: 'Figures' }).click();
  await expect(page.getByText("Your counter's eTickets only.")).toBeVisible();

  // What the screens leave out the server refuses as well.
  const refused = await page.evaluate(async () => {
    const res = await fetch('/api/console/accounts?lang=en');
    return (await res.json()).code;
  });
  expect(refused).toBe(6002);
});

test('every console operation in the OpenAPI document refuses an anonymous caller and a visitor token', async ({
  request,
}) => {
  // A member of the app who is also the fair's admin: the app's token opens nothing in the console.
  await registerByApi(server.url, server.smsOutbox, ADMIN, 'Admin Lee');
  const visitorToken = await signInByApi(server.url, server.smsOutbox, ADMIN);
  const doc = await (await request.get(`${server.url}/api/openapi.json`)).json();
  type Operation = { security?: unknown[]; requestBody?: { content: Record<string, unknown> } };
  const operations = Object.entries(doc.paths as Record<string, Record<string, Operation>>)
    .filter(([path]) => path.startsWith('/console/'))
    .flatMap(([path, methods]) => Object.entries(methods).map(([method, op]) => ({ path, method, op })))
    .filter(({ op }) => op.security?.length);
  expect(operations.length).toBeGreaterThan(10);
  for (const { path, method, op } of operations) {
    const url = `${server.url}/api${path.replace('{id}', '1')}?lang=en&table=tickets`;
    // Each changing operation is sent what it declares: JSON, or a file's bytes for an upload.
    const upload = op.requestBody?.content['application/octet-stream'] !== undefined;
    const body = upload
      ? { type: 'application/octet-stream', data: Buffer.from([0x89, 0x50, 0x4e, 0x47]) }
      : { type: 'application/json', data: '{}' };
    for (const headers of [{}, { token: visitorToken }] as Record<string, string>[]) {
      const res =
        method === 'get'
          ? await request.get(url, { headers })
          : await request.post(url, { headers: { ...headers, 'content-type': body.type }, data: body.data });
      expect({ path, method, code: (await res.json()).code }).toEqual({ path, method, code: 1002 });
    }
  }
});

test('the ultimate draw is made once at its time, the same in two consoles, with one audit record', async ({
  browser,
}) => {
  // From its time on each server's job makes the draw (once over every server), so the consoles find it made.
  const after = await startServer({ FAIR_NOW: '2027-01-06T12:30:00+08:00' });
  try {
    const admin = await consoleSignInByApi(after.url, after.smsOutbox, ADMIN);
    const seeds = await Promise.all(
      [0, 1].map(async () => {
        const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
        await withConsoleSession(context, after.url, admin);
        const page = await context.newPage();
        await openConsole(page, after.url, 'draw', 'en');
        await expect(page.getByText(/Made at .* among 0 entrants/)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Make the ultimate draw' })).toHaveCount(0);
        return /Seed: ([0-9a-f]{64})/.exec(await page.locator('main').innerText())?.[1];
      }),
    );
    expect(seeds[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(seeds[0]).toBe(seeds[1]);
    const audit = await consoleCall<{ rows: { action: string }[] }>(after.url, admin, 'audit?per_page=100');
    expect(audit.data.rows.filter((r) => r.action === 'draw.ultimate')).toHaveLength(1);
  } finally {
    await after.stop();
  }
});
