import type BetterSqlite3 from 'better-sqlite3';

/** The SQLite connection, for the areas not yet moved onto the store. */
export type Db = BetterSqlite3.Database;
