import fs from 'node:fs';
import path from 'node:path';

import { BackupError, checkDest } from './backupFiles.js';
import { backupPostgres, restorePostgres } from './backupPostgres.js';
import { backupSqlite, restoreSqlite } from './backupSqlite.js';
import { describeUrl } from './postgres.js';

export { BackupError } from './backupFiles.js';

export type BackupKind = 'sqlite' | 'postgres';

/** Where a backup is taken from, or restored into: the settings the server reads (DATABASE_URL, DATA_DIR). */
export type Target = { kind: 'sqlite'; dataDir: string } | { kind: 'postgres'; url: string };

const REPOSITORY = path.resolve(import.meta.dirname, '..', '..', '..');

/**
 * The data folder as `npm start` gives it to the server: DATA_DIR from where the command was typed (npm runs
 * the commands in server/), else the repository's data/.
 */
export function dataDirOf(env: NodeJS.ProcessEnv): string {
  return path.resolve(env.INIT_CWD || process.cwd(), env.DATA_DIR || path.join(REPOSITORY, 'data'));
}

export function targetOf(env: NodeJS.ProcessEnv): Target {
  if (env.DATABASE_URL) return { kind: 'postgres', url: env.DATABASE_URL };
  return { kind: 'sqlite', dataDir: dataDirOf(env) };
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

/** Takes a consistent backup of the running database into the new file `dest`. */
export async function backup(target: Target, dest: string): Promise<void> {
  checkDest(dest);
  if (target.kind === 'sqlite') await backupSqlite(target.dataDir, dest);
  else backupPostgres(target.url, dest);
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
