import { endpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { Content } from '../content/load.js';
import { absolute, type AnswerCache } from '../content/publish.js';
import { COUPON_PICTURE_KEYS, DEMO_COUPONS } from '../coupons/demoCoupons.js';
import { buildFavouriteCatalogues, type FavouriteCatalogue } from '../favourites/catalogue.js';
import { generatedPictures } from '../files.js';
import { serveSerialized } from '../http/endpoint.js';
import { LANGS, type Lang } from '../http/lang.js';
import { okSerialized } from '../http/route.js';
import { Search } from './search.js';
import { type SearchItem, searchItems } from './searchItems.js';

/**
 * The search of each language over `content`, and what of it can be kept on My list (the same items), built
 * with each content version.
 */
export function buildSearches(content: Content): {
  searches: Record<Lang, Search>;
  favourites: Record<Lang, FavouriteCatalogue>;
} {
  const couponPictures = generatedPictures('coupons', COUPON_PICTURE_KEYS);
  const items = Object.fromEntries(
    LANGS.map((lang) => [
      lang,
      searchItems(lang, { content: content[lang], coupons: DEMO_COUPONS, couponPictures }),
    ]),
  ) as Record<Lang, SearchItem[]>;
  const searches = Object.fromEntries(
    LANGS.map((lang) => {
      const zones = content[lang].fair.info.content;
      return [lang, new Search(items[lang], Array.isArray(zones) ? zones : [zones])];
    }),
  ) as Record<Lang, Search>;
  return { searches, favourites: buildFavouriteCatalogues((lang) => items[lang], couponPictures) };
}

/**
 * The search answers from an index held in memory, built from the content version the server answers (at
 * start, and again when one is published): a cache of that version, like its answers. An index in the
 * database would be a second copy of the content to keep in step on both engines, and a round trip for
 * every search, for nothing the few thousand texts of a fair need.
 */
export function registerSearch(
  app: FastifyInstance,
  current: () => { searches: Record<Lang, Search>; cache: AnswerCache },
): void {
  serveSerialized(app, endpoints.searchHits, ({ fields, lang, raw }) => {
    const { searches, cache } = current();
    return okSerialized(JSON.stringify(absolute(searches[lang].answer(fields.q), cache.slot(raw).origin)));
  });
}
