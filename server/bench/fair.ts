/**
 * A fair's answers under load, each against the same floor: a bare node:http server in a process of its own
 * answering the same bytes (bench/bare.ts). Run with `npm run bench:fair -w server`; exits 1 on a missed
 * target. The API is started as `npm start` starts it, on a database holding a fair's numbers: 100 000
 * entrants of the lucky draw, 20 000 signed-in members with five coupons each.
 *
 * Each figure is the median of ROUNDS rounds (5 unless BENCH_ROUNDS says more) of 2 s, the API and the floor
 * taken in turns (A B B A ...) so that the machine's other load weighs on both alike. The load average is
 * printed with the figures: on a shared machine the ratios hold better than the rates.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { startBare } from './bare.js';
import { seedFair, type Redemption } from './fairSeed.js';
import { startApi, stopApi } from './server.js';

const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 5));
const ROUND_SECONDS = 2;
const CONNECTIONS = 50;
const HOST = 'bench.local';
const BROWSER = 'gzip, deflate, br';
const FAIR_DAY = '2026-12-23T12:00:00+08:00';
const AFTER_ULTIMATE_DRAW = '2027-01-06T12:00:05+08:00';

interface Round {
  rate: number;
  p99: number;
  errors: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Shot = (url: string, seconds: number) => Promise<Round>;

function shot(
  urlPath: string,
  headers: Record<string, string>,
  extra: Partial<autocannon.Options> = {},
): Shot {
  return (url, seconds) =>
    new Promise((resolve, reject) => {
      autocannon(
        {
          url: url + urlPath,
          headers: { host: HOST, ...headers },
          connections: CONNECTIONS,
          duration: seconds,
          // Two load threads: one alone saturates before Node's own floor does.
          workers: 2,
          ...extra,
        },
        (error, r) =>
          error
            ? reject(error)
            : resolve({
                rate: r.requests.total / r.duration,
                p99: r.latency.p99,
                errors: r.errors + r.non2xx,
              }),
      );
    });
}

/** The API's answer as sent, to be answered byte for byte by the floor. */
async function answerOf(url: string, init: RequestInit & { encodings?: string }) {
  const headers: Record<string, string> = { host: HOST, ...(init.headers as Record<string, string>) };
  headers['accept-encoding'] = init.encodings ?? 'identity';
  const response = await fetch(url, { ...init, headers, decompress: false } as RequestInit);
  const body = Buffer.from(await response.arrayBuffer());
  return { body: body.toString('base64'), encoding: response.headers.get('content-encoding') ?? undefined };
}

/** Alternating rounds of the API and the floor: the medians of each. */
async function compare(api: string, bare: string, apiShot: Shot, bareShot: Shot = apiShot) {
  await apiShot(api, 1);
  await bareShot(bare, 1);
  const apiRounds: Round[] = [];
  const bareRounds: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? ['api', 'bare'] : ['bare', 'api'];
    for (const which of order) {
      if (which === 'api') apiRounds.push(await apiShot(api, ROUND_SECONDS));
      else bareRounds.push(await bareShot(bare, ROUND_SECONDS));
    }
  }
  const sum = (rounds: Round[]) => ({
    rate: median(rounds.map((r) => r.rate)),
    p99: median(rounds.map((r) => r.p99)),
    errors: rounds.reduce((n, r) => n + r.errors, 0),
  });
  return { api: sum(apiRounds), bare: sum(bareRounds) };
}

const results: { name: string; figure: string; target: string; met: boolean }[] = [];
function report(name: string, api: Round, bare: Round, figure: string, target: string, met: boolean) {
  console.log(
    `${name}\n  API  ${api.rate.toFixed(0).padStart(7)} req/s  p99 ${api.p99} ms  errors ${api.errors}\n` +
      `  bare ${bare.rate.toFixed(0).padStart(7)} req/s  p99 ${bare.p99} ms\n  ${figure} (target ${target}) ${met ? 'met' : 'MISSED'}`,
  );
  results.push({ name, figure, target, met });
}

async function ratioAgainstBare(
  name: string,
  api: string,
  urlPath: string,
  headers: Record<string, string>,
  target: number,
  encodings?: string,
) {
  const all = encodings ? { ...headers, 'accept-encoding': encodings } : headers;
  const bare = await startBare(await answerOf(api + urlPath, { headers, encodings }));
  try {
    const s = shot(urlPath, all);
    const { api: a, bare: b } = await compare(api, bare.url, s);
    const ratio = a.rate / b.rate;
    report(name, a, b, `ratio ${ratio.toFixed(2)}`, `>= ${target}`, ratio >= target && a.errors === 0);
  } finally {
    bare.child.disconnect();
  }
}

const BOUNDARY = '----vantobench';
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    .join('') + `--${BOUNDARY}--\r\n`;

/** Each request redeems a coupon not redeemed before, as its owner; counts the answers that redeemed one. */
async function redemptions(api: string, pairs: Redemption[]) {
  let next = 0;
  let redeemed = 0;
  const request = (): autocannon.Request => ({
    method: 'POST',
    path: '/api/discount/use_coupon',
    setupRequest: (req) => {
      const pair = pairs[next++ % pairs.length];
      return {
        ...req,
        headers: {
          host: HOST,
          token: pair.token,
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        },
        body: form({ coupon_id: String(pair.couponId) }),
      };
    },
    onResponse: (_status, body) => {
      if (body.startsWith('{"code":0')) redeemed++;
    },
  });
  const one: Shot = (url, seconds) =>
    new Promise((resolve, reject) => {
      const counted = redeemed;
      // One load thread: the requests are made here, each for the next coupon.
      autocannon({ url, connections: CONNECTIONS, duration: seconds, requests: [request()] }, (error, r) =>
        error
          ? reject(error)
          : resolve({
              rate: (redeemed - counted) / r.duration,
              p99: r.latency.p99,
              errors: r.errors + r.non2xx,
            }),
      );
    });
  const sample = pairs[pairs.length - 1];
  const bare = await startBare(
    await answerOf(`${api}/api/discount/use_coupon`, {
      method: 'POST',
      headers: { token: sample.token, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: form({ coupon_id: String(sample.couponId) }),
    }),
  );
  const bareShot: Shot = (url, seconds) =>
    new Promise((resolve, reject) => {
      autocannon(
        {
          url: `${url}/api/discount/use_coupon`,
          method: 'POST',
          headers: { host: HOST, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
          body: form({ coupon_id: '1' }),
          connections: CONNECTIONS,
          duration: seconds,
        },
        (error, r) =>
          error
            ? reject(error)
            : resolve({
                rate: r.requests.total / r.duration,
                p99: r.latency.p99,
                errors: r.errors + r.non2xx,
              }),
      );
    });
  try {
    const { api: a, bare: b } = await compare(api, bare.url, one, bareShot);
    if (next > pairs.length)
      throw new Error(`only ${pairs.length} coupons for ${next} redemptions: seed more`);
    report(
      'POST /api/discount/use_coupon, a new coupon each',
      a,
      b,
      `${a.rate.toFixed(0)} redeemed/s`,
      '>= 3000/s',
      a.rate >= 3000,
    );
  } finally {
    bare.child.disconnect();
  }
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-fair-bench-'));
  const logFile = path.join(dataDir, 'server.log');
  const load = () =>
    os
      .loadavg()
      .map((n) => n.toFixed(1))
      .join(' ');
  console.log(`machine: ${os.cpus().length} cores, load average ${load()} at the start`);
  const started = Date.now();
  const seeded = seedFair(dataDir);
  console.log(
    `database: ${seeded.entrants} entrants, ${seeded.redemptions.length} coupons of signed-in members ` +
      `(seeded in ${Date.now() - started} ms); ${ROUNDS} rounds of ${ROUND_SECONDS} s, ${CONNECTIONS} connections`,
  );
  const env = {
    FAIR_NOW: FAIR_DAY,
    TRUST_PROXY: '127.0.0.1',
    SERVER_SECRET: crypto.randomBytes(32).toString('hex'),
  };

  let api = await startApi(dataDir, logFile, env);
  try {
    await ratioAgainstBare('GET /api/home, no Accept-Encoding', api.url, '/api/home?lang=zh-hk', {}, 0.9);
    await ratioAgainstBare('GET /api/home, browser', api.url, '/api/home?lang=zh-hk', {}, 0.9, BROWSER);
    await ratioAgainstBare(
      "GET /api/user/admission_ticket, a member's",
      api.url,
      '/api/user/admission_ticket?lang=zh-hk',
      { token: seeded.ticketHolderToken },
      0.6,
    );
    await redemptions(api.url, seeded.redemptions);
  } finally {
    await stopApi(api.child);
  }

  // The same database once the ultimate draw's time has passed: the server's job makes the draw at start.
  api = await startApi(dataDir, logFile, { ...env, FAIR_NOW: AFTER_ULTIMATE_DRAW });
  try {
    const listPath = '/api/excitation/fianl_list?lang=zh-hk';
    const drawStarted = Date.now();
    for (;;) {
      const list = (await (await fetch(api.url + listPath)).json()) as { data: unknown[] };
      if (list.data.length > 0) break;
      if (Date.now() - drawStarted > 60_000) throw new Error('the ultimate draw was not made within 60 s');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    console.log(
      `ultimate draw of ${seeded.entrants} entrants made by the job in ${Date.now() - drawStarted} ms`,
    );
    const bare = await startBare(await answerOf(api.url + listPath, {}));
    try {
      const { api: a, bare: b } = await compare(api.url, bare.url, shot(listPath, {}));
      report(
        `GET /api/excitation/fianl_list, ${seeded.entrants} entrants`,
        a,
        b,
        `p99 ${a.p99} ms, ratio ${(a.rate / b.rate).toFixed(2)}`,
        'p99 <= 20 ms',
        a.p99 <= 20 && a.errors === 0,
      );
    } finally {
      bare.child.disconnect();
    }
  } finally {
    await stopApi(api.child);
  }

  console.log(`\nload average ${load()} at the end; ${Math.round((Date.now() - started) / 1000)} s in all`);
  for (const r of results) console.log(`${r.met ? 'met   ' : 'MISSED'} ${r.name}: ${r.figure} (${r.target})`);
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exitCode = results.every((r) => r.met) ? 0 : 1;
}

await main();
