import { StartupError } from '../startup.js';
import type { Migration } from './database.js';

/** The table that records which schema steps a database has had, on both engines. */
export const MIGRATIONS_TABLE =
  'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)';

/**
 * The steps still to run, in order. A database that has steps this server does not know was made or moved
 * on by a newer server: its start is refused, since this one would misread what it holds.
 */
export function pendingSteps(known: readonly Migration[], applied: readonly string[]): Migration[] {
  const ids = new Set(known.map((step) => step.id));
  const unknown = applied.filter((id) => !ids.has(id));
  if (unknown.length > 0) {
    throw new StartupError(
      `The database has schema steps this server does not know (${unknown.join(', ')}): it was made by a ` +
        'newer version of the server; run that version, or restore a backup taken before the upgrade',
    );
  }
  const done = new Set(applied);
  return known.filter((step) => !done.has(step.id));
}
