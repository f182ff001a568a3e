import crypto from 'node:crypto';

import type { Statements } from '../store/database.js';
import { attemptsFrom, attemptsOn, HOUR_MS, recordAttempt } from './attempts.js';
import type { PhoneNumber } from './phone.js';

/** A code's purpose; 'console' signs an organiser in to the console. */
export type CodeType = 'register' | 'login' | 'console';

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
  /**
   * Wrong codes on one number from all networks together; past them each code dies at its next wrong try,
   * which bounds guessing by the codes sent (at most one a minute) however many networks guess.
   */
  wrongPerNumberPerHour: 10,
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
 * number is registered; a request within them is counted. Run inside a serialized transaction
 * (serializeLimits) that commits even when registration then refuses the request.
 */
export async function admitCodeRequest(
  tx: Statements,
  number: PhoneNumber,
  type: CodeType,
  network: string,
  nowMs: number,
): Promise<CodeRequestRefusal | null> {
  const last = await tx.get<{ at: number | null }>(
    'SELECT MAX(sent_at) AS at FROM sms_sends WHERE area_no = ? AND phone = ? AND type = ? AND sent_at > ?',
    [number.area_no, number.phone, type, nowMs - CODE_LIMITS.resendWaitMs],
  );
  if (last?.at != null) {
    const waitSeconds = Math.ceil((last.at + CODE_LIMITS.resendWaitMs - nowMs) / 1000);
    return { reason: 'resendTooSoon', waitSeconds: Math.max(1, waitSeconds) };
  }
  if ((await attemptsFrom(tx, 'code', network, nowMs)) >= CODE_LIMITS.perIpPerHour) {
    return { reason: 'networkHourlyLimit' };
  }
  const perNumber = await tx.get<{ n: number }>(
    'SELECT COUNT(*) AS n FROM sms_sends WHERE area_no = ? AND phone = ? AND ip = ? AND sent_at > ?',
    [number.area_no, number.phone, network, nowMs - HOUR_MS],
  );
  if (perNumber!.n >= CODE_LIMITS.perNumberPerHour) return { reason: 'numberHourlyLimit' };
  await recordAttempt(tx, 'code', network, number, nowMs);
  return null;
}

/**
 * Stores a fresh code for the requesting network (replacing its earlier one of the same number and type, but
 * not other networks' codes) and records the send; answers the code to text. Run inside the transaction of
 * admitCodeRequest.
 */
export async function issueCode(
  tx: Statements,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  network: string,
  nowMs: number,
): Promise<string> {
  const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
  await tx.run(
    `INSERT INTO sms_codes (area_no, phone, type, network, code_hmac, expires_at, wrong_tries)
     VALUES (?, ?, ?, ?, ?, ?, 0)
     ON CONFLICT (area_no, phone, type, network) DO UPDATE SET
       code_hmac = excluded.code_hmac, expires_at = excluded.expires_at, wrong_tries = 0`,
    [
      number.area_no,
      number.phone,
      type,
      network,
      hmac(secret, number, type, code),
      nowMs + CODE_LIMITS.validMs,
    ],
  );
  await tx.run('INSERT INTO sms_sends (area_no, phone, type, ip, sent_at) VALUES (?, ?, ?, ?, ?)', [
    number.area_no,
    number.phone,
    type,
    network,
    nowMs,
  ]);
  return code;
}

/** Forgets a code whose message could not be sent, so that no undelivered code stays valid. */
export async function withdrawCode(
  db: Statements,
  number: PhoneNumber,
  type: CodeType,
  network: string,
): Promise<void> {
  await db.run('DELETE FROM sms_codes WHERE area_no = ? AND phone = ? AND type = ? AND network = ?', [
    number.area_no,
    number.phone,
    type,
    network,
  ]);
}

export type CodeCheckRefusal = 'wrongCode' | 'codeExpired' | 'tooManyTries';
export type CheckResult = { ok: true } | { ok: false; reason: CodeCheckRefusal };

/**
 * Checks a typed code against the code the form's own network asked for, so that guesses from elsewhere
 * never touch it. A right code is used up; a wrong one counts a try of that code and a wrong code on the
 * number: after the code's last allowed wrong try, or once the number has had its hour's wrong codes from
 * all networks, the code is dead. Run inside a serialized transaction (serializeLimits) that commits either
 * way.
 */
export async function checkCode(
  tx: Statements,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  typed: string,
  network: string,
  nowMs: number,
): Promise<CheckResult> {
  const row = await tx.get<{ code_hmac: string; expires_at: number; wrong_tries: number }>(
    `SELECT code_hmac, expires_at, wrong_tries FROM sms_codes
     WHERE area_no = ? AND phone = ? AND type = ? AND network = ?`,
    [number.area_no, number.phone, type, network],
  );
  if (!row || row.expires_at <= nowMs) return { ok: false, reason: 'codeExpired' };
  if (row.wrong_tries >= CODE_LIMITS.maxWrongTries) return { ok: false, reason: 'tooManyTries' };
  const expected = Buffer.from(row.code_hmac, 'hex');
  const given = Buffer.from(hmac(secret, number, type, typed), 'hex');
  if (crypto.timingSafeEqual(expected, given)) {
    await withdrawCode(tx, number, type, network);
    return { ok: true };
  }
  const numberSpent = (await attemptsOn(tx, 'wrong', number, nowMs)) >= CODE_LIMITS.wrongPerNumberPerHour;
  await recordAttempt(tx, 'wrong', network, number, nowMs);
  const tries = numberSpent ? CODE_LIMITS.maxWrongTries : row.wrong_tries + 1;
  await tx.run(
    'UPDATE sms_codes SET wrong_tries = ? WHERE area_no = ? AND phone = ? AND type = ? AND network = ?',
    [tries, number.area_no, number.phone, type, network],
  );
  return { ok: false, reason: tries >= CODE_LIMITS.maxWrongTries ? 'tooManyTries' : 'wrongCode' };
}

/**
 * Holds a sign-in or registration form to the attempt limits, before the number's registration is looked
 * at. Within them the attempt is counted and the form goes on ("open"). Over them only the right code gets
 * through: it is checked now (a wrong one counts as a wrong try of the code) and "codeRight" answered, else
 * "limited". So nobody can lock a member out by wasting a number's attempts: the member has the code, and
 * it is checked against the code the member's own network asked for. Run inside a serialized transaction (serializeLimits) that commits either way.
 */
export async function admitFormAttempt(
  tx: Statements,
  secret: string,
  number: PhoneNumber,
  type: CodeType,
  typed: string,
  network: string,
  nowMs: number,
): Promise<'open' | 'codeRight' | 'limited'> {
  const over =
    (await attemptsFrom(tx, 'form', network, nowMs)) >= FORM_ATTEMPT_LIMITS.perNetworkPerHour ||
    (await attemptsOn(tx, 'form', number, nowMs)) >= FORM_ATTEMPT_LIMITS.perNumberPerHour;
  if (!over) {
    await recordAttempt(tx, 'form', network, number, nowMs);
    return 'open';
  }
  return (await checkCode(tx, secret, number, type, typed, network, nowMs)).ok ? 'codeRight' : 'limited';
}
