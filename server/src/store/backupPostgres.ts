import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import pg from 'pg';

import { StartupError } from '../startup.js';
import { BackupError, partialBeside, publish } from './backupFiles.js';
import { pendingSteps } from './migrate.js';
import { MIGRATIONS } from './migrations/index.js';
import { describeUrl } from './postgres.js';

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

/** Runs a PostgreSQL program; answers what it wrote to its output. */
function runTool(name: string, args: string[], env: NodeJS.ProcessEnv): string {
  const tool = postgresTool(name);
  const result = spawnSync(tool, args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) {
    throw new BackupError(
      `${tool} cannot be run (${(result.error as NodeJS.ErrnoException).code}): install postgresql-client, or set PG_BIN`,
    );
  }
  if (result.status !== 0) {
    const last = (result.stderr || result.stdout).trim().split('\n').slice(-3).join(' ');
    throw new BackupError(`${name} failed: ${last}`);
  }
  return result.stdout;
}

/** pg_dump: one transaction's snapshot of the whole database, taken while the servers go on. */
export function backupPostgres(url: string, dest: string): void {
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

/** A connection of its own to the database of DATABASE_URL, or the one line that says why there is none. */
export async function connectTo(url: string): Promise<pg.Client> {
  const client = new pg.Client({ connectionString: url });
  try {
    await client.connect();
  } catch (error) {
    throw new BackupError(
      `PostgreSQL at DATABASE_URL (${describeUrl(url)}) cannot be reached (${(error as NodeJS.ErrnoException).code ?? (error as Error).message}): start it, or correct DATABASE_URL`,
    );
  }
  return client;
}

/** How many tables of its own the database holds (anything outside PostgreSQL's catalogues). */
export async function tableCount(client: pg.Client): Promise<number> {
  const { rows } = await client.query<{ n: string }>(
    "SELECT count(*) AS n FROM information_schema.tables WHERE table_schema NOT IN ('pg_catalog', 'information_schema')",
  );
  return Number(rows[0].n);
}

/** The refusal of a database that holds tables: what is there is never mixed with what comes. */
export function notEmpty(url: string, tables: number, what: string): BackupError {
  return new BackupError(
    `The database at DATABASE_URL (${describeUrl(url)}) holds ${tables} tables already: ${what} into an ` +
      'empty database (createdb NAME), or drop it first',
  );
}

async function postgresTables(url: string): Promise<number> {
  const client = await connectTo(url);
  try {
    return await tableCount(client);
  } finally {
    await client.end();
  }
}

/** pg_restore in one transaction: the database gets the whole backup or, when anything fails, nothing. */
/**
 * The schema steps a backup's database had had, read from the backup itself (its schema_migrations rows, as
 * pg_restore would load them), so that a backup of a newer server's database is refused before it is loaded.
 */
function checkSchemaSteps(source: string): void {
  const script = runTool(
    'pg_restore',
    ['--data-only', '--table=schema_migrations', '--file=-', source],
    process.env,
  );
  const lines = script.split('\n');
  const start = lines.findIndex((line) => /^COPY \S*schema_migrations \(/.test(line));
  if (start < 0) throw new BackupError(`${source} is not a backup of this server's database`);
  const end = lines.indexOf('\\.', start);
  const ids = lines.slice(start + 1, end).map((line) => line.split('\t')[0]);
  try {
    pendingSteps(MIGRATIONS, ids);
  } catch (error) {
    if (error instanceof StartupError) throw new BackupError(`The backup ${source}: ${error.message}`);
    throw error;
  }
}

export async function restorePostgres(source: string, url: string): Promise<void> {
  checkSchemaSteps(source);
  const tables = await postgresTables(url);
  if (tables > 0) throw notEmpty(url, tables, 'restore');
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
