// Builds the web app when its build is missing or older than its sources, then starts the server.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const mobile = path.join(root, 'mobile');
// The service worker is written last: a build without it is unfinished.
const builtLast = path.join(mobile, 'dist', 'sw.js');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'dist' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    const t = entry.isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs;
    if (t > newest) newest = t;
  }
  return newest;
}

const sources = [
  path.join(mobile, 'src'),
  path.join(mobile, 'index.ts'),
  path.join(mobile, 'app.json'),
  path.join(mobile, 'scripts'),
  path.join(root, 'contract', 'src'),
];
const sourceTime = Math.max(
  ...sources
    .filter((p) => fs.existsSync(p))
    .map((p) => (fs.statSync(p).isDirectory() ? newestMtime(p) : fs.statSync(p).mtimeMs)),
);
const buildTime = fs.existsSync(builtLast) ? fs.statSync(builtLast).mtimeMs : 0;

if (buildTime < sourceTime) {
  console.log('Building the web app…');
  const result = spawnSync('npm', ['run', 'build:web', '-w', 'mobile'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const env = { ...process.env, DATA_DIR: process.env.DATA_DIR || path.join(root, 'data') };
// node itself rather than an npm/tsx wrapper, so that a signal sent to this script reaches the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
