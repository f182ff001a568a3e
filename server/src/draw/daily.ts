import crypto from 'node:crypto';

import type { Db } from '../db/database.js';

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

export type EntryOutcome =
  { ok: true; prizeId: number | null } | { ok: false; reason: 'alreadyToday' | 'alreadyWon' };

/**
 * Enters the member in the day's draw and draws the result at once, all in one write transaction:
 * at most one entry per member and day, and a prize is taken from the stock only while some is
 * left. Every draw is appended to the draw log.
 */
export function enterDailyDraw(
  db: Db,
  memberId: number,
  day: string,
  details: EntryDetails,
  winRate: number,
  nowMs: number,
  random: () => number = secureUnit,
): EntryOutcome {
  return db
    .transaction((): EntryOutcome => {
      if (db.prepare('SELECT 1 FROM draw_entries WHERE member_id = ? AND day = ?').get(memberId, day)) {
        return { ok: false, reason: 'alreadyToday' };
      }
      if (
        db.prepare('SELECT 1 FROM draw_entries WHERE member_id = ? AND prize_id IS NOT NULL').get(memberId)
      ) {
        return { ok: false, reason: 'alreadyWon' };
      }
      const entry = db
        .prepare(
          `INSERT INTO draw_entries (member_id, day, name, area_no, phone, email, area, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(memberId, day, details.name, details.area_no, details.phone, details.email, details.area, nowMs);
      const prizes = db.prepare('SELECT id, stock FROM draw_prizes ORDER BY rank').all() as {
        id: number;
        stock: number;
      }[];
      const before = prizes.reduce((sum, p) => sum + p.stock, 0);
      const value = random();
      let prizeId: number | null = null;
      if (value < winRate && before > 0) {
        // Which prize: in proportion to what is left of each.
        let pick = Math.floor(random() * before);
        const prize = prizes.find((p) => (pick -= p.stock) < 0)!;
        const taken = db
          .prepare('UPDATE draw_prizes SET stock = stock - 1 WHERE id = ? AND stock > 0')
          .run(prize.id);
        if (taken.changes === 1) {
          prizeId = prize.id;
          db.prepare('UPDATE draw_entries SET prize_id = ? WHERE id = ?').run(prizeId, entry.lastInsertRowid);
        }
      }
      db.prepare(
        `INSERT INTO draw_log (member_id, day, random_value, prize_id, stock_before, stock_after, at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(memberId, day, value, prizeId, before, prizeId === null ? before : before - 1, nowMs);
      return { ok: true, prizeId };
    })
    .immediate();
}

export type RedeemOutcome = 'redeemed' | 'alreadyRedeemed' | 'forfeited' | 'noPrize';

/**
 * Marks the member's own prize won today as collected; one conditional write, so only the first press
 * counts. Prizes are collected on the day they are won: one left uncollected that day is forfeited.
 */
export function redeemPrize(db: Db, memberId: number, day: string, nowMs: number): RedeemOutcome {
  const done = db
    .prepare(
      `UPDATE draw_entries SET redeemed_at = ?
       WHERE member_id = ? AND day = ? AND prize_id IS NOT NULL AND redeemed_at IS NULL`,
    )
    .run(nowMs, memberId, day);
  if (done.changes === 1) return 'redeemed';
  const won = db
    .prepare('SELECT day, redeemed_at FROM draw_entries WHERE member_id = ? AND prize_id IS NOT NULL')
    .get(memberId) as { day: string; redeemed_at: number | null } | undefined;
  if (!won) return 'noPrize';
  return won.redeemed_at !== null ? 'alreadyRedeemed' : 'forfeited';
}
