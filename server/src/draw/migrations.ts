/*
 * Lays down the lucky draw's tables and fills in the prize stock. The daily draw writes entries,
 * stock and log together, and the ultimate draw fills the last two tables. The schema backs up the
 * code's rules by itself: one entry per member and day, stock never below zero, a single ultimate
 * draw and at most one ultimate prize per member.
 */
import type { Migration } from '../db/database.js';
import { DAILY_PRIZES } from './prizes.js';

/**
 * The rank is the place in DAILY_PRIZES counted from 1, so the first row is ('voucher-100', 1,
 * 400). Keys go into the SQL text unescaped and must not contain a single quote.
 */
const prizeRows = DAILY_PRIZES.map((p, i) => `('${p.key}', ${i + 1}, ${p.stock})`).join(', ');

/**
 * openDatabase skips a step whose id is already recorded, so editing this SQL or the stock in
 * DAILY_PRIZES does not reach an existing database; that takes a new step with a new id.
 */
export const drawMigrations: Migration[] = [
  {
    id: 'draw-1',
    sql: `
      CREATE TABLE draw_prizes (
        id INTEGER PRIMARY KEY,
        key TEXT NOT NULL UNIQUE,
        rank INTEGER NOT NULL,
        stock INTEGER NOT NULL CHECK (stock >= 0)
      );
      INSERT INTO draw_prizes (key, rank, stock) VALUES ${prizeRows};
      CREATE TABLE draw_entries (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members (id),
        day TEXT NOT NULL,
        name TEXT NOT NULL,
        area_no TEXT NOT NULL,
        phone TEXT NOT NULL,
        email TEXT NOT NULL,
        area TEXT NOT NULL,
        prize_id INTEGER REFERENCES draw_prizes (id),
        redeemed_at INTEGER,
        created_at INTEGER NOT NULL,
        UNIQUE (member_id, day)
      );
      -- Every daily draw, as drawn. Rows are only ever added.
      CREATE TABLE draw_log (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL,
        day TEXT NOT NULL,
        random_value REAL NOT NULL,
        prize_id INTEGER,
        stock_before INTEGER NOT NULL,
        stock_after INTEGER NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE TRIGGER draw_log_no_update BEFORE UPDATE ON draw_log
        BEGIN SELECT RAISE(ABORT, 'the draw log is append-only'); END;
      CREATE TRIGGER draw_log_no_delete BEFORE DELETE ON draw_log
        BEGIN SELECT RAISE(ABORT, 'the draw log is append-only'); END;
      -- At most one ultimate draw, with what it takes to audit it.
      CREATE TABLE ultimate_draw (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        drawn_at INTEGER NOT NULL,
        seed TEXT NOT NULL,
        entrants TEXT NOT NULL,
        entrants_hash TEXT NOT NULL,
        winners_hash TEXT NOT NULL
      );
      CREATE TABLE ultimate_winners (
        position INTEGER PRIMARY KEY,
        prize_key TEXT NOT NULL,
        member_id INTEGER NOT NULL UNIQUE REFERENCES members (id)
      );
    `,
  },
];
