import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { BODY_LIMIT } from '../src/app.js';
import { eventually } from './childServer.js';
import { testServer } from './helpers.js';
import { chunk, listen, openConnections, pour, rawConnection } from './rawHttp.js';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Fractions of a second keep the tests short. The headers time is below the request time, so the
 * two can be told apart.
 */
const TIME_LIMITS = { headersMs: 300, requestMs: 400, checkEveryMs: 50 };

/**
 * Stores the app in the outer variable so that the hook above closes it. Without an argument no
 * time limits are overridden.
 */
async function server(timeLimits = {}) {
  ({ app } = await testServer({}, {}, { timeLimits }));
  return { app, port: await listen(app) };
}

const part = (name: string, value: string) =>
  `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * A complete form, closing boundary included, so a parser can finish with it before any further
 * bytes arrive.
 */
const FORM = `${part('area_no', '852')}${part('phone', '51234567')}--b--\r\n`;
/**
 * Gives the request head alone, up to the blank line; the body has to follow in chunks. No length
 * is declared, so the server has to count what arrives.
 */
const chunkedForm = (target = '/api/user/login?lang=en') =>
  `POST ${target} HTTP/1.1\r\nHost: fair.test\r\nContent-Type: multipart/form-data; boundary=b\r\n` +
  'Transfer-Encoding: chunked\r\n\r\n';

describe('request bodies', () => {
  it('answers chunked forms with more than the limit after their closing boundary with 413, and frees their sockets', async () => {
    const { app, port } = await server();
    const flood = Array.from({ length: 40 }, () => {
      const { socket, answer } = rawConnection(port);
      socket.write(chunkedForm());
      socket.write(chunk(FORM));
      void pour(socket, 16 * 1024, BODY_LIMIT + 32 * 1024);
      return answer;
    });
    for (const answer of await Promise.all(flood)) {
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body)).toEqual({ code: 1013, msg: 'Request too large', data: null });
    }
    // The server closes its side once the client has closed its own (a lingering close).
    expect(await eventually(async () => (await openConnections(app)) === 0, 5000)).toBe(true);
    expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  });

  it('stops reading a chunked body at the limit instead of reading a gigabyte to its end', async () => {
    const { port } = await server();
    const { socket, answer } = rawConnection(port);
    socket.write(chunkedForm());
    // Offers 1 GiB in pieces of 64 KiB and returns how much was written. The bound below is 64
    // MiB, a sixteenth of that.
    const written = await pour(socket, 64 * 1024, 1024 ** 3);
    expect((await answer).status).toBe(413);
    // What the kernel's buffers took before the close, far short of the gigabyte offered.
    expect(written).toBeLessThan(64 * 1024 ** 2);
  });

  it.each([
    [
      'a declared length over the limit',
      'POST /api/user/login',
      `Content-Type: multipart/form-data; boundary=b\r\nContent-Length: ${1024 ** 3}\r\n`,
      413,
    ],
    [
      'an unknown type of body',
      'POST /api/user/login',
      'Content-Type: text/csv\r\nContent-Length: 5000\r\n',
      200,
    ],
    ['a body on a GET, which no route reads', 'GET /api/home', 'Transfer-Encoding: chunked\r\n', 200],
    ['a body on a path nothing serves', 'POST /nowhere', 'Transfer-Encoding: chunked\r\n', 404],
  ])('closes the connection after %s, without waiting for the body', async (_name, line, framing, status) => {
    const { app, port } = await server();
    const { socket, answer } = rawConnection(port);
    socket.write(`${line}?lang=en HTTP/1.1\r\nHost: fair.test\r\n${framing}\r\n`);
    const got = await answer;
    expect(got.status).toBe(status);
    expect(got.head).toMatch(/^connection: close$/im);
    expect(await eventually(async () => (await openConnections(app)) === 0, 5000)).toBe(true);
  });

  it('keeps the connection of a form that was read whole', async () => {
    const { port } = await server();
    const { socket, answer } = rawConnection(port);
    // The zero-length chunk ends the body, so nothing unread is left on the connection and it can
    // be used again.
    socket.write(chunkedForm() + chunk(FORM).toString() + '0\r\n\r\n');
    // The pause gives the server time to close the socket if it were going to; then the client
    // ends it so that the answer completes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(socket.destroyed).toBe(false);
    socket.end();
    const got = await answer;
    expect(got.status).toBe(200);
    expect(JSON.parse(got.body).code).toBe(2015);
  });
});

describe('clients that stall', () => {
  // The head promises 300 bytes but 5 are sent, so the server is left waiting for the other 295.
  it('closes requests whose body never comes after the request time, with 408 in the envelope', async () => {
    const { app, port } = await server(TIME_LIMITS);
    const stalled = Array.from({ length: 30 }, () => {
      const { socket, answer } = rawConnection(port);
      socket.write(
        'POST /api/user/login?lang=zh-hk HTTP/1.1\r\nHost: fair.test\r\n' +
          'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 300\r\n\r\n--b\r\n',
      );
      return answer;
    });
    for (const got of await Promise.all(stalled)) {
      expect(got.status).toBe(408);
      expect(JSON.parse(got.body)).toEqual({ code: 1014, msg: '請求逾時，請重試', data: null });
      // The 20 ms of slack allows for small timing differences, so with a limit of 400 ms a close
      // after 380 ms still passes.
      expect(got.closedAfterMs).toBeGreaterThanOrEqual(TIME_LIMITS.requestMs - 20);
    }
    expect(await openConnections(app)).toBe(0);
  });

  // The second case sends no bytes at all, so the time has to run from the connection and not from
  // the first line of a request.
  it.each([
    ['headers that never end', 'GET /api/home HTTP/1.1\r\nHost: fair.test\r\n'],
    ['a connection that sends nothing', ''],
  ])('closes %s after the headers time', async (_name, sent) => {
    const { app, port } = await server(TIME_LIMITS);
    const { socket, answer } = rawConnection(port);
    if (sent) socket.write(sent);
    const got = await answer;
    expect(got.closedAfterMs).toBeGreaterThanOrEqual(TIME_LIMITS.headersMs - 20);
    // The upper bound is generous for slow machines, yet it still shows that the connection was
    // closed and not left hanging.
    expect(got.closedAfterMs).toBeLessThan(5_000);
    expect(await openConnections(app)).toBe(0);
  });
});
