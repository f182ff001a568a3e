/**
 * Members for the write bench, put straight into a database before its servers start: each signed in (a
 * token of its own) with unused coupons, so that every redemption the bench sends is a write that succeeds.
 */
import crypto from 'node:crypto';

import { DEMO_COUPONS } from '../src/coupons/demoCoupons.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openPostgres } from '../src/store/postgres.js';
import { openSqlite } from '../src/store/sqlite.js';

/** One redemption the bench may send: the member's token and a coupon of theirs not yet used. */
export interface Redemption {
  token: string;
  couponId: number;
}

const FAR_FUTURE = Date.parse('2099-01-01T00:00:00Z');
/** A token of the form the server gives (64 hex digits), made from the member's id. */
const tokenOf = (memberId: number) => memberId.toString(16).padStart(64, '0');
const hashOf = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/** The SQLite database of `dataDir`: `members` members with `perMember` coupons each. */
export async function seedSqlite(dataDir: string, members: number, perMember: number): Promise<Redemption[]> {
  const db = openSqlite(dataDir, MIGRATIONS);
  const c = db.connection;
  const member = c.prepare(
    `INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
     VALUES ('852', ?, 'Mr', 'Bench Visitor', 'bench@vanto-fair.example', 1, 0) RETURNING id`,
  );
  const token = c.prepare('INSERT INTO tokens (hash, member_id, created_at, expires_at) VALUES (?, ?, 0, ?)');
  const coupon = c.prepare(
    'INSERT INTO coupons (member_id, template, created_at) VALUES (?, ?, 0) RETURNING id',
  );
  const redemptions: Redemption[] = [];
  c.transaction(() => {
    for (let n = 0; n < members; n++) {
      const { id } = member.get(String(60000000 + n)) as { id: number };
      token.run(hashOf(tokenOf(id)), id, FAR_FUTURE);
      for (let k = 0; k < perMember; k++) {
        const row = coupon.get(id, DEMO_COUPONS[k % DEMO_COUPONS.length].key) as { id: number };
        redemptions.push({ token: tokenOf(id), couponId: row.id });
      }
    }
  })();
  await db.close();
  return redemptions;
}

/** The PostgreSQL database of `url`, the same way, in three statements that PostgreSQL repeats itself. */
export async function seedPostgres(url: string, members: number, perMember: number): Promise<Redemption[]> {
  const db = await openPostgres(url, MIGRATIONS);
  try {
    await db.run(
      `INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
       SELECT '852', (60000000 + n)::text, 'Mr', 'Bench Visitor', 'bench@vanto-fair.example', 1, 0
       FROM generate_series(0, ? - 1) AS n`,
      [members],
    );
    await db.run(
      `INSERT INTO tokens (hash, member_id, created_at, expires_at)
       SELECT encode(sha256(convert_to(lpad(to_hex(id), 64, '0'), 'UTF8')), 'hex'), id, 0, ? FROM members`,
      [FAR_FUTURE],
    );
    const templates = DEMO_COUPONS.map((t) => `'${t.key}'`).join(', ');
    await db.run(
      `INSERT INTO coupons (member_id, template, created_at)
       SELECT m.id, (ARRAY[${templates}])[1 + k % ${DEMO_COUPONS.length}], 0
       FROM members m, generate_series(0, ? - 1) AS k ORDER BY m.id, k`,
      [perMember],
    );
    const rows = await db.all<{ id: number; member_id: number }>(
      'SELECT id, member_id FROM coupons ORDER BY id',
    );
    return rows.map((row) => ({ token: tokenOf(row.member_id), couponId: row.id }));
  } finally {
    await db.close();
  }
}
