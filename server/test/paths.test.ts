import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { DATABASE_FILE } from '../src/store/sqlite.js';
import { SERVER_DIR, startServerProcess, stopServerProcess, type ServerProcess } from './serverProcess.js';

const REPO_DIR = path.dirname(SERVER_DIR);

let running: ServerProcess | undefined;
afterEach(async () => {
  if (running) await stopServerProcess(running.child, 'SIGKILL');
  running = undefined;
});

/**
 * A checkout of the server under `parent`: its sources, content and pictures copied, its packages linked,
 * and a small web build where the app's build goes (mobile/dist), so that every folder the server finds from
 * its own place (content, pictures, the web build) is looked for under a path of that name.
 */
function checkoutUnder(parent: string): { serverDir: string; page: string } {
  const serverDir = path.join(parent, 'server');
  for (const part of ['src', 'content', 'public', 'package.json', 'tsconfig.json']) {
    fs.cpSync(path.join(SERVER_DIR, part), path.join(serverDir, part), { recursive: true });
  }
  fs.symlinkSync(path.join(SERVER_DIR, 'node_modules'), path.join(serverDir, 'node_modules'));
  fs.symlinkSync(path.join(REPO_DIR, 'node_modules'), path.join(parent, 'node_modules'));
  const page = '<!doctype html><title>built</title>';
  fs.mkdirSync(path.join(parent, 'mobile', 'dist'), { recursive: true });
  fs.writeFileSync(path.join(parent, 'mobile', 'dist', 'index.html'), page);
  return { serverDir, page };
}

describe('a checkout whose path has spaces and letters beyond ASCII', () => {
  it('starts, and serves its content, its pictures and its web build', async () => {
    const parent = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-paths-')), 'fair copy 展覽 Müller');
    const { serverDir, page } = checkoutUnder(parent);
    const dataDir = path.join(parent, 'data');

    running = await startServerProcess({ DATA_DIR: dataDir }, serverDir);

    const home = (await (await fetch(`${running.base}/api/home`)).json()) as { code: number; data: unknown };
    expect(home.code).toBe(0);
    const picture = /"(https?:\/\/[^"]+\/files\/[^"]+\.(?:png|webp|jpg))"/.exec(JSON.stringify(home.data));
    expect(picture).not.toBeNull();
    const served = await fetch(picture![1]);
    expect(served.status).toBe(200);
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(100);
    expect(await (await fetch(`${running.base}/news`)).text()).toBe(page);
    expect(fs.existsSync(path.join(dataDir, DATABASE_FILE))).toBe(true);
  });
});
