#!/usr/bin/env node
// Builds the web app into a folder of its own in web-builds/ and puts it in place as dist/ in one step
// (publishBuild.mjs), so that a server running while the app is rebuilt keeps serving the whole old build
// until the whole new one replaces it.
//
// Run: npm run build:web -w mobile   (or npm run build:web from the repository's root)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { newBuildName, publishBuild, UNFINISHED } from './publishBuild.mjs';

const mobile = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const buildsDir = path.join(mobile, 'web-builds');
const name = newBuildName();
const unfinished = path.join(buildsDir, `${UNFINISHED}${name}`);
fs.mkdirSync(buildsDir, { recursive: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: mobile, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status === 0) return;
  fs.rmSync(unfinished, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
run(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', unfinished], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
run(process.execPath, [path.join(mobile, 'scripts', 'precompress.mjs'), unfinished]);
run(process.execPath, [path.join(mobile, 'scripts', 'serviceWorker.mjs'), unfinished]);
const finished = path.join(buildsDir, name);
fs.renameSync(unfinished, finished);
publishBuild(path.join(mobile, 'dist'), buildsDir, finished);
console.log(`web build: ${path.relative(mobile, finished)}, served as dist/`);
