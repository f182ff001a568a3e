import crypto from 'node:crypto';

import { DEMO_COUPONS } from '../src/coupons/demoCoupons.js';
import type { Database } from '../src/store/database.js';
import { FairVisitor, type Outcome, succeeded, visitorAddress, visitorPhone } from './fairClient.js';

/**
 * Writes that a fair's servers acknowledged (answered with code 0), each with the time of its answer:
 * the registrations, sign-ins and coupon redemptions of a write load over real HTTP.
 */
export interface WriteLedger {
  registered: Map<string, number>;
  /** token → [phone, time] */
  signedIn: Map<string, [string, number]>;
  /** coupon id → times it was acknowledged (more than one is a redemption made twice) */
  redeemed: Map<number, number[]>;
  /** Requests answered without an envelope: a dropped connection, a 502, a time-out. */
  unanswered: number;
  /** Envelope codes other than 0, by code. */
  refused: Record<number, number>;
  /** Registrations acknowledged twice for one number. */
  registeredTwice: number;
}

export function newLedger(): WriteLedger {
  return {
    registered: new Map(),
    signedIn: new Map(),
    redeemed: new Map(),
    unanswered: 0,
    refused: {},
    registeredTwice: 0,
  };
}

function acknowledged(ledger: WriteLedger): number {
  let redemptions = 0;
  for (const times of ledger.redeemed.values()) redemptions += times.length;
  return ledger.registered.size + ledger.signedIn.size + redemptions;
}

/** How many times a visitor presses again after a request that got no answer, as a visitor would. */
const RETRIES = 3;

async function withRetries(ledger: WriteLedger, step: () => Promise<Outcome>): Promise<Outcome> {
  let outcome: Outcome = { failed: 'not sent' };
  for (let attempt = 0; attempt <= RETRIES; attempt++) {
    outcome = await step();
    if ('code' in outcome) {
      if (outcome.code !== 0) ledger.refused[outcome.code] = (ledger.refused[outcome.code] ?? 0) + 1;
      return outcome;
    }
    ledger.unanswered++;
  }
  return outcome;
}

/** One new visitor: registers, signs in and redeems the first of the coupons that came with it. */
async function visit(base: string, outbox: string, phone: string, address: string, ledger: WriteLedger) {
  const visitor = new FairVisitor(base, outbox, phone, address);
  const registered = await withRetries(ledger, () => visitor.register());
  if (!succeeded(registered)) return;
  if (ledger.registered.has(phone)) ledger.registeredTwice++;
  ledger.registered.set(phone, Date.now());
  const signedIn = await withRetries(ledger, () => visitor.signIn());
  if (!succeeded(signedIn)) return;
  ledger.signedIn.set(visitor.token, [phone, Date.now()]);
  const coupons = await visitor.coupons();
  if (!Array.isArray(coupons)) return;
  const first = coupons.find((c) => !c.used);
  if (!first) return;
  const redeemed = await withRetries(ledger, () => visitor.redeem(first.id));
  if (succeeded(redeemed))
    ledger.redeemed.set(first.id, [...(ledger.redeemed.get(first.id) ?? []), Date.now()]);
}

export interface WriteLoad {
  ledger: WriteLedger;
  /** Resolves once `count` more writes than now have been acknowledged. */
  acknowledgedMore(count: number): Promise<void>;
  /** Lets the visitors under way finish, starts no new one. */
  stop(): Promise<void>;
}

/**
 * `workers` visitors at a time, each new one with a number from `firstPhone` on and an address of its own,
 * until stop(). Numbers never repeat within a load, so a registration is made once or refused, never twice.
 */
export function startWriteLoad(options: {
  /** The server's address, or where it is now (a server started again may listen elsewhere). */
  base: string | (() => string);
  outbox: string;
  firstPhone: number;
  workers: number;
  ledger?: WriteLedger;
}): WriteLoad {
  const ledger = options.ledger ?? newLedger();
  let next = 0;
  let stopped = false;
  const waiters: { target: number; resolve: () => void }[] = [];
  const wake = () => {
    const now = acknowledged(ledger);
    for (const waiter of waiters.splice(0)) {
      if (now >= waiter.target) waiter.resolve();
      else waiters.push(waiter);
    }
  };
  const worker = async () => {
    while (!stopped) {
      const n = next++;
      await visit(
        typeof options.base === 'string' ? options.base : options.base(),
        options.outbox,
        visitorPhone(options.firstPhone, n),
        visitorAddress(n),
        ledger,
      );
      wake();
    }
  };
  const running = Promise.all(Array.from({ length: options.workers }, worker));
  return {
    ledger,
    acknowledgedMore(count) {
      const target = acknowledged(ledger) + count;
      return new Promise((resolve) => {
        waiters.push({ target, resolve });
        wake();
      });
    },
    async stop() {
      stopped = true;
      await running;
    },
  };
}

export interface LedgerCheck {
  /** Acknowledged writes the database does not hold. */
  lost: { registrations: string[]; signIns: string[]; redemptions: number[] };
  /** Writes made twice: a coupon redeemed twice, a number registered twice, a member given the coupons twice. */
  doubled: number;
  /** Acknowledged writes looked for. */
  checked: number;
}

const hashOf = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

function placeholders(n: number): string {
  return Array.from({ length: n }, () => '?').join(', ');
}

/**
 * Looks for every write the ledger holds as acknowledged (those acknowledged by the time `by`, when given) in
 * a database, and counts those made twice.
 */
export async function checkLedger(db: Database, ledger: WriteLedger, by = Infinity): Promise<LedgerCheck> {
  const phones = [...ledger.registered].filter(([, at]) => at <= by).map(([phone]) => phone);
  const tokens = [...ledger.signedIn].filter(([, [, at]]) => at <= by).map(([token]) => token);
  const coupons = [...ledger.redeemed].filter(([, times]) => times[0] <= by).map(([id]) => id);

  const members = phones.length
    ? await db.all<{ phone: string; n: number }>(
        `SELECT phone, count(*) AS n FROM members WHERE area_no = '852' AND phone IN (${placeholders(phones.length)}) GROUP BY phone`,
        phones,
      )
    : [];
  const found = new Map(members.map((m) => [m.phone, m.n]));
  const storedTokens = new Set(
    (await db.all<{ hash: string }>('SELECT hash FROM tokens')).map((row) => row.hash),
  );
  const used = new Set(
    coupons.length
      ? (
          await db.all<{ id: number }>(
            `SELECT id FROM coupons WHERE used_at IS NOT NULL AND id IN (${placeholders(coupons.length)})`,
            coupons,
          )
        ).map((row) => row.id)
      : [],
  );
  const giftedTwice = await db.all<{ member_id: number }>(
    'SELECT member_id FROM coupons GROUP BY member_id HAVING count(*) > ?',
    [DEMO_COUPONS.length],
  );

  let doubled = giftedTwice.length + ledger.registeredTwice;
  for (const n of found.values()) if (n > 1) doubled++;
  for (const times of ledger.redeemed.values()) if (times.length > 1) doubled += times.length - 1;
  return {
    lost: {
      registrations: phones.filter((p) => !found.has(p)),
      signIns: tokens.filter((t) => !storedTokens.has(hashOf(t))).map((t) => ledger.signedIn.get(t)![0]),
      redemptions: coupons.filter((id) => !used.has(id)),
    },
    doubled,
    checked: phones.length + tokens.length + coupons.length,
  };
}
