import type { Browser, Page } from '@playwright/test';

import { openHome, passStartUp, seedEnglishVisitor, signInInApp } from '../support/accounts';
import { CONSENTED, Keys, seedStore, storedValue } from '../support/app';
import { expect, test } from '../support/fixtures';
import type { RunningServer } from '../support/server';
import { openOffer, openShoppingOffers } from '../support/shopping';
import { registerByApi } from '../support/sms';

// A member per test: tests run in any order on one server per worker, and a member's second code is refused
// within a minute of the first.
const MEMBER = { phone: '61237101', name: 'Cheung Coupon' };
const SECOND_MEMBER = { phone: '61237102', name: 'Chow Coupon' };

test.beforeAll(async ({ server }) => {
  for (const { phone, name } of [MEMBER, SECOND_MEMBER]) {
    await registerByApi(server.url, server.smsOutbox, phone, name);
  }
});

/** Shopping Offers → eCoupons, from the home page, until the first card shows. */
async function openCouponList(page: Page): Promise<void> {
  await openShoppingOffers(page);
  await openOffer(page, 5);
  await expect(page.getByTestId('coupon-0')).toBeVisible();
}

/**
 * A new context, not just a new tab: tabs of one context share local storage, and the two phones
 * would then share one sign-in record.
 */
async function newPhone(browser: Browser): Promise<Page> {
  return (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
}

/** A phone on which the member signs in through the app and opens the coupons. */
async function signInAndOpenCoupons(browser: Browser, server: RunningServer, member = MEMBER): Promise<Page> {
  const page = await newPhone(browser);
  await seedEnglishVisitor(page);
  await openHome(page, server);
  await signInInApp(page, server, member.phone, member.name);
  await openCouponList(page);
  return page;
}

/** Another phone of the member with the same sign-in (a new code cannot be asked for within a minute). */
async function openCouponsAsWell(browser: Browser, server: RunningServer, signedIn: Page): Promise<Page> {
  const page = await newPhone(browser);
  // The whole stored record is copied, token included, so the second phone acts as the same member
  // without asking for a code.
  const member = await storedValue(signedIn, 'SOLMERA_USER_INFO');
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en', SOLMERA_USER_INFO: member });
  await openHome(page, server);
  await openCouponList(page);
  return page;
}

test("staff redeem a coupon on the member's phone: the card turns used, and a second phone gets the server's refusal", async ({
  browser,
  server,
}) => {
  const phone = await signInAndOpenCoupons(browser, server);
  // The second phone's list is shown before the redemption.
  const other = await openCouponsAsWell(browser, server, phone);

  const card = phone.getByTestId('coupon-0');
  await expect(card).toHaveAccessibleName(/, Not used$/);
  await card.click();
  await expect(phone.getByText('Redemption confirm?')).toBeVisible();
  await expect(phone.getByText('Redeem – For Office Use Only')).toBeVisible();
  await phone.getByText('Yes', { exact: true }).click();
  await expect(phone.getByText('Redeem successfully')).toBeVisible();
  await phone.getByText('OK', { exact: true }).click();
  await expect(card).toHaveAccessibleName(/, Used$/);
  await expect(phone.getByTestId('coupon-used-layer-0')).toBeVisible();
  // A used card does nothing when tapped; its magnifier still opens the picture.
  await card.click();
  await expect(phone.getByText('Redemption confirm?')).toHaveCount(0);
  await phone.getByTestId('coupon-magnifier-0').click();
  await expect(phone.getByTestId('image-zoom-page')).toHaveCount(1);

  await other.getByTestId('coupon-0').click();
  await other.getByText('Yes', { exact: true }).click();
  await expect(other.getByText('This coupon has already been redeemed')).toBeVisible();
  await expect(other.getByText('Redeem successfully')).toHaveCount(0);
  await other.getByText('OK', { exact: true }).click();
  // The refusal has the list asked for again: the server's word reaches the second phone's card at once.
  await expect(other.getByTestId('coupon-used-layer-0')).toBeVisible();
  await expect(other.getByTestId('coupon-0')).toHaveAccessibleName(/, Used$/);
});

test('Back closes the confirmation and the picture viewer with the coupons: nothing is redeemed', async ({
  browser,
  server,
}) => {
  const phone = await signInAndOpenCoupons(browser, server, SECOND_MEMBER);
  const card = phone.getByTestId('coupon-1');
  await expect(card).toHaveAccessibleName(/, Not used$/);
  await card.click();
  await expect(phone.getByText('Redemption confirm?')).toBeVisible();
  await phone.goBack();
  await expect(phone.getByTestId('coupon-page')).toHaveCount(0);
  await expect(phone.getByText('Redemption confirm?')).toHaveCount(0);

  await openOffer(phone, 5);
  await expect(phone.getByTestId('coupon-1')).toHaveAccessibleName(/, Not used$/);
  await phone.getByTestId('coupon-magnifier-1').click();
  await expect(phone.getByTestId('image-zoom-page')).toHaveCount(1);
  await phone.goBack();
  await expect(phone.getByTestId('coupon-page')).toHaveCount(0);
  await expect(phone.getByTestId('image-zoom')).toHaveCount(0);
});

test('a guest who taps eCoupons is sent to sign in', async ({ page, server }) => {
  await seedEnglishVisitor(page);
  await openHome(page, server);
  await openShoppingOffers(page);
  await openOffer(page, 5);
  await expect(page.getByTestId('login-phone')).toBeVisible();
});

test("a guest who opens the coupons' address is sent to sign in, and Back leads home", async ({
  page,
  server,
}) => {
  await seedEnglishVisitor(page);
  await page.goto(`${server.url}/coupons`);
  // The start-up ends on the sign-in screen here, so its phone field is what to wait for, not the
  // coupon list.
  await passStartUp(page, page.getByTestId('login-phone'));
  await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
  // Back must go straight to home and not to the coupons, which would ask the guest to sign in
  // again.
  await page.getByTestId('account-back').click();
  await expect(page.getByTestId('home-user-panel')).toBeVisible();
});
