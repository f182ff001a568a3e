/** A fair's numbers written straight into a fresh SQLite database, for the benchmarks. */
import crypto from 'node:crypto';

import { DEMO_COUPONS } from '../src/coupons/demoCoupons.js';
import { hashToken, TOKEN_LIFETIME_MS } from '../src/store/members.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openSqlite } from '../src/store/sqlite.js';

/**
 * The token is the plain secret that a request sends in its header; the database keeps only its
 * hash.
 */
export interface Redemption {
  token: string;
  couponId: number;
}

export const ENTRANTS = 100_000;
/** Enough unused coupons for every redemption of the rounds at 10 000/s. */
const COUPON_HOLDERS = 24_000;

/**
 * Seeds members in one pass and returns what the bench needs to act as them. The draw entries' day
 * is fixed in the SQL, so a nowMs on another date moves the timestamps but not that day.
 */
export function seedFair(dataDir: string, nowMs = Date.parse('2026-12-23T12:00:00+08:00')) {
  const db = openSqlite(dataDir, MIGRATIONS);
  const c = db.connection;
  const redemptions: Redemption[] = [];
  let ticketHolderToken = '';
  const member = c.prepare(
    `INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
     VALUES ('852', ?, 'Ms', ?, 'visitor@vanto-fair.example', 1, ?) RETURNING id`,
  );
  const token = c.prepare('INSERT INTO tokens (hash, member_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
  const coupon = c.prepare(
    'INSERT INTO coupons (member_id, template, created_at) VALUES (?, ?, ?) RETURNING id',
  );
  const entry = c.prepare(
    `INSERT INTO draw_entries (member_id, day, name, area_no, phone, email, area, created_at)
     VALUES (?, '2026-12-23', ?, '852', ?, 'visitor@vanto-fair.example', 'hk', ?)`,
  );
  // One transaction for all the rows: a commit for each insert would be far slower, and a throw
  // midway leaves none of them behind.
  c.transaction(() => {
    for (let i = 0; i < ENTRANTS; i++) {
      // Distinct eight-digit numbers: i = 99 999 gives 50099999.
      const phone = String(50_000_000 + i);
      const name = `Visitor ${i}`;
      const { id } = member.get(phone, name, nowMs) as { id: number };
      entry.run(id, name, phone, nowMs);
      // Members from index 24 000 on only enter the draw; they get no token or coupons.
      if (i >= COUPON_HOLDERS) continue;
      const secret = crypto.randomBytes(32).toString('hex');
      token.run(hashToken(secret), id, nowMs, nowMs + TOKEN_LIFETIME_MS);
      for (const template of DEMO_COUPONS) {
        const { id: couponId } = coupon.get(id, template.key, nowMs) as { id: number };
        // Member 0 holds the ticket, and their coupons stay out of the list, so the redemption
        // rounds never write to that member.
        if (i > 0) redemptions.push({ token: secret, couponId });
      }
      if (i === 0) {
        ticketHolderToken = secret;
        c.prepare('INSERT INTO tickets (uid, member_id, picture_key) VALUES (?, ?, ?)').run(
          crypto.randomBytes(16).toString('hex'),
          id,
          crypto.randomBytes(16).toString('hex'),
        );
      }
    }
  })();
  c.close();
  return { entrants: ENTRANTS, redemptions, ticketHolderToken };
}
