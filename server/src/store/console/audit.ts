import type { Statements } from '../database.js';
import type { AccountRow } from './accounts.js';

/** Who made a change, as the log names them: the account's name and number. */
export const actorOf = (account: AccountRow) => `${account.name} (+${account.area_no} ${account.phone})`;

/**
 * Who made a change: an organiser's account, or the server itself for what happens at its time whoever asks
 * (the ultimate draw, made by the first of its job, its command and the console's button).
 */
export type Actor = AccountRow | { system: string };

/** One change: what was done to which record, with the record before and after where there is one. */
export interface Change {
  action: string;
  target: string;
  before?: unknown;
  after?: unknown;
}

export interface StoredAuditRow {
  id: number;
  at: number;
  actor: string;
  action: string;
  target: string;
  before: string | null;
  after: string | null;
}

/** Records one change. Run inside the transaction that makes it, so that no change goes unrecorded. */
export async function recordChange(tx: Statements, by: Actor, change: Change, nowMs: number) {
  const json = (value: unknown) => (value === undefined || value === null ? null : JSON.stringify(value));
  await tx.run(
    'INSERT INTO console_audit (at, account_id, actor, action, target, before, after) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [
      nowMs,
      'system' in by ? null : by.id,
      'system' in by ? by.system : actorOf(by),
      change.action,
      change.target,
      json(change.before),
      json(change.after),
    ],
  );
}

export const AUDIT_COLUMNS = 'id, at, actor, action, target, before, after';
