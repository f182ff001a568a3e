/*
 * Runs the copyToPostgres command as a separate process against throwaway databases and checks
 * what it leaves behind. The source is either a fair played out over HTTP on a SQLite server or a
 * copied fixture; the target is a fresh PostgreSQL database handed over as DATABASE_URL. Success
 * is judged by reading both sides back and by starting a server on the copy, refusal by the exit
 * status, the printed line and the state of the target. Helpers register their undoing in one
 * shared list that is worked off in reverse after a test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ResultCode } from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import { connectTo, tableCount } from '../src/store/backupPostgres.js';
import type { Database } from '../src/store/database.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openPostgres } from '../src/store/postgres.js';
import { DATABASE_FILE, openSqlite } from '../src/store/sqlite.js';
import { apiServer, runCommand } from './commands.js';
import { freshPostgres, insertTestMember, TEST_DATABASE_URL } from './engines.js';
import { FairVisitor, succeeded, visitorAddress, visitorPhone } from './fairClient.js';
import { contentsOf } from './tableContents.js';

/** These tests start servers and commands in processes of their own, which a busy machine starts slowly. */
const PROCESSES = { timeout: 120_000 };

const cleanup: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Newest first matters: a connection opened after emptyDatabase() has to close before that
  // database is dropped. splice(0) empties the list while handing it over, so a step that throws
  // is not run again after the next test.
  for (const step of cleanup.splice(0).reverse()) await step();
});

function freshDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-copy-test-'));
  cleanup.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

async function emptyDatabase(): Promise<string> {
  const fresh = await freshPostgres();
  cleanup.push(() => fresh.drop());
  return fresh.url;
}

/**
 * Accepts a handle or a promise of one, so both engines go through the same call. The close is
 * registered at once, which covers a later expectation that fails.
 */
async function opened<T extends Database>(db: T | Promise<T>): Promise<T> {
  const open = await db;
  cleanup.push(() => open.close());
  return open;
}

/**
 * Given both to the SQLite server and to the one started on the copy, so the two run with the same
 * FAIR_NOW.
 */
const DEMO_NOW = { FAIR_NOW: '2026-12-23T12:00:00+08:00' };

/**
 * A demo fair on SQLite, made over HTTP as visitors make it: each registers, signs in, redeems a coupon,
 * takes the ticket (its picture kept) and enters the day's draw. Answers the data folder, the outbox and the
 * visitors, signed in.
 */
async function demoFair(visitors: number) {
  const dir = freshDir();
  const dataDir = path.join(dir, 'data');
  // Kept beside the data folder, not in it, so a later server with another data folder can go on
  // with the same outbox.
  const outbox = path.join(dir, 'outbox.jsonl');
  const api = await apiServer({ dataDir, outbox, env: DEMO_NOW });
  const signedIn: FairVisitor[] = [];
  try {
    for (let n = 0; n < visitors; n++) {
      const visitor = new FairVisitor(api.url, outbox, visitorPhone(63000000, n), visitorAddress(n));
      // Functions, not promises, so that signing in starts after the registration has been
      // checked.
      for (const step of [() => visitor.register(), () => visitor.signIn()]) {
        const outcome = await step();
        expect(succeeded(outcome), JSON.stringify(outcome)).toBe(true);
      }
      const coupons = await visitor.coupons();
      if (!Array.isArray(coupons)) throw new Error(JSON.stringify(coupons));
      // The awaits in the array run in order, and all three finish before the first outcome is
      // checked.
      for (const outcome of [
        await visitor.redeem(coupons[0].id),
        await visitor.ticket(),
        await visitor.enterDraw(),
      ]) {
        expect(succeeded(outcome), JSON.stringify(outcome)).toBe(true);
      }
      signedIn.push(visitor);
    }
  } finally {
    // Runs after a failed step too. On success the callers get a data folder that this server has
    // let go of.
    await api.stop();
  }
  return { dir, dataDir, outbox, signedIn };
}

/** An older database: a copy of the fixture made before the store, in a data folder of its own. */
function databaseMadeBeforeTheStore(): string {
  // Working on a copy leaves the fixture unchanged, although the tests migrate and even spoil the
  // database they get.
  const dataDir = path.join(freshDir(), 'data');
  fs.mkdirSync(dataDir);
  fs.copyFileSync(
    path.join(import.meta.dirname, 'fixtures', 'made-before-the-store.sqlite'),
    path.join(dataDir, DATABASE_FILE),
  );
  return dataDir;
}

// Without TEST_DATABASE_URL there is no PostgreSQL to copy into, so the whole group is skipped,
// not failed.
describe.skipIf(!TEST_DATABASE_URL)(
  'the copy of a SQLite database into an empty PostgreSQL one',
  PROCESSES,
  () => {
    // The source is a function, so nothing is built until its test runs. The counts name tables
    // whose size is known beforehand: six visitors with one ticket and one draw entry each give 6
    // rows per table.
    it.each([
      [
        'a demo fair',
        async () => (await demoFair(6)).dataDir,
        { members: 6, tickets: 6, draw_entries: 6, draw_log: 6 },
      ],
      [
        'a database made before the store, brought up to date first',
        databaseMadeBeforeTheStore,
        { members: 4 },
      ],
    ])('copies every row of %s, and PostgreSQL goes on from there', async (_, source, counts) => {
      const dataDir = await source();
      const url = await emptyDatabase();
      const copied = await runCommand('copyToPostgres', [], { DATA_DIR: dataDir, DATABASE_URL: url });
      expect(copied.status, copied.output).toBe(0);
      expect(copied.output).toMatch(/^Copied \d+ rows \(.*members \d+.*\) from the SQLite database in /);

      // The SQLite side as the copy saw it: brought up to this server's schema, as a server would open it.
      const sqlite = await opened(openSqlite(dataDir, MIGRATIONS));
      const postgres = await opened(openPostgres(url, MIGRATIONS));
      const expected = await contentsOf(sqlite);
      // Comparing the two sides alone would also pass if both were empty; these counts rule that
      // out.
      for (const [table, rows] of Object.entries(counts)) expect(expected[table], table).toHaveLength(rows);
      expect(await contentsOf(postgres)).toEqual(expected);
      // toEqual compares arrays in order, so the known migrations are sorted by id to match the
      // query.
      expect(await postgres.all('SELECT id FROM schema_migrations ORDER BY id')).toEqual(
        MIGRATIONS.map((step) => ({ id: step.id })).sort((a, b) => a.id.localeCompare(b.id)),
      );

      // New rows take ids after the copied ones.
      const before = await postgres.get<{ id: number }>('SELECT max(id) AS id FROM members');
      expect(await insertTestMember(postgres, '69999999')).toBeGreaterThan(before!.id);
    });

    it('gives a server on PostgreSQL the fair as it was: members still signed in, their coupons used', async () => {
      const fair = await demoFair(3);
      const url = await emptyDatabase();
      const copied = await runCommand('copyToPostgres', [], { DATA_DIR: fair.dataDir, DATABASE_URL: url });
      expect(copied.status, copied.output).toBe(0);
      // The data folder is a new one, so what this server knows of the visitors came through the
      // copy.
      const api = await apiServer({
        dataDir: path.join(fair.dir, 'postgres-server'),
        outbox: fair.outbox,
        env: { ...DEMO_NOW, DATABASE_URL: url },
      });
      cleanup.push(() => api.stop());
      for (const { token, phone, address } of fair.signedIn) {
        const visitor = new FairVisitor(api.url, fair.outbox, phone, address);
        // Set by hand, without signing in: the coupons are answered only if the session made on
        // SQLite came across.
        visitor.token = token;
        const coupons = await visitor.coupons();
        if (!Array.isArray(coupons)) throw new Error(JSON.stringify(coupons));
        // demoFair() redeemed coupons[0] for each visitor, hence exactly one used.
        expect(coupons.filter((c) => c.used)).toHaveLength(1);
        // Used on SQLite, it stays used.
        expect(await visitor.redeem(coupons.find((c) => c.used)!.id)).toMatchObject({
          code: ResultCode.COUPON_ALREADY_USED,
        });
      }
      // A new visitor registers there, under an id after the copied ones.
      const newcomer = new FairVisitor(api.url, fair.outbox, visitorPhone(64000000, 0), visitorAddress(99));
      expect(succeeded(await newcomer.register())).toBe(true);
    });

    it('refuses a database that holds tables, with one line, and leaves it as it was', async () => {
      const dataDir = databaseMadeBeforeTheStore();
      const url = await emptyDatabase();
      // Opening with MIGRATIONS creates the tables, which is what the command must refuse. The
      // added member then shows whether existing rows survive the refusal.
      const target = await opened(openPostgres(url, MIGRATIONS));
      await insertTestMember(target, '61111111');
      const refused = await runCommand('copyToPostgres', [], { DATA_DIR: dataDir, DATABASE_URL: url });
      expect(refused.status).toBe(1);
      // An array of one element also proves that nothing else was printed, such as a stack trace.
      expect(refused.output.trim().split('\n')).toEqual([
        expect.stringMatching(/^Copy refused: The database at DATABASE_URL .* holds \d+ tables already/),
      ]);
      expect(await target.all('SELECT phone FROM members')).toEqual([{ phone: '61111111' }]);
    });

    it.each([
      ['a data folder without a database', () => freshDir(), /There is no database at/],
      [
        'a database a newer server has moved on',
        async () => {
          const dataDir = databaseMadeBeforeTheStore();
          // Opening applies the migrations first, so the foreign id is added to a schema that is
          // otherwise up to date.
          const db = openSqlite(dataDir, MIGRATIONS);
          await db.run(
            "INSERT INTO schema_migrations (id, applied_at) VALUES ('from-a-newer-server-1', 'now')",
          );
          await db.close();
          return dataDir;
        },
        /newer version of the server/,
      ],
      [
        'a row PostgreSQL would not hold (the schema it made goes too)',
        async () => {
          const dataDir = databaseMadeBeforeTheStore();
          const db = openSqlite(dataDir, MIGRATIONS);
          // SQLite keeps a text in a column of numbers.
          await db.run("UPDATE members SET created_at = 'soon' WHERE id = (SELECT max(id) FROM members)");
          await db.close();
          return dataDir;
        },
        /PostgreSQL refused a row of members .*: nothing was copied/,
      ],
    ])('refuses %s, leaving the target empty', async (_, source, refusal) => {
      const url = await emptyDatabase();
      const refused = await runCommand('copyToPostgres', [], { DATA_DIR: await source(), DATABASE_URL: url });
      expect(refused.status).toBe(1);
      expect(refused.output).toMatch(refusal);
      // A bare connection, because openPostgres() with MIGRATIONS would create the very tables
      // being counted.
      const client = await connectTo(url);
      cleanup.push(() => client.end());
      expect(await tableCount(client)).toBe(0);
    });
  },
);
