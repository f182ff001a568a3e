/**
 * GET /api/home while other clients press on the server, as `npm start` serves it. Run with
 * `npm run bench:hostile -w server`; it exits non-zero when a target is missed.
 *
 * 1. A ticket's QR picture asked for by 50 connections beside the 50 on /api/home (the picture needs no
 *    sign-in): /api/home's p99 stays at most 10 ms, since the picture is drawn once and then read.
 * 2. A different Host on every request, 1000 of them in turn, against one Host: the throughput of /api/home
 *    stays at least 0.9 of the one-Host figure, since no Host takes the answers out of the cache; with
 *    10 000 Hosts, more than the cache's budget of bytes holds, the figure is reported.
 *
 * The server runs in a process of its own; each case alternates with its baseline in rounds (A B B A ...),
 * so that a change in the machine's other load weighs on both alike.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { row, startApi, stopApi, summarise, type Summary } from './server.js';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const ROUNDS = 5;
const CONNECTIONS = 50;
const HOME = '/api/home?lang=zh-hk';
const HOST = 'bench.local';

function load(url: string, requests: autocannon.Request[], seconds: number): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon({ url, requests, connections: CONNECTIONS, duration: seconds, workers: 2 }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

const homeRequest = (host: string): autocannon.Request => ({ method: 'GET', path: HOME, headers: { host } });

/** A registered member's ticket picture, through the API as the app reaches it. */
async function ticketPicture(url: string, outbox: string): Promise<string> {
  const phone = '61234567';
  const area = { area_no: '852', phone };
  const asked = await fetch(`${url}/api/user/code?${new URLSearchParams({ ...area, type: 'register' })}`);
  if ((await asked.json()).code !== 0) throw new Error('no registration code');
  const codeOf = () => JSON.parse(fs.readFileSync(outbox, 'utf8').trim().split('\n').at(-1)!).code as string;
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return { method: 'POST', body };
  };
  const details = { title: 'Mr', name: 'Bench', email: 'bench@vanto-fair.example' };
  await fetch(`${url}/api/user/register`, form({ ...area, ...details, sms_code: codeOf() }));
  await fetch(`${url}/api/user/code?${new URLSearchParams({ ...area, type: 'login' })}`);
  const signedIn = await (await fetch(`${url}/api/user/login`, form({ ...area, sms_code: codeOf() }))).json();
  return new URL(signedIn.data.info.access_qrcode as string).pathname;
}

/** Rounds of `a` and `b` in turns (A B B A ...); answers the summary of each. */
async function rounds(
  a: () => Promise<autocannon.Result>,
  b: () => Promise<autocannon.Result>,
): Promise<[Summary, Summary]> {
  const ra: autocannon.Result[] = [];
  const rb: autocannon.Result[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const which of round % 2 === 0 ? ['a', 'b'] : ['b', 'a']) {
      if (which === 'a') ra.push(await a());
      else rb.push(await b());
    }
  }
  return [summarise(ra), summarise(rb)];
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-'));
  const outbox = path.join(dataDir, 'outbox.jsonl');
  const api = await startApi(dataDir, path.join(dataDir, 'server.log'), { SMS_OUTBOX_FILE: outbox });
  const round = SECONDS / ROUNDS;
  let met = true;
  try {
    const picture = await ticketPicture(api.url, outbox);
    const home = () => load(api.url, [homeRequest(HOST)], round);
    await load(api.url, [homeRequest(HOST)], 2); // warm-up, not counted

    const pictureRounds: autocannon.Result[] = [];
    const [alone, pressed] = await rounds(home, async () => {
      const [served, drawn] = await Promise.all([
        home(),
        load(api.url, [{ method: 'GET', path: picture, headers: { host: HOST } }], round),
      ]);
      pictureRounds.push(drawn);
      return served;
    });
    const pictures = summarise(pictureRounds);
    console.log(
      `GET ${HOME}, ${CONNECTIONS} connections, ${SECONDS} s each; beside it ${CONNECTIONS} on ${picture}`,
    );
    console.log(row('home alone', alone));
    console.log(row('home beside pictures', pressed));
    console.log(row('ticket picture', pictures));
    console.log(`  home p99 beside the pictures ${pressed.p99} ms (target <= 10 ms)`);
    met &&= pressed.p99 <= 10 && pressed.errors === 0 && pictures.errors === 0;

    // Each side takes turns through a list of as many requests, so that the load generator does the same
    // work; the second list is beyond what the cache's budget of bytes holds (some 5000 home pages): past
    // it, a new host's answer is made for its request alone. The answers kept are not touched either way.
    for (const [count, target] of [
      [1000, 0.9],
      [10_000, null],
    ] as const) {
      const oneHost = Array.from({ length: count }, () => homeRequest(HOST));
      const hosts = Array.from({ length: count }, (_, i) =>
        homeRequest(`host-${count}-${i}.bench.local:8080`),
      );
      const [one, many] = await rounds(
        () => load(api.url, oneHost, round),
        () => load(api.url, hosts, round),
      );
      const ratio = many.rate / one.rate;
      console.log(`GET ${HOME}, ${CONNECTIONS} connections: one Host, and ${count} Hosts in turn`);
      console.log(row('one Host', one));
      console.log(row(`${count} Hosts`, many));
      console.log(`  ratio ${ratio.toFixed(2)} (${target ? `target >= ${target.toFixed(2)}` : 'reported'})`);
      met &&= (target === null || ratio >= target) && many.errors === 0;
    }
  } finally {
    await stopApi(api.child);
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exitCode = met ? 0 : 1;
}

await main();
