import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');

export interface RunningServer {
  url: string;
  dataDir: string;
  smsOutbox: string;
  stop(): Promise<void>;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/**
 * The counters' staff numbers. Test files that run on one worker share its server, so each file that signs
 * staff in takes a number of its own: a number registers once per database and gets a code once a minute.
 */
export const STAFF_PHONES = ['51234567', '51234568'] as const;

/** Builds the web app once per run when its build is missing. */
export function ensureWebBuild(): void {
  const index = path.join(repoRoot, 'mobile', 'dist', 'index.html');
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(index)) return;
  const result = spawnSync('npm', ['run', 'build:web', '-w', 'mobile'], { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('web build failed');
}

/** Starts a real server on a free port with a fresh data folder and a fixed clock. */
export async function startServer(extraEnv: Record<string, string> = {}): Promise<RunningServer> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-e2e-'));
  const smsOutbox = path.join(dataDir, 'sms-outbox.jsonl');
  // node itself, not an npx/tsx wrapper, so that stopping the child stops the server.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(repoRoot, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      BIND: '127.0.0.1',
      DATA_DIR: dataDir,
      SMS_OUTBOX_FILE: smsOutbox,
      FAIR_NOW: process.env.E2E_FAIR_NOW ?? '2026-12-23T12:00:00+08:00',
      STAFF_PHONES: STAFF_PHONES.join(','),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (d) => (log += d));
  child.stderr?.on('data', (d) => (log += d));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited early:\n${log}`);
    try {
      const res = await fetch(`${url}/health`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`server did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    dataDir,
    smsOutbox,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
