/**
 * GET /api/home under load, against a bare node:http server that answers the same precomputed body:
 * how close the API comes to the floor that Node itself sets. Target: ratio >= 0.8 and p99 <= 10 ms at
 * 50 connections. Run with `npm run bench -w server`.
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import autocannon from 'autocannon';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';

const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = 50;

function run(url: string): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon({ url, connections: CONNECTIONS, duration: DURATION }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-'));
const config = { ...readConfig({ DATA_DIR: dataDir, BIND: '127.0.0.1', PORT: '0' }), webDir: '/nonexistent' };
const { app } = await buildApp(config, { database: ':memory:', logger: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const apiPort = (app.server.address() as AddressInfo).port;

const bare = http.createServer();
await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
const barePort = (bare.address() as AddressInfo).port;

// The bare server answers exactly what the API answers to the same Host, byte for byte.
const apiUrl = `http://127.0.0.1:${apiPort}/api/home?lang=zh-hk`;
const body = Buffer.from(await (await fetch(apiUrl)).text());
bare.on('request', (_request, response) => {
  response.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': body.length,
  });
  response.end(body);
});

const api = await run(apiUrl);
const floor = await run(`http://127.0.0.1:${barePort}/api/home?lang=zh-hk`);
await app.close();
bare.close();

const row = (name: string, r: autocannon.Result) =>
  `${name.padEnd(14)} ${r.requests.average.toFixed(0).padStart(8)} req/s   p99 ${String(r.latency.p99).padStart(4)} ms   errors ${r.errors + r.non2xx}`;
const ratio = api.requests.average / floor.requests.average;
console.log(`GET /api/home, ${body.length} bytes, ${CONNECTIONS} connections, ${DURATION} s each`);
console.log(row('API (Fastify)', api));
console.log(row('bare node:http', floor));
console.log(`ratio ${ratio.toFixed(2)} (target >= 0.80); API p99 ${api.latency.p99} ms (target <= 10 ms)`);
process.exitCode = ratio >= 0.8 && api.latency.p99 <= 10 ? 0 : 1;
