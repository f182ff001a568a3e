import {
  type DataOf,
  type Endpoints,
  endpoints,
  type Photo,
  type Product,
  type SliceSection,
  type SplashAd,
  undeclaredFields,
  type Video,
} from '@vanto/contract';

import type { LangContent } from './load.js';
import type { PictureIndex } from './pictures.js';

/** The content endpoints whose answer takes no parameter: one body per language and origin. */
export const FIXED_ANSWERS = [
  'navigationTabs',
  'homeContent',
  'fairFacts',
  'fairNews',
  'fairTransport',
  'fairFloorPlan',
  'fairPartners',
  'fairHealthTips',
  'fairEnvironmentTips',
  'fairExhibitors',
  'offersDiscountWeek',
  'offersChristmas',
  'offersNewYear',
  'offersElectronicVouchers',
] as const satisfies (keyof Endpoints)[];
export type FixedKey = (typeof FIXED_ANSWERS)[number];

/**
 * The answers of one language, built once at start, each typed by its endpoint's declared answer. Addresses
 * of our own files and pages are still written from the site root here; `publish` makes them absolute for
 * the request's host. The lists that requests page or filter are kept whole, with what they are picked by.
 */
export type LangAnswers = { [K in FixedKey | 'mediaAlbums']: DataOf<Endpoints[K]> } & {
  /** Adverts with their running days; the day's rotation is picked per request. */
  ads: Array<SplashAd & { from?: string; to?: string }>;
  videos: Video[];
  photos: Array<Photo & { ablum_id: number }>;
  top20: Product[];
};

/**
 * Refuses an answer carrying a field its endpoint does not declare: parsing would drop it without a word,
 * and the app could never see it.
 */
function checkDeclared(answers: LangAnswers): void {
  for (const key of [...FIXED_ANSWERS, 'mediaAlbums'] as const) {
    const undeclared = undeclaredFields(endpoints[key].data, answers[key]);
    if (undeclared.length > 0)
      throw new Error(`answer ${key}: fields the contract does not declare: ${undeclared.join(', ')}`);
  }
}

export function buildAnswers(content: LangContent, pictures: PictureIndex): LangAnswers {
  const sized = (section: { title: string; slice: Array<{ url: string }> }): SliceSection => ({
    title: section.title,
    slice: section.slice.map(({ url }) => ({ url, ...pictures.size(url) })),
  });
  // Every picture named anywhere must exist; sizes are read for the slices, existence checked for the rest.
  const check = (address: string) => {
    if (address.startsWith('/files/')) pictures.size(address);
    return address;
  };

  const { navigation, splash, home, fair, news, guide, media, offers } = content;
  navigation.tabs.forEach((tab) => (check(tab.img), check(tab.img_not_choose)));
  splash.ads.forEach((ad) => check(ad.img));
  [...home.top_banner, ...Object.values(home.other_banner)].forEach((b) => check(b.img));
  check(fair.health_tips.img);
  check(fair.enviroment_tips.img);
  news.list.forEach((item) => item.img.forEach(check));
  guide.partner.forEach((group) => group.logo.forEach(check));
  media.videos.forEach((v) => check(v.img));
  media.albums.forEach((a) => check(a.img));
  media.photos.forEach((p) => check(p.img));
  check(offers.electron.img);
  offers.top20.forEach((p) => check(p.img));
  check(guide.map.img);

  const unique = (what: string, ids: number[]) => {
    const seen = new Set<number>();
    for (const id of ids) {
      if (seen.has(id)) throw new Error(`${what}: id ${id} is used twice`);
      seen.add(id);
    }
  };
  const idLists: [string, { id: number }[]][] = [
    ['navigation tabs', navigation.tabs],
    ['news', news.list],
    ['videos', media.videos],
    ['albums', media.albums],
    ['photos', media.photos],
    ['top-20 products', offers.top20],
    ['partner groups', guide.partner],
  ];
  for (const [what, list] of idLists)
    unique(
      what,
      list.map((item) => item.id),
    );

  const albumIds = new Set(media.albums.map((a) => a.id));
  for (const photo of media.photos) {
    if (!albumIds.has(photo.ablum_id))
      throw new Error(`photo ${photo.id} names unknown album ${photo.ablum_id}`);
  }

  // Items pass whole: a file carries what the contract declares, so a field added there reaches the app.
  const videos: Video[] = media.videos;
  const photos: LangAnswers['photos'] = media.photos;
  const top20: Product[] = offers.top20;
  const years = [...new Set(media.albums.map((a) => a.year))].sort().reverse();

  const answers: LangAnswers = {
    navigationTabs: navigation.tabs,
    ads: splash.ads,
    homeContent: {
      top_banner: home.top_banner,
      info: home.info,
      news: news.list.slice(0, home.counts.news).map((item) => ({ ...item, img: item.img[0] })),
      other_banner: home.other_banner,
      photo: photos.slice(0, home.counts.photo).map(({ id, img, title }) => ({ id, img, title })),
      top20_product: top20.slice(0, home.counts.top20_product),
      video: videos.slice(0, home.counts.video),
    },
    fairFacts: { info: fair.info },
    fairNews: { list: news.list },
    fairTransport: guide.transport.map(sized),
    fairFloorPlan: {
      img: check(guide.map.img),
      slice: sized({ title: '', slice: guide.map.slice }).slice,
      use_raw_img: guide.map.use_raw_img,
      booths: guide.map.booths,
    },
    fairPartners: { list: guide.partner },
    fairHealthTips: { info: fair.health_tips },
    fairEnvironmentTips: { info: fair.enviroment_tips },
    fairExhibitors: guide.exhibitor.map(sized),
    videos,
    mediaAlbums: { list: media.albums, years },
    photos,
    offersDiscountWeek: offers.week,
    offersChristmas: offers.christmas,
    offersNewYear: offers.newyear,
    offersElectronicVouchers: { info: offers.electron },
    top20,
  };
  checkDeclared(answers);
  return answers;
}
