import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

import type { Database, Engine, Migration } from '../src/store/database.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openPostgres } from '../src/store/postgres.js';
import { openSqlite } from '../src/store/sqlite.js';

/**
 * The PostgreSQL cluster the tests may make databases in: TEST_DATABASE_URL, which `npm test` sets by starting
 * a throwaway cluster (deploy/postgres.mjs) where PostgreSQL is installed.
 */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL || null;

/** A fresh, empty PostgreSQL database of its own; drop() removes it. */
export async function freshPostgres(): Promise<{ url: string; drop(): Promise<void> }> {
  if (!TEST_DATABASE_URL) throw new Error('TEST_DATABASE_URL is not set');
  const name = `vanto_test_${process.pid}_${crypto.randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(TEST_DATABASE_URL);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: TEST_DATABASE_URL! });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}

/** One engine the store is tested on: `open` gives a fresh database; `second` another connection to it. */
export interface EngineUnderTest {
  engine: Engine;
  open(steps?: readonly Migration[]): Promise<TestDatabase>;
}

export interface TestDatabase {
  db: Database;
  /**
   * A second, independent connection to the same database, as a second server would hold (a server of
   * another version, when given its schema steps).
   */
  second(steps?: readonly Migration[]): Promise<Database>;
  close(): Promise<void>;
}

const sqlite: EngineUnderTest = {
  engine: 'sqlite',
  async open(steps = MIGRATIONS) {
    // A file, so that a second connection reaches the same database.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-store-'));
    const others: Database[] = [];
    const db = openSqlite(dir, steps);
    return {
      db,
      async second(otherSteps = steps) {
        const other = openSqlite(dir, otherSteps);
        others.push(other);
        return other;
      },
      async close() {
        for (const other of others) await other.close();
        await db.close();
      },
    };
  },
};

const postgres: EngineUnderTest = {
  engine: 'postgres',
  async open(steps = MIGRATIONS) {
    const fresh = await freshPostgres();
    const others: Database[] = [];
    const db = await openPostgres(fresh.url, steps);
    return {
      db,
      async second(otherSteps = steps) {
        const other = await openPostgres(fresh.url, otherSteps);
        others.push(other);
        return other;
      },
      async close() {
        for (const other of others) await other.close();
        await db.close();
        await fresh.drop();
      },
    };
  },
};

/** The engines to run the store's tests on: SQLite always, PostgreSQL where a cluster is given. */
export const ENGINES: EngineUnderTest[] = TEST_DATABASE_URL ? [sqlite, postgres] : [sqlite];

/** A member row made directly, for the tests of other areas' stores. */
export async function insertTestMember(db: Database, phone: string): Promise<number> {
  const row = await db.get<{ id: number }>(
    `INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
     VALUES ('852', ?, 'Mr', 'Store Test', 's@vanto-fair.example', 0, 0) RETURNING id`,
    [phone],
  );
  return row!.id;
}
