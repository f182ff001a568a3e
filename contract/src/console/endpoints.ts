/**
 * The organisers' console, one declaration per operation. The server registers each from its declaration;
 * the console takes its addresses and answer shapes from the same table.
 */
import { z } from 'zod/v4';

import { mobileAreaNo, mobilePhone } from '../fields';
import { newsListSchema } from '../answers/content';
import {
  accountSchema,
  auditRowSchema,
  FIGURE_TABLES,
  figuresSchema,
  memberDetailSchema,
  memberRowSchema,
  CONTENT_FILE_AREAS,
  contentFileSchema,
  contentStateSchema,
  contentVersionSchema,
  newsEditSchema,
  pageOf,
  roleSchema,
  trilingual,
  sessionSchema,
  ultimateSchema,
} from './answers';
import { consoleGet, consolePost, ROLES } from './endpoint';
import { pictureAddress, uploadedPictureSchema } from './pictures';
import { pushComposeSchema, pushRowSchema } from './push';

/**
 * A plain shape, not a schema, so that it can stand alone in `z.object(number)` or be spread
 * beside other fields, as signIn does with `sms_code`. changeAccount leaves it out, and since
 * `z.object` drops keys it does not know, a phone sent there never reaches the parsed body.
 */
const number = { area_no: mobileAreaNo, phone: mobilePhone };
/**
 * Trimming comes before the length checks, so a name of spaces only becomes empty and fails
 * `min(1)`, and the limit of 50 applies to what is left. Adding and changing an account share this
 * rule.
 */
const accountName = z.string().trim().min(1).max(50);
/**
 * Query values arrive as text, hence the coercion: "3" becomes 3, while "abc" (NaN), "2.5" and an
 * empty value (coerced to 0) are refused. The defaults apply only to a missing key, so a request
 * with neither gets page 1 with 25 rows. Asking for more than 100 rows is refused, not cut down to
 * 100.
 */
const paging = z.object({
  page: z.coerce.number().int().min(1).max(1_000_000).default(1),
  per_page: z.coerce.number().int().min(1).max(100).default(25),
});
/**
 * Kept as a string because a code may begin with a zero: as a number, "012345" would become 12345.
 * Trimming runs first, so a code pasted with spaces around it passes; the anchors then demand
 * exactly six digits.
 */
const smsCode = z
  .string()
  .trim()
  .regex(/^\d{6}$/);

/**
 * `as const` keeps the two literal roles; a plain `string[]` would not fit `ConsoleAccess`.
 * Listing two of the three roles also makes `consoleAccessRefusals` add CONSOLE_FORBIDDEN, which
 * operations open to all of `ROLES` do not get.
 */
const EDITORS = ['admin', 'editor'] as const;
/**
 * The day stays text and is not trimmed: month and day need their leading zeros, and a time after
 * the day is refused.
 */
const isoDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/**
 * Each language is trimmed and measured by itself, so `newsText(100)` allows 100 characters in
 * each, and one language left blank refuses the whole body. `trilingual` takes a `ZodString`: more
 * string checks can be chained here, but a wrapper such as `.optional()` would not compile.
 */
const newsText = (max: number) => trilingual(z.string().trim().min(1).max(max));

/**
 * Left without a type annotation so that each entry keeps its own schemas and roles; annotated as
 * a record of `ConsoleEndpoint`, `BodyOf` and `QueryOf` could no longer tell them apart. Keys
 * become part of the OpenAPI operation ids, and two entries may share a path if their methods
 * differ, as session and signIn do. `refusals` holds only what the operation adds: removeAccount
 * lists two, and `consoleRefusalsOf` makes them seven with NOT_SIGNED_IN, CONSOLE_FORGED,
 * CONSOLE_FORBIDDEN, BAD_REQUEST and SERVER_ERROR.
 */
export const consoleEndpoints = {
  askCode: consolePost('session/code', {
    summary: 'Sends a sign-in code by text message to an organiser account',
    access: 'signingIn',
    body: z.object(number),
    refusals: [
      'INVALID_PHONE',
      'CONSOLE_NOT_ORGANISER',
      'RESEND_TOO_SOON',
      'NUMBER_HOURLY_LIMIT',
      'NETWORK_HOURLY_LIMIT',
      'SMS_UNAVAILABLE',
    ],
    data: z.null(),
  }),
  signIn: consolePost('session', {
    summary: 'Signs an organiser in with the code: sets the session cookie',
    access: 'signingIn',
    body: z.object({ ...number, sms_code: smsCode }),
    refusals: [
      'INVALID_PHONE',
      'CONSOLE_NOT_ORGANISER',
      'WRONG_CODE',
      'CODE_EXPIRED',
      'TOO_MANY_TRIES',
      'ATTEMPT_HOURLY_LIMIT',
    ],
    data: sessionSchema,
  }),
  session: consoleGet('session', {
    summary: 'The signed-in organiser and the request token of the session',
    access: ROLES,
    data: sessionSchema,
  }),
  signOut: consolePost('session/end', {
    summary: 'Ends the session',
    access: ROLES,
    data: z.null(),
  }),

  accounts: consoleGet('accounts', {
    summary: 'The organiser accounts',
    access: ['admin'],
    data: z.array(accountSchema),
  }),
  addAccount: consolePost('accounts', {
    summary: 'Adds an organiser account',
    access: ['admin'],
    body: z.object({ ...number, name: accountName, role: roleSchema }),
    refusals: ['INVALID_PHONE', 'CONSOLE_ACCOUNT_EXISTS'],
    data: accountSchema,
  }),
  changeAccount: consolePost('accounts/:id', {
    summary: "Changes an account's name or role",
    access: ['admin'],
    body: z.object({ name: accountName, role: roleSchema }),
    refusals: ['CONSOLE_NOT_FOUND', 'CONSOLE_ACCOUNT_FIXED'],
    data: accountSchema,
  }),
  removeAccount: consolePost('accounts/:id/remove', {
    summary: 'Removes an organiser account and ends its sessions',
    access: ['admin'],
    refusals: ['CONSOLE_NOT_FOUND', 'CONSOLE_ACCOUNT_FIXED'],
    data: z.null(),
  }),

  audit: consoleGet('audit', {
    summary: 'The audit log of every change, newest first',
    access: ['admin'],
    query: paging,
    data: pageOf(auditRowSchema),
  }),
  auditCsv: consoleGet('audit.csv', {
    summary: 'The whole audit log as CSV',
    access: ['admin'],
    answer: 'csv',
    data: z.null(),
  }),

  members: consoleGet('members', {
    summary: 'The members, newest first, their numbers masked',
    access: ['admin'],
    query: paging,
    data: pageOf(memberRowSchema),
  }),
  member: consoleGet('members/:id', {
    summary: "One member's page, the number whole",
    access: ['admin'],
    refusals: ['CONSOLE_NOT_FOUND'],
    data: memberDetailSchema,
  }),
  membersCsv: consoleGet('members.csv', {
    summary: 'Every member as CSV (recorded in the audit log)',
    access: ['admin'],
    answer: 'csv',
    data: z.null(),
  }),

  figures: consoleGet('figures', {
    summary: "The fair's figures; a counter sees its own counter's",
    access: ['admin', 'counter'],
    data: figuresSchema,
  }),
  figuresCsv: consoleGet('figures.csv', {
    summary: 'One table of the figures as CSV',
    access: ['admin', 'counter'],
    query: z.object({ table: z.enum(FIGURE_TABLES) }),
    answer: 'csv',
    data: z.null(),
  }),

  ultimate: consoleGet('draw/ultimate', {
    summary: 'The ultimate draw: its time, its record and its winners',
    access: ['admin'],
    data: ultimateSchema,
  }),
  runUltimate: consolePost('draw/ultimate', {
    summary: 'Makes the ultimate draw, once however often it is asked',
    access: ['admin'],
    refusals: ['CONSOLE_DRAW_TOO_EARLY'],
    data: ultimateSchema,
  }),

  contentState: consoleGet('content', {
    summary: 'The published content version and the drafts waiting to be published',
    access: EDITORS,
    data: contentStateSchema,
  }),
  news: consoleGet('content/news', {
    summary: 'The news items in the three languages side by side, drafts included',
    access: EDITORS,
    data: z.array(newsEditSchema),
  }),
  saveNews: consolePost('content/news/:id', {
    summary: "Keeps a news item's texts in the three languages as a draft",
    access: EDITORS,
    body: z.object({
      date: isoDay,
      /** The item's pictures, in order; without it they are kept as they are. */
      img: z.array(pictureAddress).min(1).max(20).optional(),
      name: newsText(100),
      desc: newsText(5000),
    }),
    refusals: ['CONSOLE_NOT_FOUND'],
    data: newsEditSchema,
  }),
  contentFiles: consoleGet('content/files', {
    summary: 'Every content file in the three languages, drafts included',
    access: EDITORS,
    data: z.array(contentFileSchema),
  }),
  saveContentFile: consolePost('content/files', {
    summary: "Keeps one area's content files, in the three languages, as a draft",
    access: EDITORS,
    body: z.object({ area: z.enum(CONTENT_FILE_AREAS), bodies: trilingual(z.string().max(150_000)) }),
    data: contentFileSchema,
  }),
  previewNews: consoleGet('content/preview/news', {
    summary: 'The news list as the app would receive it once the drafts are published',
    access: EDITORS,
    query: z.object({ language: z.enum(['zh-hk', 'zh', 'en']) }),
    data: newsListSchema,
  }),
  publish: consolePost('content/publish', {
    summary: 'Publishes every draft as one new content version, which every server answers at once',
    access: EDITORS,
    body: z.object({ note: z.string().trim().max(200).default('') }),
    refusals: ['CONSOLE_NOTHING_TO_PUBLISH'],
    data: contentVersionSchema,
  }),
  discardDrafts: consolePost('content/drafts/discard', {
    summary: 'Drops every draft',
    access: EDITORS,
    data: z.null(),
  }),
  contentVersions: consoleGet('content/versions', {
    summary: 'The content versions, newest first',
    access: EDITORS,
    data: z.array(contentVersionSchema),
  }),
  restoreVersion: consolePost('content/versions/:id/restore', {
    summary: 'Brings an earlier content version back, as a new version',
    access: EDITORS,
    refusals: ['CONSOLE_NOT_FOUND'],
    data: contentVersionSchema,
  }),

  uploadPicture: consolePost('pictures', {
    summary:
      'Takes a JPEG, PNG or WebP picture (checked by its content), kept re-encoded as WebP at its address for good',
    access: EDITORS,
    upload: true,
    refusals: ['CONSOLE_PICTURE_REFUSED'],
    data: uploadedPictureSchema,
  }),

  pushes: consoleGet('pushes', {
    summary: 'The notifications sent, newest first',
    access: EDITORS,
    query: paging,
    data: pageOf(pushRowSchema),
  }),
  sendPush: consolePost('pushes', {
    summary: 'Sends a notification to every open app, or to the signed-in members only',
    access: EDITORS,
    body: pushComposeSchema,
    data: pushRowSchema,
  }),
};

/**
 * `QueryOf<ConsoleEndpoints['audit']>` gives the parsed side, with `page` and `per_page` both
 * present as numbers thanks to their defaults; an operation declared without a query gives
 * `never`.
 */
export type ConsoleEndpoints = typeof consoleEndpoints;
