/** The shapes of the console's answers. */
import { z } from 'zod/v4';

import { ROLES } from './endpoint';
import { PICTURE_REFUSALS } from './pictures';

export const roleSchema = z.enum(ROLES);

export const accountSchema = z.object({
  id: z.int(),
  area_no: z.string(),
  phone: z.string(),
  name: z.string(),
  role: roleSchema,
  /** Named by ADMIN_PHONES or STAFF_PHONES: changed there, not in the console. */
  fixed: z.boolean(),
  created_at: z.string(),
});
export type Account = z.output<typeof accountSchema>;

export const sessionSchema = z.object({
  account: accountSchema,
  /** Sent back in the `x-csrf-token` header of every changing request. */
  csrf_token: z.string(),
  /** A session unused this long ends. */
  idle_minutes: z.int(),
});
export type ConsoleSession = z.output<typeof sessionSchema>;

export const auditRowSchema = z.object({
  id: z.int(),
  at: z.string(),
  actor: z.string(),
  action: z.string(),
  target: z.string(),
  before: z.string().nullable(),
  after: z.string().nullable(),
});
export type AuditRow = z.output<typeof auditRowSchema>;

export const pageOf = <T extends z.ZodType>(row: T) => z.object({ total: z.int(), rows: z.array(row) });

export const memberRowSchema = z.object({
  id: z.int(),
  name: z.string(),
  area_no: z.string(),
  /** Masked in lists ("51****67"); whole on an admin's member page. */
  phone: z.string(),
  has_ticket: z.boolean(),
  created_at: z.string(),
});
export type MemberRowAnswer = z.output<typeof memberRowSchema>;

export const memberDetailSchema = memberRowSchema.extend({
  title: z.string(),
  email: z.string(),
  ticket_used_at: z.string().nullable(),
  draw_entries: z.int(),
  coupons_used: z.int(),
});

export const FIGURE_TABLES = ['registrations', 'tickets', 'coupons', 'draw'] as const;
export type FigureTable = (typeof FIGURE_TABLES)[number];

export const figuresSchema = z.object({
  /** Hong Kong hours, "YYYY-MM-DD HH:00". */
  registrations: z.array(z.object({ hour: z.string(), count: z.int() })),
  tickets: z.array(z.object({ hour: z.string(), counter: z.string(), issued: z.int(), redeemed: z.int() })),
  coupons: z.array(z.object({ coupon: z.string(), issued: z.int(), redeemed: z.int() })),
  draw: z.array(z.object({ day: z.string(), entries: z.int(), wins: z.int(), stock: z.int() })),
  /** Only their own counter's rows, for a counter account. */
  own_counter_only: z.boolean(),
  at: z.string(),
});
export type Figures = z.output<typeof figuresSchema>;

export const ultimateSchema = z.object({
  ultimate_at: z.string(),
  drawn: z
    .object({
      drawn_at: z.string(),
      seed: z.string(),
      entrants: z.int(),
      entrants_hash: z.string(),
      winners_hash: z.string(),
    })
    .nullable(),
  winners: z.array(z.object({ position: z.int(), prize: z.string(), name: z.string(), phone: z.string() })),
});
export type UltimateStatus = z.output<typeof ultimateSchema>;

/** A text in each of the app's languages, edited side by side. */
export const trilingual = (text: z.ZodString) => z.object({ 'zh-hk': text, zh: text, en: text });

export const newsEditSchema = z.object({
  id: z.int(),
  date: z.string(),
  /** Addresses from the site root, as the content holds them. */
  img: z.array(z.string()),
  name: trilingual(z.string()),
  desc: trilingual(z.string()),
  /** Whether this item differs from the published version (it is part of a draft). */
  draft: z.boolean(),
});
export type NewsEdit = z.output<typeof newsEditSchema>;

export const contentVersionSchema = z.object({
  id: z.int(),
  published_at: z.string(),
  /** 'files' for a version read from the repository's content files, 'console' for one published here. */
  source: z.enum(['files', 'console']),
  actor: z.string(),
  note: z.string(),
});
export type ContentVersionAnswer = z.output<typeof contentVersionSchema>;

export const draftSchema = z.object({
  /** "<area>.<lang>", as the content files are named. */
  file: z.string(),
  updated_at: z.string(),
  actor: z.string(),
});

export const contentStateSchema = z.object({
  version: contentVersionSchema,
  drafts: z.array(draftSchema),
});
export type ContentState = z.output<typeof contentStateSchema>;

/** The content files, by area: each is one file per language. */
export const CONTENT_FILE_AREAS = [
  'navigation',
  'splash',
  'home',
  'fair',
  'news',
  'guide',
  'media',
  'offers',
  'draw',
] as const;

export const contentFileSchema = z.object({
  area: z.enum(CONTENT_FILE_AREAS),
  /** Each language's file as JSON text, the draft where there is one. */
  bodies: trilingual(z.string()),
  draft: z.boolean(),
});
export type ContentFileAnswer = z.output<typeof contentFileSchema>;

/** The console's refusals that carry data of their own (any other refusal's `data` is null). */
export const consoleRefusalData = {
  CONSOLE_INVALID_FIELD: z.object({
    /** The field refused, as the request named it ("phone", "role"). */
    field: z.string(),
    /** For a field holding a whole content file: the spot in it refused ("tabs.0.name"). */
    place: z.string().optional(),
  }),
  CONSOLE_DRAW_TOO_EARLY: z.object({ ultimate_at: z.string() }),
  CONSOLE_PICTURE_REFUSED: z.object({ reason: z.enum(PICTURE_REFUSALS) }),
} as const;
