import type { PhoneNumber } from './phone.js';
import type { Statements, Transaction } from '../store/database.js';

/** What an attempt was: a request for a code, a sign-in or registration form, or a wrong code in one. */
export type AttemptKind = 'code' | 'form' | 'wrong';

export const HOUR_MS = 60 * 60 * 1000;

/**
 * Holds the rest of the transaction to one at a time per network and per number, on every server, so that
 * a count and the attempt it lets through are one step: parallel requests cannot all read the count below
 * the limit. The network first, then the number, in every transaction that takes both.
 */
export async function serializeLimits(tx: Transaction, network: string, number: PhoneNumber): Promise<void> {
  await tx.serialize(`limits network ${network}`);
  await tx.serialize(`limits number ${number.area_no} ${number.phone}`);
}

/** Counts an attempt, and forgets those too old to count for any limit. Run inside a write transaction. */
export async function recordAttempt(
  tx: Statements,
  kind: AttemptKind,
  network: string,
  number: PhoneNumber,
  nowMs: number,
): Promise<void> {
  await tx.run('DELETE FROM attempts WHERE at <= ?', [nowMs - HOUR_MS]);
  await tx.run('INSERT INTO attempts (kind, network, area_no, phone, at) VALUES (?, ?, ?, ?, ?)', [
    kind,
    network,
    number.area_no,
    number.phone,
    nowMs,
  ]);
}

/** Attempts of a kind from one network in the hour before `nowMs`. */
export async function attemptsFrom(tx: Statements, kind: AttemptKind, network: string, nowMs: number) {
  const row = await tx.get<{ n: number }>(
    'SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND network = ? AND at > ?',
    [kind, network, nowMs - HOUR_MS],
  );
  return row!.n;
}

/** Attempts of a kind on one number, from anywhere, in the hour before `nowMs`. */
export async function attemptsOn(tx: Statements, kind: AttemptKind, number: PhoneNumber, nowMs: number) {
  const row = await tx.get<{ n: number }>(
    'SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND area_no = ? AND phone = ? AND at > ?',
    [kind, number.area_no, number.phone, nowMs - HOUR_MS],
  );
  return row!.n;
}
