import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { testServer } from './helpers.js';
import { listen, rawConnection } from './rawHttp.js';

let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  ({ app } = await testServer());
  port = await listen(app);
});
afterAll(() => app.close());

describe('refusals made before any route', () => {
  // These refusals come with HTTP status 200 and carry the failure in `code`. The third path has
  // no `lang`, and its message is expected in Traditional Chinese.
  it.each([
    ['/api/home%zz?lang=en', { code: 1001, msg: 'Invalid request', data: null }],
    ['/api/home%zz?lang=zh', { code: 1001, msg: '请求无效', data: null }],
    ['/api/%E0%A4%A?x=1', { code: 1001, msg: '請求無效', data: null }],
  ])('answers a path that cannot be decoded, %s, in the envelope', async (url, envelope) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(envelope);
  });

  it('answers such a path outside the API in plain text', async () => {
    const res = await app.inject('/web/subpage.php%zz');
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toContain('text/plain');
  });

  // 20 × 1024 characters exceed the 16 KiB that Node allows for headers by default.
  const huge = `X-Padding: ${'a'.repeat(20 * 1024)}\r\n`;
  it.each([
    ['headers over 16 KiB', 'GET /api/home?lang=en', huge, 431, { code: 1013, msg: 'Request too large' }],
    [
      'a header Node cannot read',
      'GET /api/home?lang=zh',
      'Bad\x01Name: x\r\n',
      400,
      { code: 1001, msg: '请求无效' },
    ],
    [
      'a bad request line',
      'GET /api/home?lang=en HTTP/1.1 extra',
      '',
      400,
      { code: 1001, msg: 'Invalid request' },
    ],
    ['headers over 16 KiB outside the API', 'GET /online/', huge, 431, null],
  ])(
    'answers %s with its HTTP status and, under /api/, the envelope',
    async (_name, line, header, status, refusal) => {
      const { socket, answer } = rawConnection(port);
      // The bad request line brings its own `HTTP/1.1 extra`, so a version is added only where
      // none is given.
      const requestLine = line.includes('HTTP/') ? line : `${line} HTTP/1.1`;
      socket.write(`${requestLine}\r\nHost: fair.test\r\n${header}\r\n`);
      const got = await answer;
      expect(got.status).toBe(status);
      if (refusal) expect(JSON.parse(got.body)).toEqual({ ...refusal, data: null });
      else expect(got.head.toLowerCase()).toContain('content-type: text/plain');
    },
  );
});

describe('refusals a client reads whole', () => {
  it.each([
    [
      'under /api/',
      'GET /api/home?lang=en',
      'application/json',
      '{"code":1001,"msg":"Invalid request","data":null}',
    ],
    ['elsewhere', 'GET /online/', 'text/plain', 'Bad Request'],
  ])('answers an HTTP/1.1 request without Host %s with 400 and closes', async (_name, line, type, body) => {
    const { socket, answer } = rawConnection(port);
    socket.write(`${line} HTTP/1.1\r\nAccept: */*\r\n\r\n`);
    const got = await answer;
    expect(got.status).toBe(400);
    expect(got.head).toMatch(new RegExp(`^content-type: ${type}`, 'im'));
    expect(got.head).toMatch(/^connection: close$/im);
    expect(got.body).toBe(body);
  });

  it('takes an HTTP/1.0 request without Host, which need not name one', async () => {
    const { socket, answer } = rawConnection(port);
    socket.write('GET /api/home?lang=en HTTP/1.0\r\n\r\n');
    const got = await answer;
    expect(got.status).toBe(200);
    expect(JSON.parse(got.body).code).toBe(0);
  });

  it.each([
    ['headers over 16 KiB', `Host: fair.test\r\nX-Padding: ${'a'.repeat(20 * 1024)}\r\n`, 431],
    ['no Host', '', 400],
  ])('answers a HEAD refused for %s without a body', async (_name, headers, status) => {
    const { socket, answer } = rawConnection(port);
    socket.write(`HEAD /api/home?lang=en HTTP/1.1\r\n${headers}\r\n`);
    const got = await answer;
    expect(got.status).toBe(status);
    expect(got.head).toMatch(/^content-length: [1-9]/im);
    expect(got.body).toBe('');
  });

  it.each([
    ['JSON', 'application/json', '{"area_no":"852","phone":"51234567","sms_code":"123456"}'],
    ['plain text', 'text/plain', 'area_no=852&phone=51234567&sms_code=123456'],
    ['URL-encoded', 'application/x-www-form-urlencoded', 'area_no=852&phone=51234567&sms_code=123456'],
    ['no declared type', undefined, 'area_no=852&phone=51234567&sms_code=123456'],
  ])(
    'refuses a sign-in sent as %s with 1001 instead of reading it as empty',
    async (_name, type, payload) => {
      const res = await app.inject({
        method: 'POST',
        url: '/api/user/login?lang=en',
        payload,
        headers: type ? { 'content-type': type } : {},
      });
      expect([res.statusCode, res.json()]).toEqual([200, { code: 1001, msg: 'Invalid request', data: null }]);
    },
  );
});
