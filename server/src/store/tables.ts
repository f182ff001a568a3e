/*
 * Reads table names, foreign keys and columns from the engine's own catalogue, so callers need no
 * hand-kept list of tables. Each engine has its own query, but both give the same name-sorted
 * shape, which one depth-first walk then puts in order with parents first. Nothing is cached: each
 * call asks the database again.
 */
import type { Database } from './database.js';

/** A table of the store and the tables its foreign keys name. */
interface TableLinks {
  name: string;
  /**
   * May repeat a name (two keys to one parent) or hold the table's own name; the walk copes with
   * both.
   */
  references: string[];
}

async function sqliteTables(db: Database): Promise<TableLinks[]> {
  // Leaves out SQLite's internal tables, such as sqlite_sequence.
  const names = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return Promise.all(
    names.map(async ({ name }) => ({
      name,
      references: (
        await db.all<{ table: string }>('SELECT "table" FROM pragma_foreign_key_list(?)', [name])
      ).map((row) => row.table),
    })),
  );
}

async function postgresTables(db: Database): Promise<TableLinks[]> {
  const names = await db.all<{ name: string }>(
    `SELECT table_name AS name FROM information_schema.tables
     WHERE table_schema = current_schema() AND table_type = 'BASE TABLE' ORDER BY table_name`,
  );
  const links = await db.all<{ child: string; parent: string }>(
    `SELECT c.relname AS child, p.relname AS parent FROM pg_constraint k
     JOIN pg_class c ON c.oid = k.conrelid JOIN pg_class p ON p.oid = k.confrelid
     WHERE k.contype = 'f' AND c.relnamespace = current_schema()::regnamespace`,
  );
  return names.map(({ name }) => ({
    name,
    references: links.filter((link) => link.child === name).map((link) => link.parent),
  }));
}

/**
 * Every table of the database, each after the tables it references, so that rows put in in this order never
 * point at a row still to come.
 */
export async function tablesInOrder(db: Database): Promise<string[]> {
  const tables = db.engine === 'sqlite' ? await sqliteTables(db) : await postgresTables(db);
  const ordered: string[] = [];
  // Adds a table only after its parents. If a references b, visiting a adds b, then a; the later
  // visit to b returns at once. `path` holds the tables still being visited, so meeting one again
  // means a cycle: a → b → a throws with "a → b".
  const visit = (table: TableLinks, path: string[]) => {
    if (ordered.includes(table.name)) return;
    if (path.includes(table.name)) throw new Error(`Tables reference each other: ${path.join(' → ')}`);
    for (const parent of table.references) {
      const linked = tables.find((t) => t.name === parent);
      // A table that references itself would otherwise be taken for a cycle; a parent not in the
      // list is passed over.
      if (linked && linked.name !== table.name) visit(linked, [...path, table.name]);
    }
    ordered.push(table.name);
  };
  for (const table of tables) visit(table, []);
  return ordered;
}

/** A table's columns, in their order. */
export async function columnsOf(db: Database, table: string): Promise<string[]> {
  // An unknown table gives an empty list on both engines, not an error.
  const rows =
    db.engine === 'sqlite'
      ? await db.all<{ name: string }>('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table])
      : await db.all<{ name: string }>(
          `SELECT column_name AS name FROM information_schema.columns
           WHERE table_schema = current_schema() AND table_name = ? ORDER BY ordinal_position`,
          [table],
        );
  return rows.map((row) => row.name);
}
