/*
 * Uploads a picture through the console's news form and follows it to the app's home page. A file
 * with false contents is tried first and must leave the address and title alone; a real WebP then
 * replaces the address, is fetched from the server, saved as part of the draft and published. The
 * app is opened in a separate phone-sized context, and its picture must be the uploaded one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Browser } from '@playwright/test';

import { waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { consoleCall, consoleSignInByApi, openConsole, withConsoleSession } from '../support/console';
import { repoRoot, startServer, type RunningServer } from '../support/server';

const ADMIN = '51234560';
const EDITOR = '61239812';
const TITLE = '博覽換上新圖片';

let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer();
});
test.afterAll(() => server.stop());

test.use({ viewport: { width: 1280, height: 800 } });

/** The address of the first news item's picture on the app's home page, opened afresh. */
async function appHomeNewsPicture(browser: Browser): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
    await page.goto(server.url);
    await waitForHome(page);
    // Accepts the test id either on the image itself or on an element around it.
    const picture = page
      .getByTestId('news-item-0')
      .locator('[data-testid="placeholder-image-picture"] img, img[data-testid="placeholder-image-picture"]')
      .first();
    // Attached is enough, since only the address is read and the picture need not have been drawn.
    await expect(picture).toBeAttached();
    // The src property is the full address as the browser resolves it, server included, not the
    // path the form holds.
    return await picture.evaluate((image) => (image as HTMLImageElement).src);
  } finally {
    await context.close();
  }
}

test('an editor uploads a picture into a news item and publishes it: the app shows it; a refused file keeps the form', async ({
  page,
  context,
  browser,
}) => {
  const admin = await consoleSignInByApi(server.url, server.smsOutbox, ADMIN);
  // The editor's account has to exist before its number can sign in below.
  await consoleCall(server.url, admin, 'accounts', {
    area_no: '852',
    phone: EDITOR,
    name: 'Editor Lam',
    role: 'editor',
  });
  await withConsoleSession(
    context,
    server.url,
    await consoleSignInByApi(server.url, server.smsOutbox, EDITOR),
  );

  await openConsole(page, server.url, 'news/1', 'en');
  const title = page.locator('input[name="name.zh-hk"]');
  await expect(title).not.toHaveValue('');
  await title.fill(TITLE);
  const address = page.locator('input[name="img.0"]');
  // Compared again after the refused file, to show that the failed upload did not touch the
  // address.
  const before = await address.inputValue();
  expect(before).toMatch(/^\/files\//);
  const picker = page.locator('input[type="file"]').first();

  // A text file that calls itself a PNG is refused by its content; the form keeps what was typed.
  await picker.setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByRole('alert').filter({ hasText: 'This file is not a picture' })).toBeVisible();
  await expect(address).toHaveValue(before);
  await expect(title).toHaveValue(TITLE);

  // A real picture from the repository, so its bytes agree with the type it claims.
  const picture = path.join(repoRoot, 'server', 'public', 'files', 'banners', 'top_1.webp');
  await picker.setInputFiles({
    name: 'banner.webp',
    mimeType: 'image/webp',
    buffer: fs.readFileSync(picture),
  });
  // The upload gets a name of 32 hex digits in place of "banner.webp". The check retries until the
  // upload is done, so the address must not be read before it.
  await expect(address).toHaveValue(/^\/files\/uploads\/[0-9a-f]{32}\.webp$/);
  const uploaded = await address.inputValue();
  await expect(page.getByRole('img', { name: 'Preview of the picture' }).first()).toHaveAttribute(
    'src',
    uploaded,
  );
  await expect(title).toHaveValue(TITLE);

  // Fetched without a session and before the news item is saved: the picture is served as soon as
  // it is uploaded.
  const served = await fetch(server.url + uploaded);
  expect(served.status).toBe(200);
  // 31536000 seconds is 365 days, during which a browser need not ask again.
  expect(served.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('cell', { name: TITLE })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Publish' }).click();
  await page.getByRole('button', { name: 'Publish the drafts' }).click();
  await expect(page.getByText('No draft is waiting.')).toBeVisible();
  // Matched at the end only, because the app's address begins with the server's.
  await expect.poll(() => appHomeNewsPicture(browser)).toMatch(new RegExp(`${uploaded}$`));
});
