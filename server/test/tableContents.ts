import type { Database } from '../src/store/database.js';
import { columnsOf, tablesInOrder } from '../src/store/tables.js';

/** Tables whose rows say when a schema step ran on this database, not what the fair holds. */
const OWN_TO_EACH_DATABASE = new Set(['schema_migrations']);

/**
 * What every table of a database holds, rows in a fixed order, as plain values (pictures as hex), so that two
 * databases, of one engine or of two, compare with toEqual.
 */
export async function contentsOf(db: Database): Promise<Record<string, unknown[][]>> {
  const contents: Record<string, unknown[][]> = {};
  for (const table of await tablesInOrder(db)) {
    if (OWN_TO_EACH_DATABASE.has(table)) continue;
    const columns = await columnsOf(db, table);
    const rows = await db.all<Record<string, unknown>>(`SELECT * FROM ${table}`);
    contents[table] = rows
      .map((row) => columns.map((c) => (Buffer.isBuffer(row[c]) ? row[c].toString('hex') : row[c])))
      .sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
  }
  return contents;
}
