import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { publishBuild } from '../../mobile/scripts/publishBuild.mjs';
import { testServer } from './helpers.js';

const PUBLISH = path.resolve(import.meta.dirname, '../../mobile/scripts/publishBuild.mjs');
const BUNDLE = '_expo/static/js/web/index-2d67a162c5d6a25c0abf0fc640c47de0.js';

/** A builds folder and where the served build goes beside it. */
function buildsFolder(): { served: string; buildsDir: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-rebuild-'));
  const buildsDir = path.join(root, 'web-builds');
  fs.mkdirSync(buildsDir);
  return { served: path.join(root, 'dist'), buildsDir };
}

/** Writes a small finished build named `name` whose page says `build <n>`. */
function writeBuild(buildsDir: string, name: string, n: number): string {
  const dir = path.join(buildsDir, name);
  fs.mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(dir, BUNDLE), `console.log(${n});`);
  fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>build ${n}</title>`);
  return dir;
}

/**
 * Another process that writes and publishes `count` builds one after another, as `npm run build:web` does
 * while a server runs, as fast as it can.
 */
function rebuildInAnotherProcess(served: string, buildsDir: string, count: number): Promise<number | null> {
  const script = `
    import fs from 'node:fs';
    import path from 'node:path';
    const { publishBuild } = await import(${JSON.stringify(pathToFileURL(PUBLISH).href)});
    const [served, buildsDir, count] = [${JSON.stringify(served)}, ${JSON.stringify(buildsDir)}, ${count}];
    for (let n = 2; n < count + 2; n++) {
      const dir = path.join(buildsDir, 'b' + String(n).padStart(4, '0'));
      fs.mkdirSync(path.join(dir, ${JSON.stringify(path.dirname(BUNDLE))}), { recursive: true });
      fs.writeFileSync(path.join(dir, ${JSON.stringify(BUNDLE)}), 'console.log(' + n + ');');
      fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>build ' + n + '</title>');
      publishBuild(served, buildsDir, dir);
    }`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: 'inherit' });
  return new Promise((resolve) => child.once('exit', resolve));
}

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('a rebuild of the web app while the server runs', () => {
  it('never leaves the server without a whole build: every page and bundle asked for is answered', async () => {
    const { served, buildsDir } = buildsFolder();
    publishBuild(served, buildsDir, writeBuild(buildsDir, 'b0001', 1));
    ({ app } = await testServer({}, { webDir: served }));

    const rebuilt = rebuildInAnotherProcess(served, buildsDir, 150);
    let done = false;
    void rebuilt.then(() => (done = true));
    const answers: { url: string; status: number; body: string }[] = [];
    while (!done) {
      for (const url of ['/', '/news', `/${BUNDLE}`]) {
        const res = await app.inject(url);
        answers.push({ url, status: res.statusCode, body: res.body });
      }
    }

    expect(await rebuilt).toBe(0);
    expect(answers.length).toBeGreaterThan(30);
    expect(answers.filter((a) => a.status !== 200)).toEqual([]);
    for (const { url, body } of answers) {
      expect(body).toMatch(
        url.endsWith('.js') ? /^console\.log\(\d+\);$/ : /^<!doctype html><title>build \d+<\/title>$/,
      );
    }
    expect((await app.inject('/')).body).toContain('build 151');
    // The build served and the one it replaced stay; older ones are gone.
    expect(fs.readdirSync(buildsDir).sort()).toEqual(['b0150', 'b0151']);
  });

  it('replaces a served build that is a plain folder (made before builds were linked)', async () => {
    const { served, buildsDir } = buildsFolder();
    fs.mkdirSync(served);
    fs.writeFileSync(path.join(served, 'index.html'), 'old');
    const built = writeBuild(buildsDir, 'b0002', 2);

    publishBuild(served, buildsDir, built);

    expect(fs.realpathSync(served)).toBe(fs.realpathSync(built));
    expect(fs.readFileSync(path.join(served, 'index.html'), 'utf8')).toContain('build 2');
    expect(fs.readdirSync(buildsDir)).toEqual(['b0002']);
  });

  it('keeps a build another process is still writing, and clears one whose writer has gone', () => {
    const { served, buildsDir } = buildsFolder();
    const running = path.join(buildsDir, `building-2026-12-31T00-00-00-000Z-${process.pid}`);
    const abandoned = path.join(buildsDir, 'building-2026-12-31T00-00-00-000Z-2147483646');
    fs.mkdirSync(running);
    fs.mkdirSync(abandoned);

    publishBuild(served, buildsDir, writeBuild(buildsDir, 'b0003', 3));

    expect(fs.existsSync(running)).toBe(true);
    expect(fs.existsSync(abandoned)).toBe(false);
  });
});
