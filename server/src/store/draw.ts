import crypto from 'node:crypto';

import type { DrawSettings } from '../draw/settings.js';
import { drawWinners, type UltimateRecord, type UltimateWinner } from '../draw/ultimate.js';
import { type Actor, recordChange } from './console/audit.js';
import type { Database, Transaction } from './database.js';

/** A uniformly distributed number in [0, 1) from the system's secure generator (48 random bits). */
export function secureUnit(): number {
  return crypto.randomBytes(6).readUIntBE(0, 6) / 2 ** 48;
}

export interface EntryDetails {
  name: string;
  area_no: string;
  phone: string;
  email: string;
  area: string;
}

export interface EntryRow extends EntryDetails {
  prize_id: number | null;
  redeemed_at: number | null;
}

export type EntryOutcome =
  { ok: true; prizeId: number | null } | { ok: false; reason: 'alreadyToday' | 'alreadyWon' };

export type RedeemOutcome = 'redeemed' | 'alreadyRedeemed' | 'forfeited' | 'noPrize';

export type UltimateOutcome =
  { status: 'drawn' | 'alreadyDrawn'; record: UltimateRecord } | { status: 'tooEarly'; ultimateAt: number };

export type WinnerRow = UltimateWinner & { name: string; phone: string };

/** The daily draws, their prize stock, and the ultimate draw. */
export interface DrawStore {
  /** The member's entry of the day, if any. */
  entryOf(memberId: number, day: string): Promise<EntryRow | undefined>;
  /** Whether the member has won on any day: a winner takes no further part. */
  hasWon(memberId: number): Promise<boolean>;
  /**
   * Enters the member in the day's draw and draws the result at once: one entry per member and day, a prize
   * taken from the stock only while some is left, however many servers are asked at once.
   */
  enter(
    memberId: number,
    day: string,
    details: EntryDetails,
    winRate: number,
    nowMs: number,
    random?: () => number,
  ): Promise<EntryOutcome>;
  /** Marks the member's prize won today as collected; only the first press counts. */
  redeemPrize(memberId: number, day: string, nowMs: number): Promise<RedeemOutcome>;
  prizeKey(prizeId: number): Promise<string>;
  ultimateRecord(): Promise<UltimateRecord | null>;
  /**
   * Makes the ultimate draw once its time has come: exactly once, however many servers ask, recorded in the
   * audit log in the same step as made by `by`.
   */
  runUltimate(
    nowMs: number,
    draw: Pick<DrawSettings, 'schedule' | 'ultimate'>,
    by: Actor,
  ): Promise<UltimateOutcome>;
  ultimateWinners(): Promise<WinnerRow[]>;
}

interface PrizeStock {
  id: number;
  stock: number;
}

/**
 * The draw itself, inside the entry's transaction, which has taken the stock's lock: the prizes read are
 * the ones left, so the log's stock figures are exact and the stock never goes below zero.
 */
async function drawPrize(
  tx: Transaction,
  winRate: number,
  random: () => number,
): Promise<{ value: number; before: number; prizeId: number | null }> {
  const prizes = await tx.all<PrizeStock>('SELECT id, stock FROM draw_prizes ORDER BY rank');
  const before = prizes.reduce((sum, p) => sum + p.stock, 0);
  const value = random();
  if (value >= winRate || before === 0) return { value, before, prizeId: null };
  // Which prize: in proportion to what is left of each.
  let pick = Math.floor(random() * before);
  const prize = prizes.find((p) => (pick -= p.stock) < 0)!;
  const taken = await tx.run('UPDATE draw_prizes SET stock = stock - 1 WHERE id = ? AND stock > 0', [
    prize.id,
  ]);
  return { value, before, prizeId: taken === 1 ? prize.id : null };
}

function readRecord(row: {
  drawn_at: number;
  seed: string;
  entrants: string;
  entrants_hash: string;
  winners_hash: string;
}): UltimateRecord {
  return {
    drawnAt: row.drawn_at,
    seed: row.seed,
    entrants: JSON.parse(row.entrants) as number[],
    entrantsHash: row.entrants_hash,
    winnersHash: row.winners_hash,
  };
}

const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
const RECORD = 'SELECT drawn_at, seed, entrants, entrants_hash, winners_hash FROM ultimate_draw WHERE id = 1';

interface Entry {
  memberId: number;
  day: string;
  details: EntryDetails;
  winRate: number;
  nowMs: number;
  random: () => number;
}

/** One entry in the day's draw and its result, inside the entry's transaction. */
async function enterDraw(
  tx: Transaction,
  { memberId, day, details, winRate, nowMs, random }: Entry,
): Promise<EntryOutcome> {
  if (
    await tx.get('SELECT 1 AS entered FROM draw_entries WHERE member_id = ? AND day = ?', [memberId, day])
  ) {
    return { ok: false, reason: 'alreadyToday' };
  }
  if (
    await tx.get('SELECT 1 AS won FROM draw_entries WHERE member_id = ? AND prize_id IS NOT NULL', [memberId])
  ) {
    return { ok: false, reason: 'alreadyWon' };
  }
  // Of entries made at the same moment on several servers, the unique (member, day) lets one in.
  const entry = await tx.get<{ id: number }>(
    `INSERT INTO draw_entries (member_id, day, name, area_no, phone, email, area, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (member_id, day) DO NOTHING RETURNING id`,
    [memberId, day, details.name, details.area_no, details.phone, details.email, details.area, nowMs],
  );
  if (!entry) return { ok: false, reason: 'alreadyToday' };
  await tx.serialize('draw stock');
  const { value, before, prizeId } = await drawPrize(tx, winRate, random);
  if (prizeId !== null) {
    await tx.run('UPDATE draw_entries SET prize_id = ? WHERE id = ?', [prizeId, entry.id]);
  }
  await tx.run(
    `INSERT INTO draw_log (member_id, day, random_value, prize_id, stock_before, stock_after, at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [memberId, day, value, prizeId, before, prizeId === null ? before : before - 1, nowMs],
  );
  return { ok: true, prizeId };
}

/** The ultimate draw, inside its transaction: made once, with its record and its audit line. */
async function makeUltimateDraw(
  tx: Transaction,
  nowMs: number,
  { schedule, ultimate }: Pick<DrawSettings, 'schedule' | 'ultimate'>,
  by: Actor,
): Promise<UltimateOutcome> {
  // Servers asking at the same moment wait here; the later ones then find the draw made.
  await tx.serialize('ultimate draw');
  const existing = await tx.get<Parameters<typeof readRecord>[0]>(RECORD);
  if (existing) return { status: 'alreadyDrawn', record: readRecord(existing) };
  if (nowMs < schedule.ultimateAt) return { status: 'tooEarly', ultimateAt: schedule.ultimateAt };
  const rows = await tx.all<{ member_id: number }>(
    'SELECT DISTINCT member_id FROM draw_entries WHERE day >= ? AND day <= ? ORDER BY member_id',
    [schedule.firstDay, schedule.lastDay],
  );
  const entrants = rows.map((r) => r.member_id);
  const seed = crypto.randomBytes(32).toString('hex');
  const winners = drawWinners(seed, entrants, ultimate);
  const entrantsJson = JSON.stringify(entrants);
  const record: UltimateRecord = {
    drawnAt: nowMs,
    seed,
    entrants,
    entrantsHash: sha256(entrantsJson),
    winnersHash: sha256(JSON.stringify(winners)),
  };
  await tx.run(
    `INSERT INTO ultimate_draw (id, drawn_at, seed, entrants, entrants_hash, winners_hash)
     VALUES (1, ?, ?, ?, ?, ?)`,
    [nowMs, seed, entrantsJson, record.entrantsHash, record.winnersHash],
  );
  for (const w of winners) {
    await tx.run('INSERT INTO ultimate_winners (position, prize_key, member_id) VALUES (?, ?, ?)', [
      w.position,
      w.prizeKey,
      w.memberId,
    ]);
  }
  const after = {
    entrants: entrants.length,
    seed,
    entrants_hash: record.entrantsHash,
    winners_hash: record.winnersHash,
  };
  await recordChange(tx, by, { action: 'draw.ultimate', target: 'ultimate draw', after }, nowMs);
  return { status: 'drawn', record };
}

export function drawStore(db: Database): DrawStore {
  const prizeKeys = new Map<number, string>();
  const ultimateRecord = async (): Promise<UltimateRecord | null> => {
    const row = await db.get<Parameters<typeof readRecord>[0]>(RECORD);
    return row ? readRecord(row) : null;
  };

  return {
    entryOf: (memberId, day) =>
      db.get<EntryRow>(
        `SELECT name, area_no, phone, email, area, prize_id, redeemed_at FROM draw_entries
         WHERE member_id = ? AND day = ?`,
        [memberId, day],
      ),

    hasWon: async (memberId) =>
      !!(await db.get('SELECT 1 AS won FROM draw_entries WHERE member_id = ? AND prize_id IS NOT NULL', [
        memberId,
      ])),

    enter: (memberId, day, details, winRate, nowMs, random = secureUnit) =>
      db.transaction((tx) => enterDraw(tx, { memberId, day, details, winRate, nowMs, random })),

    async redeemPrize(memberId, day, nowMs) {
      // Prizes are collected on the day they are won: one left uncollected that day is forfeited.
      const done = await db.run(
        `UPDATE draw_entries SET redeemed_at = ?
         WHERE member_id = ? AND day = ? AND prize_id IS NOT NULL AND redeemed_at IS NULL`,
        [nowMs, memberId, day],
      );
      if (done === 1) return 'redeemed';
      const won = await db.get<{ redeemed_at: number | null }>(
        'SELECT redeemed_at FROM draw_entries WHERE member_id = ? AND prize_id IS NOT NULL',
        [memberId],
      );
      if (!won) return 'noPrize';
      return won.redeemed_at !== null ? 'alreadyRedeemed' : 'forfeited';
    },

    async prizeKey(prizeId) {
      // A prize's key never changes: read once per server.
      let key = prizeKeys.get(prizeId);
      if (key === undefined) {
        key = (await db.get<{ key: string }>('SELECT key FROM draw_prizes WHERE id = ?', [prizeId]))!.key;
        prizeKeys.set(prizeId, key);
      }
      return key;
    },

    ultimateRecord,

    runUltimate: (nowMs, draw, by) => db.transaction((tx) => makeUltimateDraw(tx, nowMs, draw, by)),

    ultimateWinners: () =>
      db.all<WinnerRow>(
        `SELECT w.position, w.prize_key AS "prizeKey", w.member_id AS "memberId", m.phone,
                COALESCE((SELECT e.name FROM draw_entries e WHERE e.member_id = w.member_id
                          ORDER BY e.id DESC LIMIT 1), m.name) AS name
         FROM ultimate_winners w JOIN members m ON m.id = w.member_id
         ORDER BY w.position`,
      ),
  };
}
