#!/usr/bin/env node
// Picture generator of the VANTO Fair app: draws every picture the app ships (mobile/src/images/**) and the
// app's icon, splash picture and web favicon (mobile/assets/), all flat shapes in the fair's palette, with the
// drawing kit the server's pictures are drawn with too (../kit).
//
// Run: npm run images -w mobile   (or: npx tsx tools/artwork/mobile/generate.mjs [name-filter])
//
// Needs Debian's fonts-noto-cjk (Noto Sans CJK Regular and Bold .ttc under /usr/share/fonts/opentype/noto/)
// for the text on the pictures, English and Chinese alike; the script stops with a message naming the
// package if the font files are missing.
//
// What to draw comes from mobile/src/images/pictureList.json (path, pixel size, registry, frames): the same
// list the jest test checks the committed files against. Every listed picture must have a drawing in ./art/
// and every drawing a listed picture, or the run fails without writing anything.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_RENDERING, checkFonts, encodeGif, encodeJpg, encodePng, render } from '../kit/render.ts';
import { assetArt } from './art/assets.mjs';
import { homeArt } from './art/home.mjs';
import { kitArt } from './art/kit.mjs';
import { luckyDrawArt } from './art/luckyDraw.mjs';
import { promotionArt } from './art/promotions.mjs';
import { screenArt } from './art/screens.mjs';
import { shoppingArt } from './art/shopping.mjs';
import { tabArt } from './art/tabs.mjs';

const mobileDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'mobile');
const imagesDir = join(mobileDir, 'src', 'images');
const assetsDir = join(mobileDir, 'assets');

const list = JSON.parse(readFileSync(join(imagesDir, 'pictureList.json'), 'utf8'));
const drawings = {
  ...homeArt,
  ...luckyDrawArt,
  ...tabArt,
  ...kitArt,
  ...shoppingArt,
  ...promotionArt,
  ...screenArt,
};

function checkCoverage() {
  const listed = new Set(list.map((p) => p.path));
  const undrawn = [...listed].filter((p) => !drawings[p]);
  const unlisted = Object.keys(drawings).filter((p) => !listed.has(p));
  if (undrawn.length || unlisted.length) {
    throw new Error(
      `Picture list and drawings differ.\n  listed, no drawing: ${undrawn.join(', ') || '-'}\n` +
        `  drawing, not listed: ${unlisted.join(', ') || '-'}`,
    );
  }
}

function encode(picture, drawing) {
  const { width, height } = picture;
  const ext = picture.path.split('.').pop();
  const result = drawing({ width, height });
  if (ext === 'gif') {
    if (!Array.isArray(result.frames) || result.frames.length !== picture.frames) {
      throw new Error(`${picture.path}: expected ${picture.frames} frames`);
    }
    return encodeGif(result.frames, { width, height }, result.delay, result.matte, APP_RENDERING);
  }
  const { png } = render(result, APP_RENDERING, { width, height });
  return ext === 'jpg' ? encodeJpg(png) : encodePng(png);
}

async function main() {
  checkFonts();
  checkCoverage();
  const filter = process.argv[2];
  let count = 0;
  let bytes = 0;
  const targets = [
    ...list.map((p) => ({ ...p, file: join(imagesDir, p.path), drawing: drawings[p.path] })),
    ...assetArt.map((a) => ({ ...a, file: join(assetsDir, a.path) })),
  ];
  for (const target of targets) {
    if (filter && !target.path.includes(filter)) continue;
    let data;
    try {
      data = await encode(target, target.drawing);
    } catch (error) {
      throw new Error(`${target.path}: ${error.message}`);
    }
    mkdirSync(dirname(target.file), { recursive: true });
    writeFileSync(target.file, data);
    count += 1;
    bytes += data.length;
  }
  console.log(`Wrote ${count} picture(s), ${(bytes / 1024 / 1024).toFixed(2)} MB.`);
}

main().catch((error) => {
  console.error(`Picture generation failed: ${error.message}`);
  process.exit(1);
});
