/*
 * Plays the account journeys through the browser against a running server: registering, signing
 * in, signing out, a rejected code, and the wait before another code may be asked for. Each test
 * starts as a seeded English visitor and goes through home. Codes come back from
 * `requestCodeInApp`, and the results are checked on the screen, in the page's storage and in the
 * requests sent. The countdown test swaps the page's clock for one it controls, so its comparisons
 * use the page's time and not the test runner's.
 */
import type { Locator, Page } from '@playwright/test';

import { openHome, passStartUp, requestCodeInApp, seedEnglishVisitor } from '../support/accounts';
import { storedValue } from '../support/app';
import { expect, test } from '../support/fixtures';
import { registerByApi } from '../support/sms';

// Seeding comes before any test opens home, because the tests find buttons and messages by their
// English wording.
test.beforeEach(async ({ page }) => {
  await seedEnglishVisitor(page);
});

/**
 * The test types only `phone`; `areaNo` is what the app has to work out from it and send. Eight
 * digits should give 852 and eleven digits 86, the same split as `areaNo` in the sms helpers.
 */
const numbers = [
  { label: 'a Hong Kong number', phone: '61234501', areaNo: '852', name: 'Chan Tai Man' },
  { label: 'an 11-digit mainland number', phone: '13800138001', areaNo: '86', name: 'Li Xiao Ming' },
];

for (const { label, phone, areaNo, name } of numbers) {
  test(`registers ${label}, signs in with a new code and signs out`, async ({ page, server }) => {
    // Collects the account requests as they leave the page. The listener is attached before home
    // opens, so no request of the journey is missed. A request without a body, such as the one for
    // a code, is kept with an empty string.
    const sent: { path: string; body: string }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/user/'))
        sent.push({ path: url.pathname + url.search, body: request.postData() ?? '' });
    });
    await openHome(page, server);
    await page.getByTestId('home-register').click();

    await page.getByTestId('title-picker').click();
    await page.getByText('Miss', { exact: true }).click();
    await page.getByTestId('register-name').fill(name);
    await page.getByTestId('register-email').fill('member@mail.vanto-fair.hk');
    await page.getByTestId('register-phone').fill(phone);
    // The phone field is filled before this step, since the request for a code carries the number,
    // as the address checked further down shows.
    const registerCode = await requestCodeInApp(page, server, phone, 'register');
    await page.getByTestId('register-code').fill(registerCode);
    await page.getByTestId('register-submit').click();

    // The dialog reports the free eTicket; registration alone signs nobody in.
    await expect(page.getByText('Successful registration!')).toBeVisible();
    await expect(page.getByText('redeem the free eTicket')).toBeVisible();
    expect(await storedValue(page, 'SOLMERA_USER_INFO')).toBeNull();
    await page.getByTestId('register-result-close').click();

    await expect(page.getByTestId('login-phone')).toBeVisible();
    await page.getByTestId('login-phone').fill(phone);
    const loginCode = await requestCodeInApp(page, server, phone, 'login');
    expect(loginCode).not.toBe(registerCode);
    await page.getByTestId('login-code').fill(loginCode);
    await page.getByTestId('login-submit').click();

    await expect(page.getByText('Login successfully')).toBeVisible();
    await expect(page.getByTestId('home-user-name')).toHaveText(name);
    const member = (await storedValue(page, 'SOLMERA_USER_INFO')) as {
      name: string;
      phone: string;
      token: string;
    };
    // `toMatchObject` compares the listed fields and lets the record hold others. The token has no
    // value known beforehand, so it gets a check of its own.
    expect(member).toMatchObject({ name, phone });
    expect(member.token).not.toBe('');

    // The whole address is compared, so the order of the parameters counts too. For the first
    // number it is `/api/user/code?phone=61234501&type=register&area_no=852&lang=en`. Looking for
    // `type=register` passes over the later sign-in request to the same path.
    expect(
      sent.find((s) => s.path.startsWith('/api/user/code') && s.path.includes('type=register'))?.path,
    ).toBe(`/api/user/code?phone=${phone}&type=register&area_no=${areaNo}&lang=en`);
    const registration = sent.find((s) => s.path.startsWith('/api/user/register'))!.body;
    // The body is multipart form data in which each part names its field, so the matches give the
    // field names in the order sent. A missing, extra or moved field fails the comparison.
    expect([...registration.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'area_no',
      'phone',
      'title',
      'name',
      'email',
      'sms_code',
      'lang',
    ]);
    // In multipart data a blank line parts a field's header from its value, and a line break ends
    // the value. Matching both breaks pins the whole value: 86 would not pass for 861.
    expect(registration).toContain(`name="area_no"\r\n\r\n${areaNo}\r\n`);
    expect(registration).toContain('name="title"\r\n\r\nMiss\r\n');

    await page.getByTestId('home-logout').click();
    await expect(page.getByText('Logout?')).toBeVisible();
    // The exact match keeps longer texts that merely contain the word from being clicked.
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('home-login')).toBeVisible();
    await expect(page.getByTestId('home-user-name')).toHaveCount(0);
    expect(await storedValue(page, 'SOLMERA_USER_INFO')).toBeNull();
  });
}

test("a wrong code shows the server's message and keeps the fields", async ({ page, server }) => {
  const phone = '61234502';
  // The member is registered through the API because only the sign-in is under test. The call
  // throws unless the server answers with code 0, so the journey below starts from a registered
  // number.
  await registerByApi(server.url, server.smsOutbox, phone, 'Wong Siu Fong');
  await openHome(page, server);
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-phone').fill(phone);
  const code = await requestCodeInApp(page, server, phone, 'login');
  // A real code is requested first so that the one typed is certain to differ from it: 482913
  // leads to 000000, and a real 000000 leads to 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('login-code').fill(wrong);
  await page.getByTestId('login-submit').click();

  // The request layer's toast and the screen's own both carry the server's message.
  await expect(page.getByText('Incorrect verification code').first()).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue(phone);
  await expect(page.getByTestId('login-code')).toHaveValue(wrong);
  expect(await storedValue(page, 'SOLMERA_USER_INFO')).toBeNull();
  await expect(page.getByText('Login successfully')).toHaveCount(0);
});

/** The seconds the code button shows. */
async function secondsShown(button: Locator): Promise<number> {
  const text = (await button.textContent()) ?? '';
  // The pattern is anchored at both ends: "57 secs" gives 57, while "Get code" throws an error
  // that quotes the text instead of passing on a value that is not a number.
  const match = /^(\d+) secs$/.exec(text);
  if (!match) throw new Error(`the code button shows "${text}", not seconds`);
  return Number(match[1]);
}

/** The page's own clock, in Unix seconds. */
async function pageSeconds(page: Page): Promise<number> {
  // `Date.now()` runs inside the page, so it follows the clock installed there. Milliseconds are
  // cut off, not rounded, which makes the result comparable with the stored send time.
  return Math.floor((await page.evaluate(() => Date.now())) / 1000);
}

test('the code button counts down, and a reload of the page still shows the remaining seconds', async ({
  page,
  server,
}) => {
  // The page runs on a clock the test holds, so each second counted is one the test moved on, however
  // slowly a busy machine runs the page's timers.
  await page.clock.install();
  const phone = '61234503';
  await openHome(page, server);
  await page.getByTestId('home-register').click();
  await page.getByTestId('register-phone').fill(phone);
  await requestCodeInApp(page, server, phone, 'register');
  const button = page.getByTestId('verify-code-button-register_remain_time');
  // The stored send time is in Unix seconds; the 60-second limits after the reload are worked out
  // from it.
  const sentAt = (await storedValue(page, 'register_remain_time')) as number;

  // Held a few seconds ahead of now: a moment the page's clock has not passed yet when the hold arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3000);
  const held = await secondsShown(button);
  // More than 10 seconds must be left so that the five run below cannot reach the end of the
  // countdown. The upper limit is the full wait of 60.
  expect(held).toBeGreaterThan(10);
  expect(held).toBeLessThanOrEqual(60);
  // Timers due within the span fire as the held clock moves on, so the text is known exactly: 57
  // becomes 56 here, and 52 after four more seconds.
  await page.clock.runFor(1000);
  await expect(button).toHaveText(`${held - 1} secs`);
  await page.clock.runFor(4000);
  await expect(button).toHaveText(`${held - 5} secs`);

  // Fifteen seconds pass while the page is away; the reloaded page counts from the send time, not from what
  // it showed.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 15000);
  await page.clock.resume();
  // Read before the reload, while `readAt` is read after the button. The two times enclose the
  // moment the button was read, so the test need not know how long the reload took.
  const reloadedAt = await pageSeconds(page);
  await page.reload();
  await passStartUp(page, button);
  // The send time is read back from storage after the screen shows.
  await expect(button).toHaveText(/^\d+ secs$/);
  const shown = await secondsShown(button);
  const readAt = await pageSeconds(page);
  expect(shown).toBeGreaterThan(0);
  // With a send time of 1000, a reload at 1023 and a reading at 1025, the button may show 35 to
  // 37: at most 1000 + 60 - 1023 and at least 1000 + 60 - 1025.
  expect(shown).toBeLessThanOrEqual(sentAt + 60 - reloadedAt);
  expect(shown).toBeGreaterThanOrEqual(sentAt + 60 - readAt);
  // Five seconds ran before the fifteen away, so a count that had merely stood still or started
  // again at 60 would be too high here.
  expect(shown).toBeLessThan(held - 15);
  // The count must also go on falling after the reload, now with the clock running by itself.
  await expect.poll(() => secondsShown(button)).toBeLessThan(shown);
  // The sign-in screen keeps a countdown of its own.
  await page.getByTestId('account-back').click();
  // The waits are kept apart by purpose, `register_remain_time` and `login_remain_time`, so the
  // running one must not block a sign-in code.
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('verify-code-button-login_remain_time')).toHaveText('Get code');
});
