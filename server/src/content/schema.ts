import {
  albumSchema,
  awardInfoSchema,
  bannerSchema,
  electronSchema,
  environmentTipsSchema,
  fairRecordSchema,
  finalWinnerSchema,
  floorPlanSchema,
  healthTipsSchema,
  homeSchema,
  newsItemSchema,
  partnerSchema,
  photoSchema,
  productSchema,
  saleItemSchema,
  sliceSchema,
  sliceSectionSchema,
  splashAdSchema,
  tabDescriptorSchema,
  videoSchema,
} from '@vanto/contract';
import { pictureAddress } from '@vanto/contract/console';
import { z } from 'zod/v4';

import { DAILY_PRIZE_KEYS, ULTIMATE_PRIZE_KEYS } from '../draw/prizes.js';
import { hongKongDay } from '../time/hongKong.js';

/**
 * The reviewed content files, one per area and language (`content/<area>.<lang>.json`), each shape made from
 * the contract's answer schemas: a field the contract does not declare cannot be written in a file (the file
 * is refused at start) nor added here (it does not compile). Addresses of our own pictures and pages are
 * written from the site root ("/files/...", "/web/..."); the server makes them absolute for each request's
 * host. Slices name their picture only: sizes are read from the files.
 */
const localAddress = z
  .string()
  .regex(/^\/(files|web|online|html)\//, 'must start with /files/, /web/, /online/ or /html/');
const picture = pictureAddress;
// Slices are laid out by the pixel size read from the PNG's header.
const slicePicture = z.string().regex(/^\/files\/[\w./-]+\.png$/, 'must be a PNG under /files/');
/**
 * An address the app opens: one of ours, or an https page elsewhere. Content is edited in the console, so a
 * plain-http page, a javascript: address or any other scheme is refused rather than opened in the web view.
 */
const link = z.union([localAddress, z.url({ protocol: /^https$/ })], {
  error: 'must start with /files/, /web/, /online/ or /html/, or be an https address',
});
/** A jump's link as its type reads it: nothing, a web address (ours or https), or a page id from 1 to 8. */
const jump = <T extends { type: 'none' | 'html' | 'app'; link: string }>(value: T, ctx: z.RefinementCtx) => {
  const valid =
    value.type === 'html'
      ? link.safeParse(value.link).success
      : value.type === 'app'
        ? /^[1-8]$/.test(value.link)
        : true;
  if (!valid) {
    ctx.addIssue({
      code: 'custom',
      path: ['link'],
      message:
        value.type === 'app'
          ? 'must be a page id from 1 to 8'
          : 'must start with /files/, /web/, /online/ or /html/, or be an https address',
    });
  }
};
const isoDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/** A day of the calendar, not only of its form (no 2027-02-30). */
const calendarDay = isoDay.refine((day) => new Date(`${day}T00:00:00Z`).toISOString().startsWith(day), {
  error: 'is not a day of the calendar',
});
const hongKongTime = z
  .string()
  .regex(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?\+08:00$/,
    'must be a Hong Kong time, YYYY-MM-DDTHH:MM+08:00',
  )
  .refine((time) => !Number.isNaN(Date.parse(time)), { error: 'is not a time' });
const count = z.number().int().min(0);
const amount = z.number().nonnegative();

/** Only fields that `S` declares: a key it lacks is typed `never`, so naming one does not compile. */
type DeclaredOnly<S extends z.ZodRawShape, W> = W & Record<Exclude<keyof W, keyof S>, never>;

/**
 * A contract schema as a content file writes it: the fields in `written` take the file's form (addresses
 * from the site root, tighter limits), the others are the contract's own, and nothing else is accepted.
 * `forServer` names what a file carries for the server alone (an advert's running days), never answered.
 */
function asWritten<
  S extends z.ZodRawShape,
  W extends z.ZodRawShape & Partial<Record<keyof S, z.ZodType>>,
  F extends z.ZodRawShape & Partial<Record<keyof S, z.ZodType>> = Record<never, never>,
>(schema: z.ZodObject<S>, written: DeclaredOnly<S, W>, forServer?: F) {
  const file: W = written;
  const shape: W & F = { ...file, ...(forServer as F) };
  return schema.extend(shape).strict();
}

const banner = asWritten(bannerSchema, { img: picture }).superRefine(jump);
const slice = asWritten(sliceSchema.pick({ url: true }), { url: slicePicture });
const section = asWritten(sliceSectionSchema, { title: z.string().min(1), slice: z.array(slice).min(1) });
const sale = z.array(asWritten(saleItemSchema, { discount_price: amount, price: amount, num: count }));

/** The draw's calendar: daily draws from the first day to the last, the ultimate draw after them. */
const drawPeriod = z
  .object({ first_day: calendarDay, last_day: calendarDay, ultimate_at: hongKongTime })
  .strict()
  .superRefine((period, ctx) => {
    if (period.last_day < period.first_day) {
      ctx.addIssue({ code: 'custom', path: ['last_day'], message: 'must not be before the first day' });
    } else if (hongKongDay(Date.parse(period.ultimate_at)) <= period.last_day) {
      ctx.addIssue({
        code: 'custom',
        path: ['ultimate_at'],
        message: 'must come after the last day of the daily draws',
      });
    }
  });
const keyed = <K extends string, T extends z.ZodType>(keys: readonly K[], value: T) =>
  z.object(Object.fromEntries(keys.map((key) => [key, value])) as Record<K, T>).strict();
const dailyPrize = asWritten(awardInfoSchema.pick({ name: true, price: true }), {
  name: z.string().min(1).max(100),
  price: z.string().regex(/^\d[\d,]*$/, 'must be a value in Hong Kong dollars, such as 1,000'),
});
const ultimatePrize = asWritten(
  finalWinnerSchema.pick({ type_name: true }),
  { type_name: z.string().min(1).max(50) },
  { winners: z.number().int().min(1).max(1000) },
);

export const contentSchemas = {
  navigation: z
    .object({
      tabs: z
        .array(
          asWritten(tabDescriptorSchema, { name: z.string().min(1), img: picture, img_not_choose: picture }),
        )
        .max(8),
    })
    .strict(),
  splash: z
    .object({
      ads: z.array(
        asWritten(
          splashAdSchema,
          { img: picture },
          { from: isoDay.optional(), to: isoDay.optional() },
        ).superRefine(jump),
      ),
    })
    .strict(),
  home: asWritten(
    homeSchema.pick({ top_banner: true, info: true, other_banner: true }),
    {
      top_banner: z.array(banner),
      info: z.array(homeSchema.shape.info.element.strict()),
      other_banner: asWritten(homeSchema.shape.other_banner, {
        left1: banner,
        right1: banner,
        qorvi: banner,
        left2: banner,
        right2: banner,
        left3: banner,
        right3: banner,
      }),
    },
    {
      /** How many of the latest news, photos, products and videos the home page carries. */
      counts: z.object({ news: count, photo: count, top20_product: count, video: count }).strict(),
    },
  ),
  fair: z
    .object({
      info: fairRecordSchema.strict(),
      health_tips: asWritten(healthTipsSchema.shape.info, { img: picture }),
      enviroment_tips: asWritten(environmentTipsSchema.shape.info, { img: picture }),
    })
    .strict(),
  news: z
    .object({ list: z.array(asWritten(newsItemSchema, { date: isoDay, img: z.array(picture).min(1) })) })
    .strict(),
  guide: z
    .object({
      transport: z.array(section),
      map: asWritten(floorPlanSchema, { img: picture, slice: z.array(slice).min(1) }),
      exhibitor: z.array(section),
      partner: z.array(asWritten(partnerSchema.shape.list.element, { logo: z.array(picture) })),
    })
    .strict(),
  media: z
    .object({
      videos: z.array(asWritten(videoSchema, { img: picture, link })),
      albums: z.array(
        asWritten(albumSchema, {
          id: z.number().int().positive(),
          year: z.string().regex(/^\d{4}$/),
          img: picture,
        }),
      ),
      photos: z.array(asWritten(photoSchema, { img: picture }, { ablum_id: z.number().int().positive() })),
    })
    .strict(),
  offers: z
    .object({
      week: sale,
      christmas: sale,
      newyear: sale,
      electron: asWritten(electronSchema.shape.info, { img: picture }),
      top20: z.array(asWritten(productSchema, { img: picture, price_discount: amount, price: amount, link })),
    })
    .strict(),
  draw: z
    .object({
      period: drawPeriod,
      daily_prizes: keyed(DAILY_PRIZE_KEYS, dailyPrize),
      ultimate_prizes: keyed(ULTIMATE_PRIZE_KEYS, ultimatePrize),
    })
    .strict(),
} as const;

export type ContentArea = keyof typeof contentSchemas;
/**
 * The type of the parsed output, so a schema change shows up as a type error wherever the content
 * is used.
 */
export type ContentFile<A extends ContentArea> = z.infer<(typeof contentSchemas)[A]>;
/**
 * Object.keys is typed as string[], hence the cast. It is the list the loader walks for each
 * language.
 */
export const CONTENT_AREAS = Object.keys(contentSchemas) as ContentArea[];
