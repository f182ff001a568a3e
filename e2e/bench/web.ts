/**
 * The web build against a blank Expo + React Navigation app, built beside it from the same packages
 * (bench/blankApp.ts). Run with `npm run bench:web` (it builds the web app first).
 *
 * Prints:
 * - the size of the JS that a launch loads (the scripts the page names; the app fetches the camera and the
 *   languages other than the default later, when they are used), raw, gzip and brotli (target: gzip at
 *   most 1.2x the blank app's), and of all its scripts;
 * - first text (the first frame after the page shows any text) at a first launch in Chromium at 375 x 812
 *   with the CPU slowed 4x (Chromium's throttling through CDP), medians of alternating rounds (target: at
 *   most 1.15x the blank app's);
 * - first text at a first launch over Slow 3G (2 s round trip, 50 kB/s) (target: at most 1.0x the blank app's);
 * - a returning visitor's home: the time from the frame the splash advert is gone to the frame home shows
 *   its content (target: at most 100 ms);
 * - the JS heap once the home screen shows, after a garbage collection.
 * The app is built by its `build:web` (tree shaking on, see the README); the blank app is Expo's default
 * export, its files precompressed by the same script. Each is served by the project's own server started as
 * `npm start` starts it (the blank app as its WEB_DIR), so both go with the same compression and caching.
 * Every first launch is a fresh browser profile. Exits non-zero when a target is missed.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CONSENTED } from '../support/app';
import { findChromium } from '../support/chromium';
import { ensureWebBuild, repoRoot, startServer } from '../support/server';
import { buildBlankApp, precompress } from './blankApp';

const CPU_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SLOW_ROUNDS = Number(process.env.BENCH_SLOW_ROUNDS ?? 3);
const HEAP_ROUNDS = 3;
const RETURN_ROUNDS = Number(process.env.BENCH_RETURN_ROUNDS ?? 5);
const TARGETS = { jsGzip: 1.2, cpu: 1.15, slow: 1.0, homeAfterAdMs: 100 } as const;
const SLOW_3G = { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };

interface Sizes {
  raw: number;
  gzip: number;
  br: number;
}

function sizesOf(files: string[]): Sizes {
  const sizes = { raw: 0, gzip: 0, br: 0 };
  for (const file of files) {
    const data = fs.readFileSync(file);
    sizes.raw += data.length;
    sizes.gzip += zlib.gzipSync(data, { level: 9 }).length;
    sizes.br += zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }).length;
  }
  return sizes;
}

/** The scripts the page loads at a launch (those it names), and all scripts of the build. */
function jsOf(buildDir: string): { atStart: Sizes; all: Sizes } {
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) =>
    path.join(buildDir, m[1]),
  );
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(dir)
    .filter((n) => n.endsWith('.js'))
    .map((n) => path.join(dir, n));
  return { atStart: sizesOf(named), all: sizesOf(all) };
}

/**
 * Records, in the page, the time of the first frame after any text of the app's root is shown: checked
 * after each batch of changes to the document, so that the check itself costs next to nothing.
 */
function recordFirstText(): void {
  const w = window as unknown as { __firstText?: number };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.textContent?.trim() || !root.innerText.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (w.__firstText = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface Launch {
  firstText: number;
  /** Bytes received over the network (headers and bodies, as sent) until first text. */
  bytes: number;
}

async function throttledPage(browser: Browser, conditions: { cpu?: number; network?: typeof SLOW_3G }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (conditions.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  if (conditions.network) await cdp.send('Network.emulateNetworkConditions', conditions.network);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  return { context, page, cdp, bytes: () => bytes };
}

async function launch(browser: Browser, url: string, conditions: { cpu?: number; network?: typeof SLOW_3G }) {
  const { context, page, bytes } = await throttledPage(browser, conditions);
  try {
    await page.addInitScript(recordFirstText);
    await page.goto(url, { waitUntil: 'commit', timeout: 300_000 });
    const handle = await page.waitForFunction(() => (window as { __firstText?: number }).__firstText, null, {
      timeout: 300_000,
      polling: 100,
    });
    return { firstText: (await handle.jsonValue()) as number, bytes: bytes() } satisfies Launch;
  } finally {
    await context.close();
  }
}

/**
 * Records, in the page, the first frame in which the splash advert, once shown, is no longer visible (the
 * stack may keep the start-up screen in the document for its transition), and the first frame in which
 * home shows content of its answer (the fair's information card). Looked at once a frame. Given as text:
 * a function would reach the page with the bundler's naming helper it does not have.
 */
const RECORD_AD_TO_HOME = `(() => {
  let adShown = false;
  const shown = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    return !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = (now) => {
    if (shown('splash-ad')) adShown = true;
    else if (adShown && window.__adGone === undefined) window.__adGone = now;
    if (window.__homeShown === undefined && shown('info-card')) window.__homeShown = now;
    if (window.__adGone === undefined || window.__homeShown === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** A returning visitor's launch (consent given, the files in the browser's cache): home after the advert. */
async function homeAfterAd(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    }, CONSENTED);
    await page.getByTestId('splash-dialog').or(page.getByTestId('splash-ad')).first().waitFor();
    await page.addInitScript({ content: RECORD_AD_TO_HOME });
    await page.reload();
    const handle = await page.waitForFunction(
      () => {
        const w = window as { __adGone?: number; __homeShown?: number };
        return w.__adGone !== undefined && w.__homeShown !== undefined && [w.__adGone, w.__homeShown];
      },
      null,
      { timeout: 60_000, polling: 100 },
    );
    const [adGone, homeShown] = (await handle.jsonValue()) as [number, number];
    return Math.max(0, homeShown - adGone);
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapAtHome(browser: Browser, url: string, showsHome: (page: Page) => Promise<void>) {
  const { context, page, cdp } = await throttledPage(browser, {});
  try {
    await page.goto(url);
    await showsHome(page);
    await page.waitForTimeout(1000);
    return await heapUsed(cdp);
  } finally {
    await context.close();
  }
}

/** A returning visitor's home: consent given before, the splash advert (if any) skipped. */
async function appHome(page: Page): Promise<void> {
  const skip = page.getByTestId('splash-ad-skip');
  const panel = page.getByTestId('home-user-panel');
  await skip.or(panel).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await panel.waitFor({ timeout: 30_000 });
}

async function blankHome(page: Page): Promise<void> {
  await page.getByText('Open up App.js').waitFor({ timeout: 30_000 });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Launches both in turns (A B, B A, ...), so that a change in the machine's load weighs on both alike. */
async function alternate(rounds: number, run: (which: 'app' | 'blank') => Promise<Launch>) {
  const results = { app: [] as Launch[], blank: [] as Launch[] };
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const which of order) results[which].push(await run(which));
  }
  return results;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function printLaunches(title: string, results: { app: Launch[]; blank: Launch[] }, target: number): boolean {
  const app = median(results.app.map((r) => r.firstText));
  const blank = median(results.blank.map((r) => r.firstText));
  const ratio = app / blank;
  console.log(`\n${title}`);
  for (const [name, runs] of [
    ['blank app', results.blank],
    ['VANTO Fair', results.app],
  ] as const) {
    const each = runs.map((r) => Math.round(r.firstText)).join(', ');
    const sent = median(runs.map((r) => r.bytes));
    console.log(
      `  ${name.padEnd(11)} median ${ms(median(runs.map((r) => r.firstText))).padStart(9)}   ` +
        `(${each})   received ${kb(sent)}`,
    );
  }
  const met = ratio <= target;
  console.log(`  ratio ${ratio.toFixed(2)} (target <= ${target.toFixed(2)}) ${met ? 'met' : 'MISSED'}`);
  return met;
}

async function main(): Promise<void> {
  ensureWebBuild();
  const appDir = path.join(repoRoot, 'mobile', 'dist');
  console.log('Building the blank app…');
  const blankDir = buildBlankApp();

  const appJs = jsOf(appDir);
  const blankJs = jsOf(blankDir);
  const row = (name: string, s: Sizes) =>
    `  ${name.padEnd(24)} ${String(s.raw).padStart(10)} ${String(s.gzip).padStart(10)} ${String(s.br).padStart(10)}`;
  console.log('\nJS of the web build (bytes)                   raw       gzip     brotli');
  console.log(row('blank app', blankJs.atStart));
  console.log(row('VANTO Fair, at a launch', appJs.atStart));
  console.log(row('VANTO Fair, all scripts', appJs.all));
  const jsRatio = appJs.atStart.gzip / blankJs.atStart.gzip;
  let met = jsRatio <= TARGETS.jsGzip;
  console.log(
    `  ratio at a launch ${(appJs.atStart.raw / blankJs.atStart.raw).toFixed(2)} raw, ` +
      `${jsRatio.toFixed(2)} gzip (target <= ${TARGETS.jsGzip.toFixed(2)}) ${met ? 'met' : 'MISSED'}, ` +
      `${(appJs.atStart.br / blankJs.atStart.br).toFixed(2)} brotli`,
  );

  precompress(blankDir);
  const server = await startServer();
  const blank = await startServer({ WEB_DIR: blankDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const urls = { app: server.url, blank: blank.url };
  try {
    const cpu = await alternate(CPU_ROUNDS, (which) => launch(browser, urls[which], { cpu: 4 }));
    met =
      printLaunches(`First text at a first launch, CPU 4x slower, ${CPU_ROUNDS} rounds`, cpu, TARGETS.cpu) &&
      met;

    if (SLOW_ROUNDS > 0) {
      const slow = await alternate(SLOW_ROUNDS, (which) =>
        launch(browser, urls[which], { network: SLOW_3G }),
      );
      met =
        printLaunches(`First text at a first launch, Slow 3G, ${SLOW_ROUNDS} rounds`, slow, TARGETS.slow) &&
        met;
    }

    const delays: number[] = [];
    for (let round = 0; round < RETURN_ROUNDS; round++) delays.push(await homeAfterAd(browser, server.url));
    const delay = median(delays);
    const homeMet = delay <= TARGETS.homeAfterAdMs;
    console.log(`\nA returning visitor's home after the splash advert, ${RETURN_ROUNDS} launches`);
    console.log(
      `  median ${ms(delay)} (${delays.map(Math.round).join(', ')}) from the advert gone to home's content ` +
        `(target <= ${TARGETS.homeAfterAdMs} ms) ${homeMet ? 'met' : 'MISSED'}`,
    );
    met = homeMet && met;

    const heaps = { app: [] as number[], blank: [] as number[] };
    for (let round = 0; round < HEAP_ROUNDS; round++) {
      heaps.blank.push(await heapAtHome(browser, blank.url, blankHome));
      heaps.app.push(
        await heapAtHome(browser, server.url, async (page) => {
          await page.evaluate((values) => {
            for (const [key, value] of Object.entries(values))
              localStorage.setItem(key, JSON.stringify(value));
          }, CONSENTED);
          await page.reload();
          await appHome(page);
        }),
      );
    }
    const appHeap = median(heaps.app);
    const blankHeap = median(heaps.blank);
    console.log('\nJS heap at home, after a garbage collection');
    console.log(`  blank app   ${(blankHeap / 1e6).toFixed(2)} MB`);
    console.log(`  VANTO Fair  ${(appHeap / 1e6).toFixed(2)} MB   ratio ${(appHeap / blankHeap).toFixed(2)}`);
  } finally {
    await browser.close();
    await blank.stop();
    await server.stop();
    fs.rmSync(path.dirname(blankDir), { recursive: true, force: true });
  }
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
