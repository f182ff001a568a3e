/** A value bound to a statement's `?` placeholder. */
export type Param = string | number | bigint | Buffer | null;

/**
 * Statements in the SQL that both engines speak: `?` placeholders, `ON CONFLICT`, `RETURNING`, aliases in
 * double quotes where their case matters. Whole numbers come back as numbers on both engines.
 */
export interface Statements {
  /** The first row, or undefined. */
  get<T>(sql: string, params?: readonly Param[]): Promise<T | undefined>;
  all<T>(sql: string, params?: readonly Param[]): Promise<T[]>;
  /** Runs a write; answers the number of rows it changed. */
  run(sql: string, params?: readonly Param[]): Promise<number>;
}

/** Statements inside one transaction. */
export interface Transaction extends Statements {
  /**
   * Holds the rest of the transaction to one at a time among all the transactions, on every server, that
   * name the same key (PostgreSQL: a transaction-scoped advisory lock). SQLite runs one write transaction at
   * a time anyway, so there it costs nothing. Take keys in one fixed order to stay clear of deadlocks.
   */
  serialize(key: string): Promise<void>;
}

export type Engine = 'sqlite' | 'postgres';

/** One database, whichever engine holds it. Only the store and the commands see this; handlers see stores. */
export interface Database extends Statements {
  readonly engine: Engine;
  /** Runs `work` in one transaction: committed when it returns, rolled back when it throws. */
  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** One schema step, in each engine's own DDL. Steps are run once each, in order, and recorded by id. */
export interface Migration {
  id: string;
  sqlite: string;
  postgres: string;
}
