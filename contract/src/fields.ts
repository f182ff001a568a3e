/**
 * Request fields as they arrive: every query or form value is text, or absent. Each builder checks the text
 * and gives the handler its typed value.
 */
import { z } from 'zod/v4';

import { parseFavouriteField } from './wire/favourites';
import { EMAIL_MAX_LENGTH, HK_AREA_NO, isEmailAddress, isPersonName, MAINLAND_AREA_NO } from './wire/rules';

/** A whole number in text, clamped to min..max; absent or empty gives `fallback`. */
export const wholeNumber = (fallback: number, min: number, max: number) =>
  z
    .string()
    .trim()
    .regex(/^(-?\d+)?$/)
    .optional()
    .transform((text) => (text ? Math.min(max, Math.max(min, Number(text))) : fallback))
    .meta({
      description: `a whole number, ${fallback} when absent; clamped to ${min}..${max}`,
    });

/** A year filter: four digits, or absent, empty or "All" for none (null). */
export const yearFilter = z
  .string()
  .trim()
  .regex(/^(\d{4}|All)?$/)
  .optional()
  .transform((text) => (text && text !== 'All' ? text : null))
  .meta({ description: 'a four-digit year; absent, empty or "All" for every year' });

/** Text taken as it comes, "" when absent. */
export const anyText = z
  .string()
  .optional()
  .transform((text) => text ?? '');

/** Text with its surrounding spaces removed, "" when absent. */
export const trimmedText = z
  .string()
  .trim()
  .optional()
  .transform((text) => text ?? '');

/** The area code of a mobile number: "852" (Hong Kong) or "86" (the mainland). */
export const mobileAreaNo = z.enum([HK_AREA_NO, MAINLAND_AREA_NO]);

/** The digits of a mobile number (their count must suit the area code: see the number rule). */
export const mobilePhone = z
  .string()
  .trim()
  .regex(/^([0-9]{8}|[0-9]{11})$/);

/** A person's name as typed: trimmed, by the forms' name rule. */
export const personName = z.string().trim().refine(isPersonName).meta({
  description:
    '1 to 50 characters after trimming, at least one of which shows; no control characters, line or paragraph separators, or bidirectional embeddings, overrides or isolates',
});

/** An e-mail address, trimmed. */
export const emailAddress = z.string().trim().max(EMAIL_MAX_LENGTH).refine(isEmailAddress).meta({
  description:
    'an e-mail address: no spaces, one "@", a dotted domain; no control or format characters; at most 100 characters',
});

/** The 6-digit code of a text message. */
export const smsCode = z
  .string()
  .trim()
  .regex(/^[0-9]{6}$/);

/** A positive id of at most 16 digits, as a number. */
export const positiveId = z
  .string()
  .trim()
  .regex(/^[1-9][0-9]{0,15}$/)
  .transform(Number);

/** A search: 1 to 50 characters after trimming. */
export const searchQuery = z.string().trim().min(1).max(50).meta({
  description: '1 to 50 characters after trimming',
});

/** One or more kept things as `kind:id` pairs joined by commas, each pair once (repeats are dropped). */
export const favouriteItems = z
  .string()
  .trim()
  .refine((text) => parseFavouriteField(text) !== null)
  .transform((text) => parseFavouriteField(text)!)
  .meta({
    description:
      '`kind:id` pairs joined by commas ("news:3,exhibitor:1A-A01"); an id is letters, digits and dashes, at most 24',
  });
