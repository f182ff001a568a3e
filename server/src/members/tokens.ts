import crypto from 'node:crypto';

import type { Db } from '../db/database.js';

export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** A new sign-in token: 32 random bytes; only its SHA-256 hash is stored. */
export function issueToken(db: Db, memberId: number, nowMs: number): string {
  const token = crypto.randomBytes(32).toString('hex');
  db.prepare('INSERT INTO tokens (hash, member_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    memberId,
    nowMs,
    nowMs + TOKEN_LIFETIME_MS,
  );
  return token;
}

/** The member id behind a token that has not expired, else null. */
export function memberIdForToken(db: Db, token: string, nowMs: number): number | null {
  if (!/^[0-9a-f]{64}$/.test(token)) return null;
  const row = db
    .prepare('SELECT member_id FROM tokens WHERE hash = ? AND expires_at > ?')
    .get(hashToken(token), nowMs) as { member_id: number } | undefined;
  return row ? row.member_id : null;
}
