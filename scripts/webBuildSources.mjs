// What the web build is made from, and whether the build in mobile/dist is older than any of it.
import fs from 'node:fs';
import path from 'node:path';

/** Folders and files the web build is made from, under the repository's root. */
export const WEB_BUILD_SOURCES = [
  // The app's code, pictures and settings.
  ...['src', 'assets', 'public', 'scripts', 'config', 'plugins'].map((dir) => `mobile/${dir}`),
  ...['index.ts', 'app.json', 'app.config.js', 'tsconfig.json', 'babel.config.js', 'metro.config.js'].map(
    (file) => `mobile/${file}`,
  ),
  // The packages it is built with: a changed lockfile is a changed build.
  'mobile/package.json',
  'package.json',
  'package-lock.json',
  // The declarations it shares with the server.
  'contract/src',
  'contract/package.json',
];

/** The newest change under `file`: a folder's own time counts too, so that a removed file is a change. */
function newestMtime(file) {
  const stat = fs.statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(file, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(file, entry.name)));
  }
  return newest;
}

/** Whether the web build under `root` is missing or older than anything it is made from. */
export function webBuildIsStale(root) {
  // The service worker is written last: a build without it is unfinished.
  const builtLast = path.join(root, 'mobile', 'dist', 'sw.js');
  if (!fs.existsSync(builtLast)) return true;
  const buildTime = fs.statSync(builtLast).mtimeMs;
  return WEB_BUILD_SOURCES.map((source) => path.join(root, source))
    .filter((source) => fs.existsSync(source))
    .some((source) => newestMtime(source) > buildTime);
}

/** What the console's build is made from, under the repository's root. */
export const CONSOLE_BUILD_SOURCES = [
  'console/src',
  'console/index.html',
  'console/vite.config.ts',
  'console/package.json',
  'package-lock.json',
  'contract/src',
];

/** Whether the console's build is missing or older than anything it is made from. */
export function consoleBuildIsStale(root) {
  // Written when the build has finished.
  const builtLast = path.join(root, 'console', 'dist', 'built-at.txt');
  if (!fs.existsSync(builtLast)) return true;
  const buildTime = fs.statSync(builtLast).mtimeMs;
  return CONSOLE_BUILD_SOURCES.map((source) => path.join(root, source))
    .filter((source) => fs.existsSync(source))
    .some((source) => newestMtime(source) > buildTime);
}
