import crypto from 'node:crypto';

import type { Db } from '../db/database.js';
import type { PhoneNumber } from './phone.js';

export type CodeType = 'register' | 'login';

/** Limits on text-message codes; the README lists them. */
export const CODE_LIMITS = {
  validMs: 10 * 60 * 1000,
  maxWrongTries: 5,
  resendWaitMs: 60 * 1000,
  perNumberPerHour: 5,
  perIpPerHour: 30,
} as const;

const HOUR_MS = 60 * 60 * 1000;

function hmac(secret: string, number: PhoneNumber, type: CodeType, code: string): string {
  return crypto
    .createHmac('sha256', secret)
    .update(`${number.area_no}:${number.phone}:${type}:${code}`)
    .digest('hex');
}

export type IssueResult =
  | { ok: true; code: string }
  | { ok: false; reason: 'resendTooSoon'; waitSeconds: number }
  | { ok: false; reason: 'numberHourlyLimit' | 'networkHourlyLimit' };

/**
 * Checks the resend wait and the hourly limits, then stores a fresh code (replacing any earlier
 * one of the same number and type) and records the send. Call inside a write transaction.
 */
export function issueCode(
  db: Db,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  ip: string,
  nowMs: number,
): IssueResult {
  const last = db
    .prepare(
      'SELECT MAX(sent_at) AS at FROM sms_sends WHERE area_no = ? AND phone = ? AND type = ? AND sent_at > ?',
    )
    .get(number.area_no, number.phone, type, nowMs - CODE_LIMITS.resendWaitMs) as { at: number | null };
  if (last.at !== null) {
    const waitSeconds = Math.ceil((last.at + CODE_LIMITS.resendWaitMs - nowMs) / 1000);
    return { ok: false, reason: 'resendTooSoon', waitSeconds: Math.max(1, waitSeconds) };
  }
  const perNumber = db
    .prepare('SELECT COUNT(*) AS n FROM sms_sends WHERE area_no = ? AND phone = ? AND sent_at > ?')
    .get(number.area_no, number.phone, nowMs - HOUR_MS) as { n: number };
  if (perNumber.n >= CODE_LIMITS.perNumberPerHour) return { ok: false, reason: 'numberHourlyLimit' };
  const perIp = db
    .prepare('SELECT COUNT(*) AS n FROM sms_sends WHERE ip = ? AND sent_at > ?')
    .get(ip, nowMs - HOUR_MS) as { n: number };
  if (perIp.n >= CODE_LIMITS.perIpPerHour) return { ok: false, reason: 'networkHourlyLimit' };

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
    ip,
    nowMs,
  );
  return { ok: true, code };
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
