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

/** The port a process listens on over TCP, read from /proc, or null while it listens on none. */
function listeningPort(pid: number): number | null {
  const sockets = new Set<string>();
  for (const fd of fs.readdirSync(`/proc/${pid}/fd`)) {
    try {
      const inode = /^socket:\[(\d+)\]$/.exec(fs.readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1];
      if (inode) sockets.add(inode);
    } catch {
      // closed while being read
    }
  }
  for (const table of ['tcp', 'tcp6']) {
    for (const line of fs.readFileSync(`/proc/${pid}/net/${table}`, 'utf8').split('\n').slice(1)) {
      const columns = line.trim().split(/\s+/);
      const listening = columns[3] === '0A';
      if (listening && sockets.has(columns[9])) return parseInt(columns[1].split(':')[1], 16);
    }
  }
  return null;
}

/**
 * The real server (src/main.ts) in a process of its own on a free port, with a fresh DATA_DIR, so that what
 * it holds (its descriptors) can be counted apart from the test's. Resolves once it listens. Its standard
 * output may be a file instead of a pipe (/dev/full, which fails every write as a full disk does); its port
 * is then found in /proc, since its start-up line cannot be read.
 */
export function startChildServer(
  env: Record<string, string> = {},
  stdoutFile?: string,
): Promise<ChildServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-child-'));
  const output = stdoutFile === undefined ? 'pipe' : fs.openSync(stdoutFile, 'w');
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
    stdio: ['ignore', output, 'pipe'],
  });
  if (typeof output === 'number') fs.closeSync(output);
  let out = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const listening = (port: number) =>
      resolve({
        child,
        port,
        output: () => out,
        descriptors: () => fs.readdirSync(`/proc/${child.pid}/fd`).length,
        stop: async () => {
          child.kill('SIGKILL');
          await exited;
        },
      });
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running: open http:\/\/[^/\s]+:(\d+)\//.exec(out);
      if (match) listening(Number(match[1]));
    });
    if (!child.stdout) {
      const look = setInterval(() => {
        const port = child.exitCode === null ? listeningPort(child.pid!) : null;
        if (port !== null) {
          clearInterval(look);
          listening(port);
        }
      }, 20);
      child.once('exit', () => clearInterval(look));
    }
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

/** Checks `condition` until it holds, for at most `withinMs`; answers whether it held. */
export async function eventually(
  condition: () => boolean | Promise<boolean>,
  withinMs: number,
): Promise<boolean> {
  // The monotonic clock, which a test that fakes Date leaves alone.
  const deadline = performance.now() + withinMs;
  for (;;) {
    if (await condition()) return true;
    if (performance.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
