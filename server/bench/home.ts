/**
 * GET /api/home under load, as `npm start` serves it, against a bare node:http server that answers the same
 * bytes: how close the API comes to the floor that Node itself sets. Target: ratio >= 0.8 and p99 <= 10 ms at
 * 50 connections. Run with `npm run bench -w server`.
 *
 * The API is the server started the way `npm start` starts it (src/main.ts, a database file in a fresh data
 * folder, its default logging written to a log file), in a process of its own; the bare server runs in a
 * second process, so that neither shares a thread with the other or with the load generator. Each gets its
 * 10 s in five rounds of 2 s, taken in turns (A B B A ...), so that a change in the machine's other load
 * weighs on both alike; throughput is the total over the rounds, p99 the median of the rounds' p99.
 *
 * Two runs: a client that asks for no compression (the bare server sends the plain body), and a browser's
 * `Accept-Encoding: gzip, deflate, br` (the bare server sends the same body compressed once in advance, as
 * the API answers it).
 */
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

import { row, startApi, stopApi, summarise, type Summary } from './server.js';

const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = 50;
const ROUNDS = 5;
const WARM_UP_SECONDS = 2;
const PATH = '/api/home?lang=zh-hk';
const HOST = 'bench.local';
const BROWSER_ENCODINGS = 'gzip, deflate, br';

/** One answer of the API, as sent: its body bytes and the headers that describe them. */
function fetchRaw(url: string, encodings?: string): Promise<{ body: Buffer; encoding?: string }> {
  return new Promise((resolve, reject) => {
    const headers: http.OutgoingHttpHeaders = { host: HOST };
    if (encodings) headers['accept-encoding'] = encodings;
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const encoding = response.headers['content-encoding'];
          resolve({ body: Buffer.concat(chunks), encoding });
        });
      })
      .on('error', reject);
  });
}

interface BareAnswer {
  body: string; // base64
  encoding?: string;
}

/** Child process: a bare node:http server answering every request with the given bytes. */
function serveBare(): void {
  process.once('message', (message) => {
    const answer = message as BareAnswer;
    const body = Buffer.from(answer.body, 'base64');
    const headers: http.OutgoingHttpHeaders = {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
    };
    if (answer.encoding) headers['content-encoding'] = answer.encoding;
    const server = http.createServer((_request, response) => {
      response.writeHead(200, headers);
      response.end(body);
    });
    server.listen(0, '127.0.0.1', () => process.send?.((server.address() as net.AddressInfo).port));
  });
  process.once('disconnect', () => process.exit(0));
}

async function startBare(answer: BareAnswer): Promise<{ child: ChildProcess; url: string }> {
  const child = fork(fileURLToPath(import.meta.url), ['--bare'], { execArgv: process.execArgv });
  const port = new Promise<number>((resolve) => child.once('message', (m) => resolve(m as number)));
  child.send(answer);
  return { child, url: `http://127.0.0.1:${await port}` };
}

function load(url: string, seconds: number, encodings?: string): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: `${url}${PATH}`,
        headers: encodings ? { host: HOST, 'accept-encoding': encodings } : { host: HOST },
        connections: CONNECTIONS,
        duration: seconds,
        // Two load threads: one alone saturates before Node's own floor does.
        workers: 2,
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

/** Alternating rounds of the API and the bare server; returns both summaries. */
async function compare(apiUrl: string, bareUrl: string, encodings?: string): Promise<[Summary, Summary]> {
  // Not counted: the first seconds of a fresh process run code not yet optimised.
  await load(apiUrl, WARM_UP_SECONDS, encodings);
  await load(bareUrl, WARM_UP_SECONDS, encodings);
  const apiRounds: autocannon.Result[] = [];
  const bareRounds: autocannon.Result[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? ['api', 'bare'] : ['bare', 'api'];
    for (const which of order) {
      if (which === 'api') apiRounds.push(await load(apiUrl, DURATION / ROUNDS, encodings));
      else bareRounds.push(await load(bareUrl, DURATION / ROUNDS, encodings));
    }
  }
  return [summarise(apiRounds), summarise(bareRounds)];
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-'));
  const logFile = path.join(dataDir, 'server.log');
  const api = await startApi(dataDir, logFile);
  const bares: ChildProcess[] = [];
  let met = true;
  try {
    for (const encodings of [undefined, BROWSER_ENCODINGS]) {
      const answer = await fetchRaw(`${api.url}${PATH}`, encodings);
      const bare = await startBare({ body: answer.body.toString('base64'), encoding: answer.encoding });
      bares.push(bare.child);
      const [served, floor] = await compare(api.url, bare.url, encodings);
      bare.child.disconnect();
      const ratio = served.rate / floor.rate;
      const asked = encodings ? `Accept-Encoding: ${encodings}` : 'no Accept-Encoding';
      console.log(
        `GET ${PATH}, ${asked}: ${answer.body.length} bytes${answer.encoding ? ` (${answer.encoding})` : ''}, ` +
          `${CONNECTIONS} connections, ${DURATION} s each`,
      );
      console.log(row('API as `npm start`', served));
      console.log(row('bare node:http', floor));
      console.log(`  ratio ${ratio.toFixed(2)} (target >= 0.80); API p99 ${served.p99} ms (target <= 10 ms)`);
      met &&= ratio >= 0.8 && served.p99 <= 10 && served.errors === 0;
    }
  } finally {
    await stopApi(api.child);
    for (const child of bares) if (child.connected) child.disconnect();
  }
  const logLines = fs.readFileSync(logFile, 'utf8').split('\n').filter(Boolean).length;
  console.log(`server log: ${logLines} line(s) over the run`);
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exitCode = met ? 0 : 1;
}

if (process.argv.includes('--bare')) serveBare();
else await main();
