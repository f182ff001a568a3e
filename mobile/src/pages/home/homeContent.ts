/** The items of the home answer, as the home sections read them: the fields each section draws. */
import type { Banner, HomeAnswer, HomeNewsItem, InfoItem, Photo, Product, Video } from '@vanto/contract';

/** A banner of the top carousel or of `other_banner`; `type` and `link` are its jump descriptor. */
export type HomeBanner = Pick<Banner, 'img' | 'type' | 'link'> & Partial<Pick<Banner, 'name'>>;

export type HomeInfo = InfoItem;

/** A news item of the home answer: one picture address; the whole item goes to the detail screen. */
export type HomeNews = Pick<HomeNewsItem, 'img' | 'name' | 'desc'> & { [field: string]: unknown };

export type HomePhoto = Pick<Photo, 'img'> & Partial<Pick<Photo, 'title'>>;

/** An absent price is drawn as "$ " alone. */
export type HomeProduct = Pick<Product, 'img' | 'name' | 'link'> &
  Partial<Pick<Product, 'price_discount' | 'price'>>;

export type HomeVideo = Pick<Video, 'img' | 'link' | 'name'>;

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
 * `video` or `photo`: such an answer counts as a failure and replaces nothing. Nothing checks the answer
 * against its type on the way in, so each part the page needs is tested here.
 */
export function deriveHomeContent(answer: HomeAnswer | null | undefined): HomeContent | null {
  if (!answer || typeof answer !== 'object') return null;
  const others: Partial<HomeAnswer['other_banner']> | undefined = answer.other_banner;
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
