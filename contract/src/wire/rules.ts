/**
 * Rules on mobile numbers, e-mail addresses and names, written once for the app's forms and the server's
 * checks. They hold no schema library, so the app can run them.
 */

/** The mobile areas the fair accepts and the length of their numbers. */
export const MOBILE_AREAS = { '852': 8, '86': 11 } as const;
export type MobileAreaNo = keyof typeof MOBILE_AREAS;
export const HK_AREA_NO: MobileAreaNo = '852';
export const MAINLAND_AREA_NO: MobileAreaNo = '86';

/**
 * The area a number typed into a form belongs to, by its length alone: 8 characters is Hong Kong, 11 the
 * mainland, anything else none. The forms test only the length; the server tests the digits.
 */
export function mobileAreaOf(phone: string): MobileAreaNo | null {
  if (phone.length === MOBILE_AREAS[HK_AREA_NO]) return HK_AREA_NO;
  if (phone.length === MOBILE_AREAS[MAINLAND_AREA_NO]) return MAINLAND_AREA_NO;
  return null;
}

/** A number the server accepts: an area it knows, with exactly that area's count of digits. */
export function isMobileNumber(areaNo: string | undefined, phone: string | undefined): boolean {
  if (areaNo !== HK_AREA_NO && areaNo !== MAINLAND_AREA_NO) return false;
  return typeof phone === 'string' && phone.length === MOBILE_AREAS[areaNo] && /^[0-9]+$/.test(phone);
}

/**
 * The registration form's e-mail rule: a local part of letters and digits with single "_" or "." between
 * runs, "@", domain labels of letters, digits and "-", and a final label of 2 to 63 letters. Endings of
 * any length a domain may have are taken (".photography", ".example"): the fair's own mailbox ends in one.
 */
export const REGISTRATION_EMAIL = /^[A-Za-z0-9]+([_.][A-Za-z0-9]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;

/**
 * The lucky-draw entry form's e-mail rule, looser than registration's: Chinese ideographs, "_", "-" and "."
 * before "@", "_" in the domain, and a final label of 2 to 63 letters, so that every address registration
 * takes is taken here too.
 */
export const ENTRANT_EMAIL = /^([A-Za-z0-9_\-.\u4e00-\u9fa5])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,63})$/;

/**
 * What the server takes as an e-mail address: at most 100 characters, no spaces, one "@", and a domain of
 * dot-separated labels. The forms check the exact form; the server keeps out what cannot be an address.
 */
export const SERVER_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u;
export const EMAIL_MAX_LENGTH = 100;

/**
 * Characters no form field takes: controls (NUL, escape, line breaks...), the line and paragraph separators,
 * and the bidirectional embeddings, overrides and isolates, which turn the text shown after them around
 * (U+202E shows "Chan\u202Egnp.exe" as "Chanexe.png").
 */
export const UNSAFE_TEXT = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/u;

/**
 * A character that shows something: not a space, a format character (the zero-width ones among them), a
 * combining mark alone, or a letter drawn blank (the Hangul fillers, the blank Braille pattern).
 */
const VISIBLE = /[^\p{Z}\p{C}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/u;

export const NAME_MAX_LENGTH = 50;

/** The rule of the name rule that a name breaks, so that a refusal can say which. */
export type NameProblem = 'missing' | 'tooLong' | 'unsafe' | 'invisible';

/** The first rule a name (after trimming) breaks, or null for a name the forms take. */
export function nameProblem(name: string): NameProblem | null {
  if (name === '') return 'missing';
  if ([...name].length > NAME_MAX_LENGTH) return 'tooLong';
  if (UNSAFE_TEXT.test(name)) return 'unsafe';
  if (!VISIBLE.test(name)) return 'invisible';
  return null;
}

/**
 * A person's name as the forms take it, after trimming: 1 to 50 characters, nothing unsafe, and at least
 * one character that shows.
 */
export function isPersonName(name: string): boolean {
  return nameProblem(name) === null;
}

/** The rule of the e-mail rule that an address breaks, so that a refusal can say which. */
export type EmailProblem = 'missing' | 'tooLong' | 'unsafe' | 'malformed';

/** An e-mail address holds no control, format, private-use or unassigned character at all. */
const EMAIL_UNSAFE = /\p{C}/u;

/** The first rule an address (after trimming) breaks, or null for an address the server takes. */
export function emailProblem(value: string): EmailProblem | null {
  if (value === '') return 'missing';
  if (value.length > EMAIL_MAX_LENGTH) return 'tooLong';
  if (EMAIL_UNSAFE.test(value)) return 'unsafe';
  if (!SERVER_EMAIL.test(value)) return 'malformed';
  return null;
}

export function isEmailAddress(value: string): boolean {
  return emailProblem(value) === null;
}

/**
 * A name as others see it (the winner list, the staff's scan): the unsafe characters taken out, so that a
 * name stored before these rules cannot turn the list around it; one with nothing left to show is "*".
 */
export function displayName(name: string): string {
  const shown = name.replace(new RegExp(UNSAFE_TEXT.source, 'gu'), '').trim();
  return VISIBLE.test(shown) ? shown : '*';
}
