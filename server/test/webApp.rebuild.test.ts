import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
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
 * Another process that writes and publishes a build each time it is told to, as `npm run build:web` does
 * while a server runs; it answers with the build's number once that build is in place.
 */
function rebuilder(served: string, buildsDir: string): ChildProcess {
  const script = `
    import fs from 'node:fs';
    import path from 'node:path';
    const { publishBuild } = await import(${JSON.stringify(pathToFileURL(PUBLISH).href)});
    const [served, buildsDir] = [${JSON.stringify(served)}, ${JSON.stringify(buildsDir)}];
    process.on('message', (n) => {
      const dir = path.join(buildsDir, 'b' + String(n).padStart(4, '0'));
      fs.mkdirSync(path.join(dir, ${JSON.stringify(path.dirname(BUNDLE))}), { recursive: true });
      fs.writeFileSync(path.join(dir, ${JSON.stringify(BUNDLE)}), 'console.log(' + n + ');');
      fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>build ' + n + '</title>');
      publishBuild(served, buildsDir, dir);
      process.send(n);
    });`;
  return spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
}

/** The requests of one round: the page under two addresses and the bundle, several of each at once. */
const ROUND = Array.from({ length: 8 }, () => ['/', '/news', `/${BUNDLE}`]).flat();

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('a rebuild of the web app while the server runs', () => {
  it('answers every page and bundle asked for while a new build is put in place, each from one whole build', async () => {
    const { served, buildsDir } = buildsFolder();
    publishBuild(served, buildsDir, writeBuild(buildsDir, 'b0001', 1));
    ({ app } = await testServer({}, { webDir: served }));

    const child = rebuilder(served, buildsDir);
    const answers: { url: string; status: number; body: string }[] = [];
    try {
      // Each round's requests are under way while the next build is put in place.
      for (let n = 2; n <= 60; n++) {
        const round = ROUND.map(async (url) => {
          const res = await app!.inject(url);
          answers.push({ url, status: res.statusCode, body: res.body });
        });
        const published = once(child, 'message');
        child.send(n);
        await published;
        await Promise.all(round);
      }
    } finally {
      child.kill();
    }

    expect(answers.length).toBeGreaterThan(30);
    expect(answers.filter((a) => a.status !== 200)).toEqual([]);
    for (const { url, body } of answers) {
      expect(body).toMatch(
        url.endsWith('.js') ? /^console\.log\(\d+\);$/ : /^<!doctype html><title>build \d+<\/title>$/,
      );
    }
    expect((await app.inject('/')).body).toContain('build 60');
    // The build served and the one it replaced stay; older ones are gone.
    expect(fs.readdirSync(buildsDir).sort()).toEqual(['b0059', 'b0060']);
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
