/**
 * GET /api/home under load, against a bare node:http server that answers the same precomputed body:
 * how close the API comes to the floor that Node itself sets. Target: ratio >= 0.8 and p99 <= 10 ms at
 * 50 connections. Run with `npm run bench -w server`.
 *
 * The two servers run in a child process, so that the load generator does not share their thread.
 */
import { fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = 50;
const PATH = '/api/home?lang=zh-hk';

interface Ports {
  api: number;
  bare: number;
  bytes: number;
}

async function serve(): Promise<void> {
  const { buildApp } = await import('../src/app.js');
  const { readConfig } = await import('../src/config.js');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-'));
  const config = {
    ...readConfig({ DATA_DIR: dataDir, BIND: '127.0.0.1', PORT: '0' }),
    webDir: '/nonexistent',
  };
  const { app } = await buildApp(config, { database: ':memory:', logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const api = (app.server.address() as AddressInfo).port;

  // The bare server answers exactly what the API answers to the same Host, byte for byte.
  const bare = http.createServer();
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const barePort = (bare.address() as AddressInfo).port;
  const body = Buffer.from(
    await (await fetch(`http://127.0.0.1:${api}${PATH}`, { headers: { host: 'bench.local' } })).text(),
  );
  bare.on('request', (_request, response) => {
    response.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
    });
    response.end(body);
  });
  process.send?.({ api, bare: barePort, bytes: body.length } satisfies Ports);
  process.once('disconnect', () => process.exit(0));
}

function load(port: number): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: `http://127.0.0.1:${port}${PATH}`,
        headers: { host: 'bench.local' },
        connections: CONNECTIONS,
        duration: DURATION,
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

async function main(): Promise<void> {
  const child = fork(new URL(import.meta.url).pathname, ['--serve'], { execArgv: process.execArgv });
  const ports = await new Promise<Ports>((resolve) => child.once('message', (m) => resolve(m as Ports)));
  const api = await load(ports.api);
  const floor = await load(ports.bare);
  child.disconnect();

  const row = (name: string, r: autocannon.Result) =>
    `${name.padEnd(14)} ${r.requests.average.toFixed(0).padStart(8)} req/s   p99 ${String(r.latency.p99).padStart(4)} ms   errors ${r.errors + r.non2xx}`;
  const ratio = api.requests.average / floor.requests.average;
  console.log(`GET ${PATH}, ${ports.bytes} bytes, ${CONNECTIONS} connections, ${DURATION} s each`);
  console.log(row('API (Fastify)', api));
  console.log(row('bare node:http', floor));
  console.log(`ratio ${ratio.toFixed(2)} (target >= 0.80); API p99 ${api.latency.p99} ms (target <= 10 ms)`);
  process.exitCode = ratio >= 0.8 && api.latency.p99 <= 10 ? 0 : 1;
}

await (process.argv.includes('--serve') ? serve() : main());
