/**
 * GET /api/home under load, against a bare node:http server that answers the same precomputed body:
 * how close the API comes to the floor that Node itself sets. Target: ratio >= 0.8 and p99 <= 10 ms at
 * 50 connections. Run with `npm run bench -w server`.
 *
 * The two servers run in a child process, so that the load generator does not share their thread. Each gets
 * its 10 s in five rounds of 2 s, taken in turns (A B B A ...), so that a change in the machine's other load
 * weighs on both alike; throughput is the total over the rounds, p99 the median of the rounds' p99.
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

const ROUNDS = 5;

function load(port: number, seconds: number): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: `http://127.0.0.1:${port}${PATH}`,
        headers: { host: 'bench.local' },
        connections: CONNECTIONS,
        duration: seconds,
        // Two load threads: one alone saturates before Node's own floor does.
        workers: 2,
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

interface Summary {
  rate: number;
  p99: number;
  errors: number;
}

function summarise(rounds: autocannon.Result[]): Summary {
  const requests = rounds.reduce((n, r) => n + r.requests.total, 0);
  const seconds = rounds.reduce((n, r) => n + r.duration, 0);
  const p99s = rounds.map((r) => r.latency.p99).sort((a, b) => a - b);
  return {
    rate: requests / seconds,
    p99: p99s[Math.floor(p99s.length / 2)],
    errors: rounds.reduce((n, r) => n + r.errors + r.non2xx, 0),
  };
}

async function main(): Promise<void> {
  const child = fork(new URL(import.meta.url).pathname, ['--serve'], { execArgv: process.execArgv });
  const ports = await new Promise<Ports>((resolve) => child.once('message', (m) => resolve(m as Ports)));
  const apiRounds: autocannon.Result[] = [];
  const bareRounds: autocannon.Result[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? ['api', 'bare'] : ['bare', 'api'];
    for (const which of order) {
      if (which === 'api') apiRounds.push(await load(ports.api, DURATION / ROUNDS));
      else bareRounds.push(await load(ports.bare, DURATION / ROUNDS));
    }
  }
  child.disconnect();
  const api = summarise(apiRounds);
  const floor = summarise(bareRounds);

  const row = (name: string, r: Summary) =>
    `${name.padEnd(14)} ${r.rate.toFixed(0).padStart(8)} req/s   p99 ${String(r.p99).padStart(4)} ms   errors ${r.errors}`;
  const ratio = api.rate / floor.rate;
  console.log(`GET ${PATH}, ${ports.bytes} bytes, ${CONNECTIONS} connections, ${DURATION} s each`);
  console.log(row('API (Fastify)', api));
  console.log(row('bare node:http', floor));
  console.log(`ratio ${ratio.toFixed(2)} (target >= 0.80); API p99 ${api.p99} ms (target <= 10 ms)`);
  process.exitCode = ratio >= 0.8 && api.p99 <= 10 ? 0 : 1;
}

await (process.argv.includes('--serve') ? serve() : main());
