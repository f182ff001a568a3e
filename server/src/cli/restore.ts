/**
 * `npm run restore -w server -- FILE`: puts a backup into the database the settings name, which must be
 * empty: a DATA_DIR without a database, or a PostgreSQL database without tables (DATABASE_URL).
 */
import path from 'node:path';

import { BackupError, describeTarget, restore, targetOf } from '../store/backup.js';
import { StartupError } from '../startup.js';

const [source] = process.argv.slice(2);
if (!source) {
  console.error(
    'Usage: npm run restore -w server -- FILE (into an empty DATA_DIR, or the empty database of DATABASE_URL)',
  );
  process.exit(2);
}
const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), source);
const target = targetOf(process.env);
try {
  await restore(file, target);
  console.log(`Restored ${file} into ${describeTarget(target)}`);
} catch (error) {
  if (!(error instanceof BackupError) && !(error instanceof StartupError)) throw error;
  console.error(`Restore refused: ${error.message}`);
  process.exit(1);
}
