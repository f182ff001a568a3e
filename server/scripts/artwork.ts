/**
 * Renders the server's pictures (public/files/...) from the SVG templates in src/artwork with resvg.
 * Chinese text needs the Noto Sans CJK fonts: on Debian, `apt-get install fonts-noto-cjk`
 * (they are looked for in /usr/share/fonts/opentype/noto, or in the folder named by ARTWORK_FONT_DIR).
 * Run with `npm run artwork -w server`; the pictures are committed, so the server never renders at run time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { artworks } from '../src/artwork/catalogue.js';
import { formatOf, outputFile, PNG_OPTIONS, WEBP_QUALITY } from '../src/artwork/output.js';

const fontDir = process.env.ARTWORK_FONT_DIR ?? '/usr/share/fonts/opentype/noto';
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => path.join(fontDir, f));
for (const file of fontFiles) {
  if (!fs.existsSync(file)) {
    console.error(`Missing font ${file}: install Debian's fonts-noto-cjk (apt-get install fonts-noto-cjk).`);
    process.exit(1);
  }
}

/** The picture in its format (see output.ts); effort 6 is WebP's slowest, smallest encoding. */
async function encode(file: string, png: Buffer): Promise<Buffer> {
  if (formatOf(file) === 'png') return sharp(png).png(PNG_OPTIONS).toBuffer();
  const [lossy, lossless] = await Promise.all([
    sharp(png).webp({ quality: WEBP_QUALITY, effort: 6 }).toBuffer(),
    sharp(png).webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

const outDir = fileURLToPath(new URL('../public/files', import.meta.url));
const only = process.argv[2];
let count = 0;
let bytes = 0;
for (const { file, svg } of artworks()) {
  if (only && !file.startsWith(only)) continue;
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  const data = await encode(file, png);
  const target = path.join(outDir, outputFile(file));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  count++;
  bytes += data.length;
}
console.log(`wrote ${count} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB, to ${outDir}`);
