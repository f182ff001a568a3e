/**
 * `npm run copy-to-postgres -w server`: copies the SQLite database of DATA_DIR into the empty PostgreSQL
 * database of DATABASE_URL, for a fair that outgrows one machine. Stop the SQLite server first: the copy is
 * of one moment, and what is written after it stays behind.
 */
import { BackupError, dataDirOf, describeTarget } from '../store/backup.js';
import { copySqliteToPostgres } from '../store/copy.js';

const url = process.env.DATABASE_URL;
if (!url) {
  console.error(
    'Usage: DATA_DIR=FOLDER DATABASE_URL=postgres://… npm run copy-to-postgres -w server (into an empty database)',
  );
  process.exit(2);
}
const dataDir = dataDirOf(process.env);
const from = describeTarget({ kind: 'sqlite', dataDir });
const into = describeTarget({ kind: 'postgres', url });
const started = Date.now();
try {
  const report = await copySqliteToPostgres(dataDir, url);
  const rows = Object.values(report).reduce((sum, n) => sum + n, 0);
  const tables = Object.entries(report)
    .filter(([, n]) => n > 0)
    .map(([table, n]) => `${table} ${n}`)
    .join(', ');
  console.log(`Copied ${rows} rows (${tables}) from ${from} into ${into} in ${Date.now() - started} ms`);
} catch (error) {
  if (!(error instanceof BackupError)) throw error;
  console.error(`Copy refused: ${error.message}`);
  process.exit(1);
}
