import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Area } from '../areas.js';
import type { ServerContext } from '../context.js';
import { LANGS, type Lang } from '../http/lang.js';
import { apiGetSerialized, okSerialized } from '../http/route.js';
import { buildAnswers, type LangAnswers } from './answers.js';
import { CONTENT_DIR, loadContent, PUBLIC_DIR } from './load.js';
import { wholeNumber, yearFilter } from './params.js';
import { PictureIndex } from './pictures.js';
import { listenHost } from '../http/origin.js';
import { absolute, AnswerCache } from './publish.js';

/** Answers that take no parameters: the same body for every request of one language and origin. */
const FIXED = [
  'navgation',
  'home',
  'exhibition/info',
  'exhibition/news',
  'exhibition/transport',
  'exhibition/map',
  'exhibition/partner',
  'exhibition/health_tips',
  'exhibition/enviroment_tips',
  'exhibition/exhibitor',
  'discount/week',
  'discount/christmas',
  'discount/newyear',
  'discount/electron',
] as const satisfies ReadonlyArray<keyof LangAnswers>;

/** Largest page sizes served; larger requests are clamped. */
export const MAX_PAGE_SIZE = 50;
const MAX_PAGE = 1_000_000;

/** The fair's local day (Hong Kong, UTC+8, no daylight saving) as YYYY-MM-DD. */
export function fairDay(now: Date): string {
  return new Date(now.getTime() + 8 * 3600_000).toISOString().slice(0, 10);
}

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
  const cache = new AnswerCache(listenHost(ctx.config));

  for (const path of FIXED) {
    const keys = Object.fromEntries(LANGS.map((lang) => [lang, `${lang}|${path}`])) as Record<Lang, string>;
    apiGetSerialized(app, path, [], (req) => {
      const slot = cache.slot(req.raw);
      // Kept as bytes: encoding a long Chinese text to UTF-8 on every request costs more than the rest.
      return slot.get(keys[req.lang], () =>
        Buffer.from(okSerialized(JSON.stringify(absolute(answers[req.lang][path], slot.origin)))),
      );
    });
  }

  /** A list made absolute once per language and origin, for the paged endpoints. */
  const list = <K extends 'videos' | 'photos' | 'top20' | 'ads'>(
    lang: Lang,
    request: FastifyRequest,
    key: K,
  ) => {
    const slot = cache.slot(request);
    return slot.get(`${lang}|${key}`, () => absolute(answers[lang][key], slot.origin));
  };

  apiGetSerialized(app, 'media/loading_banner', ['page'], (req) => {
    const today = fairDay(ctx.now());
    const rotation = list(req.lang, req.raw, 'ads').filter(
      (ad) => (!ad.from || ad.from <= today) && (!ad.to || today <= ad.to),
    );
    const n = wholeNumber('page', req.params.page, 1, 1, MAX_PAGE);
    if (rotation.length === 0) return okSerialized('{}');
    const { img, type, link } = rotation[(n - 1) % rotation.length];
    return okSerialized(JSON.stringify({ ad: { img, type, link } }));
  });

  apiGetSerialized(app, 'media/video', ['page', 'page_size'], (req) => {
    const n = wholeNumber('page', req.params.page, 1, 1, MAX_PAGE);
    const size = wholeNumber('page_size', req.params.page_size, 10, 1, MAX_PAGE_SIZE);
    return okSerialized(JSON.stringify(page(list(req.lang, req.raw, 'videos'), n, size)));
  });

  apiGetSerialized(app, 'media/pic', ['page', 'limit', 'ablum_id'], (req) => {
    const n = wholeNumber('page', req.params.page, 1, 1, MAX_PAGE);
    const size = wholeNumber('limit', req.params.limit, 10, 1, MAX_PAGE_SIZE);
    // 0 (or none) means no album chosen: the photos of every album.
    const album = wholeNumber('ablum_id', req.params.ablum_id, 0, 0, Number.MAX_SAFE_INTEGER);
    const photos = list(req.lang, req.raw, 'photos').filter(
      (photo) => album === 0 || photo.ablum_id === album,
    );
    return okSerialized(
      JSON.stringify({ list: page(photos, n, size).map(({ id, img, title }) => ({ id, img, title })) }),
    );
  });

  // The album list with a year filter; without one it is the cached fixed answer.
  apiGetSerialized(app, 'media/pic_ablum', ['year'], (req) => {
    const slot = cache.slot(req.raw);
    const year = yearFilter(req.params.year);
    const { years } = answers[req.lang]['media/pic_ablum'];
    // A year without albums is answered without being cached: the client chooses the year.
    if (year && !years.includes(year)) return okSerialized(JSON.stringify({ list: [], years }));
    return slot.get(`${req.lang}|media/pic_ablum|${year ?? ''}`, () => {
      const { list: albums } = absolute(answers[req.lang]['media/pic_ablum'], slot.origin);
      return okSerialized(
        JSON.stringify({ list: year ? albums.filter((a) => a.year === year) : albums, years }),
      );
    });
  });

  apiGetSerialized(app, 'discount/top20', ['page', 'page_size'], (req) => {
    const n = wholeNumber('page', req.params.page, 1, 1, MAX_PAGE);
    const size = wholeNumber('page_size', req.params.page_size, 20, 1, MAX_PAGE_SIZE);
    return okSerialized(JSON.stringify({ list: page(list(req.lang, req.raw, 'top20'), n, size) }));
  });

  // Generated pictures, with a long cache life: a changed picture gets regenerated under the same name,
  // so a day is the compromise.
  await app.register(fastifyStatic, {
    root: PUBLIC_DIR + '/files',
    prefix: '/files/',
    decorateReply: false,
    maxAge: 86_400_000,
  });
}

/** The content area over the content files of `contentDir` (the repository's own by default). */
export function createContentArea(contentDir = CONTENT_DIR): Area {
  return { name: 'content', migrations: [], register: (app, ctx) => registerContent(app, ctx, contentDir) };
}

export const contentArea = createContentArea();
