import { endpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { Content } from '../content/load.js';
import { absolute, type AnswerCache } from '../content/publish.js';
import { DEMO_COUPONS } from '../coupons/demoCoupons.js';
import { generatedPictures } from '../files.js';
import { serveSerialized } from '../http/endpoint.js';
import { LANGS, type Lang } from '../http/lang.js';
import { okSerialized } from '../http/route.js';
import { Search } from './search.js';
import { searchItems } from './searchItems.js';

/**
 * The search answers from an index held in memory, built from the content when the content is read: the
 * content is read once per process and is the same on every server, so an index in the database would be
 * a second copy to keep in step, and a round trip per keystroke, for nothing either engine does better.
 */
export function registerSearch(app: FastifyInstance, content: Content, cache: AnswerCache): void {
  const couponPictures = generatedPictures(
    'coupons',
    DEMO_COUPONS.map((c) => c.key),
  );
  const searches = Object.fromEntries(
    LANGS.map((lang) => {
      const items = searchItems(lang, { content: content[lang], coupons: DEMO_COUPONS, couponPictures });
      const zones = content[lang].fair.info.content;
      return [lang, new Search(items, Array.isArray(zones) ? zones : [zones])];
    }),
  ) as Record<Lang, Search>;

  serveSerialized(app, endpoints.searchHits, ({ fields, lang, raw }) =>
    okSerialized(JSON.stringify(absolute(searches[lang].answer(fields.q), cache.slot(raw).origin))),
  );
}
