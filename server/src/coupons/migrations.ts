/*
 * Creates the table of coupons held by members, where a null used_at marks a coupon that has not
 * been redeemed yet.
 */
import type { Migration } from '../db/database.js';

export const couponMigrations: Migration[] = [
  {
    id: 'coupons-1',
    sql: `
      CREATE TABLE coupons (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members (id),
        template TEXT NOT NULL,
        used_at INTEGER,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX coupons_member ON coupons (member_id);
    `,
  },
];
