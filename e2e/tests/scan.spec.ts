import type { Browser, Page } from '@playwright/test';

import { openHome, seedEnglishVisitor, signInInApp } from '../support/accounts';
import { launchWithCamera, pictureVideo, qrVideo, writeVideo } from '../support/camera';
import { expect, test } from '../support/fixtures';
import { saveScreen } from '../support/screens';
import type { RunningServer } from '../support/server';
import { registerByApi, signInByApi, ticketPictureOf } from '../support/sms';

// The demo staff number (STAFF_PHONES) and a member who holds a free eTicket.
const STAFF = { phone: '51234567', name: 'Lee Counter' };
const MEMBER = { phone: '61230001', name: 'Ho Ticket' };

test.describe.configure({ mode: 'serial' });

/** A browser whose camera shows `video`, with the scanner open (after the staff member signed in, if asked). */
async function openScannerWithCamera(
  server: RunningServer,
  video: Buffer,
  asStaff: boolean,
): Promise<{ browser: Browser; page: Page; outside: string[] }> {
  const browser = await launchWithCamera(writeVideo(video));
  const page = await (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
  // The decoder ships with the app: reading codes must not reach beyond the fair's server.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== server.url) outside.push(request.url());
  });
  await seedEnglishVisitor(page);
  await openHome(page, server);
  if (asStaff) await signInInApp(page, server, STAFF.phone, STAFF.name);
  await page.getByTestId('home-scan').click();
  await expect(page.getByTestId('scan-mask')).toBeVisible();
  await saveScreen(page, asStaff ? 'scanner-staff-en' : 'scanner-en');
  await expect(page.getByTestId('scan-instruction')).toHaveText(
    "Align the eTicket's QR code inside the frame",
  );
  return { browser, page, outside };
}

test.beforeAll(async ({ server }) => {
  await registerByApi(server.url, server.smsOutbox, STAFF.phone, STAFF.name);
  await registerByApi(server.url, server.smsOutbox, MEMBER.phone, MEMBER.name);
});

test("staff scan a member's eTicket once; the same code again is refused as used", async ({
  server,
  page,
}) => {
  const token = await signInByApi(server.url, server.smsOutbox, MEMBER.phone);
  const picture = await ticketPictureOf(server.url, token);
  expect(picture).toMatch(/\/qrcode\/ticket\/[0-9a-f]{32}\.png$/);
  // Draw the server's own picture in a page of its origin, so its pixels can be read into the video.
  await page.goto(`${server.url}/health`);
  const {
    browser,
    page: scanner,
    outside,
  } = await openScannerWithCamera(server, await pictureVideo(page, picture), true);
  try {
    await expect(scanner.getByText('Redemption confirm?')).toBeVisible({ timeout: 20000 });
    await expect(scanner.getByText('Redeem – For Office Use Only')).toBeVisible();
    await scanner.getByText('Yes', { exact: true }).click();
    await expect(
      scanner.getByText('Scan the code successfully and redeem the admission ticket'),
    ).toBeVisible();
    const used = await (
      await fetch(`${server.url}/api/user/admission_ticket?lang=en`, { headers: { token } })
    ).json();
    expect(used.data.access_qrcode_used).toBe(1);

    // Confirm makes the scanner ready: the code still in front of the camera is read again.
    await scanner.getByText('Confirm', { exact: true }).click();
    await expect(scanner.getByText('Redemption confirm?')).toBeVisible({ timeout: 20000 });
    await scanner.getByText('Yes', { exact: true }).click();
    await expect(scanner.getByText('QR code has been used', { exact: true })).toBeVisible();
    expect(outside).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a web address in a QR code is refused without a request', async ({ server }) => {
  // The scanner asks nobody to be signed in: a text that is no eTicket never reaches the server.
  const { browser, page } = await openScannerWithCamera(
    server,
    qrVideo('https://www.vanto-fair.example/eticket'),
    false,
  );
  try {
    const scans: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/user/scanQrcode')) scans.push(request.url());
    });
    await expect(page.getByText('QR code error, please try again')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('Redemption confirm?')).toHaveCount(0);
    expect(scans).toEqual([]);
  } finally {
    await browser.close();
  }
});
