/*
 * Edits content through the console's forms and checks both the refusals and what reaches the app.
 * Each test makes a mistake first and expects the other fields to keep what was typed, then, in
 * the sales table and draw tests, corrects it, publishes and opens the app in a phone-sized
 * context of its own. All tests share one server, on which the admin is signed in and the editor's
 * account is made beforehand. A draft left by one test would be published by the next, so each has
 * to publish or be refused.
 */
import { expect, test, type Browser } from '@playwright/test';

import { openHome, waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import {
  consoleCall,
  consoleSignInByApi,
  type ConsoleSignIn,
  openConsole,
  withConsoleSession,
} from '../support/console';
import { openOffer, openShoppingOffers } from '../support/shopping';
import { startServer, type RunningServer } from '../support/server';
import { registerByApi, signedInMemberByApi } from '../support/sms';

const ADMIN = '51234560';
const EDITOR = '61239812';
/**
 * The keys double as the last part of the input names: "en" fills week.0.product_name.en.
 */
const PRODUCT = { 'zh-hk': '手工牛油曲奇禮盒', zh: '手工黄油曲奇礼盒', en: 'Hand-made butter cookie box' };

let server: RunningServer;
// Signed in once per server: a number is sent a code at most once a minute.
let admin: ConsoleSignIn;
test.beforeAll(async () => {
  server = await startServer();
  admin = await consoleSignInByApi(server.url, server.smsOutbox, ADMIN);
  // Only the account is made here; the editor signs in within the first test, which needs it to
  // exist.
  await consoleCall(server.url, admin, 'accounts', {
    area_no: '852',
    phone: EDITOR,
    name: '編輯李',
    role: 'editor',
  });
});
test.afterAll(() => server.stop());

test.use({ viewport: { width: 1280, height: 800 } });

/** The first row of this week's sales table in the app, opened afresh in a language. */
async function appFirstSale(browser: Browser, language: string): Promise<string[]> {
  // Opened afresh on each call, so that polling sees what the server answers now and each language
  // starts from its own storage.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await seedStore(page, { ...CONSENTED, [Keys.language]: language });
    await openHome(page, server);
    await openShoppingOffers(page);
    await openOffer(page, 1);
    // Gives the text of the row's cells from left to right; callers pick them by position.
    return await page
      .getByTestId('sale-row-0')
      .evaluate((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText));
  } finally {
    await context.close();
  }
}

test('an editor changes a sales table row in the three languages, is refused an empty one with the form kept, publishes, and the app shows it', async ({
  page,
  context,
  browser,
}) => {
  await withConsoleSession(
    context,
    server.url,
    await consoleSignInByApi(server.url, server.smsOutbox, EDITOR),
  );
  await openConsole(page, server.url, 'content', 'zh-hk');
  await page.getByRole('cell', { name: '優惠表：本週' }).click();

  const name = (lang: string) => page.locator(`input[name="week.0.product_name.${lang}"]`);
  // Waits for the stored row to load, which could otherwise arrive after the fills and overwrite
  // them.
  await expect(name('en')).not.toHaveValue('');
  for (const [lang, text] of Object.entries(PRODUCT)) await name(lang).fill(text);
  await page.locator('input[name="week.0.discount_price"]').fill('88');
  // Emptied after all three were filled, so the refusal concerns this one language and the others
  // show whether the form was kept.
  await name('zh').fill('');
  await page.getByRole('button', { name: '儲存' }).click();
  await expect(page.getByText('必須填寫')).toBeVisible();
  await expect(name('zh-hk')).toHaveValue(PRODUCT['zh-hk']);
  await expect(page.locator('input[name="week.0.discount_price"]')).toHaveValue('88');

  // Only the emptied field is typed again. The names and price checked in the app at the end
  // therefore also prove that the refused save lost nothing.
  await name('zh').fill(PRODUCT.zh);
  await page.getByRole('button', { name: '儲存' }).click();
  await expect(page.getByText('已更新')).toBeVisible();

  await page.getByRole('menuitem', { name: '發佈' }).click();
  await expect(page.getByText(/待發佈的草稿：.*offers\.zh-hk/)).toBeVisible();
  await page.getByRole('button', { name: '發佈草稿' }).click();
  await expect(page.getByText('沒有待發佈的草稿。')).toBeVisible();

  for (const lang of ['zh-hk', 'zh', 'en'] as const) {
    // Cells 2 and 3, counted from 0, hold the product name and the price. The form took 88 and the
    // app shows it with its sign, so English must read "Hand-made butter cookie box" and "$88".
    await expect
      .poll(async () => (await appFirstSale(browser, lang)).slice(2, 4))
      .toEqual([PRODUCT[lang], '$88']);
  }
});

test('a picture the server cannot find is refused with its input marked and the form kept', async ({
  page,
  context,
}) => {
  await withConsoleSession(context, server.url, admin);
  await openConsole(page, server.url, 'content/ePayment', 'en');
  const picture = page.locator('input[name="electron.img.zh"]');
  await expect(picture).not.toHaveValue('');
  // An address of the right form, but of no picture the app can be sent: only the server can tell.
  await picture.fill('/files/offers/none.webp');
  const text = page.locator('textarea[name="electron.content.en"]');
  await text.fill('Pay by phone at any booth');
  await page.getByRole('button', { name: 'Save' }).click();
  // The server's message names electron.img without a language, yet the mark below must land on
  // the Chinese input, the one that holds the missing address.
  await expect(page.getByText(/electron\.img: missing picture \/files\/offers\/none\.webp/)).toBeVisible();
  await expect(picture).toHaveAttribute('aria-invalid', 'true');
  await expect(picture).toHaveValue('/files/offers/none.webp');
  await expect(text).toHaveValue('Pay by phone at any booth');
  // A full web address is wrong by its form alone, so this time the message is the form's own rule
  // and not the server's missing picture. It may appear more than once, hence first().
  await page.locator('input[name="electron.img.en"]').fill('http://cdn.example/pay.webp');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter a PNG or WebP address under /files/, or upload a picture').first()).toBeVisible();
});

test('an admin moves the draw period and renames a prize in the three languages, is refused a period that ends before it starts, publishes, and the app goes by the new period', async ({
  page,
  context,
  browser,
}) => {
  await withConsoleSession(context, server.url, admin);
  await openConsole(page, server.url, 'content', 'en');
  await page.getByRole('cell', { name: 'Draw period and prizes' }).click();
  const firstDay = page.locator('input[name="period.first_day"]');
  const lastDay = page.locator('input[name="period.last_day"]');
  // Waits for the form to load and pins the starting period, on which the last check of this test
  // depends.
  await expect(firstDay).toHaveValue('2026-12-18');
  const names = { 'zh-hk': '五十元購物禮券', zh: '五十元购物礼券', en: 'Fifty-dollar voucher' };
  for (const [lang, text] of Object.entries(names))
    await page.locator(`input[name="daily_prizes.voucher-50.name.${lang}"]`).fill(text);
  // The fair's clock says 23 December: a first day after it means the draw has not started.
  await firstDay.fill('2026-12-24');
  // The 20th comes before the new first day, the 24th, so the period is refused while each date is
  // valid by itself.
  await lastDay.fill('2026-12-20');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Must not be before the first day')).toBeVisible();
  await expect(firstDay).toHaveValue('2026-12-24');
  await expect(page.locator('input[name="daily_prizes.voucher-50.name.en"]')).toHaveValue(names.en);

  // Only the last day is corrected; the first day and the prize names are still those typed before
  // the refusal.
  await lastDay.fill('2027-01-05');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Element updated')).toBeVisible();
  await page.getByRole('menuitem', { name: 'Publish' }).click();
  await page.getByRole('button', { name: 'Publish the drafts' }).click();
  // Shown once the drafts are out, so the app opened below gets the new period.
  await expect(page.getByText('No draft is waiting.')).toBeVisible();

  const app = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const phone = await app.newPage();
    // The number must be registered before it can be signed in as a member.
    await registerByApi(server.url, server.smsOutbox, '61234002', 'Chan Tai Man');
    const member = await signedInMemberByApi(server.url, server.smsOutbox, '61234002');
    // Puts the member into the app's storage before it opens, so the draw page is reached signed
    // in without going through the app's screens.
    await seedStore(phone, { ...CONSENTED, [Keys.language]: 'en', SOLMERA_USER_INFO: member });
    // Answers the loading banner request with empty data, so no advert comes before the home page.
    // It has to be set before the page is opened.
    await phone.route('**/api/media/loading_banner**', (route) =>
      route.fulfill({ json: { code: 0, msg: '', data: {} } }),
    );
    await phone.goto(server.url);
    await waitForHome(phone);
    await phone.getByTestId('home-tab-4').click();
    // With the clock at 23 December, the old first day (the 18th) would have the draw running;
    // only the published 24th gives this message.
    await expect(phone.getByText('The luck draw has not yet started!')).toBeVisible();
  } finally {
    await app.close();
  }
});
