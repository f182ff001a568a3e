/**
 * `npm run backup -w server -- FILE`: a consistent backup of the database the server's settings name
 * (DATABASE_URL, else the SQLite file in DATA_DIR), taken while the servers go on answering, into a new file.
 */
import path from 'node:path';

import { backup, BackupError, describeTarget, targetOf } from '../store/backup.js';

const [dest] = process.argv.slice(2);
if (!dest) {
  console.error('Usage: npm run backup -w server -- FILE (a new file; the settings name the database)');
  process.exit(2);
}
// npm runs this in server/; a relative FILE means where the command was typed.
const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), dest);
const target = targetOf(process.env);
const started = Date.now();
try {
  await backup(target, file);
  console.log(`Backed up ${describeTarget(target)} into ${file} in ${Date.now() - started} ms`);
} catch (error) {
  if (!(error instanceof BackupError)) throw error;
  console.error(`Backup failed: ${error.message}`);
  process.exit(1);
}
