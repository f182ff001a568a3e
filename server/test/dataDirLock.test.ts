/*
 * Starts real server processes on temporary folders and checks that a data folder serves one
 * server at a time, by way of a lock file inside it. The cases range from a live holder through
 * killed holders and damaged locks to several servers starting at once. Servers listed in running
 * are killed after a test, even when an expectation failed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { LOCK_FILE } from '../src/dataDirLock.js';
import {
  runServerToEnd,
  startServerProcess,
  stopServerProcess,
  type ServerProcess,
} from './serverProcess.js';

const running: ServerProcess[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => stopServerProcess(server.child, 'SIGKILL')));
});

async function start(dataDir: string): Promise<ServerProcess> {
  const server = await startServerProcess({ DATA_DIR: dataDir });
  running.push(server);
  return server;
}

const freshDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-lock-'));

describe('one server per DATA_DIR', () => {
  it('refuses a second server on the same folder with one line naming the folder and the first server', async () => {
    const dataDir = freshDir();
    const first = await start(dataDir);

    const second = await runServerToEnd({ DATA_DIR: dataDir });

    expect(second.code).toBe(1);
    expect(second.output.trim().split('\n')).toEqual([
      expect.stringMatching(
        new RegExp(
          `^VANTO Fair cannot start: DATA_DIR ${dataDir} is in use by the server with process id ${first.child.pid} \\(since [^)]+\\): stop that server, or set DATA_DIR to another folder$`,
        ),
      ),
    ]);
    // The refused start must leave the first server answering.
    expect((await fetch(`${first.base}/health`)).status).toBe(200);
  });

  it('starts on a folder whose server was killed, and leaves it free when stopped', async () => {
    const dataDir = freshDir();
    const killed = await start(dataDir);
    await stopServerProcess(killed.child, 'SIGKILL');
    // SIGKILL cannot be caught, so the server had no chance to remove its lock. The file's
    // presence alone therefore cannot mean that the folder is taken.
    expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(true);

    const next = await start(dataDir);
    expect(JSON.parse(fs.readFileSync(path.join(dataDir, LOCK_FILE), 'utf8')).pid).toBe(next.child.pid);
    await stopServerProcess(next.child, 'SIGTERM');
    expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(false);
  });

  // process.pid belongs to the test process, which is alive, so finding a process under that
  // number is not enough to honour the lock; its start differs. The null case writes JSON cut off
  // in the middle.
  it.each([
    ['a process number now used by another process', { pid: process.pid, started: 'another start' }],
    ['an unreadable lock', null],
  ])(
    'takes over a lock left with %s',
    async (_label, holder) => {
      const dataDir = freshDir();
      const lock = holder ? JSON.stringify({ ...holder, host: os.hostname(), since: 'then' }) : '{"pid":';
      fs.writeFileSync(path.join(dataDir, LOCK_FILE), lock);

      const server = await start(dataDir);

      expect((await fetch(`${server.base}/health`)).status).toBe(200);
    },
    60000,
  );

  it('goes to one of several servers started together on a folder left by a killed one', async () => {
    const dataDir = freshDir();
    await stopServerProcess((await start(dataDir)).child, 'SIGKILL');

    // allSettled, because three of the four starts are expected to reject and Promise.all would
    // stop at the first.
    const starts = await Promise.allSettled(
      [1, 2, 3, 4].map(() => startServerProcess({ DATA_DIR: dataDir })),
    );

    const started = starts.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
    // Registered before the count is checked, so if two servers got through, both are still
    // stopped.
    running.push(...started);
    expect(started).toHaveLength(1);
    const refusals = starts.flatMap((s) => (s.status === 'rejected' ? [String(s.reason)] : []));
    expect(refusals).toEqual(
      Array(3).fill(expect.stringContaining(`DATA_DIR ${dataDir} is in use by the server with process id`)),
    );
  });

  it('is freed when what started the server (npm start) is gone, however it ended', async () => {
    const dataDir = freshDir();
    const server = await startServerProcess({ DATA_DIR: dataDir }, undefined, { channel: true });
    // Listening begins before the disconnect, so a quick exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => server.child.once('exit', resolve));

    // Closing the channel from this side looks to the child like the loss of its parent. It should
    // then end by itself with code 0, no signal being sent.
    server.child.disconnect();

    expect(await exited).toBe(0);
    expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(false);
    running.push(await start(dataDir));
  });
});
