/**
 * Renders the server's pictures (server/public/files/...) from the drawings of the catalogue, and writes the
 * list of the voucher pictures' file names (server/public/pictures.json) that the server looks them up in.
 * Run with `npm run artwork -w server` (a file name prefix draws those pictures only); the pictures and the
 * list are committed, so neither an install nor the server ever renders.
 */
import fs from 'node:fs';
import path from 'node:path';

import { checkFonts, encodePng, encodeWebp, render } from '../kit/render.js';
import { artworks } from './catalogue.js';
import { formatOf, outputFile, WEBP_QUALITY } from './output.js';
import { FILES_DIR, MANIFEST_FILE } from './places.js';
import { voucherManifest } from './vouchers.js';

checkFonts();
const only = process.argv[2];
let count = 0;
let bytes = 0;
for (const { file, svg } of artworks()) {
  if (only && !file.startsWith(only)) continue;
  const { png } = render(svg);
  const data = formatOf(file) === 'png' ? await encodePng(png) : await encodeWebp(png, WEBP_QUALITY);
  const target = path.join(FILES_DIR, outputFile(file));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  count++;
  bytes += data.length;
}
fs.writeFileSync(MANIFEST_FILE, `${JSON.stringify(voucherManifest(), null, 2)}\n`);
console.log(
  `wrote ${count} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB, to ${FILES_DIR}, and ${MANIFEST_FILE}`,
);
