import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * A start that cannot go on, for a reason the operator can mend: its message is one line that names the
 * setting or file and says what to do, printed without a stack trace.
 */
export class StartupError extends Error {}

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code ?? String(error);

/**
 * Makes sure DATA_DIR is a folder the server can write to, creating it when it is missing: a file in its
 * place, a folder that cannot be made or one that cannot be written to stops the start.
 */
export function prepareDataDir(dir: string): void {
  let stat: fs.Stats | undefined;
  try {
    stat = fs.statSync(dir);
  } catch (error) {
    if (codeOf(error) !== 'ENOENT' && codeOf(error) !== 'ENOTDIR') throw unusable(dir, error);
  }
  if (stat && !stat.isDirectory()) {
    throw new StartupError(
      `DATA_DIR ${dir} is not a folder: set DATA_DIR to a folder, or move the file away`,
    );
  }
  try {
    if (!stat) fs.mkdirSync(dir, { recursive: true });
    // Permissions alone do not tell (a read-only disk, a root-owned folder): a file is made and removed.
    const probe = path.join(dir, `.write-test-${process.pid}-${crypto.randomBytes(4).toString('hex')}`);
    fs.writeFileSync(probe, '');
    fs.rmSync(probe);
  } catch (error) {
    throw unusable(dir, error);
  }
}

function unusable(dir: string, error: unknown): StartupError {
  return new StartupError(
    `DATA_DIR ${dir} cannot be written to (${codeOf(error)}): give the server's user write access to it, ` +
      'or set DATA_DIR to another folder',
  );
}

/** Ends a start that failed: a StartupError as its one line, anything else with its stack as before. */
export function refuseStart(error: unknown): never {
  if (!(error instanceof StartupError)) throw error;
  console.error(`VANTO Fair cannot start: ${error.message}`);
  process.exit(1);
}
