import path from 'node:path';

import Database from 'better-sqlite3';

import { prepareDataDir, StartupError } from '../startup.js';

export type Db = Database.Database;

/** One schema step of one area. Steps run once each, in the order given, and are recorded. */
export interface Migration {
  id: string;
  sql: string;
}

export const DATABASE_FILE = 'vanto.sqlite';

/**
 * Opens a database file and checks it through (quick_check reads every page): a file that is not a
 * database, or one with damaged pages, stops the start with the file named, before anything is served.
 */
function openChecked(file: string): Db {
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    const rows = db.pragma('quick_check') as { quick_check: string }[];
    if (rows.length === 1 && rows[0].quick_check === 'ok') return db;
    // The report starts with a heading line ("*** in database main ***"), then one line per problem.
    const first = rows[0].quick_check.split('\n').find((line) => !line.startsWith('***'));
    throw new Error(first ?? rows[0].quick_check);
  } catch (error) {
    db?.close();
    const what = (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ');
    throw new StartupError(
      `The database ${file} is damaged or not a database (${what}): restore it from a backup, or move it ` +
        'and its -wal and -shm files out of the folder to start with an empty database',
    );
  }
}

/**
 * Opens the database in DATA_DIR (":memory:" for tests) in WAL mode with synchronous=FULL,
 * so a write that was answered survives a kill -9.
 */
export function openDatabase(dataDir: string | ':memory:', migrations: Migration[]): Db {
  let db: Db;
  if (dataDir === ':memory:') {
    db = new Database(':memory:');
  } else {
    prepareDataDir(dataDir);
    db = openChecked(path.join(dataDir, DATABASE_FILE));
  }
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    db
      .prepare('SELECT id FROM schema_migrations')
      .all()
      .map((row) => (row as { id: string }).id),
  );
  const record = db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.id, new Date().toISOString());
    }).immediate();
  }
  return db;
}
