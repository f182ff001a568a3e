/*
 * Gives the server a small console build in a temporary folder and checks how it is delivered: the
 * page for addresses inside the console, hashed assets for long caching, and the API left apart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { testServer } from './helpers.js';

let server: Awaited<ReturnType<typeof testServer>>;
const BUNDLE = 'assets/index-0123456789abcdef0123.js';

beforeAll(async () => {
  // The files have to be in place before `testServer` gets the folder, and a temporary one spares
  // the test a real console build.
  const consoleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-console-build-'));
  fs.mkdirSync(path.join(consoleDir, 'assets'));
  fs.writeFileSync(path.join(consoleDir, 'index.html'), '<!doctype html><title>console</title>');
  fs.writeFileSync(path.join(consoleDir, BUNDLE), 'console.log(1)');
  server = await testServer({}, { consoleDir });
});
afterAll(() => server.app.close());

describe('the console page', () => {
  it.each(['/console', '/console/', '/console/accounts', '/console/figures?tab=2'])(
    'answers %s with its page, revalidated and not to be framed',
    async (url) => {
      const res = await server.app.inject(url);
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>console</title>');
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['x-frame-options']).toBe('DENY');
    },
  );

  it('sends its hashed files as immutable, and a missing file as 404', async () => {
    const bundle = await server.app.inject(`/console/${BUNDLE}`);
    expect(bundle.statusCode).toBe(200);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // A missing asset must not fall back to the page, or a browser would get HTML where it asked
    // for a script.
    expect((await server.app.inject('/console/assets/missing-0123456789abcdef0123.js')).statusCode).toBe(404);
  });

  it('leaves the console’s API to the API', async () => {
    const res = await server.app.inject('/api/console/nothing');
    expect(res.json().code).toBe(1004);
  });
});
