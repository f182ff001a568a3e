/*
 * Exercises, over injected requests, how the server delivers a web build: the app page at its
 * addresses, the files of the build, caching, compression and the boundary with the API and other
 * routes. The first group writes a small build into a temporary folder before its tests, starts
 * one server on it and shares both until the group ends. Expected bodies come from the same
 * constants that were written to disk, so an answer can be compared in full. The second group
 * starts a server without a build and checks what remains.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { testServer } from './helpers.js';

// Over the size below which answers are sent as they are, as the real page is.
const PAGE = `<!DOCTYPE html><html><head><style>${'#root{display:flex}'.repeat(80)}</style></head><body><div id="root"></div></body></html>`;
/**
 * The long hex part of the name matters: the Cache-Control cases expect names like this to be
 * cached for a year, while sw.js and zxing_reader.wasm must be revalidated.
 */
const BUNDLE = '_expo/static/js/web/index-2d67a162c5d6a25c0abf0fc640c47de0.js';
/**
 * The repeated line makes the text shrink well, which the compression tests need because they
 * require the encoded answer to be strictly smaller than the plain one.
 */
const BUNDLE_TEXT = `console.log("app");${'\nglobalThis.x = (globalThis.x ?? 0) + 1;'.repeat(100)}`;
const SVG = 'assets/src/images/logo.6a3c0f6e8a0b4a0f9d6f3c2b1a0e9d8c.svg';
const SVG_TEXT = `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(60)}</svg>`;
const PICTURE = 'assets/src/images/i_tab_bg.b3f4877eb93e0fa5667f523f3674307b.jpg';
const PICTURE_2X = 'assets/node_modules/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

const brotliBest = (text: string) =>
  zlib.brotliCompressSync(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } });

/** A small web build: the page, its service worker, hashed and unhashed files, compressed copies. */
function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-web-'));
  // Creates the parent folders first, so nested names work in any order. The compressed copies
  // bypass this helper because they are Buffers, and they rely on the bundle's folder having been
  // made by the write before them.
  const write = (file: string, body: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  };
  write('index.html', PAGE);
  write(BUNDLE, BUNDLE_TEXT);
  // The build's own compressed copies: recognisably its own (best settings), not the server's.
  fs.writeFileSync(path.join(dir, `${BUNDLE}.br`), brotliBest(BUNDLE_TEXT));
  fs.writeFileSync(path.join(dir, `${BUNDLE}.gz`), zlib.gzipSync(BUNDLE_TEXT, { level: 9 }));
  write(SVG, SVG_TEXT);
  write(PICTURE, 'jpeg');
  write(PICTURE_2X, 'png');
  write('sw.js', 'self.addEventListener("fetch", () => {});');
  write('zxing_reader.wasm', 'wasm');
  return dir;
}

describe('the web build', () => {
  let app: FastifyInstance;
  let webDir: string;
  // The folder must be filled before the server is started on it. The tests only send requests and
  // read files, so they can share one server without resetting it.
  beforeAll(async () => {
    webDir = webBuild();
    ({ app } = await testServer({}, { webDir }));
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
    expect(res.body).toBe(BUNDLE_TEXT);
  });

  // Each of these paths ends in a file extension, unlike the app addresses above. Answering them
  // with the page and status 200 would make a browser try to read HTML as a script or picture and
  // hide the missing file.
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

  // The age is in seconds: 365 * 24 * 60 * 60 = 31536000, one year. With immutable, a browser need
  // not ask again even on reload, so this suits only files whose name changes with their content.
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

  const decoded = (body: Buffer, encoding: string | undefined) =>
    encoding === 'br'
      ? zlib.brotliDecompressSync(body).toString()
      : encoding === 'gzip'
        ? zlib.gunzipSync(body).toString()
        : body.toString();

  describe('compression', () => {
    // Each entry is a test name, a URL and the expected content type. The four header cases below
    // turn the six entries into 24 tests, and the two uncompressed cases give 12 more.
    const answers: [string, string, RegExp][] = [
      ['the page', '/', /^text\/html/],
      ['the page at an address of the app', '/news', /^text\/html/],
      ['the bundle', `/${BUNDLE}`, /javascript/],
      ['an SVG picture', `/${SVG}`, /^image\/svg\+xml/],
      ['a JSON answer', '/api/home?lang=en', /^application\/json/],
      ['a JSON answer built per request', '/api/discount/top20?lang=en', /^application\/json/],
    ];

    // Brotli must win when both are accepted, even though "gzip, deflate, br" lists it last. A
    // weight of q=0 means "not acceptable", so the last case must fall back to gzip although br is
    // named.
    it.each(
      answers.flatMap(([name, url, type]) =>
        [
          ['br', 'br'],
          ['gzip', 'gzip'],
          ['gzip, deflate, br', 'br'],
          ['gzip;q=1, br;q=0', 'gzip'],
        ].map(([accepted, sent]) => [name, accepted, sent, url, type] as const),
      ),
    )('sends %s to "Accept-Encoding: %s" as %s', async (_name, accepted, sent, url, type) => {
      const plain = await app.inject(url);
      const res = await app.inject({ url, headers: { 'accept-encoding': accepted } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(sent);
      expect(res.headers['content-type']).toMatch(type);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      // Decodes rawPayload because body is a string, and turning compressed bytes into text would
      // damage them. The round trip also requires two requests for the same URL to give identical
      // text, including the JSON built per request.
      expect(decoded(res.rawPayload, sent)).toBe(plain.body);
    });

    it.each(
      answers.flatMap(([name, url]) => [[name, undefined, url] as const, [name, 'identity', url] as const]),
    )(
      'sends %s as it is when compression is not asked for (Accept-Encoding %s)',
      async (_name, accepted, url) => {
        const res = await app.inject({ url, headers: accepted ? { 'accept-encoding': accepted } : {} });
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-encoding']).toBeUndefined();
        // Only the bundle and the SVG have their own text here; '/' and '/news' are not in the map
        // and fall back to PAGE.
        const expected: Record<string, string> = { [`/${BUNDLE}`]: BUNDLE_TEXT, [`/${SVG}`]: SVG_TEXT };
        if (url.startsWith('/api/')) {
          expect(res.json().code).toBe(0);
        } else {
          expect(res.body).toBe(expected[url] ?? PAGE);
          // A cache between must not hand this copy to a browser that asked for a compressed one, or back.
          expect(res.headers.vary).toMatch(/accept-encoding/i);
        }
      },
    );

    it.each([
      ['br', '.br'],
      ['gzip', '.gz'],
    ])(
      'sends the build own %s copy of the bundle, cached for a year like the bundle',
      async (accepted, ext) => {
        const res = await app.inject({ url: `/${BUNDLE}`, headers: { 'accept-encoding': accepted } });
        // Compares bytes, not decoded text: a copy compressed on the fly would decode to the same
        // script and pass a weaker check. The type below must still be that of the script, not of
        // a .br or .gz file.
        expect(res.rawPayload.equals(fs.readFileSync(path.join(webDir, BUNDLE + ext)))).toBe(true);
        expect(res.headers['content-type']).toMatch(/javascript/);
        expect(res.headers['cache-control']).toBe(IMMUTABLE);
      },
    );

    it('keeps the compressed page revalidated', async () => {
      const res = await app.inject({ url: '/news', headers: { 'accept-encoding': 'br' } });
      expect(res.headers['content-encoding']).toBe('br');
      expect(res.headers['cache-control']).toBe('no-cache');
    });

    it('sends pictures that are compressed already as they are', async () => {
      const res = await app.inject({
        url: `/${PICTURE}`,
        headers: { 'accept-encoding': 'gzip, deflate, br' },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBeUndefined();
      // The picture has a single form whatever the browser accepts, so a Vary header would only
      // split caches needlessly.
      expect(res.headers.vary).toBeUndefined();
      expect(res.body).toBe('jpeg');
    });
  });

  it('revalidates the page: an unchanged page answers 304 to its ETag', async () => {
    const first = await app.inject('/news');
    expect(first.headers.etag).toBeTruthy();
    // The tag comes from /news but is sent to /NewMessage, so this passes only if both addresses
    // share one ETag for the page.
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
      // Unknown API paths report the error inside the JSON, with HTTP status 200, so neither the
      // page nor a bare 404 may take over. Even /api/index.html must not reach the page of the
      // build.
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
    // Starts its own server with no webDir, so app addresses have no page to fall back on, while
    // the API envelope and the empty 204 for the favicon must not depend on a build.
    const { app } = await testServer();
    expect((await app.inject('/news')).statusCode).toBe(404);
    expect((await app.inject('/api/none')).json().code).toBe(1004);
    expect((await app.inject('/favicon.ico')).statusCode).toBe(204);
    await app.close();
  });
});
