/*
 * Sends a notification from the console to an app that is already open. An admin makes an editor's
 * account, a visitor opens the app and has its first inbox request answered, and the editor then
 * composes in a second browser context. After one refused address the notification goes out, and
 * the visitor's banner must show it and lead to the chosen page.
 */
import { expect, test } from '@playwright/test';

import { agreeAndOpenHome, tabCell } from '../support/app';
import { consoleCall, consoleSignInByApi, openConsole, withConsoleSession } from '../support/console';
import { startServer, type RunningServer } from '../support/server';

const ADMIN = '51234560';
const EDITOR = '61239812';

let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer();
});
test.afterAll(() => server.stop());

test('a notification an editor composes in the console reaches the open app, and opening it opens its page', async ({
  browser,
}) => {
  const admin = await consoleSignInByApi(server.url, server.smsOutbox, ADMIN);
  await consoleCall(server.url, admin, 'accounts', {
    area_no: '852',
    phone: EDITOR,
    name: '編輯何',
    role: 'editor',
  });

  // The visitor's app, open before the notification is sent: it has asked once, for its cursor.
  const app = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const visitor = await app.newPage();
  // Listening starts before the app opens, or a quick first answer could be missed; it is awaited
  // only after the home page is up.
  const asked = visitor.waitForResponse((res) => res.url().includes('/api/push/inbox'));
  await agreeAndOpenHome(visitor, server.url);
  // Holds the editor back until the app has its cursor, so that the notification counts as new to
  // it.
  await asked;

  // A context of its own keeps the editor's session out of the visitor's storage and gives the
  // console a desktop width.
  const organiser = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await withConsoleSession(
    organiser,
    server.url,
    await consoleSignInByApi(server.url, server.smsOutbox, EDITOR),
  );
  const composer = await organiser.newPage();
  await openConsole(composer, server.url, 'pushes/create', 'zh-hk');
  await composer.locator('input[name="title.zh-hk"]').fill('講座即將開始');
  await composer.locator('input[name="title.zh"]').fill('讲座即将开始');
  await composer.locator('input[name="title.en"]').fill('Talk starting');
  await composer.locator('textarea[name="content.zh-hk"]').fill('十分鐘後於一號廳');
  await composer.locator('textarea[name="content.zh"]').fill('十分钟后于一号厅');
  await composer.locator('textarea[name="content.en"]').fill('In Hall 1 in ten minutes');

  // An address of another site is refused on the form, which keeps what was typed.
  const address = composer.locator('input[name="url"]');
  await address.fill('https://evil.example/news');
  await composer.getByRole('button', { name: '儲存' }).click();
  // Waiting for the mark shows that the save was refused before the title is checked.
  await expect(address).toHaveAttribute('aria-invalid', 'true');
  await expect(composer.locator('input[name="title.zh-hk"]')).toHaveValue('講座即將開始');

  // The typed address is cleared, and the page is picked from the list instead.
  await address.fill('');
  await composer.getByRole('combobox').first().click();
  await composer.getByRole('option', { name: '活動及節目' }).click();
  await composer.getByRole('button', { name: '儲存' }).click();
  // The row in the history shows that the corrected form was accepted, with the titles typed
  // before the refusal.
  await expect(composer.getByRole('cell', { name: '講座即將開始' })).toBeVisible();

  // The app shows it in the visitor's language; opening it opens the programmes page.
  const banner = visitor.getByTestId('notification-banner');
  // No language was chosen for the visitor, so these are the traditional Chinese texts of the
  // three that were typed.
  await expect(banner).toContainText('講座即將開始');
  await expect(banner).toContainText('十分鐘後於一號廳');
  await visitor.getByTestId('notification-open').click();
  await expect(visitor.getByTestId('ActivitiesAndProgrammesPage')).toBeVisible();
  await expect(tabCell(visitor, 6)).toHaveAttribute('aria-selected', 'true');
  // Opening the notification also takes the banner away.
  await expect(banner).toHaveCount(0);

  // Both contexts were made by hand from the browser, so the test closes them itself.
  await organiser.close();
  await app.close();
});
