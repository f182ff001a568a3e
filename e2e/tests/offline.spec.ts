import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openHome, waitForHome } from '../support/accounts';
import { CONSENTED, seedStore, tabCell, waitForServiceWorker } from '../support/app';
import { expect, test } from '../support/fixtures';
import { repoRoot, startServer } from '../support/server';

/**
 * Looks for a new service worker (as a launch does) and waits until it has stored its files and taken over,
 * however long that takes on a busy machine.
 */
async function waitForWorkerUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const pending = registration.installing ?? registration.waiting;
    if (!pending) return;
    await new Promise<void>((resolve, reject) => {
      const settled = () => {
        if (pending.state === 'activated') resolve();
        if (pending.state === 'redundant') reject(new Error('the new service worker was not installed'));
      };
      pending.addEventListener('statechange', settled);
      settled();
    });
  });
}

/** What a request that the service worker does not answer gets: "failed" without a network. */
function fetchFromNetwork(page: Page, url: string): Promise<string> {
  return page.evaluate(
    (u) =>
      fetch(u).then(
        (r) => `HTTP ${r.status}`,
        () => 'failed',
      ),
    url,
  );
}

test('a second launch without a network opens the app, at any address of the app', async ({
  page,
  context,
  server,
}) => {
  await seedStore(page, CONSENTED);
  await openHome(page, server);
  await waitForServiceWorker(page);

  await context.setOffline(true);
  expect(await fetchFromNetwork(page, '/health')).toBe('failed');
  for (const [address, shown] of [
    ['/', 'home-user-panel'],
    ['/news', 'news-list-page'],
  ]) {
    const launch = await page.goto(server.url + address);
    expect(launch?.fromServiceWorker()).toBe(true);
    // The start-up screen goes on without a tab list or an advert: the shell with its default tabs, and
    // the addressed screen above it.
    await expect(page.getByTestId(shown)).toBeVisible();
    for (let id = 1; id <= 8; id++) await expect(tabCell(page, id)).toBeAttached();
  }
});

test('the service worker leaves the API and the server pages to the network', async ({ page, server }) => {
  await seedStore(page, CONSENTED);
  await openHome(page, server);
  await waitForServiceWorker(page);

  const tabList = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/navgation');
  const launch = await page.reload();
  expect(launch?.fromServiceWorker()).toBe(true);
  expect((await tabList).fromServiceWorker()).toBe(false);
  await waitForHome(page);

  // The online fair of the demo site, shown in a web tab: the server's page, not the app's.
  const site = await page.goto(`${server.url}/online/`);
  expect(site?.fromServiceWorker()).toBe(false);
  await expect(page.getByTestId('app-root')).not.toBeAttached();
  await expect(page.locator('a[href*="product.php"]').first()).toBeAttached();
});

test('a new build replaces the old one at the next launch and its files are dropped', async ({ page }) => {
  // A server of its own and two installs of the whole build.
  test.slow();
  // A server of its own over a copy of the build, so that the copy can be rebuilt during the test.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-web-'));
  // mobile/dist is a link to the build; its files are copied, not the link.
  fs.cpSync(fs.realpathSync(path.join(repoRoot, 'mobile', 'dist')), webDir, { recursive: true });
  const server = await startServer({ WEB_DIR: webDir });
  try {
    await seedStore(page, CONSENTED);
    await openHome(page, server);
    await waitForServiceWorker(page);

    const page2 = fs
      .readFileSync(path.join(webDir, 'index.html'), 'utf8')
      .replace('</head>', '<meta name="vanto-build" content="2" /></head>');
    fs.writeFileSync(path.join(webDir, 'index.html'), page2);
    const rebuilt = spawnSync(
      process.execPath,
      [path.join(repoRoot, 'mobile', 'scripts', 'serviceWorker.mjs'), webDir],
      {
        encoding: 'utf8',
      },
    );
    expect(rebuilt.status, rebuilt.stderr).toBe(0);

    // The launch after the rebuild finds the new worker; it takes over without waiting for the tabs to close,
    // so the launch after its install opens the new page.
    await page.reload();
    await waitForWorkerUpdate(page);
    await page.reload();
    await expect(page.locator('meta[name="vanto-build"]')).toBeAttached();
    await waitForHome(page);

    const pages = await page.evaluate(async () => {
      const names = await caches.keys();
      const entries = await Promise.all(
        names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)),
      );
      return entries.flat().filter((url) => new URL(url).pathname === '/index.html');
    });
    expect(pages).toHaveLength(1);

    // Without a network the new page opens.
    await page.context().setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="vanto-build"]')).toBeAttached();
    await waitForHome(page);
  } finally {
    await server.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  }
});
