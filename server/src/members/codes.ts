import crypto from 'node:crypto';

import type { Db } from '../db/database.js';
import { attemptsFrom, attemptsOn, HOUR_MS, recordAttempt } from './attempts.js';
import type { PhoneNumber } from './phone.js';

export type CodeType = 'register' | 'login';

/** Limits on text-message codes; the README lists them. */
export const CODE_LIMITS = {
  validMs: 10 * 60 * 1000,
  maxWrongTries: 5,
  /** Between two codes of one type sent to one number, whoever asks. */
  resendWaitMs: 60 * 1000,
  /** Codes sent to one number on the requests of one network: others cannot use up a member's. */
  perNumberPerHour: 5,
  /** Code requests from one network, sent or refused because the number is (or is not) registered. */
  perIpPerHour: 30,
} as const;

/** Limits on sign-in and registration forms; an attempt with the right code is never refused by them. */
export const FORM_ATTEMPT_LIMITS = {
  perNetworkPerHour: 60,
  perNumberPerHour: 10,
} as const;

function hmac(secret: string, number: PhoneNumber, type: CodeType, code: string): string {
  return crypto
    .createHmac('sha256', secret)
    .update(`${number.area_no}:${number.phone}:${type}:${code}`)
    .digest('hex');
}

export type CodeRequestRefusal =
  { reason: 'resendTooSoon'; waitSeconds: number } | { reason: 'numberHourlyLimit' | 'networkHourlyLimit' };

/**
 * Holds a code request to the resend wait and the hourly limits, none of which depends on whether the
 * number is registered; a request within them is counted. Call inside a write transaction that commits
 * even when registration then refuses the request.
 */
export function admitCodeRequest(
  db: Db,
  number: PhoneNumber,
  type: CodeType,
  network: string,
  nowMs: number,
): CodeRequestRefusal | null {
  const last = db
    .prepare(
      'SELECT MAX(sent_at) AS at FROM sms_sends WHERE area_no = ? AND phone = ? AND type = ? AND sent_at > ?',
    )
    .get(number.area_no, number.phone, type, nowMs - CODE_LIMITS.resendWaitMs) as { at: number | null };
  if (last.at !== null) {
    const waitSeconds = Math.ceil((last.at + CODE_LIMITS.resendWaitMs - nowMs) / 1000);
    return { reason: 'resendTooSoon', waitSeconds: Math.max(1, waitSeconds) };
  }
  if (attemptsFrom(db, 'code', network, nowMs) >= CODE_LIMITS.perIpPerHour) {
    return { reason: 'networkHourlyLimit' };
  }
  const perNumber = db
    .prepare('SELECT COUNT(*) AS n FROM sms_sends WHERE area_no = ? AND phone = ? AND ip = ? AND sent_at > ?')
    .get(number.area_no, number.phone, network, nowMs - HOUR_MS) as { n: number };
  if (perNumber.n >= CODE_LIMITS.perNumberPerHour) return { reason: 'numberHourlyLimit' };
  recordAttempt(db, 'code', network, number, nowMs);
  return null;
}

/**
 * Stores a fresh code (replacing any earlier one of the same number and type) and records the send; answers
 * the code to text. Call inside the write transaction of admitCodeRequest.
 */
export function issueCode(
  db: Db,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  network: string,
  nowMs: number,
): string {
  const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
  db.prepare(
    `INSERT INTO sms_codes (area_no, phone, type, code_hmac, expires_at, wrong_tries) VALUES (?, ?, ?, ?, ?, 0)
     ON CONFLICT (area_no, phone, type) DO UPDATE SET
       code_hmac = excluded.code_hmac, expires_at = excluded.expires_at, wrong_tries = 0`,
  ).run(number.area_no, number.phone, type, hmac(secret, number, type, code), nowMs + CODE_LIMITS.validMs);
  db.prepare('INSERT INTO sms_sends (area_no, phone, type, ip, sent_at) VALUES (?, ?, ?, ?, ?)').run(
    number.area_no,
    number.phone,
    type,
    network,
    nowMs,
  );
  return code;
}

/** Forgets a code whose message could not be sent, so that no undelivered code stays valid. */
export function withdrawCode(db: Db, number: PhoneNumber, type: CodeType): void {
  db.prepare('DELETE FROM sms_codes WHERE area_no = ? AND phone = ? AND type = ?').run(
    number.area_no,
    number.phone,
    type,
  );
}

export type CheckResult = { ok: true } | { ok: false; reason: 'wrongCode' | 'codeExpired' | 'tooManyTries' };

/**
 * Checks a typed code. A right code is used up; a wrong one counts a try, and after the last
 * allowed wrong try the code is dead. Call inside a write transaction that commits either way.
 */
export function checkCode(
  db: Db,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  typed: string,
  nowMs: number,
): CheckResult {
  const row = db
    .prepare(
      'SELECT code_hmac, expires_at, wrong_tries FROM sms_codes WHERE area_no = ? AND phone = ? AND type = ?',
    )
    .get(number.area_no, number.phone, type) as
    { code_hmac: string; expires_at: number; wrong_tries: number } | undefined;
  if (!row || row.expires_at <= nowMs) return { ok: false, reason: 'codeExpired' };
  if (row.wrong_tries >= CODE_LIMITS.maxWrongTries) return { ok: false, reason: 'tooManyTries' };
  const expected = Buffer.from(row.code_hmac, 'hex');
  const given = Buffer.from(hmac(secret, number, type, typed), 'hex');
  if (!crypto.timingSafeEqual(expected, given)) {
    db.prepare(
      'UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE area_no = ? AND phone = ? AND type = ?',
    ).run(number.area_no, number.phone, type);
    return {
      ok: false,
      reason: row.wrong_tries + 1 >= CODE_LIMITS.maxWrongTries ? 'tooManyTries' : 'wrongCode',
    };
  }
  withdrawCode(db, number, type);
  return { ok: true };
}

/**
 * Holds a sign-in or registration form to the attempt limits, before the number's registration is looked
 * at. Within them the attempt is counted and the form goes on ("open"). Over them only the right code gets
 * through: it is checked now (a wrong one counts as a wrong try of the code) and "codeRight" answered, else
 * "limited". So nobody can lock a member out by wasting a number's attempts: the member has the code.
 * Call inside a write transaction that commits either way.
 */
export function admitFormAttempt(
  db: Db,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  typed: string,
  network: string,
  nowMs: number,
): 'open' | 'codeRight' | 'limited' {
  const over =
    attemptsFrom(db, 'form', network, nowMs) >= FORM_ATTEMPT_LIMITS.perNetworkPerHour ||
    attemptsOn(db, 'form', number, nowMs) >= FORM_ATTEMPT_LIMITS.perNumberPerHour;
  if (!over) {
    recordAttempt(db, 'form', network, number, nowMs);
    return 'open';
  }
  return checkCode(db, secret, number, type, typed, nowMs).ok ? 'codeRight' : 'limited';
}
