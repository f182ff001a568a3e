/*
 * Assembles the console's store from sign-in, account, member, figure and audit functions that all
 * work on one database handle. An organiser first gets a code from `requestCode`, then `signIn`
 * trades it for a session, and `touchSession` turns that session's id back into an account. That
 * account is what the methods taking `by` write into the audit log. Methods that change accounts
 * also share one lock name, taken before they read, so their checks still hold when they write.
 */
import type { Role } from '@vanto/contract/console';

import { serializeLimits } from '../../members/attempts.js';
import {
  admitCodeRequest,
  admitFormAttempt,
  checkCode,
  type CodeCheckRefusal,
  type CodeRequestRefusal,
  issueCode,
  withdrawCode,
} from '../../members/codes.js';
import type { PhoneNumber } from '../../members/phone.js';
import type { Asker } from '../accounts.js';
import type { Database } from '../database.js';
import {
  type AccountRow,
  type AccountSettings,
  applySettings,
  findAccount,
  findAccountByPhone,
  insertAccount,
} from './accounts.js';
import { AUDIT_COLUMNS, type Change, recordChange, type StoredAuditRow } from './audit.js';
import { figuresFor } from './figures.js';
import { everyMember, type ListedMember, memberDetail, memberPage } from './members.js';
import { type LiveSession, type NewSession, openSession, touchSession } from './sessions.js';

export type { AccountRow, Change, ListedMember, LiveSession, StoredAuditRow };

export type ConsoleCodeOutcome =
  { ok: true; code: string } | { ok: false; refusal: CodeRequestRefusal | { reason: 'notOrganiser' } };

export type ConsoleSignInOutcome =
  | { ok: true; account: AccountRow; session: NewSession }
  | { ok: false; reason: CodeCheckRefusal | 'attemptHourlyLimit' | 'notOrganiser' };

/**
 * `after` is null when the account was removed. The reason `fixed` covers two cases: an account
 * that a setting names, and the asking admin's own.
 */
export type AccountChangeOutcome =
  { ok: true; before: AccountRow; after: AccountRow | null } | { ok: false; reason: 'notFound' | 'fixed' };

/** Roles that may scan eTickets and confirm redemptions at the fair's counters. */
const SCANNING_ROLES: readonly Role[] = ['admin', 'counter'];

/**
 * The organisers' side: their accounts and sessions, the audit log, and the records the console reads.
 * Every change is recorded in the audit log in the transaction that makes it.
 */
export function consoleStore(db: Database, secret: string) {
  // Both groups of methods are spread into one object, so a later property with the same name
  // would silently replace an earlier one.
  return {
    ...signInMethods(db, secret),
    ...accountMethods(db),
    /** Records a change whose own store has already made it (such as the ultimate draw). */
    record: (by: AccountRow, change: Change, nowMs: number) => recordChange(db, by, change, nowMs),

    async auditPage(page: number, perPage: number) {
      const total = (await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM console_audit'))!.n;
      // Pages count from 1: page 3 with 50 per page skips (3 - 1) * 50 = 100 rows. Ordering by
      // descending id puts the latest entries on page 1.
      const rows = await db.all<StoredAuditRow>(
        `SELECT ${AUDIT_COLUMNS} FROM console_audit ORDER BY id DESC LIMIT ? OFFSET ?`,
        [perPage, (page - 1) * perPage],
      );
      return { total, rows };
    },

    /** The whole log for an export; the export itself is recorded first, so the file shows it too. */
    exportAudit: (by: AccountRow, nowMs: number) =>
      db.transaction(async (tx) => {
        await recordChange(tx, by, { action: 'audit.export', target: 'audit log' }, nowMs);
        return tx.all<StoredAuditRow>(`SELECT ${AUDIT_COLUMNS} FROM console_audit ORDER BY id`);
      }),

    memberPage: (page: number, perPage: number) => memberPage(db, page, perPage),
    member: (id: number) => memberDetail(db, id),

    /** Every member's record for an export, which is recorded in the audit log with the rows it held. */
    exportMembers: (by: AccountRow, nowMs: number) =>
      db.transaction(async (tx) => {
        // Read before the entry is written, because the entry holds the number of rows; 240
        // members are logged as {"rows":240}.
        const all = await everyMember(tx);
        await recordChange(
          tx,
          by,
          { action: 'members.export', target: 'members', after: { rows: all.length } },
          nowMs,
        );
        return all;
      }),

    figures: (account: AccountRow, nowMs: number) => figuresFor(db, account, nowMs),
  };
}

/** An organiser's sign-in by text-message code, and the sessions it opens. */
function signInMethods(db: Database, secret: string) {
  return {
    /** A sign-in code for an organiser, under the members' limits on asking (its own code type). */
    requestCode: (number: PhoneNumber, { network, nowMs }: Asker) =>
      db.transaction(async (tx): Promise<ConsoleCodeOutcome> => {
        await serializeLimits(tx, network, number);
        const refused = await admitCodeRequest(tx, number, 'console', network, nowMs);
        if (refused) return { ok: false, refusal: refused };
        // Asked only after the limits have admitted the request, so a number without an account
        // passes through them too. No code is issued for it.
        if (!(await findAccountByPhone(tx, number)))
          return { ok: false, refusal: { reason: 'notOrganiser' } };
        return { ok: true, code: await issueCode(tx, secret, number, 'console', network, nowMs) };
      }),

    withdrawCode: (number: PhoneNumber, network: string) => withdrawCode(db, number, 'console', network),

    signIn: (number: PhoneNumber, typed: string, { network, nowMs }: Asker) =>
      db.transaction(async (tx): Promise<ConsoleSignInOutcome> => {
        await serializeLimits(tx, network, number);
        // `limited` ends the attempt and `open` still needs the code checked below; any other
        // result goes on to the session without `checkCode`. A new gate result therefore has to be
        // handled here as well.
        const gate = await admitFormAttempt(tx, secret, number, 'console', typed, network, nowMs);
        if (gate === 'limited') return { ok: false, reason: 'attemptHourlyLimit' };
        // Looked up again, since the account may have been removed after its code was issued. The
        // row found here is also the actor in the log.
        const account = await findAccountByPhone(tx, number);
        if (!account) return { ok: false, reason: 'notOrganiser' };
        if (gate === 'open') {
          const check = await checkCode(tx, secret, number, 'console', typed, network, nowMs);
          if (!check.ok) return { ok: false, reason: check.reason };
        }
        await recordChange(tx, account, { action: 'session.signIn', target: `account ${account.id}` }, nowMs);
        // The id in this result is the one chance to hand it to the browser: the table keeps its
        // hash, from which the id cannot be read back.
        return { ok: true, account, session: await openSession(tx, account.id, nowMs) };
      }),

    touchSession: (id: string, nowMs: number) => touchSession(db, id, nowMs),

    // Takes the stored hash, as `LiveSession` carries it, not the id from the cookie. A hash with
    // no session deletes nothing and raises no error.
    closeSession: async (hash: string) => {
      await db.run('DELETE FROM console_sessions WHERE hash = ?', [hash]);
    },
  };
}

/** The organisers' accounts: those the settings name, and those admins add, change and remove. */
function accountMethods(db: Database) {
  /** The account an admin may change: not one a setting names, and not their own (nobody locks themselves out). */
  const changeable = async (
    tx: Parameters<Parameters<Database['transaction']>[0]>[0],
    id: number,
    by: AccountRow,
  ) => {
    // Read through the caller's transaction, after the caller has taken the lock, so the row
    // judged here is the row then changed. Callers tell a refusal from an account by its being a
    // string.
    const account = await findAccount(tx, id);
    if (!account) return 'notFound' as const;
    if (account.fixed === 1 || account.id === by.id) return 'fixed' as const;
    return account;
  };

  return {
    applySettings: (settings: AccountSettings, nowMs: number) =>
      db.transaction(async (tx) => {
        // The same name is locked by `addAccount`, `changeAccount` and `removeAccount`, which
        // keeps a starting server's settings from interleaving with an admin's change.
        await tx.serialize('console accounts');
        await applySettings(tx, settings, nowMs);
      }),

    async scansTickets(number: { area_no: string; phone: string }): Promise<boolean> {
      const account = await findAccountByPhone(db, number);
      // An unknown number gives false. The role is read at each call, so a changed role counts
      // from the next scan.
      return account !== undefined && SCANNING_ROLES.includes(account.role);
    },

    accounts: () => db.all<AccountRow>('SELECT * FROM console_accounts ORDER BY id'),

    addAccount: (by: AccountRow, account: PhoneNumber & { name: string; role: Role }, nowMs: number) =>
      db.transaction(async (tx) => {
        await tx.serialize('console accounts');
        // Null means the number already has an account. Checking under the lock keeps two
        // simultaneous requests from both finding it free.
        if (await findAccountByPhone(tx, account)) return null;
        // `fixed` is not passed, so it is stored as 0 and admins can change or remove the account
        // later.
        const added = await insertAccount(tx, account, nowMs);
        await recordChange(
          tx,
          by,
          { action: 'account.add', target: `account ${added.id}`, after: added },
          nowMs,
        );
        return added;
      }),

    changeAccount: (by: AccountRow, id: number, change: { name: string; role: Role }, nowMs: number) =>
      db.transaction(async (tx): Promise<AccountChangeOutcome> => {
        await tx.serialize('console accounts');
        const before = await changeable(tx, id, by);
        if (typeof before === 'string') return { ok: false, reason: before };
        // Only name and role change; the phone number stays. The row must exist, as `changeable`
        // has just found it under the lock. Open sessions are kept, and `touchSession` joins the
        // account afresh, so they carry the new role from their next use.
        const after = (await tx.get<AccountRow>(
          'UPDATE console_accounts SET name = ?, role = ? WHERE id = ? RETURNING *',
          [change.name, change.role, id],
        ))!;
        await recordChange(
          tx,
          by,
          { action: 'account.change', target: `account ${id}`, before, after },
          nowMs,
        );
        return { ok: true, before, after };
      }),

    removeAccount: (by: AccountRow, id: number, nowMs: number) =>
      db.transaction(async (tx): Promise<AccountChangeOutcome> => {
        await tx.serialize('console accounts');
        const before = await changeable(tx, id, by);
        if (typeof before === 'string') return { ok: false, reason: before };
        // Sessions go before the account they refer to, so none is left pointing at a removed row.
        await tx.run('DELETE FROM console_sessions WHERE account_id = ?', [id]);
        await tx.run('DELETE FROM console_accounts WHERE id = ?', [id]);
        // `before` keeps the removed row's details in the log; the absent `after` is stored as
        // null.
        await recordChange(tx, by, { action: 'account.remove', target: `account ${id}`, before }, nowMs);
        return { ok: true, before, after: null };
      }),
  };
}

export type ConsoleStore = ReturnType<typeof consoleStore>;
