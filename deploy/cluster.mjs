// The fair on several API servers, on one machine: Debian's PostgreSQL (deploy/postgres.mjs), two API servers
// on two ports, and Debian's nginx in front of them (deploy/nginx.conf) as one origin. `npm run cluster`
// starts them all and stops them all on Ctrl-C. The pieces are also used by the benches and the fault rounds.
//
// Settings (environment): CLUSTER_PORT (8080) nginx's port; CLUSTER_SERVERS (2) how many API servers, on the
// ports after it; CLUSTER_DIR a folder to keep the database, the servers' folders and their shared secret in
// across runs (a temporary folder, removed at the end, when not set). Other settings (FAIR_NOW, LOG_LEVEL,
// STAFF_PHONES, …) are passed to every server.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import { startPostgres } from './postgres.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const serverDir = path.join(root, 'server');
export const NGINX_CONF = path.join(here, 'nginx.conf');
const READY_WITHIN_MS = 60_000;

/** nginx from PATH or Debian's place; null when it is not installed. */
export function findNginx(env = process.env) {
  if (env.NGINX) return env.NGINX;
  const onPath = spawnSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' }).stdout.trim();
  if (onPath) return onPath;
  return fs.existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : null;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Passes a child's output on line by line under its name, keeping the last lines for a failure's message. */
function follow(child, name, log) {
  const last = [];
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (line) => {
      last.push(line);
      if (last.length > 20) last.shift();
      log(`[${name}] ${line}`);
    });
  }
  return last;
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

function waitForExit(child) {
  return exited(child) ? Promise.resolve() : new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Resolves once `check` resolves true; rejects when the child exits first or the time is up. */
async function waitUntil(child, name, last, check) {
  const deadline = Date.now() + READY_WITHIN_MS;
  while (Date.now() < deadline) {
    if (exited(child)) throw new Error(`${name} stopped at start:\n${last.join('\n')}`);
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill('SIGKILL');
  throw new Error(`${name} did not answer within ${READY_WITHIN_MS / 1000} s:\n${last.join('\n')}`);
}

function answersHealth(port) {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: '/health', timeout: 2000 }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => req.destroy());
  });
}

/**
 * Starts one API server in its own process (node itself, so that signals reach it) on `port`, with `env` over
 * the current environment; resolves once it answers /health.
 */
export async function startApiServer({ name, port, env, log = () => {} }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, BIND: '127.0.0.1', ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const last = follow(child, name, log);
  await waitUntil(child, name, last, () => answersHealth(port));
  return {
    name,
    port,
    child,
    url: `http://127.0.0.1:${port}`,
    /** SIGTERM lets it finish what it answers; SIGKILL is the fault rounds' crash. */
    async stop(signal = 'SIGTERM') {
      if (!exited(child)) child.kill(signal);
      await waitForExit(child);
    },
  };
}

/** deploy/nginx.conf with the ports of this run written in. */
export function nginxConfig(port, upstreamPorts, source = fs.readFileSync(NGINX_CONF, 'utf8')) {
  const upstreamLines = /(?:^ *server 127\.0\.0\.1:\d+ [^\n]*\n)+/m;
  const listenLine = /listen 127\.0\.0\.1:\d+;/;
  if (!upstreamLines.test(source) || !listenLine.test(source)) {
    throw new Error(
      `${NGINX_CONF} no longer has the upstream servers and the listen line this script writes`,
    );
  }
  const servers = upstreamPorts
    .map((p) => `        server 127.0.0.1:${p} max_fails=1 fail_timeout=5s;`)
    .join('\n');
  return source.replace(upstreamLines, `${servers}\n`).replace(listenLine, `listen 127.0.0.1:${port};`);
}

/**
 * Starts nginx in the foreground with its pid file, logs and temporary files in a folder of its own, in front
 * of the API servers on `upstreamPorts`; resolves once it accepts connections. `source` is the configuration
 * to write the ports into, deploy/nginx.conf when not given.
 */
export async function startNginx({ port, upstreamPorts, dir, source, log = () => {} }) {
  const nginx = findNginx();
  if (!nginx) throw new Error('nginx is not installed: apt-get install -y nginx (or set NGINX)');
  const prefix = dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-nginx-'));
  for (const sub of ['logs', 'tmp']) fs.mkdirSync(path.join(prefix, sub), { recursive: true });
  // Under root nginx's workers run as an unprivileged user, who must reach the temporary files' folder.
  fs.chmodSync(prefix, 0o755);
  const conf = path.join(prefix, 'nginx.conf');
  fs.writeFileSync(conf, nginxConfig(port, upstreamPorts, source));
  const child = spawn(
    nginx,
    ['-c', conf, '-p', prefix, '-e', path.join(prefix, 'logs', 'error.log'), '-g', 'daemon off;'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const last = follow(child, 'nginx', log);
  await waitUntil(child, 'nginx', last, () => answersHealth(port));
  return {
    port,
    child,
    prefix,
    url: `http://127.0.0.1:${port}`,
    async stop() {
      // SIGQUIT: nginx finishes the requests under way, then stops.
      if (!exited(child)) child.kill('SIGQUIT');
      await waitForExit(child);
      if (!dir) fs.rmSync(prefix, { recursive: true, force: true });
    },
  };
}

/** A secret every server shares (codes are stored under its HMAC); kept in the cluster's folder if it has one. */
function sharedSecret(clusterDir, env) {
  if (env.SERVER_SECRET) return env.SERVER_SECRET;
  const file = path.join(clusterDir, 'server-secret');
  if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8').trim();
  const secret = crypto.randomBytes(32).toString('hex');
  fs.writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}

/**
 * PostgreSQL, `servers` API servers on it and nginx in front, in `clusterDir` (a temporary folder when not
 * given, removed by stop()). `databaseUrl` uses a PostgreSQL that runs already instead of starting one.
 */
export async function startCluster({
  port,
  servers = 2,
  apiPorts,
  clusterDir,
  databaseUrl,
  fast = false,
  env = {},
  log = () => {},
} = {}) {
  const dir = clusterDir
    ? path.resolve(clusterDir)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-cluster-'));
  fs.mkdirSync(dir, { recursive: true });
  const running = [];
  const stop = async () => {
    for (const piece of running.reverse()) await piece.stop();
    running.length = 0;
    if (!clusterDir) fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    let url = databaseUrl;
    if (!url) {
      const postgres = await startPostgres({
        fast,
        dir: clusterDir ? path.join(dir, 'postgres') : undefined,
        log,
      });
      running.push({ stop: async () => postgres.stop() });
      url = postgres.url;
    }
    const listenPort = port ?? (await freePort());
    const ports = apiPorts ?? (await Promise.all(Array.from({ length: servers }, () => freePort())));
    const secret = sharedSecret(dir, { ...process.env, ...env });
    const apis = [];
    for (const [i, apiPort] of ports.entries()) {
      const name = `api-${i + 1}`;
      const api = await startApiServer({
        name,
        port: apiPort,
        log,
        env: {
          SMS_OUTBOX_FILE: path.join(dir, 'sms-outbox.jsonl'),
          ...env,
          DATABASE_URL: url,
          // Each its own folder: a DATA_DIR is one server's (its lock), while the database is shared.
          DATA_DIR: path.join(dir, name),
          SERVER_SECRET: secret,
          PUBLIC_ORIGIN: env.PUBLIC_ORIGIN ?? `http://127.0.0.1:${listenPort}`,
          TRUST_PROXY: '127.0.0.1',
        },
      });
      running.push(api);
      apis.push(api);
    }
    const nginx = await startNginx({
      port: listenPort,
      upstreamPorts: ports,
      dir: path.join(dir, 'nginx'),
      log,
    });
    running.push(nginx);
    return { dir, databaseUrl: url, apis, nginx, url: nginx.url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function main() {
  const log = (line) => console.log(line);
  const port = Number(process.env.CLUSTER_PORT || 8080);
  const servers = Number(process.env.CLUSTER_SERVERS || 2);
  if (!Number.isInteger(port) || port <= 0 || port > 65535 - servers) {
    throw new Error(`CLUSTER_PORT must be a port number, got "${process.env.CLUSTER_PORT}"`);
  }
  if (!Number.isInteger(servers) || servers < 1 || servers > 16) {
    throw new Error(
      `CLUSTER_SERVERS must be a whole number from 1 to 16, got "${process.env.CLUSTER_SERVERS}"`,
    );
  }
  if (!fs.existsSync(path.join(root, 'mobile', 'dist', 'index.html'))) {
    log('The web app is not built (npm run build:web): the servers answer the API only.');
  }
  const cluster = await startCluster({
    port,
    servers,
    apiPorts: Array.from({ length: servers }, (_, i) => port + 1 + i),
    clusterDir: process.env.CLUSTER_DIR || undefined,
    log,
  });
  log(
    `The fair runs on ${servers} servers (${cluster.apis.map((a) => a.port).join(', ')}) behind nginx: open ` +
      `${cluster.url}/ (database ${cluster.databaseUrl}, folder ${cluster.dir}). Ctrl-C stops them all.`,
  );
  let stopping = false;
  const stopAll = async (status) => {
    if (stopping) return;
    stopping = true;
    log('Stopping nginx, the servers and PostgreSQL…');
    await cluster.stop();
    process.exit(status);
  };
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));
  // The fair goes on while one server is down; without nginx, or any server, it is over.
  let down = 0;
  for (const api of cluster.apis) {
    api.child.once('exit', (code, signal) => {
      if (stopping) return;
      log(`${api.name} stopped (${signal ?? code}).`);
      if (++down === cluster.apis.length) void stopAll(1);
    });
  }
  cluster.nginx.child.once('exit', () => {
    if (!stopping) void stopAll(1);
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
