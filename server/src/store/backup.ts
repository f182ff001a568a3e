import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import pg from 'pg';

import { prepareDataDir, StartupError } from '../startup.js';
import { pendingSteps } from './migrate.js';
import { MIGRATIONS } from './migrations/index.js';
import { describeUrl } from './postgres.js';
import { DATABASE_FILE } from './sqlite.js';

/** A backup or restore that cannot go on, for a reason the operator can mend: one line, no stack. */
export class BackupError extends Error {}

export type BackupKind = 'sqlite' | 'postgres';

/** Where a backup is taken from, or restored into: the settings the server reads (DATABASE_URL, DATA_DIR). */
export type Target = { kind: 'sqlite'; dataDir: string } | { kind: 'postgres'; url: string };

export function targetOf(env: NodeJS.ProcessEnv, cwd = process.cwd()): Target {
  if (env.DATABASE_URL) return { kind: 'postgres', url: env.DATABASE_URL };
  return { kind: 'sqlite', dataDir: path.resolve(cwd, env.DATA_DIR || './data') };
}

export function describeTarget(target: Target): string {
  return target.kind === 'postgres'
    ? `PostgreSQL at ${describeUrl(target.url)}`
    : `the SQLite database in ${target.dataDir}`;
}

const SQLITE_MAGIC = 'SQLite format 3\0';
const PG_DUMP_MAGIC = 'PGDMP';

/** What a backup file holds, by its first bytes: a SQLite database, or pg_dump's custom format. */
export function backupKindOf(file: string): BackupKind | null {
  const head = Buffer.alloc(16);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 16, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (head.toString('latin1') === SQLITE_MAGIC) return 'sqlite';
  if (head.subarray(0, 5).toString('latin1') === PG_DUMP_MAGIC) return 'postgres';
  return null;
}

/** A PostgreSQL program (pg_dump, pg_restore): from PG_BIN, else the newest Debian version, else PATH. */
export function postgresTool(name: string, env: NodeJS.ProcessEnv = process.env): string {
  if (env.PG_BIN) return path.join(env.PG_BIN, name);
  const root = '/usr/lib/postgresql';
  if (fs.existsSync(root)) {
    const versions = fs
      .readdirSync(root)
      .filter((v) => fs.existsSync(path.join(root, v, 'bin', name)))
      .sort((a, b) => Number(b) - Number(a));
    if (versions.length) return path.join(root, versions[0], 'bin', name);
  }
  return name;
}

/**
 * The address without its password, and the password apart: programs get it in PGPASSWORD, since their
 * command lines can be read by every user of the machine.
 */
function connectionFor(url: string): { dbname: string; env: NodeJS.ProcessEnv } {
  const parsed = new URL(url);
  const password = decodeURIComponent(parsed.password);
  parsed.password = '';
  return { dbname: parsed.href, env: { ...process.env, ...(password ? { PGPASSWORD: password } : {}) } };
}

function runTool(name: string, args: string[], env: NodeJS.ProcessEnv): void {
  const tool = postgresTool(name);
  const result = spawnSync(tool, args, { env, encoding: 'utf8' });
  if (result.error) {
    throw new BackupError(
      `${tool} cannot be run (${(result.error as NodeJS.ErrnoException).code}): install postgresql-client, or set PG_BIN`,
    );
  }
  if (result.status !== 0) {
    const last = (result.stderr || result.stdout).trim().split('\n').slice(-3).join(' ');
    throw new BackupError(`${name} failed: ${last}`);
  }
}

/** A file name beside `dest`, on its file system, that no other run uses. */
function partialBeside(dest: string): string {
  return `${dest}.partial-${process.pid}`;
}

/** Puts a finished file in place under its name, never over a file already there, and makes it durable. */
function publish(partial: string, dest: string): void {
  // Members' numbers, names and addresses: for the owner's eyes only.
  fs.chmodSync(partial, 0o600);
  const fd = fs.openSync(partial, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  try {
    fs.linkSync(partial, dest);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
      throw new BackupError(`${dest} appeared meanwhile: nothing was written over it`);
    }
    throw error;
  } finally {
    fs.rmSync(partial, { force: true });
  }
  const dir = fs.openSync(path.dirname(dest), 'r');
  try {
    fs.fsyncSync(dir);
  } finally {
    fs.closeSync(dir);
  }
}

function checkDest(dest: string): void {
  if (fs.existsSync(dest)) throw new BackupError(`${dest} exists already: give the backup a new file name`);
  fs.mkdirSync(path.dirname(dest), { recursive: true });
}

/**
 * A SQLite file that is a whole database of this server (its pages sound, its schema steps recorded); `ours`
 * also refuses one that a newer server has moved on, which this one would misread.
 */
function checkSqliteCopy(file: string, what: string, ours: boolean): void {
  let db: BetterSqlite3.Database | undefined;
  try {
    db = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
    const check = db.pragma('quick_check') as { quick_check: string }[];
    if (check.length !== 1 || check[0].quick_check !== 'ok')
      throw new Error(check[0]?.quick_check ?? 'damaged');
    const steps = db.prepare('SELECT id FROM schema_migrations').all() as { id: string }[];
    if (ours) {
      pendingSteps(
        MIGRATIONS,
        steps.map((s) => s.id),
      );
    }
  } catch (error) {
    if (error instanceof StartupError) throw new BackupError(`${what}: ${error.message}`);
    throw new BackupError(`${what} is not a whole database of this server (${(error as Error).message})`);
  } finally {
    db?.close();
  }
}

/**
 * SQLite's online backup: pages copied from a read transaction, so the copy is the database as it was at
 * one moment while the server goes on writing (in WAL mode readers do not hold writers up). The pages go in
 * one step: a backup in several steps starts over whenever another connection writes between two of them,
 * which under a steady load could be for ever.
 */
async function backupSqlite(dataDir: string, dest: string): Promise<void> {
  const file = path.join(dataDir, DATABASE_FILE);
  if (!fs.existsSync(file)) {
    throw new BackupError(`There is no database at ${file}: set DATA_DIR to the server's data folder`);
  }
  const source = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
  const partial = partialBeside(dest);
  try {
    source.pragma('busy_timeout = 5000');
    await source.backup(partial, { progress: () => 1 << 30 });
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw new BackupError(`The backup of ${file} failed: ${(error as Error).message}`);
  } finally {
    source.close();
  }
  // One file that needs no -wal beside it; the server puts it back in WAL mode when it opens it.
  const copy = new BetterSqlite3(partial);
  copy.pragma('journal_mode = DELETE');
  copy.close();
  checkSqliteCopy(partial, `The copy of ${file}`, false);
  publish(partial, dest);
}

/** pg_dump: one transaction's snapshot of the whole database, taken while the servers go on. */
function backupPostgres(url: string, dest: string): void {
  const { dbname, env } = connectionFor(url);
  const partial = partialBeside(dest);
  try {
    runTool('pg_dump', ['--format=custom', `--file=${partial}`, `--dbname=${dbname}`], env);
    runTool('pg_restore', ['--list', partial], env);
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  }
  publish(partial, dest);
}

/** Takes a consistent backup of the running database into the new file `dest`. */
export async function backup(target: Target, dest: string): Promise<void> {
  checkDest(dest);
  if (target.kind === 'sqlite') await backupSqlite(target.dataDir, dest);
  else backupPostgres(target.url, dest);
}

async function restoreSqlite(source: string, dataDir: string): Promise<void> {
  prepareDataDir(dataDir);
  const file = path.join(dataDir, DATABASE_FILE);
  const present = [file, `${file}-wal`, `${file}-shm`].filter((f) => fs.existsSync(f));
  if (present.length) {
    throw new BackupError(
      `${dataDir} holds a database already (${present.map((f) => path.basename(f)).join(', ')}): restore into ` +
        'an empty data folder, or move those files away first',
    );
  }
  checkSqliteCopy(source, `The backup ${source}`, true);
  const from = new BetterSqlite3(source, { readonly: true, fileMustExist: true });
  const partial = partialBeside(file);
  try {
    await from.backup(partial, { progress: () => 1 << 30 });
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  } finally {
    from.close();
  }
  publish(partial, file);
}

/** Whether the database holds any table of its own (anything outside PostgreSQL's catalogues). */
async function postgresTables(url: string): Promise<number> {
  const client = new pg.Client({ connectionString: url });
  try {
    await client.connect();
  } catch (error) {
    throw new BackupError(
      `PostgreSQL at DATABASE_URL (${describeUrl(url)}) cannot be reached (${(error as NodeJS.ErrnoException).code ?? (error as Error).message}): start it, or correct DATABASE_URL`,
    );
  }
  try {
    const { rows } = await client.query<{ n: string }>(
      "SELECT count(*) AS n FROM information_schema.tables WHERE table_schema NOT IN ('pg_catalog', 'information_schema')",
    );
    return Number(rows[0].n);
  } finally {
    await client.end();
  }
}

/** pg_restore in one transaction: the database gets the whole backup or, when anything fails, nothing. */
async function restorePostgres(source: string, url: string): Promise<void> {
  const tables = await postgresTables(url);
  if (tables > 0) {
    throw new BackupError(
      `The database at DATABASE_URL (${describeUrl(url)}) holds ${tables} tables already: restore into an ` +
        'empty database (createdb NAME), or drop it first',
    );
  }
  const { dbname, env } = connectionFor(url);
  runTool(
    'pg_restore',
    [
      '--exit-on-error',
      '--single-transaction',
      '--no-owner',
      '--no-privileges',
      `--dbname=${dbname}`,
      source,
    ],
    env,
  );
}

/** Restores a backup into an empty data folder or an empty PostgreSQL database; refuses any other. */
export async function restore(source: string, target: Target): Promise<void> {
  if (!fs.existsSync(source)) throw new BackupError(`${source} does not exist`);
  const kind = backupKindOf(source);
  if (!kind) throw new BackupError(`${source} is neither a SQLite database nor a pg_dump backup`);
  if (kind !== target.kind) {
    throw new BackupError(
      kind === 'sqlite'
        ? `${source} is a SQLite backup and DATABASE_URL names PostgreSQL: restore it into a DATA_DIR, without DATABASE_URL`
        : `${source} is a PostgreSQL backup: set DATABASE_URL to the empty database to restore it into`,
    );
  }
  if (target.kind === 'sqlite') await restoreSqlite(source, target.dataDir);
  else await restorePostgres(source, target.url);
}
