import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export const SERVER_DIR = path.resolve(import.meta.dirname, '..');

/** A real server (src/main.ts) in a process of its own. */
export interface ServerProcess {
  child: ChildProcess;
  /** Its origin, from its start-up line. */
  base: string;
  /** Everything it printed so far. */
  output(): string;
}

const LISTENING = /running: open (https?:\/\/[^/\s]+)\//;

/**
 * Starts the server with `env` on a port the system picks and resolves once it listens, with the address its
 * start-up line names; rejects with what it printed when it exits first.
 */
export function startServerProcess(
  env: Record<string, string>,
  cwd = SERVER_DIR,
  { channel = false }: { channel?: boolean } = {},
): Promise<ServerProcess> {
  // node itself with the tsx loader (not the tsx command, which would run the server in a child of its own).
  // With `channel`, started as `npm start` starts it: with a channel to its parent.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd,
    env: { ...process.env, PORT: '0', BIND: '127.0.0.1', FAIR_NOW: '2026-12-23T12:00:00+08:00', ...env },
    stdio: channel ? ['ignore', 'pipe', 'pipe', 'ipc'] : ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = LISTENING.exec(out);
      if (match) resolve({ child, base: match[1], output: () => out });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

/** Runs the server to its end (a start that is refused) and gives its exit code and what it printed. */
export function runServerToEnd(
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: SERVER_DIR,
      env: { ...process.env, PORT: '0', BIND: '127.0.0.1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => resolve({ code, output }));
  });
}

/** Stops a server and waits until its process has ended. */
export function stopServerProcess(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill(signal);
  });
}
