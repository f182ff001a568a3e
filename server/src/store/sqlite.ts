import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { prepareDataDir, StartupError } from '../startup.js';
import type { Database, Migration, Param, Transaction } from './database.js';
import { MIGRATIONS_TABLE, pendingSteps } from './migrate.js';

export const DATABASE_FILE = 'vanto.sqlite';

/**
 * Opens a database file and checks it through (quick_check reads every page): a file that is not a
 * database, or one with damaged pages, stops the start with the file named, before anything is served.
 */
function openChecked(file: string): BetterSqlite3.Database {
  let db: BetterSqlite3.Database | undefined;
  try {
    db = new BetterSqlite3(file);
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
 * The embedded engine: one connection, whose statements are prepared once and kept. better-sqlite3 answers
 * at once, so a statement outside a transaction runs there and then; a transaction, whose work awaits
 * between statements, holds the connection until it ends, and whatever else asks meanwhile waits its turn
 * (it would otherwise join the open transaction and be rolled back with it).
 */
export class SqliteDatabase implements Database {
  readonly engine = 'sqlite' as const;
  private readonly prepared = new Map<string, BetterSqlite3.Statement>();
  private queue: Promise<unknown> = Promise.resolve();
  private held = false;

  constructor(readonly connection: BetterSqlite3.Database) {}

  private statement(sql: string): BetterSqlite3.Statement {
    let statement = this.prepared.get(sql);
    if (!statement) {
      statement = this.connection.prepare(sql);
      this.prepared.set(sql, statement);
    }
    return statement;
  }

  /** Statements run on the connection as it is: inside a transaction, or when none is open. */
  private readonly direct: Transaction = {
    get: async <T>(sql: string, params: readonly Param[] = []) =>
      this.statement(sql).get(...params) as T | undefined,
    all: async <T>(sql: string, params: readonly Param[] = []) => this.statement(sql).all(...params) as T[],
    run: async (sql: string, params: readonly Param[] = []) => this.statement(sql).run(...params).changes,
    serialize: async () => {},
  };

  /** Runs `work` once everything queued before it is done, with the connection to itself. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(async () => {
      this.held = true;
      try {
        return await work();
      } finally {
        this.held = false;
      }
    });
    this.queue = turn.catch(() => {});
    return turn;
  }

  get<T>(sql: string, params?: readonly Param[]): Promise<T | undefined> {
    return this.held
      ? this.exclusive(() => this.direct.get<T>(sql, params))
      : this.direct.get<T>(sql, params);
  }

  all<T>(sql: string, params?: readonly Param[]): Promise<T[]> {
    return this.held
      ? this.exclusive(() => this.direct.all<T>(sql, params))
      : this.direct.all<T>(sql, params);
  }

  run(sql: string, params?: readonly Param[]): Promise<number> {
    return this.held ? this.exclusive(() => this.direct.run(sql, params)) : this.direct.run(sql, params);
  }

  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      // IMMEDIATE takes the write lock at once, so that two processes on one file never both read, then
      // both fail to write.
      this.connection.exec('BEGIN IMMEDIATE');
      try {
        const result = await work(this.direct);
        this.connection.exec('COMMIT');
        return result;
      } catch (error) {
        if (this.connection.inTransaction) this.connection.exec('ROLLBACK');
        throw error;
      }
    });
  }

  async close(): Promise<void> {
    await this.queue;
    this.connection.close();
  }
}

/** Runs the steps not yet run, each in its own write transaction, which also keeps a second process out. */
function migrate(connection: BetterSqlite3.Database, steps: readonly Migration[]): void {
  connection.exec(MIGRATIONS_TABLE);
  const applied = () =>
    (connection.prepare('SELECT id FROM schema_migrations').all() as { id: string }[]).map((row) => row.id);
  pendingSteps(steps, applied());
  const record = connection.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  for (const step of steps) {
    connection
      .transaction(() => {
        // Looked at again under the write lock: another process may have run it meanwhile.
        if (pendingSteps(steps, applied()).every((pending) => pending.id !== step.id)) return;
        connection.exec(step.sqlite);
        record.run(step.id, new Date().toISOString());
      })
      .immediate();
  }
}

/**
 * Opens the database in DATA_DIR (":memory:" for tests) in WAL mode and brings its schema up to date.
 *
 * synchronous=NORMAL: a commit is written to the WAL file before it is answered, but not flushed to the disk
 * at each commit (only at checkpoints), which made the flush most of a write's cost. A write that was
 * answered survives the server's end of any kind, kill -9 included, since what is written is in the
 * system's hands; only the machine itself losing power or crashing may take the last commits with it.
 */
export function openSqlite(dataDir: string, steps: readonly Migration[]): SqliteDatabase {
  let connection: BetterSqlite3.Database;
  if (dataDir === ':memory:') {
    connection = new BetterSqlite3(':memory:');
  } else {
    prepareDataDir(dataDir);
    connection = openChecked(path.join(dataDir, DATABASE_FILE));
  }
  connection.pragma('journal_mode = WAL');
  connection.pragma('synchronous = NORMAL');
  connection.pragma('foreign_keys = ON');
  connection.pragma('busy_timeout = 5000');
  try {
    migrate(connection, steps);
  } catch (error) {
    connection.close();
    throw error;
  }
  return new SqliteDatabase(connection);
}
