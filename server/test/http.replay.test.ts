import http from 'node:http';
import zlib from 'node:zlib';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { ADMIN, consoleGet, consolePost, consoleServer, EDITOR, signInToConsole } from './consoleFixtures.js';
import { testServer } from './helpers.js';
import { listen } from './rawHttp.js';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One GET over a real socket, its body as sent (not decoded). */
function ask(port: number, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
  });
}

const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

const withoutDate = ({ date: _date, ...headers }: http.IncomingHttpHeaders) => headers;

describe('content answers sent again before routing', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  async function server(env: Record<string, string> = {}) {
    const { app, ctx } = await testServer(env);
    close = () => app.close();
    const replayed = vi.spyOn(ctx.replay, 'answer');
    return { port: await listen(app), replayed: () => replayed.mock.results.map((r) => r.value as boolean) };
  }

  it.each([
    ['no Accept-Encoding', {}, undefined],
    ['gzip', { 'accept-encoding': 'gzip' }, 'gzip'],
    ["a browser's", { 'accept-encoding': 'gzip, deflate, br' }, 'br'],
  ])(
    'answers the same bytes and headers the second time (%s), without the framework',
    async (_, headers, encoding) => {
      const { port, replayed } = await server();
      const first = await ask(port, '/api/home?lang=en', headers);
      const second = await ask(port, '/api/home?lang=en', headers);
      expect(replayed()).toEqual([false, true]);
      expect(first.headers['content-encoding']).toBe(encoding);
      expect(second.status).toBe(200);
      expect(second.body.equals(first.body)).toBe(true);
      expect(withoutDate(second.headers)).toEqual(withoutDate(first.headers));
      expect(JSON.parse(decoded(second).toString()).data.top_banner[0].img).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/files\//,
      );
    },
  );

  it('keeps each language, host and encoding apart', async () => {
    const { port } = await server();
    const asks: [string, Record<string, string>][] = [
      ['/api/home?lang=en', { host: 'a.test' }],
      ['/api/home?lang=zh', { host: 'a.test' }],
      ['/api/home?lang=en', { host: 'b.test' }],
      ['/api/home?lang=en', { host: 'a.test', 'accept-encoding': 'br' }],
    ];
    const firsts = [];
    for (const [path, headers] of asks) firsts.push(decoded(await ask(port, path, headers)).toString());
    for (const [i, [path, headers]] of asks.entries())
      expect(decoded(await ask(port, path, headers)).toString()).toBe(firsts[i]);
    expect(new Set(firsts.slice(0, 3)).size).toBe(3);
    expect(firsts[3]).toBe(firsts[0]);
    expect(firsts[2]).toContain('http://b.test/files/');
  });

  it('answers 304 to a client that holds the answer, by either way', async () => {
    const { port, replayed } = await server();
    const { headers } = await ask(port, '/api/home?lang=en');
    const etag = String(headers.etag);
    expect(etag).toMatch(/^W\/"/);
    const held = await ask(port, '/api/home?lang=en', { 'if-none-match': etag });
    const again = await ask(port, '/api/home?lang=en', { 'if-none-match': `"other", ${etag}` });
    const stale = await ask(port, '/api/home?lang=en', { 'if-none-match': '"other"' });
    expect([held.status, again.status, stale.status]).toEqual([304, 304, 200]);
    expect(held.body.length + again.body.length).toBe(0);
    expect(replayed()).toEqual([false, true, true, false]);
  });

  it('keeps only the fixed answers, and none on a server that logs each request', async () => {
    const { port, replayed } = await server();
    for (let i = 0; i < 2; i++) await ask(port, '/api/media/pic?lang=en&page=1');
    expect(replayed()).toEqual([false, false]);
    const logged = await testServer({ LOG_LEVEL: 'silent' });
    const spy = vi.spyOn(logged.ctx.replay, 'answer');
    const loggedPort = await listen(logged.app);
    for (let i = 0; i < 2; i++) await ask(loggedPort, '/api/home?lang=en');
    await logged.app.close();
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps the winner list once the ultimate draw is made, not the empty one before', async () => {
    const before = await server();
    for (let i = 0; i < 2; i++) await ask(before.port, '/api/excitation/fianl_list?lang=en');
    expect(before.replayed()).toEqual([false, false]);
    await close?.();
    // From the draw's time on, the job makes it at start.
    const after = await server({ FAIR_NOW: '2027-01-06T12:00:05+08:00' });
    for (let i = 0; i < 200 && !after.replayed().includes(true); i++) {
      expect((await ask(after.port, '/api/excitation/fianl_list?lang=en')).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    expect(after.replayed()).toContain(true);
  });

  it('answers a newly published version at once', async () => {
    const fair = await consoleServer();
    close = fair.close;
    const port = await listen(fair.app);
    const tabs = async () =>
      (JSON.parse((await ask(port, '/api/navgation?lang=en')).body.toString()).data as { name: string }[])[0]
        .name;
    const before = await tabs();
    expect(await tabs()).toBe(before);
    const admin = await signInToConsole(fair.app, fair.outbox, ADMIN);
    await consolePost(
      fair.app,
      '/api/console/accounts',
      { area_no: '852', phone: EDITOR, name: '編輯陳', role: 'editor' },
      admin,
    );
    const editor = await signInToConsole(fair.app, fair.outbox, EDITOR);
    const files = (await consoleGet(fair.app, '/api/console/content/files', editor)).json().data;
    const navigation = files.find((f: { area: string }) => f.area === 'navigation');
    const en = JSON.parse(navigation.bodies.en);
    en.tabs[0].name = 'Start';
    await consolePost(
      fair.app,
      '/api/console/content/files',
      { area: 'navigation', bodies: { ...navigation.bodies, en: JSON.stringify(en) } },
      editor,
    );
    await consolePost(fair.app, '/api/console/content/publish', {}, editor);
    for (let i = 0; i < 200 && (await tabs()) !== 'Start'; i++) await new Promise((r) => setTimeout(r, 25));
    expect(await tabs()).toBe('Start');
  });
});
