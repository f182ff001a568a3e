#!/usr/bin/env node
// Writes brotli (.br) and gzip (.gz) copies beside the content-hashed text files of a finished `expo export`
// (the script bundle above all), which the server sends to browsers that accept them instead of compressing
// the same file again for every visitor, and at the strongest settings, which would be too slow per request.
//
// Run: node scripts/precompress.mjs [build-folder]   (default: dist; `npm run build:web -w mobile` runs it)
//
// Only files whose name carries a content hash get copies: a file under a fixed name (the page, the service
// worker, the QR decoder's wasm) could be replaced without its copies, which would then be sent in its stead;
// those are compressed by the server as they are asked for.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { CONTENT_HASHED } from './contentHash.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const buildDir = path.resolve(process.argv[2] ?? path.join(here, '..', 'dist'));

// Pictures and fonts in formats that are compressed already gain nothing.
const TEXT_LIKE = new Set(['.js', '.css', '.json', '.map', '.svg', '.html', '.txt', '.wasm', '.ttf', '.otf']);
// Below this, the saving is smaller than the request's headers.
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

const encoders = {
  '.br': (data) =>
    zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

let written = 0;
let before = 0;
let after = 0;
for (const file of files(buildDir)) {
  if (file.endsWith('.br') || file.endsWith('.gz')) continue;
  const name = path.basename(file);
  const wanted =
    CONTENT_HASHED.test(name) && TEXT_LIKE.has(path.extname(name)) && statSync(file).size >= MIN_BYTES;
  // Copies from an earlier run over the same folder go, so that none outlives its file's current content.
  for (const ext of Object.keys(encoders)) rmSync(file + ext, { force: true });
  if (!wanted) continue;
  const data = readFileSync(file);
  before += data.length;
  for (const [ext, encode] of Object.entries(encoders)) {
    const packed = encode(data);
    // A copy no smaller than the file would only cost the browser the unpacking.
    if (packed.length >= data.length) continue;
    writeFileSync(file + ext, packed);
    written += 1;
    if (ext === '.br') after += packed.length;
  }
}
console.log(
  `precompressed: ${written} copies, ${(before / 1024).toFixed(0)} KB to ${(after / 1024).toFixed(0)} KB (brotli)`,
);
