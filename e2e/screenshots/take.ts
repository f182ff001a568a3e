/**
 * Screenshots of the screens people judge by eye (sale tables, home cards, tickets, lists…) at 375 wide in
 * traditional Chinese and English, taken from the web build against a real server, as the journeys run them.
 * Run with `npm run screenshots -w e2e -- <outdir> [part of a shot's name]`; it builds the web app first when its build is missing
 * (set E2E_SKIP_BUILD=1 to keep an existing one). Each picture is palette-compressed so that a set stays
 * small enough to commit.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';

import { CHECKED_SCREENS, memberOf, openCheckedScreen, type StoredMember } from '../support/checkedScreens';
import { findChromium } from '../support/chromium';
import { ensureWebBuild, startServer, type RunningServer } from '../support/server';
import { SHOTS, type Shot } from './shots';
import { scannedAtEntrance } from './usedTicket';

const LANGUAGES = ['zh-hk', 'en'] as const;
const VIEWPORT = { width: 375, height: 812 };

async function saveCompressed(png: Buffer, file: string): Promise<void> {
  await sharp(png).png({ palette: true, quality: 80, compressionLevel: 9, effort: 10 }).toFile(file);
}

async function take(
  page: Page,
  server: RunningServer,
  shot: Shot,
  language: string,
  members: Record<'member' | 'used', StoredMember>,
): Promise<Buffer> {
  const screen = CHECKED_SCREENS.find((s) => s.name === shot.screen);
  if (!screen) throw new Error(`no checked screen named "${shot.screen}"`);
  const opened = shot.guest ? { ...screen, member: false, ready: shot.guest } : screen;
  await openCheckedScreen(page, server, opened, language, members[shot.as ?? 'member']);
  await shot.then?.(page);
  await picturesShown(page);
  return page.screenshot({ animations: 'disabled' });
}

/** Pictures load after the screen's text (the ones out of sight only later): waits for those in the window. */
async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const inSight = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !inSight || image.complete;
    }),
  );
}

async function main(): Promise<void> {
  const [outDir, only = ''] = process.argv.slice(2);
  if (!outDir) throw new Error("usage: npm run screenshots -w e2e -- <outdir> [part of a shot's name]");
  fs.mkdirSync(outDir, { recursive: true });
  ensureWebBuild();
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const members = {
      member: await memberOf(server, '61239801', 'Chan Tai Man'),
      used: await scannedAtEntrance(server),
    };
    for (const language of LANGUAGES) {
      for (const shot of SHOTS.filter((s) => s.name.includes(only))) {
        const context = await browser.newContext({ viewport: VIEWPORT, locale: language });
        const page = await context.newPage();
        const file = path.join(outDir, `${language}-${shot.name}.png`);
        await saveCompressed(await take(page, server, shot, language, members), file);
        await context.close();
        console.log(`${file} ${fs.statSync(file).size} bytes`);
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
