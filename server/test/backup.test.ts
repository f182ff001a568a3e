/*
 * Takes backups of SQLite and PostgreSQL databases, restores them elsewhere and compares what
 * arrives with what was there. The largest test does so while a server is taking writes, and then
 * serves from the restored copy; the others check how the target is found and which backups and
 * restores are refused without harm to existing data. Folders, databases, servers and connections
 * register their own removal as they are made, and that list is worked through after each test.
 * PostgreSQL is covered only when TEST_DATABASE_URL is set.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import type { ApiServer } from '../../deploy/cluster.mjs';
import { backup, dataDirOf, restore, targetOf } from '../src/store/backup.js';
import { connectTo, tableCount } from '../src/store/backupPostgres.js';
import type { Database, Engine } from '../src/store/database.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openPostgres } from '../src/store/postgres.js';
import { DATABASE_FILE, openSqlite } from '../src/store/sqlite.js';
import { apiServer, runCommand } from './commands.js';
import { freshPostgres, insertTestMember, TEST_DATABASE_URL } from './engines.js';
import { FairVisitor } from './fairClient.js';
import { contentsOf } from './tableContents.js';
import { checkLedger, startWriteLoad } from './writeLoad.js';

/** These tests start servers and commands in processes of their own, which a busy machine starts slowly. */
const PROCESSES = { timeout: 120_000 };

/**
 * Steps run last in, first out: a server started in a folder is stopped before the folder is
 * removed, and a connection is closed before its database is dropped. Register a step right after
 * making the thing it undoes, so that a test failing later still cleans up.
 */
const cleanup: (() => Promise<void> | void)[] = [];
// splice(0) empties the list as it hands it over, so no step runs again after the next test.
afterEach(async () => {
  for (const step of cleanup.splice(0).reverse()) await step();
});

function freshDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-backup-'));
  cleanup.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A database of one engine for a test, as the settings that name it (DATA_DIR or DATABASE_URL). */
interface EngineSide {
  engine: Engine;
  /**
   * Answers settings for a database that is still empty, ready for a server to start on or a
   * restore to fill.
   */
  database(dir: string, name: string): Promise<Record<string, string>>;
  open(settings: Record<string, string>): Promise<Database>;
}

const sqliteSide: EngineSide = {
  engine: 'sqlite',
  // Only names a folder inside the test's own; nothing is created here, and the folder goes when
  // the test's folder is removed.
  database: async (dir, name) => ({ DATA_DIR: path.join(dir, name) }),
  open: async (settings) => openSqlite(settings.DATA_DIR, MIGRATIONS),
};

const postgresSide: EngineSide = {
  engine: 'postgres',
  // Needs neither folder nor name: each call makes a separate database, dropped after the test.
  async database() {
    const fresh = await freshPostgres();
    cleanup.push(() => fresh.drop());
    return { DATABASE_URL: fresh.url };
  },
  open: (settings) => openPostgres(settings.DATABASE_URL, MIGRATIONS),
};

/** A server on the database the settings name, with a data folder of its own. */
async function server(dir: string, name: string, settings: Record<string, string>): Promise<ApiServer> {
  const api = await apiServer({
    dataDir: path.join(dir, `${name}-server`),
    outbox: path.join(dir, 'outbox.jsonl'),
    env: settings,
  });
  cleanup.push(() => api.stop());
  return api;
}

// The same test runs once per engine, so both must keep the same promise about acknowledged
// writes.
describe.each(TEST_DATABASE_URL ? [sqliteSide, postgresSide] : [sqliteSide])(
  'a backup taken while the server takes registrations, sign-ins and redemptions, on $engine',
  PROCESSES,
  (side) => {
    it('restores into an empty database every write acknowledged before it began', async () => {
      const dir = freshDir();
      const source = await side.database(dir, 'data');
      const api = await server(dir, 'data', source);
      const load = startWriteLoad({
        base: api.url,
        outbox: path.join(dir, 'outbox.jsonl'),
        firstPhone: 61000000,
        workers: 8,
      });
      // Stopped here as well as in the test, so that a failed expectation does not leave the
      // workers writing to a server that is going away.
      cleanup.push(() => load.stop());
      // Gives the backup something to hold: the count checked at the end must reach the same 100.
      await load.acknowledgedMore(100);

      const file = path.join(dir, 'fair.backup');
      // Writes acknowledged by now are in the backup: the command reads the database only once it has started.
      const began = Date.now();
      const taken = await runCommand('backup', [file], source);
      const ended = Date.now();
      await load.stop();
      expect(taken.output).toMatch(/^Backed up (the SQLite database in|PostgreSQL at) /);
      expect(taken.status).toBe(0);
      // The ledger keeps the time each registration was acknowledged. At least one has to fall
      // between start and end of the command, or the backup would not have been taken under load
      // and the test would prove little.
      const duringBackup = [...load.ledger.registered.values()].filter((at) => at >= began && at <= ended);
      expect(duringBackup.length).toBeGreaterThan(0);

      const target = await side.database(dir, 'restored');
      const put = await runCommand('restore', [file], target);
      expect(put.status, put.output).toBe(0);

      const db = await side.open(target);
      // Only writes acknowledged up to `began` are owed by the backup. Later ones may be in it or
      // not, depending on when the command read the database, so they cannot count as lost.
      const check = await checkLedger(db, load.ledger, began);
      // Closed before a server is started on the same database below.
      await db.close();
      expect(check.lost).toEqual({ registrations: [], signIns: [], redemptions: [] });
      expect(check.doubled).toBe(0);
      expect(check.checked).toBeGreaterThanOrEqual(100);
      console.log(
        `backup under load on ${side.engine}: ${check.checked} writes acknowledged before it began, all ` +
          `restored; ${duringBackup.length} registrations acknowledged while it ran (${ended - began} ms)`,
      );

      // The restored database serves: the members signed in before the backup are still signed in there.
      const restored = await server(dir, 'restored', target);
      // Each entry is a token with its phone and the time of the sign-in; sign-ins after `began`
      // are left out, since the backup need not hold them.
      const tokens = [...load.ledger.signedIn].filter(([, [, at]]) => at <= began);
      for (const [token, [phone]] of tokens) {
        const visitor = new FairVisitor(restored.url, path.join(dir, 'outbox.jsonl'), phone, '198.51.100.1');
        // The old token is set by hand instead of signing in again, so an answer with coupons
        // shows that the session itself came through the restore.
        visitor.token = token;
        const coupons = await visitor.coupons();
        expect(Array.isArray(coupons), `${phone}'s coupons`).toBe(true);
      }
    });
  },
);

describe('the data folder the commands find, as `npm start` gives it to the server', () => {
  const repository = path.resolve(import.meta.dirname, '..', '..');
  // npm runs a script in its package's folder and passes the folder the command was typed in as
  // INIT_CWD. So 'fair' typed in /srv/vanto becomes /srv/vanto/fair, while /srv/data stays as it
  // is and INIT_CWD plays no part.
  it.each([
    ["nothing set: the repository's data/", {}, path.join(repository, 'data')],
    [
      'a relative DATA_DIR: from where the command was typed',
      { DATA_DIR: 'fair', INIT_CWD: '/srv/vanto' },
      '/srv/vanto/fair',
    ],
    ['an absolute DATA_DIR as it is', { DATA_DIR: '/srv/data', INIT_CWD: '/home/x' }, '/srv/data'],
  ])('%s', (_, env, folder) => {
    expect(dataDirOf(env)).toBe(folder);
    expect(targetOf(env)).toEqual({ kind: 'sqlite', dataDir: folder });
  });

  it('DATABASE_URL names PostgreSQL, whatever DATA_DIR says', () => {
    expect(targetOf({ DATABASE_URL: 'postgres://db/vanto', DATA_DIR: '/srv/data' })).toEqual({
      kind: 'postgres',
      url: 'postgres://db/vanto',
    });
  });
});

describe('backups and restores that would lose or overwrite something are refused', () => {
  /** A data folder with a database in it. */
  async function dataDirWithDatabase(): Promise<string> {
    const dataDir = path.join(freshDir(), 'data');
    // Opening creates the database and brings it up to the current migrations; it is closed at
    // once so that the test can open or copy it itself.
    await openSqlite(dataDir, MIGRATIONS).close();
    return dataDir;
  }

  it('a backup into a file that exists, leaving the file as it was', async () => {
    const dataDir = await dataDirWithDatabase();
    const dest = path.join(freshDir(), 'kept.sqlite');
    fs.writeFileSync(dest, 'an earlier backup');
    await expect(backup({ kind: 'sqlite', dataDir }, dest)).rejects.toThrow(/exists already/);
    // The refusal alone is not enough: the bytes must be untouched, as a file opened for writing
    // before the check would already be empty.
    expect(fs.readFileSync(dest, 'utf8')).toBe('an earlier backup');
  });

  it('a backup of a folder without a database', async () => {
    await expect(
      backup({ kind: 'sqlite', dataDir: freshDir() }, path.join(freshDir(), 'b.sqlite')),
    ).rejects.toThrow(/There is no database at .*: set DATA_DIR/);
  });

  it('a restore over a database, which keeps what it holds', async () => {
    const dataDir = await dataDirWithDatabase();
    const source = path.join(freshDir(), 'b.sqlite');
    await backup({ kind: 'sqlite', dataDir }, source);
    const db = openSqlite(dataDir, MIGRATIONS);
    // Added after the backup was taken, so the backup lacks this member: had the restore replaced
    // the database, the query below would find no one.
    await db.run(`INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
                  VALUES ('852', '61234567', 'Mr', 'Kept', 'k@vanto-fair.example', 0, 0)`);
    await db.close();
    await expect(restore(source, { kind: 'sqlite', dataDir })).rejects.toThrow(/holds a database already/);
    const after = openSqlite(dataDir, MIGRATIONS);
    expect(await after.get('SELECT name FROM members')).toEqual({ name: 'Kept' });
    await after.close();
  });

  // The two files fail at different checks. The first does not begin as a SQLite file does; the
  // second has the right 16-byte header, so it is taken for SQLite and is refused only when its
  // contents turn out to be unreadable.
  it.each([
    ['a file that is no backup', 'not a database at all', /neither a SQLite database nor a pg_dump backup/],
    [
      'a damaged SQLite file',
      `SQLite format 3\0${'x'.repeat(5000)}`,
      /is not a whole database of this server/,
    ],
  ])('a restore of %s, which leaves no database in the folder', async (_, bytes, refusal) => {
    const source = path.join(freshDir(), 'b.sqlite');
    fs.writeFileSync(source, bytes);
    const dataDir = path.join(freshDir(), 'data');
    await expect(restore(source, { kind: 'sqlite', dataDir })).rejects.toThrow(refusal);
    // A database left behind by a failed restore would also stand in the way of the next one,
    // which is refused where a database exists.
    expect(fs.existsSync(path.join(dataDir, DATABASE_FILE))).toBe(false);
  });

  it('a restore of a backup of a database that a newer server moved on (the backup itself is taken)', async () => {
    const dataDir = await dataDirWithDatabase();
    const db = openSqlite(dataDir, MIGRATIONS);
    // An id that is not in MIGRATIONS is how a database shows that a newer server has changed it.
    await db.run("INSERT INTO schema_migrations (id, applied_at) VALUES ('from-a-newer-server-1', 'now')");
    await db.close();
    const source = path.join(freshDir(), 'b.sqlite');
    await backup({ kind: 'sqlite', dataDir }, source);
    const into = path.join(freshDir(), 'data');
    await expect(restore(source, { kind: 'sqlite', dataDir: into })).rejects.toThrow(
      /newer version of the server/,
    );
    expect(fs.existsSync(path.join(into, DATABASE_FILE))).toBe(false);
  });

  it('a SQLite backup given to PostgreSQL', async () => {
    const dataDir = await dataDirWithDatabase();
    const source = path.join(freshDir(), 'b.sqlite');
    await backup({ kind: 'sqlite', dataDir }, source);
    // Nothing is expected to listen at this address. The refusal names the kind of file rather
    // than a failed connection, so the file is judged without needing the database.
    await expect(
      restore(source, { kind: 'postgres', url: 'postgres://nobody@127.0.0.1:1/none' }),
    ).rejects.toThrow(/is a SQLite backup/);
  });
});

/** A few members with what a fair gives them: coupons (one redeemed), a ticket with its picture, a draw entry. */
async function fillFair(db: Database): Promise<void> {
  // Phones run from 62000000 to 62000004. Only the first member's dining coupon is redeemed
  // (used_at 5), so both null and set times have to survive. The picture bytes 0, 255 and i are
  // not valid UTF-8 text and would come back changed if they were handled as such.
  for (let i = 0; i < 5; i++) {
    const member = await insertTestMember(db, String(62000000 + i));
    await db.run(
      `INSERT INTO coupons (member_id, template, used_at, created_at) VALUES (?, 'dining', ?, 1), (?, 'parking', NULL, 1)`,
      [member, i === 0 ? 5 : null, member],
    );
    await db.run('INSERT INTO tickets (uid, member_id, picture_key, picture) VALUES (?, ?, ?, ?)', [
      `T-${i}`,
      member,
      `P-${i}`,
      Buffer.from([0, 255, i]),
    ]);
    await db.run(
      `INSERT INTO draw_entries (member_id, day, name, area_no, phone, email, area, created_at)
       VALUES (?, '2026-12-23', 'Store Test', '852', ?, 's@vanto-fair.example', 'hk', 1)`,
      [member, String(62000000 + i)],
    );
  }
}

describe.skipIf(!TEST_DATABASE_URL)('PostgreSQL backups (pg_dump) and restores', PROCESSES, () => {
  // The drop is registered before the close, so that in reverse order the connection ends first.
  async function database() {
    const fresh = await freshPostgres();
    cleanup.push(() => fresh.drop());
    const db = await openPostgres(fresh.url, MIGRATIONS);
    cleanup.push(() => db.close());
    return { url: fresh.url, db };
  }

  it('restores into an empty database everything the backup held, and refuses a second restore over it', async () => {
    const source = await database();
    await fillFair(source.db);
    const file = path.join(freshDir(), 'fair.pgdump');
    const taken = await runCommand('backup', [file], { DATABASE_URL: source.url });
    expect(taken.status, taken.output).toBe(0);
    // The backup holds members' phones and e-mail addresses, so only its owner may read or write
    // it; the mask leaves out the file type bits of the mode.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);

    const fresh = await freshPostgres();
    cleanup.push(() => fresh.drop());
    const put = await runCommand('restore', [file], { DATABASE_URL: fresh.url });
    expect(put.status, put.output).toBe(0);
    const restored = await openPostgres(fresh.url, MIGRATIONS);
    cleanup.push(() => restored.close());
    const expected = await contentsOf(source.db);
    // Guards the comparison below, which two empty databases would pass as well.
    expect(expected.members).toHaveLength(5);
    expect(await contentsOf(restored)).toEqual(expected);

    // Over a database that holds tables: one line, and what it holds stays.
    await insertTestMember(restored, '62999999');
    const again = await runCommand('restore', [file], { DATABASE_URL: fresh.url });
    expect(again.status).toBe(1);
    expect(again.output.trim()).toMatch(
      /^Restore refused: The database at DATABASE_URL .* holds \d+ tables already/,
    );
    // An expected refusal is told in a single line, without a stack trace.
    expect(again.output.trim().split('\n')).toHaveLength(1);
    // Five restored members and the one added since: a second restore that went through would have
    // brought back five.
    expect((await contentsOf(restored)).members).toHaveLength(6);
  });

  it('refuses the backup of a database a newer server has moved on, leaving the target empty', async () => {
    const source = await database();
    await source.db.run(
      "INSERT INTO schema_migrations (id, applied_at) VALUES ('from-a-newer-server-1', 'now')",
    );
    const file = path.join(freshDir(), 'fair.pgdump');
    await backup({ kind: 'postgres', url: source.url }, file);
    const fresh = await freshPostgres();
    cleanup.push(() => fresh.drop());
    await expect(restore(file, { kind: 'postgres', url: fresh.url })).rejects.toThrow(
      /newer version of the server/,
    );
    // A bare connection, because openPostgres would run the migrations and create the very tables
    // whose absence is checked.
    const client = await connectTo(fresh.url);
    cleanup.push(() => client.end());
    expect(await tableCount(client)).toBe(0);
  });

  it('refuses a PostgreSQL backup given to a data folder', async () => {
    const source = await database();
    const file = path.join(freshDir(), 'fair.pgdump');
    await backup({ kind: 'postgres', url: source.url }, file);
    const dataDir = path.join(freshDir(), 'data');
    await expect(restore(file, { kind: 'sqlite', dataDir })).rejects.toThrow(/is a PostgreSQL backup/);
    expect(fs.existsSync(path.join(dataDir, DATABASE_FILE))).toBe(false);
  });
});
