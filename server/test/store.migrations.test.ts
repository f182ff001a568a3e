import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { StartupError } from '../src/startup.js';
import { couponStore } from '../src/store/coupons.js';
import type { Migration } from '../src/store/database.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { DATABASE_FILE, openSqlite } from '../src/store/sqlite.js';
import { ENGINES, type TestDatabase } from './engines.js';

const step = (id: string, table: string): Migration => ({
  id,
  sqlite: `CREATE TABLE ${table} (id INTEGER PRIMARY KEY)`,
  postgres: `CREATE TABLE ${table} (id INTEGER PRIMARY KEY)`,
});
const first = step('a-1', 'first_table');
const second = step('a-2', 'second_table');

describe.each(ENGINES)('schema steps on $engine', (engine) => {
  let t: TestDatabase;
  afterEach(() => t.close());

  it('run once each, however many servers start on the database at the same moment', async () => {
    t = await engine.open([first]);
    await Promise.all(Array.from({ length: 4 }, () => t.second([first, second])));
    expect(await t.db.all('SELECT id FROM schema_migrations ORDER BY id')).toEqual([
      { id: 'a-1' },
      { id: 'a-2' },
    ]);
    expect(await t.db.all('SELECT id FROM second_table')).toEqual([]);
  });

  it('refuse a database that a newer server has moved on, naming the steps it does not know', async () => {
    t = await engine.open([first, second]);
    const older = t.second([first]);
    await expect(older).rejects.toThrow(StartupError);
    await expect(older).rejects.toThrow(/schema steps this server does not know \(a-2\)/);
  });

  it('roll a failing step back whole, so that the next start runs it again', async () => {
    t = await engine.open([first]);
    const broken: Migration = {
      id: 'a-2',
      sqlite: 'CREATE TABLE second_table (id INTEGER); CREATE TABLE first_table (id INTEGER)',
      postgres: 'CREATE TABLE second_table (id INTEGER); CREATE TABLE first_table (id INTEGER)',
    };
    await expect(t.second([first, broken])).rejects.toThrow(/first_table/);
    await t.second([first, second]);
    expect(await t.db.all('SELECT id FROM schema_migrations ORDER BY id')).toEqual([
      { id: 'a-1' },
      { id: 'a-2' },
    ]);
  });
});

describe('a SQLite database made before the store', () => {
  it('is brought up to date and keeps what it held', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-old-'));
    fs.copyFileSync(
      path.join(import.meta.dirname, 'fixtures/made-before-the-store.sqlite'),
      path.join(dir, DATABASE_FILE),
    );
    const db = openSqlite(dir, MIGRATIONS);
    try {
      const applied = await db.all<{ id: string }>('SELECT id FROM schema_migrations');
      expect(applied.map((row) => row.id).sort()).toEqual(MIGRATIONS.map((m) => m.id).sort());
      expect(await db.get('SELECT COUNT(*) AS n FROM members')).toEqual({ n: 4 });
      const coupons = await couponStore(db).listOf(1);
      expect(coupons.map((c) => c.used_at !== null)).toEqual([false, true, false, false]);
      expect(await db.get('SELECT COUNT(*) AS n FROM draw_entries WHERE prize_id IS NOT NULL')).toEqual({
        n: 1,
      });
      expect(await db.get('SELECT COUNT(*) AS n FROM tickets WHERE used_at IS NOT NULL')).toEqual({ n: 1 });
    } finally {
      await db.close();
    }
  });
});
