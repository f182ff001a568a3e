import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');

export interface RunningServer {
  url: string;
  dataDir: string;
  smsOutbox: string;
  stop(): Promise<void>;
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

/** Builds the organisers' console once per run when its build is missing. */
export function ensureConsoleBuild(): void {
  const built = path.join(repoRoot, 'console', 'dist', 'built-at.txt');
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(built)) return;
  const result = spawnSync('npm', ['run', 'build', '-w', 'console'], { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('console build failed');
}

/** The server's start-up line, which names the address it listens on once it does. */
const LISTENING = /running: open (https?:\/\/[^/\s]+)\//;

/**
 * Starts a real server with a fresh data folder and a fixed clock. It listens on a port the system picks
 * (PORT=0) and names it in its start-up line: a port probed free beforehand could be taken by another worker
 * before the server gets to it.
 */
export async function startServer(extraEnv: Record<string, string> = {}): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-e2e-'));
  const smsOutbox = path.join(dataDir, 'sms-outbox.jsonl');
  // node itself, not an npx/tsx wrapper, so that stopping the child stops the server.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(repoRoot, 'server'),
    env: {
      ...process.env,
      PORT: '0',
      BIND: '127.0.0.1',
      DATA_DIR: dataDir,
      SMS_OUTBOX_FILE: smsOutbox,
      FAIR_NOW: process.env.E2E_FAIR_NOW ?? '2026-12-23T12:00:00+08:00',
      STAFF_PHONES: STAFF_PHONES.join(','),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let log = '';
    let started = false;
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server did not start within 45 s:\n${log}`));
    }, 45000);
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`server exited early (${code}):\n${log}`));
    };
    child.once('exit', onExit);
    child.stderr?.on('data', (d) => {
      if (!started) log += d;
    });
    child.stdout?.on('data', (d) => {
      if (started) return;
      log += d;
      const match = LISTENING.exec(log);
      if (!match) return;
      started = true;
      clearTimeout(timer);
      child.off('exit', onExit);
      resolve(match[1]);
    });
  });
  return {
    url,
    dataDir,
    smsOutbox,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
