/*
 * Describes each content form as data: the area whose file it edits and the tree of top-level
 * fields shown for it. The small builders at the top make the shapes that recur, and the table
 * combines them with the field constructors. The form screen looks a kind up by its record id
 * through kindOf and passes its fields to the inputs. Field keys serve as the names in the file,
 * as steps in the form path and, where no label is given, as translation keys, so renaming one
 * affects all three.
 */
import type { ContentFileAnswer } from '@vanto/contract/console';

import { type Fields, group, jump, link, list, picture, shared, slicePicture, text } from './fields';

/**
 * Taken from the contract's type, so a kind naming an area the contract does not have fails to
 * compile.
 */
type Area = ContentFileAnswer['area'];

/** A content kind: some top-level fields of one area's file, edited in one form. */
export interface ContentKind {
  /**
   * Several kinds can share an area as long as their top-level fields differ: homeBanners edits
   * top_banner and other_banner of "home", while homeSections edits its info.
   */
  area: Area;
  /**
   * A field of the area's file that is not listed here gets no input in this kind's form.
   */
  fields: Fields;
}

/**
 * The jump fields are spread in, not nested, because the link check finds the type beside the
 * link: top_banner.0.link.en is read against top_banner.0.type. Nesting only one of the two would
 * leave the check without a type, and it would then accept anything.
 */
const banner = () => group({ img: picture(), name: text({ max: 100 }), ...jump() });
/**
 * Each row is a bare text, not a group, so a row is a plain string in a language's file and an
 * object of three languages in the form. The label replaces the field's key in the heading:
 * "content" with "categories" is shown under the latter's translation.
 */
const lines = (label?: string) => list(text({ max: 500 }), label);
/**
 * Two lists deep, so one slice's English address sits at a path like transport.0.slice.1.url.en.
 * Slices accept only .png paths under /files/, where the other pictures also accept .webp.
 */
const section = () => list(group({ title: text({ max: 100 }), slice: list(group({ url: slicePicture() })) }));
/**
 * Booth and numbers are shared, so an edit to a price reaches all three languages, while the
 * company and product names are written per language. The numbers have no minimum of their own and
 * fall back to 0: 168 and 0 pass, -1 is refused.
 */
const saleTable = () =>
  list(
    group({
      booth_name: shared('text', { max: 20 }),
      company_name: text({ max: 100 }),
      product_name: text({ max: 200 }),
      discount_price: shared('number'),
      price: shared('number'),
      num: shared('number'),
    }),
  );

/**
 * The price is text of at most 20 characters, so it is held as a string such as "100" and does not
 * go through the number checks.
 */
const dailyPrize = () => group({ name: text({ max: 100 }), price: shared('text', { max: 20 }) });
/**
 * The minimum of 1 replaces the usual 0, so a prize with 0 winners is refused.
 */
const ultimatePrize = () => group({ type_name: text({ max: 50 }), winners: shared('number', { min: 1 }) });

/** Every kind the console edits in a form, in the order of the menu; news has its own form. */
export const CONTENT_KINDS = {
  tabs: {
    area: 'navigation',
    fields: {
      tabs: list(
        group({
          id: shared('number'),
          name: text({ max: 20 }),
          img: picture(),
          img_not_choose: picture(),
        }),
      ),
    },
  },
  splash: {
    area: 'splash',
    fields: {
      ads: list(
        group({
          img: picture(),
          ...jump(),
          from: shared('day', { optional: true }),
          to: shared('day', { optional: true }),
        }),
      ),
    },
  },
  homeBanners: {
    area: 'home',
    fields: {
      top_banner: list(banner()),
      other_banner: group({
        left1: banner(),
        right1: banner(),
        qorvi: banner(),
        left2: banner(),
        right2: banner(),
        left3: banner(),
        right3: banner(),
      }),
    },
  },
  homeSections: {
    area: 'home',
    fields: {
      info: list(group({ name: text({ max: 100 }), desc: text({ max: 2000, multiline: true }) }), 'sections'),
    },
  },
  fairFacts: {
    area: 'fair',
    fields: {
      info: group(
        {
          name: text({ max: 200 }),
          slogan: text({ max: 200 }),
          sponsor: text({ max: 200 }),
          sponsorMng: text({ max: 200 }),
          supportSponsor: text({ max: 500 }),
          date: text({ max: 200 }),
          time: lines(),
          place: text({ max: 200 }),
          area: text({ max: 100 }),
          num: text({ max: 100 }),
          content: lines('categories'),
          programmes: lines(),
          fee: lines(),
          ticketOffices: lines(),
          transport: lines('transportLines'),
          environmentTips: lines(),
          url: shared('text', { max: 500 }),
          onlineVANTO: shared('text', { max: 500 }),
          phone: shared('text', { max: 50 }),
        },
        'facts',
      ),
    },
  },
  tips: {
    area: 'fair',
    fields: {
      health_tips: group({
        name: text({ max: 100 }),
        img: picture(),
        desc: text({ max: 2000, multiline: true }),
        content: list(text({ max: 2000, multiline: true }), 'paragraphs'),
      }),
      enviroment_tips: group({
        name: text({ max: 100 }),
        img: picture(),
        persons: lines(),
        exhibitor: lines('forExhibitors'),
      }),
    },
  },
  transport: { area: 'guide', fields: { transport: section() } },
  floorPlan: {
    area: 'guide',
    fields: {
      map: group({
        img: picture(),
        slice: list(group({ url: slicePicture() })),
        use_raw_img: shared('boolean'),
      }),
      exhibitor: section(),
    },
  },
  partners: {
    area: 'guide',
    fields: {
      partner: list(group({ id: shared('number'), name: text({ max: 100 }), logo: list(picture(), 'logo') })),
    },
  },
  videos: {
    area: 'media',
    fields: {
      videos: list(group({ id: shared('number'), name: text({ max: 200 }), img: picture(), link: link() })),
    },
  },
  albums: {
    area: 'media',
    fields: {
      albums: list(
        group({ id: shared('number'), name: text({ max: 200 }), year: shared('year'), img: picture() }),
      ),
      photos: list(
        group({
          id: shared('number'),
          ablum_id: shared('number'),
          img: picture(),
          title: text({ max: 200 }),
        }),
      ),
    },
  },
  salesWeek: { area: 'offers', fields: { week: saleTable() } },
  salesChristmas: { area: 'offers', fields: { christmas: saleTable() } },
  salesNewyear: { area: 'offers', fields: { newyear: saleTable() } },
  ePayment: {
    area: 'offers',
    fields: { electron: group({ img: picture(), content: text({ max: 5000, multiline: true }) }) },
  },
  top20: {
    area: 'offers',
    fields: {
      top20: list(
        group({
          id: shared('number'),
          name: text({ max: 200 }),
          img: picture(),
          price_discount: shared('number'),
          price: shared('number'),
          link: link(),
        }),
      ),
    },
  },
  draw: {
    area: 'draw',
    fields: {
      period: group({
        first_day: shared('day'),
        last_day: shared('day', { after: 'first_day' }),
        ultimate_at: shared('time', { after: 'last_day' }),
      }),
      daily_prizes: group({ 'voucher-100': dailyPrize(), 'voucher-50': dailyPrize() }),
      ultimate_prizes: group({
        grand: ultimatePrize(),
        first: ultimatePrize(),
        second: ultimatePrize(),
        third: ultimatePrize(),
        fourth: ultimatePrize(),
      }),
    },
  },
} satisfies Record<string, ContentKind>;

/**
 * The table uses satisfies instead of a type annotation, which keeps its literal keys; annotated
 * as a record of strings, this type would widen to string and misspelt ids would compile.
 */
export type ContentKindId = keyof typeof CONTENT_KINDS;
/**
 * Object.keys follows the order in which the kinds are written, since none of the ids is an
 * integer, so moving an entry in the table moves it here. The cast is needed because Object.keys
 * is typed as plain strings.
 */
export const CONTENT_KIND_IDS = Object.keys(CONTENT_KINDS) as ContentKindId[];
/**
 * Looks at own keys only, so an id like "constructor" does not reach what every object inherits. A
 * record that has not loaded gives undefined, which becomes the text "undefined", matches no kind
 * and returns undefined.
 */
export const kindOf = (id: unknown): ContentKind | undefined =>
  Object.hasOwn(CONTENT_KINDS, String(id)) ? CONTENT_KINDS[String(id) as ContentKindId] : undefined;
