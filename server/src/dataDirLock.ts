import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

/** Whether the holder still runs: a process of that number, started when the holder was. */
function holderRuns(holder: Holder): boolean {
  try {
    process.kill(holder.pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  const started = startTimeOf(holder.pid);
  return holder.started === null || started === null || started === holder.started;
}

function readHolder(file: string): Holder | null {
  try {
    const holder = JSON.parse(fs.readFileSync(file, 'utf8')) as Holder;
    return Number.isInteger(holder.pid) && typeof holder.host === 'string' ? holder : null;
  } catch {
    return null;
  }
}

/**
 * Claims `dataDir` for this process, so that a second server on the same folder refuses to start instead of
 * sharing its database with limits and caches of its own. A claim left by a server that was killed (its
 * process gone, or its number now another process's) is taken over. Returns the release, which the exit of
 * the process also makes.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, LOCK_FILE);
  const me: Holder = {
    pid: process.pid,
    host: os.hostname(),
    started: startTimeOf(process.pid),
    since: new Date().toISOString(),
  };
  // Written whole under a name of its own and then linked as the lock, which the system does only when no
  // lock is there: a server reading the lock never finds it half written.
  const mine = path.join(dataDir, `${LOCK_FILE}.${process.pid}`);
  fs.writeFileSync(mine, JSON.stringify(me), { mode: 0o644 });
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        fs.linkSync(mine, file);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 2) throw error;
      }
      const holder = readHolder(file);
      if (holder && (holder.host !== me.host || holderRuns(holder))) {
        const where = holder.host === me.host ? '' : ` on ${holder.host}`;
        throw new StartupError(
          `DATA_DIR ${dataDir} is in use by the server with process id ${holder.pid}${where} (since ` +
            `${holder.since}): stop that server, or set DATA_DIR to another folder`,
        );
      }
      // Left by a server that is gone.
      fs.rmSync(file, { force: true });
    }
  } finally {
    fs.rmSync(mine, { force: true });
  }
  const release = () => {
    if (readHolder(file)?.pid === me.pid) fs.rmSync(file, { force: true });
  };
  process.once('exit', release);
  return release;
}
