import { expect, type Locator, type Page } from '@playwright/test';

import { CONSENTED, Keys, seedStore } from './app';
import type { RunningServer } from './server';
import { messagesTo, registerByApi, signInByApi, waitForCode } from './sms';

/** A returning visitor who chose English: no consent dialog, English texts. */
export async function seedEnglishVisitor(page: Page): Promise<void> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
}

/** Opens the app and waits for the home page, skipping the splash advert of a returning visitor. */
export async function openHome(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.url);
  await waitForHome(page);
}

/** Waits through the start-up screen of a (re)loaded app, skipping the splash advert, until `shown` shows. */
export async function passStartUp(page: Page, shown: Locator): Promise<void> {
  const skip = page.getByTestId('splash-ad-skip');
  await expect(skip.or(shown).first()).toBeVisible({ timeout: 15000 });
  if (await skip.isVisible()) await skip.click();
  await expect(shown).toBeVisible();
}

/** Waits for the home page of a (re)loaded app, skipping the splash advert. */
export async function waitForHome(page: Page): Promise<void> {
  await passStartUp(page, page.getByTestId('home-user-panel'));
}

/** Taps the code button of the shown form and returns the code the server texted, read from its outbox. */
export async function requestCodeInApp(
  page: Page,
  server: RunningServer,
  phone: string,
  type: 'register' | 'login',
): Promise<string> {
  const seen = messagesTo(server.smsOutbox, phone, type).length;
  const button = page.getByTestId(`verify-code-button-${type}_remain_time`);
  await button.click();
  const code = await waitForCode(server.smsOutbox, phone, type, seen);
  await expect(page.getByText('Verification code has sent').last()).toBeVisible();
  await expect(button).toHaveText(/^\d+ secs$/);
  return code;
}

/** Signs in through the "Login" screen, from the home page, and waits for the member's name on the home page. */
export async function signInInApp(
  page: Page,
  server: RunningServer,
  phone: string,
  name: string,
): Promise<void> {
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-phone').fill(phone);
  const code = await requestCodeInApp(page, server, phone, 'login');
  await page.getByTestId('login-code').fill(code);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Login successfully')).toBeVisible();
  await expect(page.getByTestId('home-user-name')).toHaveText(name);
}

/** A returning visitor who is a signed-in member: registered and signed in through the API, stored as the app stores a member. */
export async function seedMember(
  page: Page,
  server: RunningServer,
  phone: string,
  name: string,
): Promise<void> {
  await registerByApi(server.url, server.smsOutbox, phone, name);
  const token = await signInByApi(server.url, server.smsOutbox, phone);
  await seedStore(page, {
    ...CONSENTED,
    SOLMERA_USER_INFO: { id: 1, name, phone, title: 'Mr', email: 'member@mail.vanto-fair.hk', token },
  });
}

/** Opens registration from the home page and fills the form up to the code, which it asks the server for. */
export async function fillRegistration(
  page: Page,
  server: RunningServer,
  member: { title: 'Mr' | 'Mrs' | 'Miss'; name: string; email: string; phone: string },
): Promise<void> {
  await page.getByTestId('home-register').click();
  await page.getByTestId('title-picker').click();
  await page.getByText(member.title, { exact: true }).click();
  await page.getByTestId('register-name').fill(member.name);
  await page.getByTestId('register-email').fill(member.email);
  await page.getByTestId('register-phone').fill(member.phone);
  await page
    .getByTestId('register-code')
    .fill(await requestCodeInApp(page, server, member.phone, 'register'));
}
