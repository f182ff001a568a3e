/**
 * Several servers against one, and PostgreSQL against SQLite, in one run: `npm run bench:cluster -w server`.
 * Prints figures; sets no target.
 *
 * The pieces are those of `npm run cluster` (deploy/cluster.mjs): Debian's PostgreSQL with its durable
 * settings (every commit flushed), two API servers on it, deploy/nginx.conf in front of both; a second nginx
 * in front of the first server alone, so that one server and two are measured through the same proxy; and a
 * server on a SQLite file (synchronous=FULL, also flushed). Each target gets GET /api/home and coupon
 * redemptions (each a coupon not yet used, by its owner: a write that succeeds) in rounds taken in turns, so
 * that a change in the machine's other load weighs on all alike. Every piece runs on this one machine,
 * load generator included: the figures say how the pieces compare here, not what separate machines would do.
 *
 * Settings: BENCH_SECONDS (10) per target and load, BENCH_CONNECTIONS (64), BENCH_MEMBERS (30000, with 10
 * coupons each, on each engine).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, startApiServer, startCluster, startNginx } from '../../deploy/cluster.mjs';
import { startPostgres } from '../../deploy/postgres.mjs';
import { CONNECTIONS, homeRound, HOME_PATH, redeemRound, RedemptionPool, type Round } from './clusterLoad.js';
import { seedPostgres, seedSqlite } from './clusterSeed.js';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const ROUNDS = 5;
const WARM_UP_SECONDS = 2;
const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 30_000);
const COUPONS_EACH = 10;
const SECRET = 'bench-secret-of-thirty-two-bytes-at-least';

interface Target {
  name: string;
  url: string;
  pool: RedemptionPool;
  rounds: Round[];
}

type Load = (target: Target, seconds: number) => Promise<Round>;

const home: Load = (target, seconds) => homeRound(target.url, seconds);
const redeem: Load = (target, seconds) => redeemRound(target.url, seconds, target.pool);

interface Figures {
  rate: number;
  p99: number;
  errors: number;
  refused: number;
}

function figuresOf(rounds: Round[]): Figures {
  const answered = rounds.reduce((n, r) => n + (r.acknowledged ?? r.requests), 0);
  const seconds = rounds.reduce((n, r) => n + r.seconds, 0);
  const p99s = rounds.map((r) => r.p99).sort((a, b) => a - b);
  return {
    rate: answered / seconds,
    p99: p99s[Math.floor(p99s.length / 2)],
    errors: rounds.reduce((n, r) => n + r.errors, 0),
    refused: rounds.reduce((n, r) => n + r.refused, 0),
  };
}

/** Warms every target, then gives each its rounds in turns, the order turned about each round. */
async function measure(targets: Target[], load: Load): Promise<Figures[]> {
  for (const target of targets) await load(target, WARM_UP_SECONDS);
  for (const target of targets) target.rounds = [];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) target.rounds.push(await load(target, SECONDS / ROUNDS));
  }
  return targets.map((target) => figuresOf(target.rounds));
}

function report(title: string, unit: string, targets: Target[], figures: Figures[]): void {
  console.log(`\n${title}: ${CONNECTIONS} connections, ${SECONDS} s per target in ${ROUNDS} rounds`);
  for (const [i, target] of targets.entries()) {
    const f = figures[i];
    console.log(
      `  ${target.name.padEnd(40)} ${f.rate.toFixed(0).padStart(7)} ${unit}/s   p99 ${String(f.p99).padStart(4)} ms` +
        `   errors ${f.errors}${f.refused ? `   refused ${f.refused}` : ''}`,
    );
  }
  const [two, oneBehindNginx, onePostgres, oneSqlite] = figures.map((f) => f.rate);
  console.log(
    `  two servers / one server, both behind nginx (PostgreSQL): ${(two / oneBehindNginx).toFixed(2)}`,
  );
  console.log(
    `  two servers behind nginx / one server direct (PostgreSQL): ${(two / onePostgres).toFixed(2)}`,
  );
  console.log(
    `  one server on PostgreSQL / one on SQLite (direct):        ${(onePostgres / oneSqlite).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-cluster-'));
  const stops: (() => Promise<void> | void)[] = [];
  try {
    console.log(`${os.cpus().length} CPUs, load average ${os.loadavg()[0].toFixed(1)} at the start`);
    const postgres = await startPostgres();
    stops.push(() => postgres.stop());
    const sqliteDir = path.join(dir, 'sqlite');
    const pgPool = new RedemptionPool(await seedPostgres(postgres.url, MEMBERS, COUPONS_EACH));
    const sqlitePool = new RedemptionPool(await seedSqlite(sqliteDir, MEMBERS, COUPONS_EACH));

    // No LOG_LEVEL: start-up lines and warnings only, as a busy fair would run.
    const env = { SERVER_SECRET: SECRET };
    const cluster = await startCluster({
      databaseUrl: postgres.url,
      clusterDir: path.join(dir, 'cluster'),
      env,
    });
    stops.push(() => cluster.stop());
    const first = cluster.apis[0];
    const alone = await startNginx({
      port: await freePort(),
      upstreamPorts: [first.port],
      dir: path.join(dir, 'nginx-1'),
    });
    stops.push(() => alone.stop());
    const sqlite = await startApiServer({
      name: 'sqlite',
      port: await freePort(),
      env: { ...env, DATABASE_URL: '', DATA_DIR: sqliteDir, SMS_OUTBOX_FILE: path.join(dir, 'outbox.jsonl') },
    });
    stops.push(() => sqlite.stop());

    const targets: Target[] = [
      { name: 'two servers behind nginx, PostgreSQL', url: cluster.url, pool: pgPool, rounds: [] },
      { name: 'one server behind nginx, PostgreSQL', url: alone.url, pool: pgPool, rounds: [] },
      { name: 'one server direct, PostgreSQL', url: first.url, pool: pgPool, rounds: [] },
      { name: 'one server direct, SQLite', url: sqlite.url, pool: sqlitePool, rounds: [] },
    ];
    report(`GET ${HOME_PATH}`, 'req', targets, await measure(targets, home));
    report(
      'POST /api/discount/use_coupon (each a coupon not yet used)',
      'redemptions',
      targets,
      await measure(targets, redeem),
    );
  } finally {
    for (const stop of stops.reverse()) await stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

await main();
