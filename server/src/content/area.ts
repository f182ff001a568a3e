import { endpoints } from '@vanto/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Area } from '../areas.js';
import type { ServerContext } from '../context.js';
import { serveSerialized } from '../http/endpoint.js';
import { LANGS, type Lang } from '../http/lang.js';
import { listenHost } from '../http/origin.js';
import { okSerialized } from '../http/route.js';
import { hongKongDay } from '../time/hongKong.js';
import { buildAnswers, FIXED_ANSWERS, type LangAnswers } from './answers.js';
import { CONTENT_DIR, loadContent, PUBLIC_DIR } from './load.js';
import { PictureIndex } from './pictures.js';
import { absolute, AnswerCache, AnswerTemplate } from './publish.js';

function page<T>(items: T[], pageNumber: number, size: number): T[] {
  const start = (pageNumber - 1) * size;
  return start >= items.length ? [] : items.slice(start, start + size);
}

export async function registerContent(
  app: FastifyInstance,
  ctx: ServerContext,
  contentDir = CONTENT_DIR,
): Promise<void> {
  const pictures = new PictureIndex(PUBLIC_DIR);
  const content = loadContent(contentDir);
  const answers = Object.fromEntries(
    LANGS.map((lang) => [lang, buildAnswers(content[lang], pictures)]),
  ) as Record<Lang, LangAnswers>;
  const cache = new AnswerCache(listenHost(ctx.config), ctx.config.publicOrigin);

  for (const key of FIXED_ANSWERS) {
    const keys = Object.fromEntries(LANGS.map((lang) => [lang, `${lang}|${key}`])) as Record<Lang, string>;
    const templates = Object.fromEntries(
      LANGS.map((lang) => [
        lang,
        new AnswerTemplate(answers[lang][key], (data) => okSerialized(JSON.stringify(data))),
      ]),
    ) as Record<Lang, AnswerTemplate>;
    serveSerialized(app, endpoints[key], (req) => {
      const slot = cache.slot(req.raw);
      // Kept as bytes: encoding a long Chinese text to UTF-8 on every request costs more than the rest.
      return slot.get(keys[req.lang], () => templates[req.lang].render(slot.originBytes));
    });
  }

  /** One page of a list, its addresses made absolute: only the items answered are walked. */
  const pageOf = <T>(request: FastifyRequest, items: T[], pageNumber: number, size: number): T[] =>
    absolute(page(items, pageNumber, size), cache.slot(request).origin);

  serveSerialized(app, endpoints.splashAdvert, (req) => {
    const today = hongKongDay(ctx.now().getTime());
    const rotation = answers[req.lang].ads.filter(
      (ad) => (!ad.from || ad.from <= today) && (!ad.to || today <= ad.to),
    );
    if (rotation.length === 0) return okSerialized('{}');
    // The running days are the server's own; the rest of the advert is what the contract declares.
    const { from, to, ...ad } = rotation[(req.fields.page - 1) % rotation.length];
    return okSerialized(JSON.stringify({ ad: absolute(ad, cache.slot(req.raw).origin) }));
  });

  serveSerialized(app, endpoints.mediaVideos, ({ fields, lang, raw }) =>
    okSerialized(JSON.stringify(pageOf(raw, answers[lang].videos, fields.page, fields.page_size))),
  );

  serveSerialized(app, endpoints.mediaPhotos, ({ fields, lang, raw }) => {
    // 0 (or none) means no album chosen: the photos of every album.
    const photos = answers[lang].photos
      .filter((photo) => fields.ablum_id === 0 || photo.ablum_id === fields.ablum_id)
      .map(({ ablum_id, ...photo }) => photo);
    return okSerialized(JSON.stringify({ list: pageOf(raw, photos, fields.page, fields.limit) }));
  });

  // The album list with a year filter; without one it is the cached fixed answer.
  serveSerialized(app, endpoints.mediaAlbums, (req) => {
    const slot = cache.slot(req.raw);
    const { year } = req.fields;
    const { years } = answers[req.lang].mediaAlbums;
    // A year without albums is answered without being cached: the client chooses the year.
    if (year && !years.includes(year)) return okSerialized(JSON.stringify({ list: [], years }));
    return slot.get(`${req.lang}|mediaAlbums|${year ?? ''}`, () => {
      const { list: albums } = absolute(answers[req.lang].mediaAlbums, slot.origin);
      return okSerialized(
        JSON.stringify({ list: year ? albums.filter((a) => a.year === year) : albums, years }),
      );
    });
  });

  serveSerialized(app, endpoints.offersTop20, ({ fields, lang, raw }) =>
    okSerialized(JSON.stringify({ list: pageOf(raw, answers[lang].top20, fields.page, fields.page_size) })),
  );
}

/** The content area over the content files of `contentDir` (the repository's own by default). */
export function createContentArea(contentDir = CONTENT_DIR): Area {
  return { name: 'content', register: (app, ctx) => registerContent(app, ctx, contentDir) };
}

export const contentArea = createContentArea();
