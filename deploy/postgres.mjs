// A throwaway PostgreSQL cluster from the machine's own packages (Debian's `postgresql`), in a temporary
// folder on a free loopback port, for tests, the local cluster and the benches.
//
//   node deploy/postgres.mjs                         start one, print its DATABASE_URL, stop it on Ctrl-C
//   node deploy/postgres.mjs --env NAME -- CMD ARGS  start one, run CMD with NAME=its address, stop it after
//   node deploy/postgres.mjs --test -- CMD ARGS      as --env TEST_DATABASE_URL, but leave an address already
//                                                    set alone, and run CMD without one where PostgreSQL is
//                                                    not installed (refused when CI is set)
//
// initdb refuses to run as root, so as root the cluster is made and run as the `postgres` user (or the one in
// PG_USER); as anyone else, as that user. PG_BIN names the folder of initdb and pg_ctl when they are not in
// /usr/lib/postgresql/<version>/bin.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DEBIAN_ROOT = '/usr/lib/postgresql';

/** The folder of initdb and pg_ctl: PG_BIN, else the newest Debian version installed; null when none is. */
export function findPostgresBin(env = process.env) {
  if (env.PG_BIN) return fs.existsSync(path.join(env.PG_BIN, 'initdb')) ? env.PG_BIN : null;
  if (!fs.existsSync(DEBIAN_ROOT)) return null;
  const versions = fs
    .readdirSync(DEBIAN_ROOT)
    .filter((v) => fs.existsSync(path.join(DEBIAN_ROOT, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? path.join(DEBIAN_ROOT, versions[0], 'bin') : null;
}

/** uid/gid to run the cluster as: the current user, unless that is root (which initdb refuses). */
function clusterUser(env) {
  if (process.getuid?.() !== 0) return null;
  const name = env.PG_USER || 'postgres';
  const line = fs
    .readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}:`));
  if (!line) {
    throw new Error(
      `initdb cannot run as root and there is no user "${name}": install postgresql or set PG_USER`,
    );
  }
  const [, , uid, gid] = line.split(':');
  return { name, uid: Number(uid), gid: Number(gid) };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function run(bin, args, user, { quiet = true } = {}) {
  const result = spawnSync(bin, args, {
    encoding: 'utf8',
    ...(user ? { uid: user.uid, gid: user.gid } : {}),
    // The user's home folder may not be readable by the cluster's user.
    cwd: os.tmpdir(),
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (result.error) throw result.error;
  return result;
}

/**
 * Durable settings for the local cluster and the benches (every commit flushed, as the SQLite file is);
 * `fast` turns flushing off for tests, whose clusters no crash of the machine outlives.
 */
function serverOptions(port, dir, fast) {
  const options = [
    `-p ${port}`,
    `-k ${dir}`,
    "-c listen_addresses='127.0.0.1'",
    '-c max_connections=300',
    '-c shared_buffers=128MB',
  ];
  if (fast) options.push('-c fsync=off', '-c full_page_writes=off', '-c synchronous_commit=off');
  return options.join(' ');
}

/**
 * Makes and starts a cluster; resolves to its address (`postgres://postgres@127.0.0.1:PORT/postgres`, trust
 * authentication on loopback only), its folder and stop(), which stops it and removes the folder. With `dir`,
 * the cluster lives in that folder instead (made at the first start, kept when stopped).
 */
export async function startPostgres({ fast = false, dir: keptDir, env = process.env, log = () => {} } = {}) {
  const bin = findPostgresBin(env);
  if (!bin) throw new Error('PostgreSQL is not installed: apt-get install -y postgresql (or set PG_BIN)');
  const user = clusterUser(env);
  const dir = keptDir ? path.resolve(keptDir) : fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-pg-'));
  fs.mkdirSync(dir, { recursive: true });
  if (user) fs.chownSync(dir, user.uid, user.gid);
  const data = path.join(dir, 'data');
  const logFile = path.join(dir, 'postgres.log');
  const removeDir = () => {
    if (!keptDir) fs.rmSync(dir, { recursive: true, force: true });
  };

  if (!fs.existsSync(path.join(data, 'PG_VERSION'))) {
    const init = run(
      path.join(bin, 'initdb'),
      [
        '-D',
        data,
        '-A',
        'trust',
        '-U',
        'postgres',
        '-E',
        'UTF8',
        '--locale=C',
        ...(keptDir ? [] : ['--no-sync']),
      ],
      user,
    );
    if (init.status !== 0) {
      removeDir();
      throw new Error(`initdb failed: ${(init.stderr || init.stdout).trim()}`);
    }
  }

  // Another process may take the probed port before postgres binds it: a few tries on fresh ports.
  let port = 0;
  let lastError = '';
  for (let attempt = 0; attempt < 5 && !port; attempt++) {
    const candidate = await freePort();
    const started = run(
      path.join(bin, 'pg_ctl'),
      ['-D', data, '-l', logFile, '-o', serverOptions(candidate, dir, fast), '-w', '-t', '60', 'start'],
      user,
    );
    if (started.status === 0) port = candidate;
    else lastError = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8').trim().split('\n').pop() : '';
  }
  if (!port) {
    removeDir();
    throw new Error(`PostgreSQL did not start: ${lastError}`);
  }

  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  log(`PostgreSQL ${path.basename(path.dirname(bin))} is running in ${dir} at ${url}`);
  let stopped = false;
  return {
    url,
    port,
    dir,
    bin,
    logFile,
    /** Restarts the server in place (for the fault rounds); `mode` is pg_ctl's shutdown mode. */
    restart(mode = 'fast') {
      const result = run(
        path.join(bin, 'pg_ctl'),
        ['-D', data, '-l', logFile, '-m', mode, '-o', serverOptions(port, dir, fast), '-w', 'restart'],
        user,
      );
      if (result.status !== 0)
        throw new Error(`pg_ctl restart failed: ${(result.stderr || result.stdout).trim()}`);
    },
    /** Stops the server and keeps its folder, as a PostgreSQL that goes down does (`immediate`: a crash). */
    halt(mode = 'fast') {
      const result = run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', mode, '-w', 'stop'], user);
      if (result.status !== 0)
        throw new Error(`pg_ctl stop failed: ${(result.stderr || result.stdout).trim()}`);
    },
    /** Starts a halted server again on its port. */
    resume() {
      const result = run(
        path.join(bin, 'pg_ctl'),
        ['-D', data, '-l', logFile, '-o', serverOptions(port, dir, fast), '-w', '-t', '60', 'start'],
        user,
      );
      if (result.status !== 0)
        throw new Error(`pg_ctl start failed: ${(result.stderr || result.stdout).trim()}`);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'fast', '-w', 'stop'], user);
      removeDir();
      log('PostgreSQL stopped');
    },
  };
}

/** Runs a command to its end, passing Ctrl-C and SIGTERM on to it; resolves to its exit status. */
function runChild(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function parseArgs(argv) {
  const dashes = argv.indexOf('--');
  const own = dashes === -1 ? argv : argv.slice(0, dashes);
  const command = dashes === -1 ? [] : argv.slice(dashes + 1);
  const envAt = own.indexOf('--env');
  return {
    test: own.includes('--test'),
    envName: envAt === -1 ? null : own[envAt + 1],
    command,
  };
}

async function main() {
  const { test, envName, command } = parseArgs(process.argv.slice(2));
  const name = test ? 'TEST_DATABASE_URL' : envName;
  const log = (line) => console.error(`[postgres] ${line}`);

  if (test && process.env.TEST_DATABASE_URL) {
    process.exit(await runChild(command[0], command.slice(1), process.env));
  }
  if (test && !findPostgresBin()) {
    if (process.env.CI) {
      log('PostgreSQL is not installed, and CI runs the store tests on it: apt-get install -y postgresql');
      process.exit(1);
    }
    log(
      'PostgreSQL is not installed: its store tests are skipped (apt-get install -y postgresql to run them)',
    );
    process.exit(await runChild(command[0], command.slice(1), process.env));
  }

  const cluster = await startPostgres({ fast: test, log: test ? () => {} : log });
  const stop = () => cluster.stop();
  process.on('exit', stop);

  if (command.length) {
    const status = await runChild(command[0], command.slice(1), {
      ...process.env,
      [name || 'DATABASE_URL']: cluster.url,
    });
    stop();
    process.exit(status);
  }
  console.log(`DATABASE_URL=${cluster.url}`);
  log('Ctrl-C stops it and removes its folder');
  // Signal handlers alone do not keep Node running.
  const keepAlive = setInterval(() => {}, 1 << 30);
  await new Promise((resolve) => {
    process.once('SIGINT', resolve);
    process.once('SIGTERM', resolve);
  });
  clearInterval(keepAlive);
  stop();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`[postgres] ${error.message}`);
    process.exit(1);
  });
}
