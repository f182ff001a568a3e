#!/usr/bin/env node
// Writes the web build's service worker (sw.js) into a finished `expo export`, so that a browser that opened the
// app once opens it again without a network.
//
// Run: node scripts/serviceWorker.mjs [build-folder]   (default: dist; `npm run build:web -w mobile` runs it)
//
// The worker precaches the app's own files: the page, the scripts, fonts, the bundled pictures and the QR
// decoder's wasm. Any navigation inside the app (an address such as /news) is answered with the precached page,
// as the server itself does. API answers are never cached here: the app keeps its own saved answers.
//
// A new build is a new worker (each file's revision is in it): it takes over at once (skipWaiting,
// clientsClaim) and drops the files of the old build. A page already open keeps running the code it loaded;
// the next launch runs the new build. An automatic reload could drop what a visitor is typing, so none is made.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { CONTENT_HASHED } from './contentHash.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const buildDir = path.resolve(process.argv[2] ?? path.join(here, '..', 'dist'));

// Addresses of the server's own rather than the app's: the API, its pictures, the demo of the fair's public
// site (shown in the web tabs), and any address of a file (a last path segment with a dot).
const serverAddresses = [
  /^\/(api|files|web|html|online)\//,
  /^\/(api|online|health)(\?|$)/,
  /^[^?]*\/[^/?]*\.[^/?]*(\?|$)/,
];

const { count, size, warnings } = await generateSW({
  globDirectory: buildDir,
  globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2,wasm}'],
  swDest: path.join(buildDir, 'sw.js'),
  // One script without a companion workbox-*.js: nothing else to keep in step between builds.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  // The bundle is over Workbox's 2 MB default; without it the app would not open offline.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Names with a content hash change whenever their content does: fetched as they are, so the browser's
  // cache (the server sends them immutable) can answer instead of a second download.
  dontCacheBustURLsMatching: CONTENT_HASHED,
  navigateFallback: '/index.html',
  navigateFallbackDenylist: serverAddresses,
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
});

for (const warning of warnings) console.warn(`service worker: ${warning}`);
if (warnings.length > 0) process.exit(1);
console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
