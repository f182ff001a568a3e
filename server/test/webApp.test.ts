import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { testServer } from './helpers.js';

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const BUNDLE = '_expo/static/js/web/index-2d67a162c5d6a25c0abf0fc640c47de0.js';
const PICTURE = 'assets/src/images/i_tab_bg.b3f4877eb93e0fa5667f523f3674307b.jpg';
const PICTURE_2X = 'assets/node_modules/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

/** A small web build: the page, its service worker, hashed and unhashed files. */
function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-web-'));
  const write = (file: string, body: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  };
  write('index.html', PAGE);
  write(BUNDLE, 'console.log("app");');
  write(PICTURE, 'jpeg');
  write(PICTURE_2X, 'png');
  write('sw.js', 'self.addEventListener("fetch", () => {});');
  write('zxing_reader.wasm', 'wasm');
  return dir;
}

describe('the web build', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await testServer({}, { webDir: webBuild() }));
  });
  afterAll(() => app.close());

  it.each(['/', '/NewMessage', '/news', '/news?lang=en', '/PhotoAlbum/3', '/Top20/'])(
    'answers the app page at %s',
    async (url) => {
      const res = await app.inject(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toBe(PAGE);
    },
  );

  it('answers HEAD of an address of the app with the page headers', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/news' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });

  it('serves the files of the build', async () => {
    const res = await app.inject(`/${BUNDLE}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.body).toBe('console.log("app");');
  });

  it.each([
    ['a missing bundle', '/_expo/static/js/web/index-0000000000000000.js'],
    ['a missing picture', '/assets/src/images/gone.png'],
    ['a missing generated picture', '/files/none.png'],
    ['a missing page of the demo site', '/web/none.php'],
  ])('answers %s with 404, not the page', async (_name, url) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('id="root"');
  });

  const IMMUTABLE = 'public, max-age=31536000, immutable';
  it.each([
    ['the bundle', `/${BUNDLE}`, IMMUTABLE],
    ['a bundled picture', `/${PICTURE}`, IMMUTABLE],
    ['a picture for dense screens', `/${PICTURE_2X}`, IMMUTABLE],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['the page at an address of the app', '/news', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['an unhashed file', '/zxing_reader.wasm', 'no-cache'],
  ])('sends %s with Cache-Control %s', async (_name, url, cacheControl) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('revalidates the page: an unchanged page answers 304 to its ETag', async () => {
    const first = await app.inject('/news');
    expect(first.headers.etag).toBeTruthy();
    const again = await app.inject({ url: '/NewMessage', headers: { 'if-none-match': first.headers.etag! } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  it('answers other methods on an address of the app with 404', async () => {
    const res = await app.inject({ method: 'POST', url: '/news', payload: {} });
    expect(res.statusCode).toBe(404);
  });

  it.each(['/api/NewMessage', '/api/news/none', '/api/index.html', '/api/'])(
    'keeps the envelope for the unknown API path %s',
    async (url) => {
      const res = await app.inject(url);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ code: 1004, msg: '接口不存在', data: null });
    },
  );

  it.each([
    ['/health', /json/, '"ok"'],
    ['/online/', /^text\/html/, 'product.php'],
  ])('leaves the server own address %s to its route', async (url, type, marker) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.body).toContain(marker);
    expect(res.body).not.toBe(PAGE);
  });
});

describe('without a web build', () => {
  it('answers an address of the app with 404 and the API as usual', async () => {
    const { app } = await testServer();
    expect((await app.inject('/news')).statusCode).toBe(404);
    expect((await app.inject('/api/none')).json().code).toBe(1004);
    expect((await app.inject('/favicon.ico')).statusCode).toBe(204);
    await app.close();
  });
});
