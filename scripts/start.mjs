// Builds the web app and the console when a build is missing or older than its sources, then starts the server.
import { spawnSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { consoleBuildIsStale, webBuildIsStale } from './webBuildSources.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
if (webBuildIsStale(root)) {
  console.log('Building the web app…');
  const result = spawnSync('npm', ['run', 'build:web', '-w', 'mobile'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
// The organisers' console, served at /console.
if (consoleBuildIsStale(root)) {
  console.log('Building the console…');
  const result = spawnSync('npm', ['run', 'build', '-w', 'console'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The server runs in server/; a folder or file named relative to where npm start was typed is found from there.
const typedIn = process.env.INIT_CWD || process.cwd();
const env = {
  ...process.env,
  DATA_DIR: path.resolve(typedIn, process.env.DATA_DIR || path.join(root, 'data')),
};
for (const name of ['WEB_DIR', 'CONSOLE_DIR', 'SMS_OUTBOX_FILE', 'TLS_CERT', 'TLS_KEY']) {
  if (process.env[name]) env[name] = path.resolve(typedIn, process.env[name]);
}
// node itself rather than an npm/tsx wrapper, so that a signal sent to this script reaches the server; the
// channel makes the server stop by itself when this script is killed without a word.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
