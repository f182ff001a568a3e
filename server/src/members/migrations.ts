/*
 * Defines the tables behind membership as an ordered list of SQL steps: members, verification
 * codes and their sending log, sign-in tokens, the free ticket stock, tickets and counted
 * attempts. The stock constant is written into ticket_stock when the first step runs, so changing
 * it later does not alter a row that is already there. The handlers and store functions rely on
 * the constraints here as well as on their own checks.
 */
import type { Migration } from '../db/database.js';

/** Free eTickets given out with memberships while the stock lasts. */
export const FREE_TICKET_STOCK = 30000;

/**
 * Order matters: members-3 alters the tickets table that members-1 creates. UNIQUE (area_no,
 * phone) allows one membership per number, and the unique member_id allows one ticket per member.
 * The key of sms_codes includes the type, so a login code and a register code for one number stand
 * side by side. A ticket is unused while used_at is NULL, which is the condition the redeeming
 * write tests.
 */
export const memberMigrations: Migration[] = [
  {
    id: 'members-1',
    sql: `
      CREATE TABLE members (
        id INTEGER PRIMARY KEY,
        area_no TEXT NOT NULL,
        phone TEXT NOT NULL,
        title TEXT NOT NULL,
        name TEXT NOT NULL,
        email TEXT NOT NULL,
        has_coupon INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        UNIQUE (area_no, phone)
      );
      -- One row per number and code type: a resend replaces the code.
      CREATE TABLE sms_codes (
        area_no TEXT NOT NULL,
        phone TEXT NOT NULL,
        type TEXT NOT NULL,
        code_hmac TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        wrong_tries INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (area_no, phone, type)
      );
      -- Every code sent, for the resend wait and the hourly limits.
      CREATE TABLE sms_sends (
        id INTEGER PRIMARY KEY,
        area_no TEXT NOT NULL,
        phone TEXT NOT NULL,
        type TEXT NOT NULL,
        ip TEXT NOT NULL,
        sent_at INTEGER NOT NULL
      );
      CREATE INDEX sms_sends_number ON sms_sends (area_no, phone, sent_at);
      CREATE INDEX sms_sends_ip ON sms_sends (ip, sent_at);
      CREATE TABLE tokens (
        hash TEXT PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members (id),
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE TABLE ticket_stock (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        remaining INTEGER NOT NULL CHECK (remaining >= 0)
      );
      INSERT INTO ticket_stock (id, remaining) VALUES (1, ${FREE_TICKET_STOCK});
      CREATE TABLE tickets (
        uid TEXT PRIMARY KEY,
        member_id INTEGER NOT NULL UNIQUE REFERENCES members (id),
        picture_key TEXT NOT NULL UNIQUE,
        used_at INTEGER,
        used_by INTEGER REFERENCES members (id)
      );
    `,
  },
  {
    id: 'members-2',
    sql: `
      -- Code requests and sign-in or registration forms, for the limits that hold before registration is
      -- looked at; rows older than the hour they count in are removed as new ones come.
      CREATE TABLE attempts (
        id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL,
        network TEXT NOT NULL,
        area_no TEXT NOT NULL,
        phone TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX attempts_network ON attempts (kind, network, at);
      CREATE INDEX attempts_number ON attempts (kind, area_no, phone, at);
      CREATE INDEX attempts_at ON attempts (at);
    `,
  },
  {
    id: 'members-3',
    sql: `
      -- The ticket's QR picture, drawn at its first request and kept.
      ALTER TABLE tickets ADD COLUMN picture BLOB;
    `,
  },
];
