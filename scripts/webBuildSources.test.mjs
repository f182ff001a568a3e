/*
 * Tests when the web build counts as stale, using real files in a temporary folder whose
 * modification times are set by hand, so nothing is built or waited for. Each test makes its own
 * tree, with sources two minutes old and a build one minute old, then changes one thing and asks
 * again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { webBuildIsStale } from './webBuildSources.mjs';

const FILES = [
  'mobile/src/App.tsx',
  'mobile/assets/icon.png',
  'mobile/public/manifest.json',
  'mobile/app.json',
  'mobile/package.json',
  'package.json',
  'package-lock.json',
  'contract/src/index.ts',
];

/** A checkout with one file of each kind of source, and a build made a minute after all of them. */
function checkout() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-sources-'));
  const past = new Date(Date.now() - 120_000);
  const built = new Date(Date.now() - 60_000);
  for (const file of [...FILES, 'mobile/node_modules/some/index.js', 'mobile/dist/sw.js']) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), 'x');
  }
  for (const file of [...FILES, 'mobile/node_modules/some/index.js']) {
    fs.utimesSync(path.join(root, file), past, past);
    // Writing a file also stamps its folder with the present, and folder times count as changes;
    // left alone, they would make the fresh build look stale.
    fs.utimesSync(path.dirname(path.join(root, file)), past, past);
  }
  fs.utimesSync(path.join(root, 'mobile/dist/sw.js'), built, built);
  return root;
}

test('a build made after its sources is current, and a missing one is not', () => {
  const root = checkout();
  assert.equal(webBuildIsStale(root), false);
  fs.rmSync(path.join(root, 'mobile/dist'), { recursive: true });
  assert.equal(webBuildIsStale(root), true);
});

for (const file of FILES) {
  test(`a change to ${file} calls for a new build`, () => {
    const root = checkout();
    const later = new Date(Date.now() + 60_000);
    // Only the file's own time moves, not its folder's.
    fs.utimesSync(path.join(root, file), later, later);
    assert.equal(webBuildIsStale(root), true);
  });
}

test('a removed picture calls for a new build; installed packages of their own do not', () => {
  const root = checkout();
  const later = new Date(Date.now() + 60_000);
  fs.utimesSync(path.join(root, 'mobile/node_modules/some/index.js'), later, later);
  // Asked before the removal below, which makes the build stale by itself.
  assert.equal(webBuildIsStale(root), false);
  // Deleting the icon updates the time of mobile/assets, the only trace the removal leaves.
  fs.rmSync(path.join(root, 'mobile/assets/icon.png'));
  assert.equal(webBuildIsStale(root), true);
});
