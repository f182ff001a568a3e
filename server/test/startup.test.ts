import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readConfig } from '../src/config.js';
import { DATABASE_FILE, openSqlite } from '../src/store/sqlite.js';
import { SECRET_FILE } from '../src/secret.js';
import { StartupError } from '../src/startup.js';
import { TEST_DATABASE_URL } from './engines.js';
import { TEST_SECRET } from './helpers.js';

/**
 * Working directory for the started program, so that the relative path `src/main.ts` resolves
 * wherever the tests are run from.
 */
const SERVER_DIR = path.resolve(import.meta.dirname, '..');

const freshDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-start-'));

afterEach(() => {
  vi.restoreAllMocks();
});

/** A database of a few dozen pages, whose bytes `damage` then changes. */
function databaseFile(damage: (bytes: Buffer) => Buffer): string {
  // The folder is returned, not the file, because DATA_DIR and `openDatabase` both take a folder.
  const dir = freshDir();
  const file = path.join(dir, DATABASE_FILE);
  const db = new Database(file);
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT); CREATE INDEX tv ON t (v);');
  const insert = db.prepare('INSERT INTO t (v) VALUES (?)');
  // One transaction for all 3000 rows; without it each insert would be a commit of its own and far
  // slower.
  db.transaction(() => {
    for (let i = 0; i < 3000; i++) insert.run(`value ${i}`);
  })();
  // Must come before the file is read, so that the bytes on disk are complete.
  db.close();
  fs.writeFileSync(file, damage(fs.readFileSync(file)));
  return dir;
}

/**
 * Overwrites bytes 20580 to 23479, which lie inside the sixth 4096-byte page. The file header in
 * the first page stays intact, so the damage shows only when the pages themselves are examined.
 * `Buffer.from` copies, so the input is left as it was.
 */
const damagedPages = (bytes: Buffer) => Buffer.from(bytes).fill(0x5a, 5 * 4096 + 100, 5 * 4096 + 3000);
/**
 * Half the file remains, with a header that still describes the whole.
 */
const truncated = (bytes: Buffer) => bytes.subarray(0, bytes.length >> 1);
/**
 * Same length, but without the header that marks a SQLite file.
 */
const garbage = (bytes: Buffer) => Buffer.alloc(bytes.length, 7);

describe('the server secret', () => {
  it('is made on the first start: 32 random bytes as hex, readable by the owner only, and kept', () => {
    const dir = freshDir();
    const first = readConfig({ DATA_DIR: dir }).secret;
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // The mask removes the file type bits from the mode and leaves the permissions.
    expect(fs.statSync(path.join(dir, SECRET_FILE)).mode & 0o777).toBe(0o600);
    expect(readConfig({ DATA_DIR: dir }).secret).toBe(first);
    // Nothing but the secret may remain in the folder, so a temporary file left over from writing
    // would fail here.
    expect(fs.readdirSync(dir)).toEqual([SECRET_FILE]);
  });

  // 31 characters is one byte short. The white space case is 40 bytes long, so it is refused only
  // if white space does not count towards the length.
  it.each([
    ['empty', ''],
    ['shorter than 32 bytes', 'a'.repeat(31)],
    ['only white space', ' \n'.repeat(20)],
  ])('in a file that is %s stops the start, naming the file', (_name, content) => {
    const dir = freshDir();
    fs.writeFileSync(path.join(dir, SECRET_FILE), content);
    // Called twice because each `expect` tests one thing, the error class or the message; the
    // second call also shows that the first did not replace the bad file.
    expect(() => readConfig({ DATA_DIR: dir })).toThrow(StartupError);
    expect(() => readConfig({ DATA_DIR: dir })).toThrow(
      `${path.join(dir, SECRET_FILE)} is empty or shorter than 32 bytes`,
    );
  });

  it('given as SERVER_SECRET must be 32 bytes or more', () => {
    expect(() => readConfig({ DATA_DIR: freshDir(), SERVER_SECRET: 'a'.repeat(31) })).toThrow(
      'SERVER_SECRET is shorter than 32 bytes',
    );
    expect(readConfig({ DATA_DIR: freshDir(), SERVER_SECRET: TEST_SECRET }).secret).toBe(TEST_SECRET);
  });

  it('leaves no file behind when it cannot be written whole, so the next start makes a new one', () => {
    const dir = freshDir();
    // Only the first write fails, as on a full disk.
    const write = vi.spyOn(fs, 'writeSync').mockImplementationOnce(() => {
      throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
    });
    expect(() => readConfig({ DATA_DIR: dir })).toThrow(/cannot be read or made \(ENOSPC\)/);
    expect(fs.readdirSync(dir)).toEqual([]);
    // Ends the simulated failure before the next start, which must find an empty folder and make a
    // complete secret.
    write.mockRestore();
    expect(readConfig({ DATA_DIR: dir }).secret).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('the database at start', () => {
  it.each([
    ['damaged pages', damagedPages, /is damaged or not a database \(Tree \d+ page \d+/],
    ['a truncated file', truncated, /database disk image is malformed/],
    ['a file that is not a database', garbage, /file is not a database/],
  ])('with %s stops the start, naming the file', (_name, damage, reason) => {
    const dir = databaseFile(damage);
    const file = path.join(dir, DATABASE_FILE);
    expect(() => openSqlite(dir, [])).toThrow(StartupError);
    expect(() => openSqlite(dir, [])).toThrow(file);
    expect(() => openSqlite(dir, [])).toThrow(reason);
  });

  it('opens an intact one, and an empty file as a new database', async () => {
    await openSqlite(
      databaseFile((bytes) => bytes),
      [],
    ).close();
    await openSqlite(
      databaseFile(() => Buffer.alloc(0)),
      [],
    ).close();
  });
});

describe('DATA_DIR at start', () => {
  it('is made when missing', () => {
    // Two levels are missing, so the parent folder has to be made as well.
    const dir = path.join(freshDir(), 'a', 'b');
    readConfig({ DATA_DIR: dir, SERVER_SECRET: TEST_SECRET });
    expect(fs.statSync(dir).isDirectory()).toBe(true);
  });

  // The paths are given as functions so that the files and folders are made only when their case
  // runs. `databaseFile(garbage)` serves here just to get an ordinary file where a folder is
  // expected.
  it.each([
    ['a file', () => path.join(databaseFile(garbage), DATABASE_FILE), /is not a folder/],
    ['below a file', () => path.join(databaseFile(garbage), DATABASE_FILE, 'data'), /cannot be written to/],
    // Root writes through permission bits; the kernel's own folder refuses writes to everyone.
    [
      'a folder that cannot be written to',
      () => (process.getuid?.() === 0 ? '/sys' : readOnlyDir()),
      /cannot be written to/,
    ],
  ])('that is %s stops the start, naming the folder', (_name, dirOf, reason) => {
    const dir = dirOf();
    expect(() => readConfig({ DATA_DIR: dir })).toThrow(StartupError);
    expect(() => readConfig({ DATA_DIR: dir })).toThrow(`DATA_DIR ${dir}`);
    expect(() => readConfig({ DATA_DIR: dir })).toThrow(reason);
  });
});

function readOnlyDir(): string {
  const dir = freshDir();
  // Mode 555 allows listing and entering the folder but not creating files in it.
  fs.chmodSync(dir, 0o555);
  return dir;
}

/** A password that a refusal naming DATABASE_URL must not show. */
const PASSWORD = 'not-for-the-log';

/** A loopback port nothing listens on (just freed; nothing here takes it again). */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the server as `npm start` does and waits for it to end; answers its exit code and error output. A
 * server that starts instead (its start-up line printed) is stopped and answers the code of that stop.
 */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, PORT: '0', BIND: '127.0.0.1', WEB_DIR: '/nonexistent', ...env },
  });
  let stderr = '';
  let stdout = '';
  child.stderr.on('data', (data) => (stderr += data));
  child.stdout.on('data', (data) => {
    stdout += data;
    if (/running: open/.test(stdout)) child.kill();
  });
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, stderr })));
}

type Refused = [name: string, envOf: () => Env | Promise<Env>, named: string];
type Env = Record<string, string>;

describe('a start that is refused', () => {
  it.concurrent.each<Refused>([
    ['a damaged database', () => ({ DATA_DIR: databaseFile(damagedPages) }), DATABASE_FILE],
    [
      'an empty secret file',
      () => {
        const dir = freshDir();
        fs.writeFileSync(path.join(dir, SECRET_FILE), '');
        return { DATA_DIR: dir };
      },
      SECRET_FILE,
    ],
    [
      'a DATA_DIR that is a file',
      () => ({ DATA_DIR: path.join(databaseFile(garbage), DATABASE_FILE) }),
      'DATA_DIR',
    ],
    [
      'a PostgreSQL that cannot be reached',
      async () => ({
        DATA_DIR: freshDir(),
        DATABASE_URL: `postgres://fair:${PASSWORD}@127.0.0.1:${await closedPort()}/fair`,
        SERVER_SECRET: TEST_SECRET,
      }),
      'DATABASE_URL',
    ],
    ...(TEST_DATABASE_URL
      ? [
          [
            'a PostgreSQL database that does not exist',
            () => ({
              DATA_DIR: freshDir(),
              DATABASE_URL: Object.assign(new URL(TEST_DATABASE_URL!), { pathname: '/no_such_fair' }).href,
              SERVER_SECRET: TEST_SECRET,
            }),
            'DATABASE_URL',
          ] satisfies Refused,
        ]
      : []),
  ])('by %s ends with one line naming it, without a stack trace', async (_name, envOf, named) => {
    const { code, stderr } = await start(await envOf());
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^VANTO Fair cannot start: /);
    expect(lines[0]).toContain(named);
    expect(stderr).not.toMatch(/\n\s+at /);
    expect(stderr).not.toContain(PASSWORD);
  });
});
