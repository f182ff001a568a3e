import { openHome, passStartUp } from '../support/accounts';
import { CONSENTED, Keys, seedStore, tabCell, waitForServiceWorker } from '../support/app';
import { expect, test } from '../support/fixtures';
import { openFreeTicket } from '../support/shopping';
import { registerByApi, signedInMemberByApi } from '../support/sms';

test('offline, a language switch keeps the saved eTicket and home', async ({ page, server }) => {
  const phone = '61237002';
  await registerByApi(server.url, server.smsOutbox, phone, 'Lam Offline');
  const member = await signedInMemberByApi(server.url, server.smsOutbox, phone);
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en', SOLMERA_USER_INFO: member });
  await openHome(page, server);
  await openFreeTicket(page);
  await expect(page.getByTestId('ticket-code')).toBeVisible();
  await openHome(page, server);
  // The fair facts menu and the language page are loaded while the network lasts, and the other languages'
  // texts are stored by the service worker.
  await waitForServiceWorker(page);
  await tabCell(page, 2).click();
  await page.getByTestId('fair-info-row-13').click();
  await expect(page.getByTestId('switch-language-page')).toBeVisible();

  await page.context().setOffline(true);
  await page.getByTestId('switch-language-page').getByTestId('language-zh').click();
  await passStartUp(page, page.getByTestId('home-user-panel'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
  // Home as saved in English, under its notice, rather than the failure view.
  await expect(page.getByTestId('home-page').getByTestId('saved-notice')).toBeVisible();
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  await openFreeTicket(page);
  await expect(page.getByTestId('ticket-code')).toBeVisible();
  await expect(page.getByTestId('free-ticket-page').getByTestId('saved-notice')).toBeVisible();
  const kept = await page.getByTestId('ticket-code').locator('img').getAttribute('src');
  expect(kept).toMatch(/^data:image\/png;base64,/);
});
