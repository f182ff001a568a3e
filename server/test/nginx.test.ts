/*
 * Runs nginx in front of small HTTP servers that record what reaches them, and checks forwarding,
 * failover and the handling of dropped forms. A test starts its upstreams first, because their
 * ports are written into the nginx configuration, and then sends requests through nginx. It judges
 * the result by the echoed answer or by the `seen` lists. Whatever is started goes on `cleanup`,
 * which is undone after each test. The suite is skipped where no nginx is found.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import {
  findNginx,
  freePort,
  NGINX_CONF,
  nginxConfig,
  type Nginx,
  startNginx,
} from '../../deploy/cluster.mjs';

/** An upstream that answers each request with what it received, or drops the connection of those `drop` picks. */
async function upstream(drop: (req: http.IncomingMessage) => boolean = () => false) {
  const seen: { method: string; url: string; headers: http.IncomingHttpHeaders }[] = [];
  const server = http.createServer((req, res) => {
    // Recorded before the drop is decided, so a request whose connection is cut still counts as
    // having reached this server.
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    req.resume();
    if (drop(req)) {
      // Closes the connection without any response, which nginx sees as a failed upstream rather
      // than as an answer with an error status.
      req.socket.destroy();
      return;
    }
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ port: (server.address() as AddressInfo).port, headers: req.headers }));
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, seen, port: (server.address() as AddressInfo).port };
}

/** A request through node:http, which (unlike fetch) lets a test name the Host. */
function send(url: string, init: { method?: string; headers?: Record<string, string> } = {}) {
  return new Promise<{ status: number; body: { port: number; headers: http.IncomingHttpHeaders } | null }>(
    (resolve, reject) => {
      const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          // Only a 200 carries the JSON of `upstream`; an error page made by nginx is not JSON and
          // would make the parser throw.
          resolve({ status: res.statusCode ?? 0, body: res.statusCode === 200 ? JSON.parse(text) : null });
        });
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const cleanup: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its steps, so none runs twice. In reverse
  // order nginx, started last, stops before the upstreams it holds connections to.
  for (const step of cleanup.splice(0).reverse()) await step();
});

async function nginxBefore(...ports: number[]): Promise<Nginx> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-nginx-test-'));
  const nginx = await startNginx({ port: await freePort(), upstreamPorts: ports, dir });
  cleanup.push(async () => {
    // nginx has to be stopped first, since it works in the folder removed next.
    await nginx.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  return nginx;
}

describe.skipIf(!findNginx())('nginx in front of the API servers (deploy/nginx.conf)', () => {
  it('is a configuration nginx accepts, as committed and with the ports of a run written in', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-nginx-conf-'));
    // `-p` makes `dir` the base for relative paths, so the folders are created before nginx checks
    // the configuration.
    for (const sub of ['logs', 'tmp']) fs.mkdirSync(path.join(dir, sub));
    const written = path.join(dir, 'written.conf');
    fs.writeFileSync(written, nginxConfig(18080, [18081, 18082, 18083]));
    for (const conf of [NGINX_CONF, written]) {
      const test = spawnSync(
        findNginx()!,
        ['-t', '-q', '-c', conf, '-p', dir, '-e', path.join(dir, 'logs', 'e.log')],
        {
          encoding: 'utf8',
        },
      );
      // `-q` leaves out the success messages, so any text here is a complaint from nginx, and a
      // mere warning fails the test too.
      expect(test.stderr).toBe('');
      expect(test.status).toBe(0);
    }
    // The full list is compared, so no server address from the committed file may remain beside
    // the three written in.
    expect(nginxConfig(18080, [18081, 18082, 18083]).match(/server 127\.0\.0\.1:\d+/g)).toEqual([
      'server 127.0.0.1:18081',
      'server 127.0.0.1:18082',
      'server 127.0.0.1:18083',
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("passes the visitor's host and the address nginx saw, replacing one the client wrote itself", async () => {
    const api = await upstream();
    cleanup.push(() => void api.server.close());
    const nginx = await nginxBefore(api.port);
    const { body } = await send(`${nginx.url}/api/home`, {
      headers: { host: 'fair.example:8443', 'x-forwarded-for': '203.0.113.7' },
    });
    expect(body?.headers).toMatchObject({
      host: 'fair.example:8443',
      'x-forwarded-for': '127.0.0.1',
      'x-forwarded-proto': 'http',
    });
  });

  it('sends requests to the other server when one is down', async () => {
    const api = await upstream();
    cleanup.push(() => void api.server.close());
    // Nothing listens on the first port, so connections to it are refused.
    const nginx = await nginxBefore(await freePort(), api.port);
    const answers = [];
    // Several requests are sent so that the result does not depend on nginx happening to pick the
    // live server first.
    for (let i = 0; i < 6; i++) answers.push(await send(`${nginx.url}/api/home`));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200, 200]);
  });

  it('never sends a form that reached a server to the other one as well, even when the first dropped it', async () => {
    const dropping = await upstream((req) => req.method === 'POST');
    // Both servers drop forms, because the test does not control which of them nginx picks.
    const other = await upstream((req) => req.method === 'POST');
    cleanup.push(() => void dropping.server.close());
    cleanup.push(() => void other.server.close());
    const nginx = await nginxBefore(dropping.port, other.port);
    const answer = await send(`${nginx.url}/api/discount/use_coupon`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
    });
    expect(answer.status).toBe(502);
    const posts = [...dropping.seen, ...other.seen].filter((r) => r.method === 'POST');
    // One entry across both lists means a single delivery; a retry would make it two. This matters
    // for a form such as using a coupon, where a dropped connection does not tell whether the work
    // was done.
    expect(posts).toHaveLength(1);
  });
});
