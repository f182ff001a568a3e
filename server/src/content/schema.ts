/*
 * Defines the shape each content file must have, from small shared pieces (pictures, links, days,
 * banners, slices) up to one schema per area. The keys of the schema table are the single source
 * for the rest: the area names, the file names the loader opens and the static types all derive
 * from them. These schemas judge each file by itself. Whether pictures exist, ids are unique and
 * photos match albums is settled later, in buildAnswers.
 */
import { fairRecordSchema } from '@vanto/contract';
import { z } from 'zod/v4';

/**
 * The reviewed content files, one per area and language (`content/<area>.<lang>.json`). Addresses of our
 * own pictures and pages are written from the site root ("/files/...", "/web/..."); the server makes them
 * absolute for each request's host. Slices name their picture only: sizes are read from the files.
 */
const localAddress = z
  .string()
  .regex(/^\/(files|web|online|html)\//, 'must start with /files/, /web/, /online/ or /html/');
/**
 * Both ends are anchored, so an absolute URL or a query string after the extension is refused.
 */
const picture = z
  .string()
  .regex(/^\/files\/[\w./-]+\.(png|webp)$/, 'must be a PNG or WebP picture under /files/');
// Slices are laid out by the pixel size read from the PNG's header.
const slicePicture = z.string().regex(/^\/files\/[\w./-]+\.png$/, 'must be a PNG under /files/');
/**
 * Either a page under one of the local roots or a full URL. A root path elsewhere, such as
 * /shop/1, matches neither side and is refused.
 */
const link = z.union([localAddress, z.url()]);
const jumpType = z.enum(['none', 'html', 'app']);
/**
 * Fixed-width year, month, day makes text order equal date order, and the splash endpoint relies
 * on that when it compares days as strings: '2024-09-30' <= '2024-10-01' holds.
 */
const isoDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

/**
 * Here link is any string, so an empty one passes, unlike the `link` schema above. Being strict,
 * the object refuses unknown keys, so a misspelled field stops the start instead of being dropped
 * unnoticed.
 */
const banner = z.object({ img: picture, name: z.string(), type: jumpType, link: z.string() }).strict();
/**
 * Width and height are refused here as unknown keys; buildAnswers adds them from the picture
 * itself.
 */
const slice = z.object({ url: slicePicture }).strict();
/**
 * Requires a title and at least one slice, so an empty section cannot reach a client.
 */
const section = z.object({ title: z.string().min(1), slice: z.array(slice).min(1) }).strict();

/**
 * A new key here makes the loader expect a file for it in every language, and gives LangContent a
 * field of the same name.
 */
export const contentSchemas = {
  navigation: z
    .object({
      tabs: z
        .array(
          z
            .object({ id: z.number().int(), name: z.string().min(1), img: picture, img_not_choose: picture })
            .strict(),
        )
        .max(8),
    })
    .strict(),
  splash: z
    .object({
      ads: z.array(
        z
          .object({
            img: picture,
            type: jumpType,
            link: z.string(),
            from: isoDay.optional(),
            to: isoDay.optional(),
          })
          .strict(),
      ),
    })
    .strict(),
  home: z
    .object({
      top_banner: z.array(banner),
      info: z.array(z.object({ name: z.string(), desc: z.string() }).strict()),
      other_banner: z
        .object({
          left1: banner,
          right1: banner,
          qorvi: banner,
          left2: banner,
          right2: banner,
          left3: banner,
          right3: banner,
        })
        .strict(),
      /** How many of the latest news, photos, products and videos the home page carries. */
      counts: z
        .object({
          news: z.number().int().min(0),
          photo: z.number().int().min(0),
          top20_product: z.number().int().min(0),
          video: z.number().int().min(0),
        })
        .strict(),
    })
    .strict(),
  fair: z
    .object({
      info: fairRecordSchema.strict(),
      health_tips: z
        .object({ name: z.string(), img: picture, desc: z.string(), content: z.array(z.string()) })
        .strict(),
      enviroment_tips: z
        .object({
          name: z.string(),
          img: picture,
          persons: z.array(z.string()),
          exhibitor: z.array(z.string()),
        })
        .strict(),
    })
    .strict(),
  news: z
    .object({
      list: z.array(
        z
          .object({
            id: z.number().int(),
            name: z.string(),
            date: isoDay,
            desc: z.string(),
            img: z.array(picture).min(1),
          })
          .strict(),
      ),
    })
    .strict(),
  guide: z
    .object({
      transport: z.array(section),
      map: z.object({ img: picture, slice: z.array(slice).min(1), use_raw_img: z.boolean() }).strict(),
      exhibitor: z.array(section),
      partner: z.array(z.object({ id: z.number().int(), name: z.string(), logo: z.array(picture) }).strict()),
    })
    .strict(),
  media: z
    .object({
      videos: z.array(z.object({ id: z.number().int(), name: z.string(), img: picture, link }).strict()),
      albums: z.array(
        z
          .object({
            id: z.number().int().positive(),
            name: z.string(),
            year: z.string().regex(/^\d{4}$/),
            img: picture,
          })
          .strict(),
      ),
      photos: z.array(
        z
          .object({
            id: z.number().int(),
            ablum_id: z.number().int().positive(),
            img: picture,
            title: z.string(),
          })
          .strict(),
      ),
    })
    .strict(),
  offers: (() => {
    // One row shape shared by the week, christmas and newyear lists. Prices and num may be 0 but
    // not negative, and num must be whole.
    const sale = z.array(
      z
        .object({
          booth_name: z.string(),
          company_name: z.string(),
          product_name: z.string(),
          discount_price: z.number().nonnegative(),
          price: z.number().nonnegative(),
          num: z.number().int().nonnegative(),
        })
        .strict(),
    );
    // Built inside a function called on the spot, which keeps `sale` local to this area while the
    // table still receives a plain schema.
    return z
      .object({
        week: sale,
        christmas: sale,
        newyear: sale,
        electron: z.object({ img: picture, content: z.string() }).strict(),
        top20: z.array(
          z
            .object({
              id: z.number().int(),
              name: z.string(),
              img: picture,
              price_discount: z.number().nonnegative(),
              price: z.number().nonnegative(),
              link,
            })
            .strict(),
        ),
      })
      .strict();
  })(),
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
