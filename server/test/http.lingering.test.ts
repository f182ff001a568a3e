import net from 'node:net';

import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { type ChildServer, eventually, startChildServer } from './childServer.js';
import { testServer } from './helpers.js';
import { listen, openConnections, pour, rawConnection } from './rawHttp.js';

let app: FastifyInstance | undefined;
let child: ChildServer | undefined;
afterEach(async () => {
  await app?.close();
  await child?.stop();
  app = undefined;
  child = undefined;
});

async function server(timeLimits = {}) {
  ({ app } = await testServer({}, {}, { timeLimits }));
  return { app, port: await listen(app) };
}

function bigForm(bytes: number): FormData {
  const form = new FormData();
  form.set('area_no', '852');
  form.set('phone', '51234567');
  form.set('sms_code', 'x'.repeat(bytes));
  return form;
}

/** A body sent in chunks of 64 KiB, with no declared length. */
function chunkedBody(bytes: number): ReadableStream<Uint8Array> {
  let left = bytes;
  return new ReadableStream({
    pull(controller) {
      if (left <= 0) return controller.close();
      const size = Math.min(left, 64 * 1024);
      left -= size;
      controller.enqueue(new Uint8Array(size).fill(120));
    },
  });
}

describe('an answer that leaves its body unread', () => {
  it.each([
    ['a 3 MB form', () => ({ body: bigForm(3_000_000) })],
    [
      'a 2 MiB chunked body',
      () => ({
        body: chunkedBody(2 * 1024 * 1024),
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
        duplex: 'half' as const,
      }),
    ],
  ])('reaches a client still sending %s, 20 times of 20', async (_name, request) => {
    // The server in a process of its own, as clients meet it: in one process the client's reads happen to
    // come before the reset that a close with unread bytes sends.
    child = await startChildServer();
    const port = child.port;
    const seen = [];
    for (let i = 0; i < 20; i++) {
      const answer = await fetch(`http://127.0.0.1:${port}/api/user/login?lang=en`, {
        method: 'POST',
        ...request(),
      } as RequestInit).then(
        async (r) => [r.status, r.headers.get('connection'), (await r.json()).code],
        (error: Error) => [String(error.cause ?? error)],
      );
      seen.push(answer);
    }
    expect(seen).toEqual(Array(20).fill([413, 'close', 1013]));
  });

  it('reads and drops what more comes for the linger time at most, then closes', async () => {
    const lingerMs = 300;
    const { app, port } = await server({ lingerMs });
    // A client that keeps its side open when the server half-closes, and sends on.
    const socket = net.connect({ port, host: '127.0.0.1', allowHalfOpen: true });
    socket.on('error', () => {});
    let received = '';
    socket.on('data', (data) => (received += data.toString('latin1')));
    const opened = Date.now();
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.write(
      'POST /api/user/login?lang=en HTTP/1.1\r\nHost: fair.test\r\n' +
        'Content-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    // More than the limit at once, then a trickle that never ends.
    void pour(socket, 16 * 1024, 128 * 1024);
    const trickle = setInterval(() => socket.write('1\r\nx\r\n'), 20);
    await closed;
    clearInterval(trickle);
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
    expect(received).toMatch(/^connection: close\r$/im);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(lingerMs);
    expect(await eventually(async () => (await openConnections(app)) === 0, 5000)).toBe(true);
  });

  it('closes at once past the bytes it drops', async () => {
    const lingerBytes = 256 * 1024;
    const { port } = await server({ lingerBytes, lingerMs: 60_000 });
    const { socket, answer } = rawConnection(port);
    socket.write(
      'POST /api/user/login?lang=en HTTP/1.1\r\nHost: fair.test\r\n' +
        'Content-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    const written = await pour(socket, 16 * 1024, 1024 ** 3);
    expect((await answer).status).toBe(413);
    // What the kernel's buffers took besides, far short of the gigabyte offered.
    expect(written).toBeLessThan(32 * 1024 ** 2);
  });
});
