import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CONNECTION_LIMITS } from '../src/http/connections.js';
import { type ChildServer, eventually, startChildServer } from './childServer.js';
import { testServer } from './helpers.js';
import { listen, openConnections } from './rawHttp.js';

/** A web build with one large file, as the QR decoder's wasm is. */
function webBuildWithLargeFile(bytes: number): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><body></body></html>');
  fs.writeFileSync(path.join(dir, 'large.wasm'), Buffer.alloc(bytes, 7));
  return dir;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const get = (target: string) => `GET ${target} HTTP/1.1\r\nHost: fair.test\r\n\r\n`;

/** Sends `requests` at once on a new connection and stops reading once the first bytes of an answer came. */
function pipelineAndStall(port: number, requests: string, localAddress = '127.0.0.1') {
  const socket = net.connect({ port, host: '127.0.0.1', localAddress });
  socket.on('error', () => {});
  const answered = new Promise<void>((resolve) => {
    socket.once('data', () => {
      socket.pause();
      resolve();
    });
    socket.once('close', () => resolve());
  });
  socket.write(requests);
  return { socket, answered };
}

/** The statuses of the answers on one connection, read until the server closes it or `count` came. */
function statusesOn(socket: net.Socket, count: number): Promise<number[]> {
  let text = '';
  return new Promise((resolve) => {
    const done = () => resolve([...text.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((m) => Number(m[1])));
    socket.on('data', (data) => {
      text += data.toString('latin1');
      if ((text.match(/HTTP\/1\.1 /g) ?? []).length >= count) done();
    });
    socket.once('close', done);
  });
}

describe('connections that pipeline large files and leave', () => {
  let server: ChildServer | undefined;
  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });

  it.each([
    ['200 requests each, past the pipelining limit', 200],
    ['requests up to the pipelining limit', CONNECTION_LIMITS.pipelined],
  ])(
    'free every descriptor at once: 110 connections of %s',
    async (_name, count) => {
      server = await startChildServer({ WEB_DIR: webBuildWithLargeFile(1024 * 1024) });
      const { port } = server;
      // A whole answer first, so that whatever the server opens once and keeps is open before counting.
      expect(
        (await fetch(`http://127.0.0.1:${port}/large.wasm`).then((r) => r.arrayBuffer())).byteLength,
      ).toBe(1024 * 1024);
      const idle = server.descriptors();
      const clients = Array.from({ length: 110 }, () =>
        pipelineAndStall(port, get('/large.wasm').repeat(count)),
      );
      await Promise.all(clients.map((c) => c.answered));
      const closed = clients.map(
        ({ socket }) =>
          new Promise((resolve) => (socket.destroyed ? resolve(null) : socket.once('close', resolve))),
      );
      for (const { socket } of clients) socket.destroy();
      await Promise.all(closed);
      const held = server;
      // Held ones were kept for good, past every time limit; freed ones go within a second on an idle
      // machine, and the bound leaves room for a busy one.
      expect(await eventually(() => held.descriptors() <= idle, 10_000)).toBe(true);
      expect((await fetch(`http://127.0.0.1:${port}/large.wasm`)).status).toBe(200);
    },
    60_000,
  );
});

describe('limits on connections', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('answers pipelined requests in order up to the limit, and closes a connection that sends more', async () => {
    const { app: started } = await testServer({}, {}, { connectionLimits: { pipelined: 4 } });
    app = started;
    const port = await listen(app);
    const within = net.connect(port, '127.0.0.1');
    const targets = ['/health', '/api/nowhere', '/health', '/nowhere', '/health'];
    within.write(targets.map(get).join(''));
    expect(await statusesOn(within, targets.length)).toEqual([200, 200, 200, 404, 200]);
    within.destroy();

    const over = net.connect(port, '127.0.0.1');
    over.on('error', () => {});
    over.write(get('/health').repeat(40));
    expect((await statusesOn(over, 40)).length).toBeLessThan(40);
    expect(await eventually(async () => (await openConnections(started)) === 0, 5000)).toBe(true);
  });

  it.each([
    ['from one address', {}, [200, 200, 200, 0]],
    ['from a proxy the settings trust', { TRUST_PROXY: '127.0.0.0/8' }, [200, 200, 200, 200]],
  ])('holds the connections open %s to the limit', async (_name, env, expected) => {
    const { app: started } = await testServer(env, {}, { connectionLimits: { perNetwork: 3 } });
    app = started;
    const port = await listen(app);
    const open = (localAddress: string) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress });
      socket.on('error', () => {});
      socket.write(get('/health'));
      return { socket, status: statusesOn(socket, 1).then((s) => s[0] ?? 0) };
    };
    const first = [open('127.0.0.1'), open('127.0.0.1'), open('127.0.0.1')];
    const statuses = await Promise.all(first.map((c) => c.status));
    statuses.push(await open('127.0.0.1').status);
    expect(statuses).toEqual(expected);
    // Another address is not held by this one's connections, and a closed one makes room.
    expect(await open('127.0.0.2').status).toBe(200);
    const before = await openConnections(started);
    first[0].socket.destroy();
    expect(await eventually(async () => (await openConnections(started)) === before - 1, 5000)).toBe(true);
    expect(await open('127.0.0.1').status).toBe(200);
  });
});

describe('a client that reads nothing', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    vi.useRealTimers();
    await app?.close();
    app = undefined;
  });

  it('is closed once it has taken nothing of its answer for the idle time, and not before', async () => {
    // Far more than the test takes: only the server's clock, moved on by the test, reaches it.
    const idleMs = 600_000;
    const { app: started } = await testServer(
      {},
      { webDir: webBuildWithLargeFile(8 * 1024 * 1024) },
      { timeLimits: { idleMs, checkEveryMs: 20 } },
    );
    app = started;
    const port = await listen(app);
    const sockets: net.Socket[] = [];
    app.server.on('connection', (socket: net.Socket) => sockets.push(socket));
    vi.useFakeTimers({ toFake: ['Date'] });
    // More than the loopback's buffers take, so that the server's writes stall.
    const { answered } = pipelineAndStall(port, get('/large.wasm').repeat(4));
    await answered;
    const [socket] = sockets;
    let last = -1;
    const stalled = () => {
      const waiting = socket.writableLength;
      const same = waiting > 0 && waiting === last;
      last = waiting;
      return same;
    };
    expect(await eventually(async () => (await pause(100), stalled()), 20_000)).toBe(true);
    const stalledAt = Date.now();

    vi.setSystemTime(stalledAt + idleMs - 1000);
    await pause(200);
    expect(socket.destroyed).toBe(false);
    vi.setSystemTime(stalledAt + idleMs + 1000);
    expect(await eventually(() => socket.destroyed, 10_000)).toBe(true);
    expect(await eventually(async () => (await openConnections(started)) === 0, 10_000)).toBe(true);
  });
});
