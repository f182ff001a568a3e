/**
 * Answers of the content endpoints: what each screen reads from `data`. Picture and page addresses are
 * absolute URLs; texts are in the language of the request.
 */
import { z } from 'zod/v4';

/**
 * Zod accepts here whatever the URL parser takes as absolute. A relative path such as "/img/a.png"
 * or an empty text fails, and one bad address fails the whole answer around it.
 */
const address = z.url();

/** How a tap on a banner or advert is routed: a web address, an app page id "1".."8", or nothing. */
export const jumpTypeSchema = z.enum(['none', 'html', 'app']);

/**
 * Both pictures are required, so an entry without one of them fails the whole tab list.
 */
export const tabDescriptorSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  img: address,
  img_not_choose: address,
});
/**
 * The payload is the bare array, whereas `newsListSchema` wraps its array in `list`; changing one
 * form to the other breaks whoever reads it.
 */
export const navigationSchema = z.array(tabDescriptorSchema);

/**
 * `link` is plain text because with `type` "app" it holds a page id: "3" is no URL and `address`
 * would refuse it. The schema does not tie the two fields together, so read `type` before using
 * `link`.
 */
export const splashAdSchema = z.object({ img: address, type: jumpTypeSchema, link: z.string() });
/** `ad` is absent when no advert runs today. */
export const loadingBannerSchema = z.object({ ad: splashAdSchema.optional() });

export const bannerSchema = z.object({
  img: address,
  name: z.string(),
  type: jumpTypeSchema,
  link: z.string(),
});
export const infoItemSchema = z.object({ name: z.string(), desc: z.string() });
/**
 * `img` may be an empty list here, so a reader must not count on a first picture; the home variant
 * below replaces the list with one required address.
 */
export const newsItemSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  date: z.string(),
  desc: z.string(),
  img: z.array(address),
});
/** On the home page a news item carries its first picture only. */
export const homeNewsItemSchema = newsItemSchema.extend({ img: address });
/**
 * Unlike a banner's, this `link` must be a web address. Prices are numbers that may have decimals,
 * and nothing here requires `price_discount` to be below `price`.
 */
export const productSchema = z.object({
  id: z.number().int(),
  img: address,
  name: z.string(),
  price_discount: z.number(),
  price: z.number(),
  link: address,
});
export const videoSchema = z.object({ id: z.number().int(), img: address, name: z.string(), link: address });
export const photoSchema = z.object({ id: z.number().int(), img: address, title: z.string() });

/**
 * The lists may be empty, but `other_banner` is a fixed set of named places: leaving out one of
 * them, even `qorvi`, fails the whole home answer.
 */
export const homeSchema = z.object({
  top_banner: z.array(bannerSchema),
  info: z.array(infoItemSchema),
  news: z.array(homeNewsItemSchema),
  other_banner: z.object({
    left1: bannerSchema,
    right1: bannerSchema,
    qorvi: bannerSchema,
    left2: bannerSchema,
    right2: bannerSchema,
    left3: bannerSchema,
    right3: bannerSchema,
  }),
  photo: z.array(photoSchema),
  top20_product: z.array(productSchema),
  video: z.array(videoSchema),
});

/**
 * Readers must handle both forms: "Hall 1" and ["Hall 1", "Hall 3"] are equally valid for the same
 * field. An empty text or list passes, but a missing field of the record does not.
 */
const infoValue = z.union([z.string(), z.array(z.string())]);
/** The fair's record: each field a text or a list of texts, as the fair facts page shows them. */
export const fairRecordSchema = z.object({
  name: infoValue,
  slogan: infoValue,
  sponsor: infoValue,
  sponsorMng: infoValue,
  supportSponsor: infoValue,
  date: infoValue,
  time: infoValue,
  place: infoValue,
  area: infoValue,
  num: infoValue,
  content: infoValue,
  programmes: infoValue,
  fee: infoValue,
  ticketOffices: infoValue,
  transport: infoValue,
  environmentTips: infoValue,
  url: infoValue,
  onlineVANTO: infoValue,
  phone: infoValue,
});
export const fairInfoSchema = z.object({ info: fairRecordSchema });

export const newsListSchema = z.object({ list: z.array(newsItemSchema) });

/** A horizontal strip of a tall picture, with its real pixel size. */
export const sliceSchema = z.object({
  url: address,
  width: z.number().int().positive(),
  height: z.number().int().positive(),
});
export const sliceSectionSchema = z.object({ title: z.string(), slice: z.array(sliceSchema) });
export const transportSchema = z.array(sliceSectionSchema);
/** A booth code: hall, zone, "-", row and stand ("1B-C12": hall 1, zone B, row C, stand 12). */
export const BOOTH_CODE = /^[1-9][A-Z]-[A-Z]\d{2}$/;

/** A booth on the floor plan: its code, its hall's name and its rectangle on the whole plan `img`, in pixels. */
export const boothSchema = z.object({
  code: z.string().regex(BOOTH_CODE),
  hall: z.string(),
  x: z.number().nonnegative(),
  y: z.number().nonnegative(),
  width: z.number().positive(),
  height: z.number().positive(),
});

export const floorPlanSchema = z.object({
  slice: z.array(sliceSchema),
  img: address,
  use_raw_img: z.boolean(),
  /** The booths drawn on the plan, each where the plan shows it. */
  booths: z.array(boothSchema),
});
export const exhibitorSchema = z.array(sliceSectionSchema);

/**
 * Each partner carries a list of logos, which may hold several or none.
 */
export const partnerSchema = z.object({
  list: z.array(z.object({ id: z.number().int(), name: z.string(), logo: z.array(address) })),
});

export const healthTipsSchema = z.object({
  info: z.object({ name: z.string(), img: address, desc: z.string(), content: z.array(z.string()) }),
});
export const environmentTipsSchema = z.object({
  info: z.object({
    name: z.string(),
    img: address,
    persons: z.array(z.string()),
    exhibitor: z.array(z.string()),
  }),
});

export const videoPageSchema = z.array(videoSchema);
/**
 * `year` is text, like the value `yearFilter` hands over, so "2019" compares with "2019" without
 * conversion.
 */
export const albumSchema = z.object({
  id: z.number().int(),
  img: address,
  name: z.string(),
  year: z.string(),
});
/**
 * `years` travels apart from `list`, and the schema does not require the two to agree.
 */
export const albumListSchema = z.object({ list: z.array(albumSchema), years: z.array(z.string()) });
/**
 * A page carries neither a total nor its own number, so the answer itself does not say whether
 * more photos follow.
 */
export const photoPageSchema = z.object({ list: z.array(photoSchema) });

/**
 * A row has no id, so two rows with equal texts cannot be told apart by a key. `num` must be
 * whole; the prices need not be.
 */
export const saleItemSchema = z.object({
  booth_name: z.string(),
  company_name: z.string(),
  product_name: z.string(),
  discount_price: z.number(),
  price: z.number(),
  num: z.number().int(),
});
/**
 * Three discount endpoints share this schema, so a change for one of them changes the other two as
 * well.
 */
export const saleSchema = z.array(saleItemSchema);
export const electronSchema = z.object({ info: z.object({ img: address, content: z.string() }) });
export const top20Schema = z.object({ list: z.array(productSchema) });

export type TabDescriptor = z.infer<typeof tabDescriptorSchema>;
export type SplashAd = z.infer<typeof splashAdSchema>;
export type LoadingBannerAnswer = z.infer<typeof loadingBannerSchema>;
export type Banner = z.infer<typeof bannerSchema>;
export type InfoItem = z.infer<typeof infoItemSchema>;
export type NewsItem = z.infer<typeof newsItemSchema>;
export type HomeNewsItem = z.infer<typeof homeNewsItemSchema>;
export type Product = z.infer<typeof productSchema>;
export type Video = z.infer<typeof videoSchema>;
export type Photo = z.infer<typeof photoSchema>;
export type HomeAnswer = z.infer<typeof homeSchema>;
export type FairInfoAnswer = z.infer<typeof fairInfoSchema>;
export type NewsListAnswer = z.infer<typeof newsListSchema>;
export type Slice = z.infer<typeof sliceSchema>;
export type SliceSection = z.infer<typeof sliceSectionSchema>;
export type FloorPlanAnswer = z.infer<typeof floorPlanSchema>;
export type Booth = z.infer<typeof boothSchema>;
export type PartnerAnswer = z.infer<typeof partnerSchema>;
export type HealthTipsAnswer = z.infer<typeof healthTipsSchema>;
export type EnvironmentTipsAnswer = z.infer<typeof environmentTipsSchema>;
export type Album = z.infer<typeof albumSchema>;
export type AlbumListAnswer = z.infer<typeof albumListSchema>;
export type PhotoPageAnswer = z.infer<typeof photoPageSchema>;
export type SaleItem = z.infer<typeof saleItemSchema>;
export type ElectronAnswer = z.infer<typeof electronSchema>;
export type Top20Answer = z.infer<typeof top20Schema>;
