import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { prepareDataDir, StartupError } from '../startup.js';
import { BackupError, partialBeside, publish } from './backupFiles.js';
import { pendingSteps } from './migrate.js';
import { MIGRATIONS } from './migrations/index.js';
import { DATABASE_FILE } from './sqlite.js';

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
export async function backupSqlite(dataDir: string, dest: string): Promise<void> {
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

export async function restoreSqlite(source: string, dataDir: string): Promise<void> {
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
