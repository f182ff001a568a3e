import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { StartupError } from './startup.js';

/** The file in DATA_DIR that says which server uses the folder. */
export const LOCK_FILE = 'server.lock';

/** Who holds a data folder: enough to find the process and to tell it from a later one with its number. */
interface Holder {
  pid: number;
  host: string;
  /** The process's start time as the system counts it (Linux), which a reused process number does not share. */
  started: string | null;
  since: string;
}

/** A process's start time on Linux (field 22 of /proc/<pid>/stat), or null where there is none to read. */
function startTimeOf(pid: number): string | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may hold spaces; the fields after it are counted from its end.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
  } catch {
    return null;
  }
}

function readHolder(file: string): Holder | null {
  try {
    const holder = JSON.parse(fs.readFileSync(file, 'utf8')) as Holder;
    return Number.isInteger(holder.pid) && typeof holder.host === 'string' ? holder : null;
  } catch {
    return null;
  }
}

/** The SQLite file whose exclusive lock is the claim: the system drops it with the process, however it ends. */
export const GUARD_FILE = 'server.lock.db';

function inUse(dataDir: string, holder: Holder | null, host: string): StartupError {
  const who = holder
    ? `the server with process id ${holder.pid}${holder.host === host ? '' : ` on ${holder.host}`} (since ${holder.since})`
    : 'another server';
  return new StartupError(
    `DATA_DIR ${dataDir} is in use by ${who}: stop that server, or set DATA_DIR to another folder`,
  );
}

/**
 * Claims `dataDir` for this process, so that a second server on the same folder refuses to start instead of
 * sharing its database with limits and caches of its own. The claim is an exclusive lock on a file of the
 * folder, which the system gives to one process only and takes back when it ends, so that servers starting
 * together on a folder left by a killed one cannot both take it over. The lock file beside it only says who
 * holds the claim. Returns the release, which the exit of the process also makes.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, LOCK_FILE);
  const me: Holder = {
    pid: process.pid,
    host: os.hostname(),
    started: startTimeOf(process.pid),
    since: new Date().toISOString(),
  };
  const guard = new Database(path.join(dataDir, GUARD_FILE), { timeout: 0 });
  try {
    guard.exec('BEGIN EXCLUSIVE');
    // A folder shared with another machine: its server's lock is not seen here, so its word is taken.
    const holder = readHolder(file);
    if (holder && holder.host !== me.host) throw inUse(dataDir, holder, me.host);
  } catch (error) {
    guard.close();
    if ((error as { code?: string }).code === 'SQLITE_BUSY') throw inUse(dataDir, readHolder(file), me.host);
    throw error;
  }
  // Written whole under a name of its own and then renamed: a server reading it never finds it half written.
  const mine = path.join(dataDir, `${LOCK_FILE}.${process.pid}`);
  fs.writeFileSync(mine, JSON.stringify(me), { mode: 0o644 });
  fs.renameSync(mine, file);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    if (readHolder(file)?.pid === me.pid) fs.rmSync(file, { force: true });
    guard.close();
  };
  process.once('exit', release);
  return release;
}
