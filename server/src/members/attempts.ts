import type { Db } from '../db/database.js';
import type { PhoneNumber } from './phone.js';

/** What an attempt was: a request for a code, a sign-in or registration form, or a wrong code in one. */
export type AttemptKind = 'code' | 'form' | 'wrong';

export const HOUR_MS = 60 * 60 * 1000;

/** Counts an attempt, and forgets those too old to count for any limit. Call inside a write transaction. */
export function recordAttempt(
  db: Db,
  kind: AttemptKind,
  network: string,
  number: PhoneNumber,
  nowMs: number,
) {
  db.prepare('DELETE FROM attempts WHERE at <= ?').run(nowMs - HOUR_MS);
  db.prepare('INSERT INTO attempts (kind, network, area_no, phone, at) VALUES (?, ?, ?, ?, ?)').run(
    kind,
    network,
    number.area_no,
    number.phone,
    nowMs,
  );
}

/** Attempts of a kind from one network in the hour before `nowMs`. */
export function attemptsFrom(db: Db, kind: AttemptKind, network: string, nowMs: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND network = ? AND at > ?')
      .get(kind, network, nowMs - HOUR_MS) as { n: number }
  ).n;
}

/** Attempts of a kind on one number, from anywhere, in the hour before `nowMs`. */
export function attemptsOn(db: Db, kind: AttemptKind, number: PhoneNumber, nowMs: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND area_no = ? AND phone = ? AND at > ?')
      .get(kind, number.area_no, number.phone, nowMs - HOUR_MS) as { n: number }
  ).n;
}
