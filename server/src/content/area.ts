import { endpoints } from '@vanto/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Area } from '../areas.js';
import type { ServerContext } from '../context.js';
import { serveSerialized } from '../http/endpoint.js';
import { LANGS, type Lang } from '../http/lang.js';
import { listenHost } from '../http/origin.js';
import { okSerialized } from '../http/route.js';
import { registerCalendar } from '../calendar/area.js';
import { buildSearches, registerSearch } from '../search/area.js';
import type { Search } from '../search/search.js';
import type { FavouriteCatalogue } from '../favourites/catalogue.js';
import { registerFavourites } from '../favourites/routes.js';
import { hongKongDay } from '../time/hongKong.js';
import { buildAnswers, FIXED_ANSWERS, type FixedKey, type LangAnswers } from './answers.js';
import {
  type Content,
  CONTENT_DIR,
  loadContent,
  parseContent,
  PUBLIC_DIR,
  readContentFiles,
} from './load.js';
import { PictureIndex } from './pictures.js';
import { absolute, AnswerCache, AnswerTemplate } from './publish.js';
import { UploadedPictures } from './uploads.js';

function page<T>(items: T[], pageNumber: number, size: number): T[] {
  const start = (pageNumber - 1) * size;
  return start >= items.length ? [] : items.slice(start, start + size);
}

/** What the content endpoints answer from: one published version, built. */
interface Live {
  version: number;
  answers: Record<Lang, LangAnswers>;
  templates: Record<FixedKey, Record<Lang, AnswerTemplate>>;
  cache: AnswerCache;
  searches: Record<Lang, Search>;
  favourites: Record<Lang, FavouriteCatalogue>;
  content: Content;
}

/** The answers of every language; throws on content the app cannot show (a picture that is not there). */
export function buildAll(content: Content, pictures: PictureIndex): Record<Lang, LangAnswers> {
  return Object.fromEntries(LANGS.map((lang) => [lang, buildAnswers(content[lang], pictures)])) as Record<
    Lang,
    LangAnswers
  >;
}

function live(version: number, content: Content, pictures: PictureIndex, ctx: ServerContext): Live {
  const answers = buildAll(content, pictures);
  const templates = Object.fromEntries(
    FIXED_ANSWERS.map((key) => [
      key,
      Object.fromEntries(
        LANGS.map((lang) => [
          lang,
          new AnswerTemplate(answers[lang][key], (data) => okSerialized(JSON.stringify(data))),
        ]),
      ),
    ]),
  ) as Live['templates'];
  // A new version starts with a cache of its own: no answer of the one before is served again.
  return {
    version,
    answers,
    templates,
    cache: new AnswerCache(listenHost(ctx.config), ctx.config.publicOrigin),
    ...buildSearches(content),
    content,
  };
}

/**
 * The content endpoints over the database's newest content version; the repository's content files are its
 * seed (content/load.ts, store/content.ts). When any server publishes a version, every server builds it and
 * answers from it at once, without a restart.
 */
export async function registerContent(
  app: FastifyInstance,
  ctx: ServerContext,
  contentDir = CONTENT_DIR,
): Promise<void> {
  const uploads = new UploadedPictures(ctx.config.dataDir, ctx.store.pictures);
  uploads.register(app);
  const pictures = new PictureIndex(PUBLIC_DIR, uploads.dir);
  // The files are checked at every start, whether or not they are still what the servers answer.
  const files = loadContent(contentDir);
  buildAll(files, pictures);
  const seeded = await ctx.store.content.seed(readContentFiles(contentDir), ctx.now().getTime());
  if (seeded === 'kept')
    app.log.info('Content: the version published in the console is answered, not the files');

  const newest = async (): Promise<Live> => {
    const { version, bodies } = await ctx.store.content.published();
    await uploads.fetchNamed(bodies.values());
    return live(version.id, parseContent(bodies), pictures, ctx);
  };
  let current = await newest();
  // One build at a time; a publish heard during a build is built after it, so none is missed.
  let building = false;
  let again = false;
  const rebuild = async () => {
    if (building) {
      again = true;
      return;
    }
    building = true;
    do {
      again = false;
      try {
        const next = await newest();
        if (next.version > current.version) {
          current = next;
          ctx.replay.clear();
        }
      } catch (error) {
        // Published versions were built before they were published; one that fails here keeps the last.
        app.log.error(`Content: the newest version could not be built: ${(error as Error).message}`);
      }
    } while (again);
    building = false;
  };
  ctx.events.on('content published', () => void rebuild());

  for (const key of FIXED_ANSWERS) {
    const keys = Object.fromEntries(LANGS.map((lang) => [lang, `${lang}|${key}`])) as Record<Lang, string>;
    serveSerialized(
      app,
      endpoints[key],
      (req) => {
        const { cache, templates } = current;
        const slot = cache.slot(req.raw);
        // Kept as bytes: encoding a long Chinese text to UTF-8 on every request costs more than the rest.
        return slot.get(keys[req.lang], () => templates[key][req.lang].render(slot.originBytes));
      },
      { replay: ctx.replay },
    );
  }

  /** One page of a list, its addresses made absolute: only the items answered are walked. */
  const pageOf = <T>(request: FastifyRequest, items: T[], pageNumber: number, size: number): T[] =>
    absolute(page(items, pageNumber, size), current.cache.slot(request).origin);

  serveSerialized(app, endpoints.splashAdvert, (req) => {
    const today = hongKongDay(ctx.now().getTime());
    const rotation = current.answers[req.lang].ads.filter(
      (ad) => (!ad.from || ad.from <= today) && (!ad.to || today <= ad.to),
    );
    if (rotation.length === 0) return okSerialized('{}');
    // The running days are the server's own; the rest of the advert is what the contract declares.
    const { from, to, ...ad } = rotation[(req.fields.page - 1) % rotation.length];
    return okSerialized(JSON.stringify({ ad: absolute(ad, current.cache.slot(req.raw).origin) }));
  });

  serveSerialized(app, endpoints.mediaVideos, ({ fields, lang, raw }) =>
    okSerialized(JSON.stringify(pageOf(raw, current.answers[lang].videos, fields.page, fields.page_size))),
  );

  serveSerialized(app, endpoints.mediaPhotos, ({ fields, lang, raw }) => {
    // 0 (or none) means no album chosen: the photos of every album.
    const photos = current.answers[lang].photos
      .filter((photo) => fields.ablum_id === 0 || photo.ablum_id === fields.ablum_id)
      .map(({ ablum_id, ...photo }) => photo);
    return okSerialized(JSON.stringify({ list: pageOf(raw, photos, fields.page, fields.limit) }));
  });

  // The album list with a year filter; without one it is the cached fixed answer.
  serveSerialized(app, endpoints.mediaAlbums, (req) => {
    const slot = current.cache.slot(req.raw);
    const { year } = req.fields;
    const { years } = current.answers[req.lang].mediaAlbums;
    // A year without albums is answered without being cached: the client chooses the year.
    if (year && !years.includes(year)) return okSerialized(JSON.stringify({ list: [], years }));
    return slot.get(`${req.lang}|mediaAlbums|${year ?? ''}`, () => {
      const { list: albums } = absolute(current.answers[req.lang].mediaAlbums, slot.origin);
      return okSerialized(
        JSON.stringify({ list: year ? albums.filter((a) => a.year === year) : albums, years }),
      );
    });
  });

  registerSearch(app, () => current);
  registerFavourites(app, ctx, () => current);
  registerCalendar(app, ctx, () => current.content);

  serveSerialized(app, endpoints.offersTop20, ({ fields, lang, raw }) =>
    okSerialized(
      JSON.stringify({ list: pageOf(raw, current.answers[lang].top20, fields.page, fields.page_size) }),
    ),
  );
}

/** The content area over the content files of `contentDir` (the repository's own by default). */
export function createContentArea(contentDir = CONTENT_DIR): Area {
  return { name: 'content', register: (app, ctx) => registerContent(app, ctx, contentDir) };
}

export const contentArea = createContentArea();
