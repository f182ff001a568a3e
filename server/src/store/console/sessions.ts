import crypto from 'node:crypto';

import type { Statements } from '../database.js';
import type { AccountRow } from './accounts.js';

/** A session unused for this long ends; one ends in any case this long after sign-in. */
export const SESSION_LIMITS = { idleMs: 30 * 60 * 1000, lifetimeMs: 12 * 60 * 60 * 1000 } as const;

const hashOf = (id: string) => crypto.createHash('sha256').update(id).digest('hex');

export interface NewSession {
  id: string;
  csrfToken: string;
}

export interface LiveSession {
  hash: string;
  account: AccountRow;
  csrfToken: string;
}

/** A new session: its id goes into the cookie, and only the id's hash is kept. Ended sessions are removed. */
export async function openSession(tx: Statements, accountId: number, nowMs: number): Promise<NewSession> {
  const id = crypto.randomBytes(32).toString('hex');
  const csrfToken = crypto.randomBytes(32).toString('hex');
  await tx.run('DELETE FROM console_sessions WHERE seen_at <= ? OR created_at <= ?', [
    nowMs - SESSION_LIMITS.idleMs,
    nowMs - SESSION_LIMITS.lifetimeMs,
  ]);
  await tx.run(
    'INSERT INTO console_sessions (hash, account_id, csrf_token, created_at, seen_at) VALUES (?, ?, ?, ?, ?)',
    [hashOf(id), accountId, csrfToken, nowMs, nowMs],
  );
  return { id, csrfToken };
}

/** The session behind a cookie's id while it is within its limits (its use counts as activity), else null. */
export async function touchSession(db: Statements, id: string, nowMs: number): Promise<LiveSession | null> {
  if (!/^[0-9a-f]{64}$/.test(id)) return null;
  const hash = hashOf(id);
  // One conditional write both checks the limits and counts the use, so an idle session cannot be revived.
  const touched = await db.run(
    'UPDATE console_sessions SET seen_at = ? WHERE hash = ? AND seen_at > ? AND created_at > ?',
    [nowMs, hash, nowMs - SESSION_LIMITS.idleMs, nowMs - SESSION_LIMITS.lifetimeMs],
  );
  if (touched !== 1) return null;
  const row = await db.get<AccountRow & { csrf_token: string }>(
    `SELECT s.csrf_token, a.* FROM console_sessions s JOIN console_accounts a ON a.id = s.account_id
     WHERE s.hash = ?`,
    [hash],
  );
  if (!row) return null;
  const { csrf_token: csrfToken, ...account } = row;
  return { hash, account, csrfToken };
}
