import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { StartupError } from './startup.js';

/** Shortest server secret taken, in bytes: the HMAC of a 6-digit code is only as strong as its key. */
export const MIN_SECRET_BYTES = 32;
export const SECRET_FILE = 'server-secret';

const tooShort = (secret: string) => Buffer.byteLength(secret, 'utf8') < MIN_SECRET_BYTES;

/**
 * Writes a new secret where none is yet: into a temporary file first, synced, then put in place under its
 * name in one step, so that a full disk or a crash never leaves a partial secret behind. A hard link does
 * not replace a file that another start put there meanwhile (both then use that one); a file system
 * without hard links gets a rename.
 */
function createSecret(file: string): void {
  const temporary = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(temporary, 'wx', 0o600);
    try {
      fs.writeSync(fd, crypto.randomBytes(32).toString('hex'));
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    try {
      fs.linkSync(temporary, file);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EPERM' || code === 'ENOTSUP' || code === 'EOPNOTSUPP') fs.renameSync(temporary, file);
      else if (code !== 'EEXIST') throw error;
    }
  } finally {
    fs.rmSync(temporary, { force: true });
  }
}

/**
 * The server secret: SERVER_SECRET when given, else the one kept in DATA_DIR, made on the first start.
 * One that is empty or shorter than MIN_SECRET_BYTES stops the start, since stored codes could be tried.
 */
export function loadSecret(dataDir: string, given: string | undefined): string {
  if (given) {
    if (tooShort(given.trim())) {
      throw new StartupError(
        `SERVER_SECRET is shorter than ${MIN_SECRET_BYTES} bytes: set a longer one ` +
          '(for example `openssl rand -hex 32`), or leave it unset to have one made in DATA_DIR',
      );
    }
    return given.trim();
  }
  const file = path.join(dataDir, SECRET_FILE);
  try {
    if (!fs.existsSync(file)) createSecret(file);
    const secret = fs.readFileSync(file, 'utf8').trim();
    if (!tooShort(secret)) return secret;
  } catch (error) {
    throw new StartupError(
      `The server secret ${file} cannot be read or made (${(error as NodeJS.ErrnoException).code}): ` +
        "give the server's user access to it, or set SERVER_SECRET",
    );
  }
  throw new StartupError(
    `The server secret ${file} is empty or shorter than ${MIN_SECRET_BYTES} bytes (a start on a full disk ` +
      'can leave it so): delete it to have a new one made (codes sent before then stop working), or set ' +
      'SERVER_SECRET',
  );
}
