import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type pg from 'pg';

import { StartupError } from '../startup.js';
import { backup } from './backup.js';
import { BackupError } from './backupFiles.js';
import { connectTo, notEmpty, tableCount } from './backupPostgres.js';
import type { Migration } from './database.js';
import { MIGRATIONS_TABLE } from './migrate.js';
import { MIGRATIONS } from './migrations/index.js';
import { MIGRATION_KEY } from './postgres.js';
import { DATABASE_FILE, openSqlite, type SqliteDatabase } from './sqlite.js';
import { columnsOf, tablesInOrder } from './tables.js';

/** Rows each SQLite table gave and PostgreSQL now holds, by table. */
export type CopyReport = Record<string, number>;

/** Each engine records its own schema steps; the target's are written by the steps it runs. */
const NOT_COPIED = new Set(['schema_migrations']);
/** PostgreSQL takes at most 65 535 parameters in one statement. */
const PARAMETERS_PER_INSERT = 30_000;

/**
 * A snapshot of the SQLite database (its online backup, so the server may still run), in a folder of its
 * own, brought up to this server's schema: the source itself is never written to.
 */
async function snapshotOf(dataDir: string): Promise<{ db: SqliteDatabase; remove(): void }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-copy-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    await backup({ kind: 'sqlite', dataDir }, path.join(dir, DATABASE_FILE));
    return { db: openSqlite(dir, MIGRATIONS), remove };
  } catch (error) {
    remove();
    if (error instanceof StartupError) throw new BackupError(error.message);
    throw error;
  }
}

/** The schema, as the servers would make it, but in the copy's transaction: all of it, or nothing. */
async function makeSchema(client: pg.Client, steps: readonly Migration[]): Promise<void> {
  await client.query(MIGRATIONS_TABLE);
  for (const step of steps) {
    await client.query(step.postgres);
    await client.query('INSERT INTO schema_migrations (id, applied_at) VALUES ($1, $2)', [
      step.id,
      new Date().toISOString(),
    ]);
  }
}

async function targetColumns(client: pg.Client, table: string): Promise<string[]> {
  const { rows } = await client.query<{ name: string }>(
    `SELECT column_name AS name FROM information_schema.columns
     WHERE table_schema = current_schema() AND table_name = $1 ORDER BY ordinal_position`,
    [table],
  );
  return rows.map((row) => row.name);
}

async function insertRows(client: pg.Client, table: string, columns: string[], rows: unknown[][]) {
  if (rows.length === 0) return;
  let n = 0;
  const values = rows.map((row) => `(${row.map(() => `$${++n}`).join(', ')})`).join(', ');
  const names = columns.map((c) => `"${c}"`).join(', ');
  try {
    await client.query(`INSERT INTO "${table}" (${names}) VALUES ${values}`, rows.flat());
  } catch (error) {
    // SQLite keeps what a column's type would refuse; PostgreSQL does not. The operator mends the row.
    throw new BackupError(
      `PostgreSQL refused a row of ${table} (${(error as Error).message}): nothing was copied`,
    );
  }
}

/** Copies one table's rows in the source's order, in statements of as many rows as PostgreSQL takes. */
async function copyTable(source: SqliteDatabase, client: pg.Client, table: string): Promise<number> {
  const columns = await columnsOf(source, table);
  const target = await targetColumns(client, table);
  if ([...columns].sort().join() !== [...target].sort().join()) {
    throw new BackupError(
      `The table ${table} has the columns (${columns.join(', ')}) in SQLite but (${target.join(', ')}) in ` +
        'PostgreSQL: the two schemas differ, and nothing was copied',
    );
  }
  // Rows the schema steps put in (the ticket and prize stock) are replaced by the fair's own.
  const seeded = await client.query<{ n: string }>(`SELECT count(*) AS n FROM "${table}"`);
  if (Number(seeded.rows[0].n) > 0) await client.query(`DELETE FROM "${table}"`);

  const perInsert = Math.max(1, Math.floor(PARAMETERS_PER_INSERT / columns.length));
  const names = columns.map((c) => `"${c}"`).join(', ');
  const rows = source.connection.prepare(`SELECT ${names} FROM "${table}" ORDER BY rowid`).raw(true);
  let batch: unknown[][] = [];
  let copied = 0;
  for (const row of rows.iterate() as Iterable<unknown[]>) {
    batch.push(row);
    if (batch.length === perInsert) {
      await insertRows(client, table, columns, batch);
      copied += batch.length;
      batch = [];
    }
  }
  await insertRows(client, table, columns, batch);
  return copied + batch.length;
}

/** Ids given from now on follow the copied ones, instead of running into them. */
async function advanceIdentities(client: pg.Client): Promise<void> {
  const { rows } = await client.query<{ table: string; column: string }>(
    `SELECT table_name AS table, column_name AS column FROM information_schema.columns
     WHERE table_schema = current_schema() AND is_identity = 'YES'`,
  );
  for (const { table, column } of rows) {
    await client.query(
      `SELECT setval(pg_get_serial_sequence($1, $2), max_id) FROM (SELECT max("${column}") AS max_id FROM "${table}") m WHERE max_id IS NOT NULL`,
      [`"${table}"`, column],
    );
  }
}

/** Every table's rows as PostgreSQL holds them once copied, against what SQLite gave. */
async function checkCounts(client: pg.Client, report: CopyReport): Promise<void> {
  for (const [table, expected] of Object.entries(report)) {
    const { rows } = await client.query<{ n: string }>(`SELECT count(*) AS n FROM "${table}"`);
    if (Number(rows[0].n) !== expected) {
      throw new BackupError(`${table}: ${expected} rows read, ${rows[0].n} written; nothing was copied`);
    }
  }
}

/**
 * Copies the SQLite database of `dataDir` into the empty PostgreSQL database at `url` in one transaction:
 * the schema of this server and every row, or (on any failure) nothing. A database with tables is refused.
 */
export async function copySqliteToPostgres(dataDir: string, url: string): Promise<CopyReport> {
  const client = await connectTo(url);
  try {
    const before = await tableCount(client);
    if (before > 0) throw notEmpty(url, before, 'copy');
    const snapshot = await snapshotOf(dataDir);
    try {
      await client.query('BEGIN');
      // A server started on the target meanwhile waits here for the schema, then finds it made.
      await client.query('SELECT pg_advisory_xact_lock(hashtextextended($1, 0))', [MIGRATION_KEY]);
      const now = await tableCount(client);
      if (now > 0) throw notEmpty(url, now, 'copy');
      await makeSchema(client, MIGRATIONS);
      const report: CopyReport = {};
      for (const table of await tablesInOrder(snapshot.db)) {
        if (!NOT_COPIED.has(table)) report[table] = await copyTable(snapshot.db, client, table);
      }
      await advanceIdentities(client);
      await checkCounts(client, report);
      await client.query('COMMIT');
      return report;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => {});
      throw error;
    } finally {
      await snapshot.db.close();
      snapshot.remove();
    }
  } finally {
    await client.end();
  }
}
