// The web build a server serves (mobile/dist) is a link to one finished build in mobile/web-builds. A new
// build is written into a folder of its own beside the others and put in place by renaming a new link over
// the old one, which the system does in one step: a running server finds either the whole old build or the
// whole new one at every moment, never a half-written or missing one.
import fs from 'node:fs';
import path from 'node:path';

/** Builds still being written carry this prefix; the others are finished. */
export const UNFINISHED = 'building-';

/** A folder name for a new build that sorts after every earlier one and is unique to this process. */
export function newBuildName(now = new Date()) {
  return `${now.toISOString().replace(/[:.]/g, '-')}-${process.pid}`;
}

function isRealFolder(file) {
  try {
    return fs.lstatSync(file).isDirectory();
  } catch {
    return false;
  }
}

/** Whether the process writing an unfinished build (its id ends the name) still runs. */
function writerRuns(name) {
  const pid = Number(name.slice(name.lastIndexOf('-') + 1));
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Puts the finished build `built` (a folder in `buildsDir`) in place as `served`, in one rename. Finished
 * builds older than the one it replaces are removed, and unfinished ones whose writer has gone; the one
 * replaced stays, for a request that was already reading it.
 */
export function publishBuild(served, buildsDir, built) {
  const replaced = fs.existsSync(served) ? fs.realpathSync(served) : null;
  const link = `${served}.next-${process.pid}`;
  fs.rmSync(link, { force: true });
  fs.symlinkSync(path.relative(path.dirname(served), built), link);
  // A plain folder (a build made before builds were linked) cannot be renamed over; it is moved among the
  // builds first, the one moment a request may find nothing.
  if (isRealFolder(served)) fs.renameSync(served, path.join(buildsDir, `0-${newBuildName()}`));
  fs.renameSync(link, served);
  const keep = new Set([path.resolve(built), replaced && path.resolve(replaced)]);
  for (const name of fs.readdirSync(buildsDir)) {
    const folder = path.resolve(buildsDir, name);
    if (keep.has(folder) || (name.startsWith(UNFINISHED) && writerRuns(name))) continue;
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
