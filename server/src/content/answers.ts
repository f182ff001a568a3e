/*
 * Turns one language's validated content into the bodies the endpoints send. The content is
 * cross-checked first: named pictures must exist, ids must not repeat within a list, and a photo
 * must belong to a listed album. Only then are the answers assembled, with pixel sizes added to
 * slices and the home page's short lists cut from the full ones. The first fault throws. The
 * picture index is shared between languages, so a picture measured once is not opened again.
 */
import type {
  AlbumListAnswer,
  FloorPlanAnswer,
  HomeAnswer,
  Photo,
  Product,
  SliceSection,
  SplashAd,
  TabDescriptor,
  Video,
} from '@vanto/contract';

import type { LangContent } from './load.js';
import type { PictureIndex } from './pictures.js';

/**
 * The answers of one language, built once at start. Addresses of our own files and pages are still
 * written from the site root here; `publish` makes them absolute for the request's host.
 */
export interface LangAnswers {
  /**
   * FIXED in the content area looks this answer up by exactly this spelling, so a rename has to
   * happen in both places.
   */
  navgation: TabDescriptor[];
  /** Adverts with their running days; the day's rotation is picked per request. */
  ads: Array<SplashAd & { from?: string; to?: string }>;
  home: HomeAnswer;
  'exhibition/info': { info: LangContent['fair']['info'] };
  'exhibition/news': { list: LangContent['news']['list'] };
  'exhibition/transport': SliceSection[];
  'exhibition/map': FloorPlanAnswer;
  'exhibition/partner': { list: LangContent['guide']['partner'] };
  'exhibition/health_tips': { info: LangContent['fair']['health_tips'] };
  'exhibition/enviroment_tips': { info: LangContent['fair']['enviroment_tips'] };
  'exhibition/exhibitor': SliceSection[];
  videos: Video[];
  'media/pic_ablum': AlbumListAnswer;
  /**
   * Keeps ablum_id so that a request can filter by album; the endpoint drops the field before
   * answering.
   */
  photos: Array<Photo & { ablum_id: number }>;
  'discount/week': LangContent['offers']['week'];
  'discount/christmas': LangContent['offers']['christmas'];
  'discount/newyear': LangContent['offers']['newyear'];
  'discount/electron': { info: LangContent['offers']['electron'] };
  top20: Product[];
}

export function buildAnswers(content: LangContent, pictures: PictureIndex): LangAnswers {
  // Turns { url } into { url, width, height }. The size lookup throws on a missing file, so slices
  // need no separate check.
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
  // The slices of transport, map and exhibitor are absent from these checks because `sized` looks
  // each of them up below.
  check(guide.map.img);

  // With ids [3, 5, 3] the second 3 is already in `seen` and the start fails; an empty list
  // passes.
  const unique = (what: string, ids: number[]) => {
    const seen = new Set<number>();
    for (const id of ids) {
      if (seen.has(id)) throw new Error(`${what}: id ${id} is used twice`);
      seen.add(id);
    }
  };
  // Ids are compared within one list only, so a video and an album may both have id 1.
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

  // A photo of an unlisted album would still appear among all photos, yet under no album a client
  // can pick from the list.
  const albumIds = new Set(media.albums.map((a) => a.id));
  for (const photo of media.photos) {
    if (!albumIds.has(photo.ablum_id))
      throw new Error(`photo ${photo.id} names unknown album ${photo.ablum_id}`);
  }

  const videos: Video[] = media.videos.map(({ id, img, name, link }) => ({ id, img, name, link }));
  const photos = media.photos.map(({ id, img, title, ablum_id }) => ({ id, img, title, ablum_id }));
  const top20: Product[] = offers.top20;
  // Years are four-digit strings, so text order is number order: 2019, 2021, 2019 becomes ['2021',
  // '2019'], newest first.
  const years = [...new Set(media.albums.map((a) => a.year))].sort().reverse();

  // The home lists take the first entries in file order; a count above the list's length gives the
  // whole list, and 0 gives none. A news item's img shrinks from an array to its first picture,
  // which the schema guarantees.
  return {
    navgation: navigation.tabs,
    ads: splash.ads,
    home: {
      top_banner: home.top_banner,
      info: home.info,
      news: news.list.slice(0, home.counts.news).map((item) => ({ ...item, img: item.img[0] })),
      other_banner: home.other_banner,
      photo: photos.slice(0, home.counts.photo).map(({ id, img, title }) => ({ id, img, title })),
      top20_product: top20.slice(0, home.counts.top20_product),
      video: videos.slice(0, home.counts.video),
    },
    'exhibition/info': { info: fair.info },
    'exhibition/news': { list: news.list },
    'exhibition/transport': guide.transport.map(sized),
    'exhibition/map': {
      img: check(guide.map.img),
      slice: sized({ title: '', slice: guide.map.slice }).slice,
      use_raw_img: guide.map.use_raw_img,
    },
    'exhibition/partner': { list: guide.partner },
    'exhibition/health_tips': { info: fair.health_tips },
    'exhibition/enviroment_tips': { info: fair.enviroment_tips },
    'exhibition/exhibitor': guide.exhibitor.map(sized),
    videos,
    'media/pic_ablum': { list: media.albums, years },
    photos,
    'discount/week': offers.week,
    'discount/christmas': offers.christmas,
    'discount/newyear': offers.newyear,
    'discount/electron': { info: offers.electron },
    top20,
  };
}
