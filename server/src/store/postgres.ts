import pg from 'pg';

import { StartupError } from '../startup.js';
import type { Database, Migration, Param, Transaction } from './database.js';
import { MIGRATIONS_TABLE, pendingSteps } from './migrate.js';

/** The pool's bounds and time limits; the README lists the settings that give them. */
export interface PostgresSettings {
  /** Connections one server holds at most (DATABASE_POOL_SIZE). */
  poolSize: number;
  /** A statement running longer is cancelled by PostgreSQL (DATABASE_STATEMENT_TIMEOUT_MS). */
  statementTimeoutMs: number;
  /** Waiting for a connection, new or from the pool, longer than this fails the request. */
  connectTimeoutMs: number;
}

export const POSTGRES_DEFAULTS: PostgresSettings = {
  poolSize: 10,
  statementTimeoutMs: 5000,
  connectTimeoutMs: 5000,
};

/** Whole numbers of 64 bits (COUNT, BIGINT columns) as numbers, as SQLite gives them: ours stay far below 2^53. */
const types: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === pg.types.builtins.INT8
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format as 'text')) as pg.CustomTypesConfig['getTypeParser'],
};

/** The address without its password, for messages. */
export function describeUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.hostname}:${parsed.port || 5432}${parsed.pathname}`;
  } catch {
    return 'an address that cannot be read';
  }
}

/** Numbers the `?` placeholders as PostgreSQL's $1, $2, ... (no statement of ours has a `?` in a literal). */
function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/** A key's advisory lock id: the first 64 bits of its hash, taken by PostgreSQL itself. */
const SERIALIZE = 'SELECT pg_advisory_xact_lock(hashtextextended($1, 0))';
/** The lock that lets one server at a time bring the schema up to date. */
const MIGRATION_LOCK = 'SELECT pg_advisory_lock(hashtextextended($1, 0))';
const MIGRATION_UNLOCK = 'SELECT pg_advisory_unlock(hashtextextended($1, 0))';
/** Also held by the copy from SQLite, which makes the schema in its own transaction. */
export const MIGRATION_KEY = 'vanto-fair schema migrations';

/**
 * PostgreSQL through a bounded pool. Each statement is prepared once per connection under a name of its
 * own; a statement that fails because the connection broke fails its request, and the pool opens a new
 * connection for the next one, so the server carries on once PostgreSQL is back.
 */
export class PostgresDatabase implements Database {
  readonly engine = 'postgres' as const;
  private readonly names = new Map<string, { name: string; text: string }>();
  private readonly pooled: Transaction;

  constructor(readonly pool: pg.Pool) {
    this.pooled = this.on(pool);
  }

  private query(sql: string): { name: string; text: string } {
    let query = this.names.get(sql);
    if (!query) {
      query = { name: `vanto_${this.names.size + 1}`, text: numbered(sql) };
      this.names.set(sql, query);
    }
    return query;
  }

  private on(client: pg.Pool | pg.PoolClient): Transaction {
    const send = async <T extends pg.QueryResultRow>(sql: string, params: readonly Param[] = []) =>
      client.query<T>({ ...this.query(sql), values: params as Param[] });
    return {
      get: async <T>(sql: string, params?: readonly Param[]) =>
        (await send<T & pg.QueryResultRow>(sql, params)).rows[0] as T | undefined,
      all: async <T>(sql: string, params?: readonly Param[]) =>
        (await send<T & pg.QueryResultRow>(sql, params)).rows as T[],
      run: async (sql: string, params?: readonly Param[]) => (await send(sql, params)).rowCount ?? 0,
      serialize: async (key: string) => {
        await client.query(SERIALIZE, [key]);
      },
    };
  }

  get<T>(sql: string, params?: readonly Param[]): Promise<T | undefined> {
    return this.pooled.get<T>(sql, params);
  }

  all<T>(sql: string, params?: readonly Param[]): Promise<T[]> {
    return this.pooled.all<T>(sql, params);
  }

  run(sql: string, params?: readonly Param[]): Promise<number> {
    return this.pooled.run(sql, params);
  }

  async transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    // A connection that breaks between two statements reports it here rather than as an unhandled error;
    // the next statement then fails, and the transaction with it.
    const ignore = () => {};
    client.on('error', ignore);
    let broken: Error | undefined;
    try {
      await client.query('BEGIN');
      const result = await work(this.on(client));
      await client.query('COMMIT');
      return result;
    } catch (error) {
      try {
        await client.query('ROLLBACK');
      } catch (rollbackError) {
        broken = rollbackError as Error;
      }
      throw error;
    } finally {
      client.removeListener('error', ignore);
      client.release(broken);
    }
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}

export function createPool(
  url: string,
  settings: PostgresSettings,
  onError: (error: Error) => void,
): pg.Pool {
  const pool = new pg.Pool({
    connectionString: url,
    max: settings.poolSize,
    connectionTimeoutMillis: settings.connectTimeoutMs,
    idleTimeoutMillis: 30_000,
    statement_timeout: settings.statementTimeoutMs,
    // A transaction left open by a stalled server is ended by PostgreSQL, so its locks do not hold the others.
    idle_in_transaction_session_timeout: settings.statementTimeoutMs * 2,
    // The client's own limit, for a connection whose server no longer answers at all.
    query_timeout: settings.statementTimeoutMs + settings.connectTimeoutMs,
    application_name: 'vanto-fair',
    types,
  });
  // An idle connection that PostgreSQL closes (a restart) is reported here; the pool drops it.
  pool.on('error', onError);
  return pool;
}

/** Runs the steps not yet run, one server at a time: the others wait on the advisory lock, then find none. */
async function migrate(pool: pg.Pool, steps: readonly Migration[]): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query(MIGRATION_LOCK, [MIGRATION_KEY]);
    try {
      await client.query(MIGRATIONS_TABLE);
      const applied = await client.query<{ id: string }>('SELECT id FROM schema_migrations');
      for (const step of pendingSteps(
        steps,
        applied.rows.map((row) => row.id),
      )) {
        await client.query('BEGIN');
        try {
          await client.query(step.postgres);
          await client.query('INSERT INTO schema_migrations (id, applied_at) VALUES ($1, $2)', [
            step.id,
            new Date().toISOString(),
          ]);
          await client.query('COMMIT');
        } catch (error) {
          await client.query('ROLLBACK');
          throw error;
        }
      }
    } finally {
      await client.query(MIGRATION_UNLOCK, [MIGRATION_KEY]);
    }
  } finally {
    client.release();
  }
}

function unreachable(url: string, error: unknown): StartupError {
  const what = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
  return new StartupError(
    `PostgreSQL at DATABASE_URL (${describeUrl(url)}) cannot be reached or refused the connection ` +
      `(${String(what).replace(/\s+/g, ' ')}): start it, or correct DATABASE_URL`,
  );
}

/** Connects, checks that PostgreSQL answers, and brings the schema up to date. */
export async function openPostgres(
  url: string,
  steps: readonly Migration[],
  settings: PostgresSettings = POSTGRES_DEFAULTS,
  onError: (error: Error) => void = () => {},
): Promise<PostgresDatabase> {
  const pool = createPool(url, settings, onError);
  try {
    await pool.query('SELECT 1');
  } catch (error) {
    await pool.end();
    throw unreachable(url, error);
  }
  try {
    await migrate(pool, steps);
  } catch (error) {
    await pool.end();
    throw error;
  }
  return new PostgresDatabase(pool);
}
