/** The items of the home answer, as the home sections read them. */

/** A banner of the top carousel or of `other_banner`; `type` and `link` are its jump descriptor. */
export interface HomeBanner {
  img: string;
  name?: string;
  type: string;
  link: string;
}

export interface HomeInfo {
  name: string;
  desc: string;
}

/** A news item of the home answer: one picture address; the whole item goes to the detail screen. */
export interface HomeNews {
  img: string;
  name: string;
  desc: string;
  [field: string]: unknown;
}

export interface HomePhoto {
  img: string;
}

export interface HomeProduct {
  img: string;
  name: string;
  price_discount?: number | string | null;
  price?: number | string | null;
  link: string;
}

export interface HomeVideo {
  img: string;
  link: string;
  name: string;
}

export interface OtherBanners {
  left1?: HomeBanner;
  right1?: HomeBanner;
  qorvi?: HomeBanner;
  left2?: HomeBanner;
  right2?: HomeBanner;
  left3?: HomeBanner;
  right3?: HomeBanner;
}

/** `data` of the home answer. */
export interface HomeAnswer {
  top_banner?: HomeBanner[];
  info?: HomeInfo[];
  news?: HomeNews[];
  other_banner?: OtherBanners;
  photo?: HomePhoto[];
  top20_product?: HomeProduct[];
  video?: HomeVideo[];
}

/** What the home page shows, derived from one answer. */
export interface HomeContent {
  top_banner: HomeBanner[];
  topTwoBanners: HomeBanner[];
  info: HomeInfo | undefined;
  news: HomeNews[];
  threeBanners: HomeBanner[];
  top20_product: HomeProduct[];
  bottomTwoBanners: HomeBanner[];
  video: HomeVideo | undefined;
  photo: HomePhoto[];
}

export const EMPTY_HOME_CONTENT: HomeContent = {
  top_banner: [],
  topTwoBanners: [],
  info: undefined,
  news: [],
  threeBanners: [],
  top20_product: [],
  bottomTwoBanners: [],
  video: undefined,
  photo: [],
};

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The banners of a group that the answer has, in order; a group missing one is not drawn by its section. */
function groupOf(...banners: (HomeBanner | undefined)[]): HomeBanner[] {
  return banners.filter((banner): banner is HomeBanner => !!banner && typeof banner === 'object');
}

/**
 * The page's content from a successful answer, or `null` when the answer lacks `other_banner`, `info`,
 * `video` or `photo`: such an answer counts as a failure and replaces nothing.
 */
export function deriveHomeContent(data: unknown): HomeContent | null {
  if (!data || typeof data !== 'object') return null;
  const answer = data as HomeAnswer;
  const others = answer.other_banner;
  if (!others || typeof others !== 'object') return null;
  if (!Array.isArray(answer.info) || !Array.isArray(answer.video) || !Array.isArray(answer.photo))
    return null;
  return {
    top_banner: listOf(answer.top_banner),
    topTwoBanners: groupOf(others.left1, others.right1),
    info: answer.info[0],
    news: listOf(answer.news),
    threeBanners: groupOf(others.qorvi, others.left2, others.right2),
    top20_product: listOf(answer.top20_product),
    bottomTwoBanners: groupOf(others.left3, others.right3),
    video: answer.video[0],
    photo: answer.photo.slice(0, 2),
  };
}
