import crypto from 'node:crypto';

import type { Db } from '../db/database.js';
import { ULTIMATE_PRIZES } from './prizes.js';
import { DRAW_SCHEDULE, type DrawSchedule } from './schedule.js';

export interface UltimateWinner {
  position: number;
  prizeKey: string;
  memberId: number;
}

export interface UltimateRecord {
  drawnAt: number;
  seed: string;
  entrants: number[];
  entrantsHash: string;
  winnersHash: string;
}

const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

/** A whole number below n from the seed's stream: HMAC-SHA256 blocks, with rejection against bias. */
function seededBelow(seed: string, n: number, counter: { next: number }): number {
  const limit = Math.floor(2 ** 48 / n) * n;
  for (;;) {
    const block = crypto.createHmac('sha256', seed).update(String(counter.next++)).digest();
    const value = block.readUIntBE(0, 6);
    if (value < limit) return value % n;
  }
}

/**
 * The winners that a seed gives for a list of entrants: a shuffle driven by the seed, then the
 * prizes in prize order to the first of the shuffled list, one each. Anyone holding the logged
 * entrants and seed can recompute it.
 */
export function drawWinners(seed: string, entrants: number[]): UltimateWinner[] {
  const order = [...entrants];
  const counter = { next: 0 };
  for (let i = order.length - 1; i > 0; i--) {
    const j = seededBelow(seed, i + 1, counter);
    [order[i], order[j]] = [order[j], order[i]];
  }
  const prizes = ULTIMATE_PRIZES.flatMap((p) => Array.from({ length: p.winners }, () => p.key));
  return prizes
    .slice(0, order.length)
    .map((prizeKey, i) => ({ position: i + 1, prizeKey, memberId: order[i] }));
}

export function ultimateRecord(db: Db): UltimateRecord | null {
  const row = db
    .prepare('SELECT drawn_at, seed, entrants, entrants_hash, winners_hash FROM ultimate_draw WHERE id = 1')
    .get() as
    | { drawn_at: number; seed: string; entrants: string; entrants_hash: string; winners_hash: string }
    | undefined;
  if (!row) return null;
  return {
    drawnAt: row.drawn_at,
    seed: row.seed,
    entrants: JSON.parse(row.entrants) as number[],
    entrantsHash: row.entrants_hash,
    winnersHash: row.winners_hash,
  };
}

export type UltimateOutcome =
  { status: 'drawn' | 'alreadyDrawn'; record: UltimateRecord } | { status: 'tooEarly'; ultimateAt: number };

/**
 * Makes the ultimate draw once its time has come, exactly once: the check and the writes are one
 * write transaction, and the draw's row can exist only once. The entrants, the seed and their
 * hashes are kept and logged, so the draw can be audited.
 */
export function runUltimateDraw(
  db: Db,
  nowMs: number,
  log: (line: string) => void,
  schedule: DrawSchedule = DRAW_SCHEDULE,
): UltimateOutcome {
  const outcome = db
    .transaction((): UltimateOutcome => {
      const existing = ultimateRecord(db);
      if (existing) return { status: 'alreadyDrawn', record: existing };
      if (nowMs < schedule.ultimateAt) return { status: 'tooEarly', ultimateAt: schedule.ultimateAt };
      const entrants = (
        db
          .prepare(
            'SELECT DISTINCT member_id FROM draw_entries WHERE day >= ? AND day <= ? ORDER BY member_id',
          )
          .all(schedule.firstDay, schedule.lastDay) as { member_id: number }[]
      ).map((r) => r.member_id);
      const seed = crypto.randomBytes(32).toString('hex');
      const winners = drawWinners(seed, entrants);
      const entrantsJson = JSON.stringify(entrants);
      const record: UltimateRecord = {
        drawnAt: nowMs,
        seed,
        entrants,
        entrantsHash: sha256(entrantsJson),
        winnersHash: sha256(JSON.stringify(winners)),
      };
      db.prepare(
        `INSERT INTO ultimate_draw (id, drawn_at, seed, entrants, entrants_hash, winners_hash)
         VALUES (1, ?, ?, ?, ?, ?)`,
      ).run(nowMs, seed, entrantsJson, record.entrantsHash, record.winnersHash);
      const insert = db.prepare(
        'INSERT INTO ultimate_winners (position, prize_key, member_id) VALUES (?, ?, ?)',
      );
      for (const w of winners) insert.run(w.position, w.prizeKey, w.memberId);
      return { status: 'drawn', record };
    })
    .immediate();
  if (outcome.status === 'drawn') {
    const r = outcome.record;
    log(
      `Ultimate draw made at ${new Date(r.drawnAt).toISOString()}: ${r.entrants.length} entrants ` +
        `${JSON.stringify(r.entrants)} (sha256 ${r.entrantsHash}), seed ${r.seed}, winners sha256 ${r.winnersHash}`,
    );
  }
  return outcome;
}

export function ultimateWinners(db: Db): (UltimateWinner & { name: string; phone: string })[] {
  return db
    .prepare(
      `SELECT w.position, w.prize_key AS prizeKey, w.member_id AS memberId, m.phone,
              COALESCE((SELECT e.name FROM draw_entries e WHERE e.member_id = w.member_id ORDER BY e.id DESC LIMIT 1),
                       m.name) AS name
       FROM ultimate_winners w JOIN members m ON m.id = w.member_id
       ORDER BY w.position`,
    )
    .all() as (UltimateWinner & { name: string; phone: string })[];
}
