/**
 * The API, one declaration per endpoint. The server registers and checks each route from its declaration;
 * the app takes its addresses and reads its answers from the same table, and its call of an endpoint, the
 * server's route and the app's saved answers all go by the endpoint's key.
 *
 * A key is the area (navigation, splash, home, member, ticket, draw, fair, media, offers, coupon, search, favourite,
 * push, server) followed by
 * what the endpoint answers, as a noun (`fairNews`, `drawFinalList`), or for one that changes something, by
 * what it does (`memberRegister`, `couponRedeem`). The paths and field names are the wire's, misspellings
 * (`navgation`, `fianl_list`, `ablum_id`) included, and appear nowhere but here and in the answer schemas.
 */
import { z } from 'zod/v4';

import {
  admissionTicketDataSchema,
  loginDataSchema,
  registerDataSchema,
  scanQrcodeDataSchema,
  verifyCodeDataSchema,
} from './answers/account';
import {
  albumListSchema,
  electronSchema,
  environmentTipsSchema,
  exhibitorSchema,
  fairInfoSchema,
  floorPlanSchema,
  healthTipsSchema,
  homeSchema,
  loadingBannerSchema,
  navigationSchema,
  newsListSchema,
  partnerSchema,
  photoPageSchema,
  saleSchema,
  top20Schema,
  transportSchema,
  videoPageSchema,
} from './answers/content';
import { couponListSchema, useCouponSchema } from './answers/coupon';
import {
  finalListSchema,
  luckyDrawInfoSchema,
  luckyDrawRedeemSchema,
  luckyDrawSubmitSchema,
} from './answers/luckyDraw';
import { favouriteCardsSchema, favouriteListSchema } from './answers/favourites';
import { pushInboxSchema } from './answers/push';
import { searchAnswerSchema } from './answers/search';
import { healthSchema } from './answers/server';
import { type Endpoint, field, get, post, type RequestRule } from './endpoint';
import {
  anyText,
  emailAddress,
  favouriteItems,
  mobileAreaNo,
  mobilePhone,
  personName,
  positiveId,
  searchQuery,
  smsCode,
  trimmedText,
  wholeNumber,
  yearFilter,
} from './fields';
import type { ResultCodeName } from './wire/resultCodes';
import { isMobileNumber } from './wire/rules';

/** Largest page size served; larger ones are clamped. */
export const MAX_PAGE_SIZE = 50;
/**
 * Bounds `page` in every paged endpoint. A larger number is clamped and not refused, so
 * `page=5000000` is read as 1000000. With MAX_PAGE_SIZE at 50, a page number times a page size
 * stays at or below 50,000,000, far inside the whole numbers that JavaScript holds exactly.
 */
const MAX_PAGE = 1_000_000;

/**
 * One declaration shared by the endpoints that page. Absent or empty text gives 1, and "0" or "-3"
 * is clamped up to 1, so a handler never sees a page below 1. Text that is not a whole number,
 * such as "abc" or "1.5", fails the pattern and is refused with INVALID_PARAMETER.
 */
const page = field(wholeNumber(1, 1, MAX_PAGE), 'INVALID_PARAMETER');
/**
 * Makes the page size field with the endpoint's own default. With `pageSize(10)`, an absent value
 * gives 10, "500" gives 50 and "0" gives 1. The fallback is returned without being clamped, so it
 * must itself lie in 1..MAX_PAGE_SIZE. The wire name differs between endpoints (`page_size`, or
 * `limit` for photos), which is why the name is given where the field is used.
 */
const pageSize = (fallback: number) => field(wholeNumber(fallback, 1, MAX_PAGE_SIZE), 'INVALID_PARAMETER');

/** The mobile number of the account forms: `area_no` with `phone` of the right length. */
const mobileNumber: RequestRule = {
  refusal: 'INVALID_PHONE',
  description: '`area_no` "852" with an 8-digit `phone`, or "86" with an 11-digit `phone`',
  // Rules run before the fields are checked, so `raw` holds text that no schema has seen yet and
  // either value may be absent, hence the `?.`. The phone is trimmed here because `mobilePhone`
  // trims it too; otherwise a number with a trailing space could be judged differently by the rule
  // and by the field. `area_no` is passed as it came, since its schema does not trim.
  check: (raw) => isMobileNumber(raw.area_no, raw.phone?.trim()),
};
/**
 * `mobilePhone` accepts 8 or 11 digits whatever the area code is, so "852" with 11 digits passes
 * both of these checks. Only the `mobileNumber` rule compares the two, and an endpoint that takes
 * these fields must list that rule as well. The endpoints pick the two one by one and do not
 * spread the object, because the order of `fields` has a meaning and differs: registration has
 * `area_no` first, sign-in has `phone` first.
 */
const numberFields = {
  phone: field(mobilePhone, 'INVALID_PHONE'),
  area_no: field(mobileAreaNo, 'INVALID_PHONE'),
};
/**
 * What may go wrong with a texted code, shared by registration and sign-in, which both spread it
 * after their own refusals. `satisfies` has the compiler check that each name is a known result
 * code, while `as const` keeps the exact names in the type.
 */
const codeRefusals = ['WRONG_CODE', 'CODE_EXPIRED', 'TOO_MANY_TRIES'] as const satisfies ResultCodeName[];

/**
 * Shorthand for a GET that takes no fields. Access, fields, rules and refusals are left to the
 * defaults of `get`, so such an endpoint is open to guests and `refusalsOf` gives only
 * SERVER_ERROR for it. The type parameter D carries the exact schema through, so that `DataOf`
 * still yields the type of that one answer and not a general one.
 */
const content = <D extends z.ZodType>(path: string, summary: string, data: D) =>
  get(path, { tag: 'content', summary, data });

/**
 * `satisfies` checks each entry against Endpoint but keeps the inferred type; annotating the table
 * as a Record would widen its keys to `string` and lose the fields and data of the single
 * endpoints. The order inside `fields` is part of the declaration: it sets the order of checks, of
 * refusals and of the documented form. Each path must occur once, because the OpenAPI document is
 * keyed by path and a second endpoint on the same path would replace the first there. The keys
 * also become the document's operation ids, so renaming one changes the published document.
 */
export const endpoints = {
  navigationTabs: content('navgation', 'The bottom tab list', navigationSchema),
  splashAdvert: get('media/loading_banner', {
    tag: 'content',
    summary: 'The splash advert: the `page`th advert running today, wrapping; no `ad` when none runs',
    fields: { page },
    data: loadingBannerSchema,
  }),
  homeContent: content('home', 'Home page content', homeSchema),
  memberSendCode: get('user/code', {
    tag: 'members',
    summary: 'Texts a 6-digit code for registration or sign-in',
    fields: {
      phone: numberFields.phone,
      type: field(z.enum(['register', 'login']), 'INVALID_CODE_TYPE'),
      area_no: numberFields.area_no,
    },
    rules: [mobileNumber],
    refusals: [
      'SMS_UNAVAILABLE',
      'RESEND_TOO_SOON',
      'NETWORK_HOURLY_LIMIT',
      'NUMBER_HOURLY_LIMIT',
      'ALREADY_REGISTERED',
      'NOT_REGISTERED',
    ],
    data: verifyCodeDataSchema,
  }),
  memberRegister: post('user/register', {
    tag: 'members',
    summary: 'Registers a member with a texted code; does not sign in',
    fields: {
      area_no: numberFields.area_no,
      phone: numberFields.phone,
      title: field(z.enum(['Mr', 'Mrs', 'Miss']), 'INVALID_TITLE'),
      name: field(personName, 'INVALID_NAME'),
      email: field(emailAddress, 'INVALID_EMAIL'),
      sms_code: field(smsCode, 'CODE_MISSING'),
    },
    rules: [mobileNumber],
    refusals: ['ATTEMPT_HOURLY_LIMIT', 'ALREADY_REGISTERED', ...codeRefusals],
    data: registerDataSchema,
  }),
  memberLogin: post('user/login', {
    tag: 'members',
    summary: 'Signs a member in with a texted code; answers a new token',
    fields: {
      phone: numberFields.phone,
      area_no: numberFields.area_no,
      sms_code: field(smsCode, 'CODE_MISSING'),
    },
    rules: [mobileNumber],
    refusals: ['ATTEMPT_HOURLY_LIMIT', 'NOT_REGISTERED', ...codeRefusals],
    data: loginDataSchema,
  }),
  ticketRedeem: post('user/scanQrcode', {
    tag: 'members',
    summary: 'Staff redeem the eTicket whose QR code carries `uid`',
    access: 'staff',
    fields: {
      uid: field(
        z
          .string()
          .trim()
          .regex(/^[0-9a-f]{32}$/),
        'UNKNOWN_TICKET',
      ),
    },
    refusals: ['UNKNOWN_TICKET', 'TICKET_USED'],
    data: scanQrcodeDataSchema,
  }),
  ticketAdmission: get('user/admission_ticket', {
    tag: 'members',
    summary: "The member's free eTicket; for a guest, a specimen while free tickets remain",
    access: 'optionalMember',
    data: admissionTicketDataSchema,
  }),
  drawStatus: get('excitation/info', {
    tag: 'luckyDraw',
    summary: "The draw's phase and the member's state today",
    access: 'member',
    data: luckyDrawInfoSchema,
  }),
  drawEnter: post('excitation/submit_info', {
    tag: 'luckyDraw',
    summary: "The entrant's details; the day's draw is made at once",
    access: 'member',
    fields: {
      name: field(personName, 'DRAW_INVALID_NAME'),
      /** The member's own area code is entered whatever is sent. */
      area_no: field(anyText, 'BAD_REQUEST'),
      phone: field(trimmedText, 'DRAW_NOT_OWN_PHONE'),
      email: field(emailAddress, 'DRAW_INVALID_EMAIL'),
      area: field(trimmedText.pipe(z.string().regex(/^[a-z-]{0,10}$/)), 'BAD_REQUEST'),
    },
    refusals: [
      'DRAW_NOT_STARTED',
      'DRAW_DAILY_OVER',
      'DRAW_NOT_OWN_PHONE',
      'DRAW_ALREADY_TODAY',
      'DRAW_ALREADY_WON',
    ],
    data: luckyDrawSubmitSchema,
  }),
  drawRedeemPrize: post('excitation/draw', {
    tag: 'luckyDraw',
    summary: "Marks the member's prize of today as collected",
    access: 'member',
    refusals: ['DRAW_NO_PRIZE', 'DRAW_PRIZE_REDEEMED', 'DRAW_PRIZE_FORFEITED'],
    data: luckyDrawRedeemSchema,
  }),
  drawFinalList: get('excitation/fianl_list', {
    tag: 'luckyDraw',
    summary: 'The winners of the ultimate draw, in prize order; empty until it is made',
    data: finalListSchema,
  }),
  fairFacts: content('exhibition/info', 'The fair facts', fairInfoSchema),
  fairNews: content('exhibition/news', 'The news list', newsListSchema),
  fairTransport: content('exhibition/transport', 'Transport pictures', transportSchema),
  fairFloorPlan: content('exhibition/map', 'The floor plan', floorPlanSchema),
  fairPartners: content('exhibition/partner', 'Partner logos', partnerSchema),
  fairHealthTips: content('exhibition/health_tips', 'Health tips', healthTipsSchema),
  fairEnvironmentTips: content('exhibition/enviroment_tips', 'Green shopping tips', environmentTipsSchema),
  fairExhibitors: content('exhibition/exhibitor', 'Exhibitor pictures', exhibitorSchema),
  mediaVideos: get('media/video', {
    tag: 'content',
    summary: 'Videos, paged',
    fields: { page, page_size: pageSize(10) },
    data: videoPageSchema,
  }),
  mediaAlbums: get('media/pic_ablum', {
    tag: 'content',
    summary: 'Photo albums, of one year or of all',
    fields: { year: field(yearFilter, 'INVALID_PARAMETER') },
    data: albumListSchema,
  }),
  mediaPhotos: get('media/pic', {
    tag: 'content',
    summary: 'Photos of one album (or of all when `ablum_id` is 0 or absent), paged',
    fields: {
      page,
      limit: pageSize(10),
      ablum_id: field(wholeNumber(0, 0, Number.MAX_SAFE_INTEGER), 'INVALID_PARAMETER'),
    },
    data: photoPageSchema,
  }),
  offersDiscountWeek: content('discount/week', 'Discount-week offers', saleSchema),
  offersChristmas: content('discount/christmas', 'Christmas offers', saleSchema),
  offersNewYear: content('discount/newyear', 'New Year offers', saleSchema),
  offersElectronicVouchers: content('discount/electron', 'Electronic voucher information', electronSchema),
  couponList: get('discount/coupon', {
    tag: 'coupons',
    summary: "The member's electronic coupons",
    access: 'member',
    data: couponListSchema,
  }),
  couponRedeem: post('discount/use_coupon', {
    tag: 'coupons',
    summary: "Redeems one of the member's coupons",
    access: 'member',
    fields: { coupon_id: field(positiveId, 'UNKNOWN_COUPON') },
    refusals: ['UNKNOWN_COUPON', 'COUPON_ALREADY_USED'],
    data: useCouponSchema,
  }),
  offersTop20: get('discount/top20', {
    tag: 'content',
    summary: 'The top-20 products, paged',
    fields: { page, page_size: pageSize(20) },
    data: top20Schema,
  }),
  searchHits: get('search', {
    tag: 'content',
    summary:
      'Exhibitors, products, offers, coupons, news and fair facts whose texts in `lang` hold `q`, in either Chinese script; parts of words match',
    fields: { q: field(searchQuery, 'INVALID_PARAMETER') },
    data: searchAnswerSchema,
  }),
  favouriteList: get('user/favourites', {
    tag: 'favourites',
    summary: "The member's list of favourites, oldest first",
    access: 'member',
    data: favouriteListSchema,
  }),
  favouriteAdd: post('user/favourites/add', {
    tag: 'favourites',
    summary:
      "Adds `items` to the member's list (those already on it stay as they are); answers the whole list. The device's list is joined to the member's this way at sign-in",
    access: 'member',
    fields: { items: field(favouriteItems, 'INVALID_FAVOURITES') },
    refusals: ['UNKNOWN_FAVOURITE_KIND', 'UNKNOWN_FAVOURITE', 'FAVOURITES_FULL'],
    data: favouriteListSchema,
  }),
  favouriteRemove: post('user/favourites/remove', {
    tag: 'favourites',
    summary:
      "Removes `items` from the member's list (those not on it, or no longer shown, are no fault); answers the whole list",
    access: 'member',
    fields: { items: field(favouriteItems, 'INVALID_FAVOURITES') },
    refusals: ['UNKNOWN_FAVOURITE_KIND'],
    data: favouriteListSchema,
  }),
  favouriteCards: get('favourites/cards', {
    tag: 'favourites',
    summary:
      "What My list shows of `items` in the visitor's language, each marked gone when the fair no longer shows it; coupons only with a member's token",
    access: 'optionalMember',
    fields: { items: field(favouriteItems, 'INVALID_FAVOURITES') },
    refusals: ['UNKNOWN_FAVOURITE_KIND', 'FAVOURITES_FULL'],
    data: favouriteCardsSchema,
  }),
  fairCalendar: get('calendar.ics', {
    tag: 'content',
    summary:
      "The fair's days with their opening hours, its place and the ultimate draw, as an iCalendar file (RFC 5545) in `lang`",
    answer: 'calendar',
    data: z.null(),
  }),
  pushInbox: get('push/inbox', {
    tag: 'content',
    summary:
      "The notifications sent since the app's cursor, in the visitor's language; members-only ones to signed-in members",
    access: 'optionalMember',
    fields: { after: field(wholeNumber(-1, 0, Number.MAX_SAFE_INTEGER), 'INVALID_PARAMETER') },
    data: pushInboxSchema,
  }),
  serverHealth: get('health', {
    tag: 'server',
    summary: 'Whether the server can write its log and use its database, for a supervisor to act on',
    data: healthSchema,
  }),
} as const satisfies Record<string, Endpoint>;

/**
 * The exact type of the table, to be indexed by key and passed to the helper types of the endpoint
 * module. For example, `FieldsOf<Endpoints['mediaVideos']>` is an object with `page` and
 * `page_size` as numbers, while `ParamsOf` of the same endpoint makes both optional and lets them
 * be text or numbers.
 */
export type Endpoints = typeof endpoints;
/**
 * The union of the literal keys, so a misspelt key fails to compile. It follows the table by
 * itself: adding or removing an entry needs no change here.
 */
export type EndpointKey = keyof Endpoints;

/** Data that a refusal carries instead of null. */
export const refusalData = {
  RESEND_TOO_SOON: z.object({
    /** Seconds until a new code may be asked for. */
    remain_seconds: z.int().positive(),
  }),
  UNKNOWN_FAVOURITE: z.object({
    /** The `kind:id` pairs refused; the rest of the request may be sent again without them. */
    items: z.array(z.string()),
  }),
} as const satisfies Partial<Record<ResultCodeName, z.ZodType>>;
/**
 * The type of the data that one refusal carries: for RESEND_TOO_SOON an object with
 * `remain_seconds` as a number. N accepts only names that have an entry in `refusalData`; the data
 * of other refusals is null and has no type here.
 */
export type RefusalData<N extends keyof typeof refusalData> = z.output<(typeof refusalData)[N]>;

/** The refusals any endpoint may answer: a server fault, and for forms a bad or oversize body. */
export function generalRefusals(endpoint: Endpoint): ResultCodeName[] {
  // These apply whatever the endpoint declares, so they need not be repeated in its `refusals`. A
  // GET has no form body, which leaves only the server fault.
  return endpoint.method === 'POST' ? ['SERVER_ERROR', 'BAD_REQUEST', 'PAYLOAD_TOO_LARGE'] : ['SERVER_ERROR'];
}

/** Every refusal an endpoint may answer with, in the order of its checks. */
export function refusalsOf(endpoint: Endpoint): ResultCodeName[] {
  // An `optionalMember` endpoint can answer NOT_SIGNED_IN too: a guest may call it without a
  // token, but a token that is sent must be valid. For `guest` the token is not read, so there is
  // nothing to refuse. Staff access first needs a signed-in member, so it adds NOT_STAFF after the
  // refusal that a member endpoint has.
  const access: ResultCodeName[] =
    endpoint.access === 'guest'
      ? []
      : endpoint.access === 'staff'
        ? ['NOT_SIGNED_IN', 'NOT_STAFF']
        : ['NOT_SIGNED_IN'];
  // Follows the order in which a request is checked, with `Object.values` giving the fields as
  // they were declared. For `memberLogin` this lists 12 names: INVALID_PHONE from the rule and
  // again from `phone` and `area_no`, then CODE_MISSING, the five refusals of its own and the
  // three general ones for a POST.
  const names = [
    ...access,
    ...endpoint.rules.map((rule) => rule.refusal),
    ...Object.values(endpoint.fields).map((f) => f.refusal),
    ...endpoint.refusals,
    ...generalRefusals(endpoint),
  ];
  // A Set keeps the first place of each name, so the order of checks survives: the 12 names of
  // `memberLogin` become 10, with INVALID_PHONE still first. Repeats are normal, since a handler
  // may give the same refusal as a field does (UNKNOWN_TICKET in `ticketRedeem`), and a field may
  // use a general one (BAD_REQUEST in `drawEnter`).
  return [...new Set(names)];
}
