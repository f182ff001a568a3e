import fs from 'node:fs';
import path from 'node:path';

/** A backup or restore that cannot go on, for a reason the operator can mend: one line, no stack. */
export class BackupError extends Error {}

/** A file name beside `dest`, on its file system, that no other run uses. */
export function partialBeside(dest: string): string {
  return `${dest}.partial-${process.pid}`;
}

/** Puts a finished file in place under its name, never over a file already there, and makes it durable. */
export function publish(partial: string, dest: string): void {
  // Members' numbers, names and addresses: for the owner's eyes only.
  fs.chmodSync(partial, 0o600);
  const fd = fs.openSync(partial, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  try {
    fs.linkSync(partial, dest);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
      throw new BackupError(`${dest} appeared meanwhile: nothing was written over it`);
    }
    throw error;
  } finally {
    fs.rmSync(partial, { force: true });
  }
  const dir = fs.openSync(path.dirname(dest), 'r');
  try {
    fs.fsyncSync(dir);
  } finally {
    fs.closeSync(dir);
  }
}

export function checkDest(dest: string): void {
  if (fs.existsSync(dest)) throw new BackupError(`${dest} exists already: give the backup a new file name`);
  fs.mkdirSync(path.dirname(dest), { recursive: true });
}
