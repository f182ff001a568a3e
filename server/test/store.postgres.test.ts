import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openPostgres, type PostgresDatabase } from '../src/store/postgres.js';
import { freshPostgres, TEST_DATABASE_URL } from './engines.js';

const LIMITS = { poolSize: 3, statementTimeoutMs: 300, connectTimeoutMs: 1000 };

/** Holds a pooled connection in one transaction for about `seconds`, each statement within the time limit. */
const holdFor = (db: PostgresDatabase, seconds: number) =>
  db.transaction(async (tx) => {
    for (let held = 0; held < seconds; held += 0.2) await tx.get('SELECT pg_sleep(0.2)');
  });

describe.skipIf(!TEST_DATABASE_URL)('PostgreSQL through a bounded pool with time limits', () => {
  let fresh: Awaited<ReturnType<typeof freshPostgres>>;
  let db: PostgresDatabase;
  beforeAll(async () => {
    fresh = await freshPostgres();
    db = await openPostgres(fresh.url, MIGRATIONS, LIMITS);
  });
  afterAll(async () => {
    await db?.close();
    await fresh?.drop();
  });

  it('cancels a statement that runs past the limit, and its connection serves the next one', async () => {
    await expect(db.get('SELECT pg_sleep(5)')).rejects.toMatchObject({ code: '57014' });
    expect(await db.get('SELECT 1 AS one')).toEqual({ one: 1 });
  });

  it('holds no more connections than its size however many transactions are asked at once', async () => {
    const held = await Promise.all(
      Array.from({ length: 12 }, () =>
        db.transaction(async (tx) => {
          await tx.get('SELECT pg_sleep(0.05)');
          const row = await tx.get<{ n: number }>(
            `SELECT count(*) AS n FROM pg_stat_activity
             WHERE datname = current_database() AND application_name = 'vanto-fair'`,
          );
          return row!.n;
        }),
      ),
    );
    expect(Math.max(...held)).toBe(LIMITS.poolSize);
  });

  it('fails a request that waits for a connection past the limit, and serves again once one is free', async () => {
    const holders = Array.from({ length: LIMITS.poolSize }, () => holdFor(db, 2));
    await expect(db.get('SELECT 1 AS one')).rejects.toThrow(/timeout/);
    await Promise.all(holders);
    expect(await db.get('SELECT 1 AS one')).toEqual({ one: 1 });
  });

  it('has PostgreSQL end a transaction left open, so that its lock holds the others no longer', async () => {
    let settled = false;
    const stalled = db
      .transaction(async (tx) => {
        await tx.serialize('a stalled key');
        // A server stalled mid-transaction (its process paused) for longer than PostgreSQL allows.
        await new Promise((resolve) => setTimeout(resolve, LIMITS.statementTimeoutMs * 6));
        await tx.get('SELECT 1 AS one');
      })
      .finally(() => (settled = true));
    const failed = expect(stalled).rejects.toThrow();
    // Each try waits for the lock within the statement limit; one succeeds once the stalled one is ended.
    let taken = false;
    while (!taken)
      taken = await db
        .transaction((tx) => tx.serialize('a stalled key'))
        .then(
          () => true,
          () => false,
        );
    expect(settled).toBe(false);
    await failed;
    expect(await db.get('SELECT 1 AS one')).toEqual({ one: 1 });
  });
});
