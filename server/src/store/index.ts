import { couponStore, type CouponStore } from './coupons.js';
import type { Database } from './database.js';
import { MIGRATIONS } from './migrations/index.js';
import { openSqlite } from './sqlite.js';

/** What the handlers see of the database: one store per area, each a set of use cases. */
export interface Store {
  coupons: CouponStore;
}

export function createStore(db: Database): Store {
  return { coupons: couponStore(db) };
}

/** The SQLite file in `dataDir` (":memory:" for tests), its schema brought up to date. */
export async function openDatabase(dataDir: string): Promise<Database> {
  return openSqlite(dataDir, MIGRATIONS);
}
