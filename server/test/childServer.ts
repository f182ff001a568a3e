import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const serverDir = path.resolve(import.meta.dirname, '..');

export interface ChildServer {
  child: ChildProcess;
  port: number;
  /** What the server wrote to standard output and error so far. */
  output(): string;
  /** How many file descriptors the server's process holds now. */
  descriptors(): number;
  stop(): Promise<void>;
}

/**
 * The real server (src/main.ts) in a process of its own on a free port, with a fresh DATA_DIR, so that what
 * it holds (its descriptors) can be counted apart from the test's. Resolves once it listens.
 */
export function startChildServer(env: Record<string, string> = {}): Promise<ChildServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-child-'));
  // node itself with the tsx loader (not the tsx command, which would run the server in a child of its own).
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      FAIR_NOW: '2026-12-23T12:00:00+08:00',
      WEB_DIR: '/nonexistent',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running: open http:\/\/[^/\s]+:(\d+)\//.exec(out);
      if (match) {
        resolve({
          child,
          port: Number(match[1]),
          output: () => out,
          descriptors: () => fs.readdirSync(`/proc/${child.pid}/fd`).length,
          stop: async () => {
            child.kill('SIGKILL');
            await exited;
          },
        });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

/** Checks `condition` until it holds, for at most `withinMs`; answers whether it held. */
export async function eventually(
  condition: () => boolean | Promise<boolean>,
  withinMs: number,
): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  for (;;) {
    if (await condition()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
