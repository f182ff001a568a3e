import { openHome, requestCodeInApp, seedEnglishVisitor } from '../support/accounts';
import { storedValue } from '../support/app';
import { expect, test } from '../support/fixtures';
import { textContrast } from '../support/legibility';
import { STAFF_PHONES } from '../support/server';
import { decodeQr, ticketUid } from '../support/qr';
import { openFreeTicket, storedTexts } from '../support/shopping';
import { registerByApi, signInByApi, ticketPictureOf } from '../support/sms';

const MEMBER = { phone: '61237001', name: 'Lam Ticket' };
// The second counter's number: the scanner journeys, which may share this worker's server, use the first.
const STAFF = { phone: STAFF_PHONES[1], name: 'Ho Entrance' };

test.beforeEach(async ({ page }) => {
  await seedEnglishVisitor(page);
});

test('a new member follows the way to the free eTicket, shows it at the entrance, and keeps it offline until signing out', async ({
  page,
  server,
}) => {
  // Registration, as a visitor does it; the dialog shows the way to the ticket.
  await openHome(page, server);
  await page.getByTestId('home-register').click();
  await page.getByTestId('title-picker').click();
  await page.getByText('Mr', { exact: true }).click();
  await page.getByTestId('register-name').fill(MEMBER.name);
  await page.getByTestId('register-email').fill('member@mail.vanto-fair.hk');
  await page.getByTestId('register-phone').fill(MEMBER.phone);
  await page
    .getByTestId('register-code')
    .fill(await requestCodeInApp(page, server, MEMBER.phone, 'register'));
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('redeem the free eTicket')).toBeVisible();
  await page.getByTestId('register-result-close').click();
  await page.getByTestId('login-phone').fill(MEMBER.phone);
  await page.getByTestId('login-code').fill(await requestCodeInApp(page, server, MEMBER.phone, 'login'));
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-user-name')).toHaveText(MEMBER.name);

  // Shopping Offers → My free eTicket: the code on the screen is the server's ticket.
  await openFreeTicket(page);
  const code = page.getByTestId('ticket-code');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('ticket-used-layer')).toHaveCount(0);
  const uid = ticketUid(await decodeQr(await code.screenshot()));
  expect(uid).toMatch(/^[0-9a-f]{32}$/);
  const { token } = (await storedValue(page, 'SOLMERA_USER_INFO')) as { token: string };
  const served = await (await fetch(await ticketPictureOf(server.url, token))).arrayBuffer();
  expect(ticketUid(await decodeQr(Buffer.from(served)))).toBe(uid);

  // Staff scan it at the entrance; the web's refresh then shows it as redeemed.
  await registerByApi(server.url, server.smsOutbox, STAFF.phone, STAFF.name);
  const staffToken = await signInByApi(server.url, server.smsOutbox, STAFF.phone);
  const form = new FormData();
  form.append('uid', uid);
  const scan = await (
    await fetch(`${server.url}/api/user/scanQrcode?lang=en`, {
      method: 'POST',
      headers: { token: staffToken },
      body: form,
    })
  ).json();
  expect(scan).toMatchObject({ code: 0, data: { name: MEMBER.name } });
  await page.getByTestId('ticket-refresh-button').click();
  await expect(page.getByTestId('ticket-used-layer')).toBeVisible();
  await expect(page.getByText('This free eTicket has been redeemed.')).toBeVisible();
  // A scanned code is not called valid nor offered to show again.
  await expect(page.getByTestId('ticket-instruction')).toHaveText(
    'This QR code was scanned at the entrance and no longer admits anyone.',
  );
  await expect(page.getByText(/Show this valid QR code/)).toHaveCount(0);

  // With the network cut, the ticket opened again is the saved one, picture and used state included.
  await page.getByTestId('header-back').click();
  await page.context().setOffline(true);
  await page.getByTestId('shopping-item-7').click();
  await expect(page.getByTestId('saved-notice')).toBeVisible();
  await expect(page.getByTestId('ticket-used-layer')).toBeVisible();
  // The code lies under the "redeemed" layer: read the picture the device kept, which draws with no network.
  const kept = await page.getByTestId('ticket-code').locator('img').getAttribute('src');
  expect(kept).toMatch(/^data:image\/png;base64,/);
  expect(ticketUid(await decodeQr(Buffer.from(kept!.split(',')[1], 'base64')))).toBe(uid);
  await page.context().setOffline(false);

  // Signed out from the shopping page's panel, nothing of the ticket is left on the device.
  await page.getByTestId('header-back').click();
  const panel = page.getByTestId('shopping-page').getByTestId('home-user-panel');
  await panel.getByTestId('home-logout').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(panel.getByTestId('home-login')).toBeVisible();
  const pictureKey = /([0-9a-f]{32})\.png$/.exec(await ticketPictureOf(server.url, token))![1];
  await expect
    .poll(async () =>
      (await storedTexts(page)).filter((text) => text.includes(pictureKey) || text.includes('data:image')),
    )
    .toEqual([]);
});

test('a guest sees the invitation, and its button opens "Register"', async ({ page, server }) => {
  await openHome(page, server);
  await openFreeTicket(page);
  await expect(page.getByTestId('ticket-invitation')).toBeVisible();
  await expect(page.getByText('(Limited to 30,000 tickets)')).toBeVisible();
  await expect(page.getByTestId('ticket-code')).toHaveCount(0);
  const buttonText = page
    .getByTestId('ticket-invitation-button')
    .getByText('Register now to get the free entry');
  expect(await textContrast(page, buttonText)).toBeGreaterThanOrEqual(4.5);
  await page.getByTestId('ticket-invitation-button').click();
  await expect(page.getByTestId('register-name')).toBeVisible();
});

test('the registration dialog leads, through sign-in, to the new eTicket; its close button stands apart', async ({
  page,
  server,
}) => {
  const phone = '61237003';
  await openHome(page, server);
  await page.getByTestId('home-register').click();
  await page.getByTestId('title-picker').click();
  await page.getByText('Miss', { exact: true }).click();
  await page.getByTestId('register-name').fill('Cheung Way');
  await page.getByTestId('register-email').fill('way@mail.vanto-fair.hk');
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-code').fill(await requestCodeInApp(page, server, phone, 'register'));
  await page.getByTestId('register-submit').click();

  // The close button says what it does and lies on a plate of its own, a full touch target wide and high.
  const close = page.getByTestId('register-result-close');
  await expect(close).toHaveText('Close');
  const box = (await close.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  expect(await close.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );

  await page.getByRole('button', { name: 'Sign in to see my free eTicket' }).click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-code').fill(await requestCodeInApp(page, server, phone, 'login'));
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('ticket-code')).toBeVisible();
  await expect(page.getByTestId('ticket-used-layer')).toHaveCount(0);
  // Back from the ticket is home, not the forms.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-user-name')).toHaveText('Cheung Way');
});
