/** What the server benchmarks share: the server started as `npm start` starts it, and the figures kept. */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type autocannon from 'autocannon';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves in the close
 * callback, so the probe has let go of the port before the caller hands it on.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The server as `npm start` runs it (scripts/start.mjs): node with tsx on src/main.ts, settings from env. */
export async function startApi(
  dataDir: string,
  logFile: string,
  env: Record<string, string> = {},
): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const log = fs.openSync(logFile, 'a');
  // BENCH_CPU_PROF=DIR writes the server's CPU profile there when it stops (node --cpu-prof).
  const profile = process.env.BENCH_CPU_PROF ? ['--cpu-prof', '--cpu-prof-dir', process.env.BENCH_CPU_PROF] : [];
  const child = spawn(process.execPath, [...profile, '--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: String(port), BIND: '127.0.0.1', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', log, log],
  });
  fs.closeSync(log);
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the server stopped:\n${fs.readFileSync(logFile, 'utf8')}`);
    try {
      if ((await fetch(`${url}/health`)).ok) return { child, url };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the server did not start within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Stops a server started by startApi and waits for it to end. */
export async function stopApi(child: ChildProcess): Promise<void> {
  // Listening starts before the signal is sent, so the exit cannot slip by unnoticed.
  const stopped = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await stopped;
}

export interface Summary {
  rate: number;
  p99: number;
  errors: number;
}

/**
 * The rate is all requests over all seconds, not a mean of the rounds' rates. The p99 is the
 * middle round's: 8, 9, 7, 30, 8 sort to 7, 8, 8, 9, 30 and give 8, so one disturbed round does
 * not set it.
 */
export function summarise(rounds: autocannon.Result[]): Summary {
  const requests = rounds.reduce((n, r) => n + r.requests.total, 0);
  const seconds = rounds.reduce((n, r) => n + r.duration, 0);
  // Without the comparator the sort would compare as text and put 10 before 9.
  const p99s = rounds.map((r) => r.latency.p99).sort((a, b) => a - b);
  return {
    rate: requests / seconds,
    p99: p99s[Math.floor(p99s.length / 2)],
    errors: rounds.reduce((n, r) => n + r.errors + r.non2xx, 0),
  };
}

export const row = (name: string, r: Summary) =>
  `  ${name.padEnd(22)} ${r.rate.toFixed(0).padStart(8)} req/s   p99 ${String(r.p99).padStart(4)} ms   errors ${r.errors}`;
