/*
 * Starts a cluster of two API servers behind nginx on one PostgreSQL, puts it under a write load,
 * breaks one part of it and compares the load's ledger of acknowledged writes with the database.
 * Each test puts its cluster and load in the shared variables, so afterEach can stop them even
 * when an expectation failed halfway. The order inside a test matters: load first, then the fault,
 * then the return to service, then load.stop() before the ledger is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { findNginx } from '../../deploy/cluster.mjs';
import { findPostgresBin } from '../../deploy/postgres.mjs';
import { eventually } from './childServer.js';
import { type FaultCluster, faultCluster } from './faultCluster.js';
import { type WriteLoad, checkLedger, startWriteLoad } from './writeLoad.js';

/** Processes of their own, a durable PostgreSQL and a load: slow to start and to finish on a busy machine. */
const ROUNDS = { timeout: 300_000 };
/** How long a server may take to answer again by itself once PostgreSQL is back. */
const RECOVERY_MS = 30_000;

let cluster: FaultCluster | undefined;
let load: WriteLoad | undefined;
// The load goes first because it sends its requests to the cluster's nginx. Either variable may
// still be undefined when a test failed during its start.
afterEach(async () => {
  await load?.stop();
  await cluster?.stop();
  load = cluster = undefined;
});

function loadOn(fair: FaultCluster, firstPhone: number): WriteLoad {
  return startWriteLoad({ base: fair.nginx.url, outbox: fair.outbox, firstPhone, workers: 8 });
}

/** What a server itself answers a signed-in member's coupon list with: the envelope's code, or a failure. */
async function couponsAnswer(base: string, token: string): Promise<number | string> {
  try {
    const answer = await fetch(`${base}/api/discount/coupon?lang=en`, {
      headers: { token },
      signal: AbortSignal.timeout(10_000),
    });
    // Failures come back as text, which equals neither 0 nor 1000, so a caller comparing codes
    // sees a mismatch and a poll simply tries again.
    if (answer.status !== 200) return `HTTP ${answer.status}`;
    return ((await answer.json()) as { code: number }).code;
  } catch (error) {
    // fetch reports a network failure as a general error and keeps the actual reason in its cause.
    return String((error as Error).cause ?? error);
  }
}

async function expectNothingLostOrDoubled(fair: FaultCluster, ledger: WriteLoad['ledger']) {
  const check = await checkLedger(await fair.database(), ledger);
  expect(check.lost).toEqual({ registrations: [], signIns: [], redemptions: [] });
  expect(check.doubled).toBe(0);
  return check;
}

describe.skipIf(!findPostgresBin() || !findNginx())(
  'two API servers behind nginx on one PostgreSQL, under registrations, sign-ins and redemptions',
  ROUNDS,
  () => {
    it('lose and double no acknowledged write through three rounds of kill -9 of one server', async () => {
      cluster = await faultCluster();
      load = loadOn(cluster, 64_000_000);
      const rounds: string[] = [];
      for (let round = 0; round < 3; round++) {
        // Waiting for acknowledged writes makes sure the kill lands in a load that is running, not
        // in one still starting.
        await load.acknowledgedMore(40);
        // Rounds 0, 1 and 2 give victims 0, 1 and 0, so both servers are killed at least once.
        const victim = round % 2;
        // The ledger counts over the whole load; the difference to this figure is what the round
        // itself left unanswered.
        const unansweredBefore = load.ledger.unanswered;
        await cluster.kill(victim);
        // The other server carries the fair alone.
        await load.acknowledgedMore(30);
        await cluster.restart(victim);
        await load.acknowledgedMore(30);
        rounds.push(
          `api-${victim + 1} killed: ${load.ledger.unanswered - unansweredBefore} requests unanswered`,
        );
      }
      await load.stop();
      expect(cluster.allRunning()).toBe(true);
      const check = await expectNothingLostOrDoubled(cluster, load.ledger);
      console.log(
        `kill -9, 3 rounds (${rounds.join('; ')}): ${check.checked} acknowledged writes, lost 0, doubled 0`,
      );
    });

    it.each([
      { mode: 'fast', how: 'shut down' },
      { mode: 'immediate', how: 'crashed' },
    ] as const)(
      'answer 1000 while PostgreSQL is down ($how), answer again by themselves once it is back, and lose no acknowledged write',
      async ({ mode }) => {
        cluster = await faultCluster();
        const fair = cluster;
        load = loadOn(fair, mode === 'fast' ? 65_000_000 : 66_000_000);
        await load.acknowledgedMore(60);
        // Taken before PostgreSQL stops; it needs at least one sign-in among the writes
        // acknowledged so far.
        const [token] = [...load.ledger.signedIn.keys()];

        fair.postgres.halt(mode);
        // The ledger may have no entry for 1000 before the first such refusal.
        const refusedBefore = load.ledger.refused[1000] ?? 0;
        // Each server is asked at its own address, so nginx cannot hide one that fails behind the
        // other.
        for (const api of fair.apis) expect(await couponsAnswer(api.url, token)).toBe(1000);
        // The load's visitors are told so as well, through nginx.
        expect(await eventually(() => (load!.ledger.refused[1000] ?? 0) > refusedBefore, 30_000)).toBe(true);

        fair.postgres.resume();
        const back = Date.now();
        // The servers are polled in turn, so the time measured runs until both have answered.
        // RECOVERY_MS counts afresh for the second poll.
        for (const api of fair.apis) {
          expect(await eventually(async () => (await couponsAnswer(api.url, token)) === 0, RECOVERY_MS)).toBe(
            true,
          );
        }
        const recoveredMs = Date.now() - back;
        // The coupon list only shows that reads work again; these 60 writes show that writes do
        // too.
        await load.acknowledgedMore(60);
        await load.stop();
        expect(fair.allRunning()).toBe(true);
        const check = await expectNothingLostOrDoubled(fair, load.ledger);
        console.log(
          `PostgreSQL ${mode} stop under load: ${(load.ledger.refused[1000] ?? 0) - refusedBefore} requests ` +
            `answered 1000 while down, both servers answering again ${recoveredMs} ms after it was back; ` +
            `${check.checked} acknowledged writes, lost 0, doubled 0`,
        );
      },
    );
  },
);
