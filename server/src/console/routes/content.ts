import {
  CONTENT_FILE_AREAS,
  consoleEndpoints,
  type ContentVersionAnswer,
  type NewsEdit,
} from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import { buildAll } from '../../content/area.js';
import { ContentFault, parseContent, PUBLIC_DIR } from '../../content/load.js';
import { PictureFault, PictureIndex } from '../../content/pictures.js';
import { UploadedPictures } from '../../content/uploads.js';
import type { ContentFile } from '../../content/schema.js';
import type { ServerContext } from '../../context.js';
import { LANGS, type Lang } from '../../http/lang.js';
import type { ContentBodies, ContentVersion } from '../../store/content.js';
import { consoleErrors } from '../messages.js';
import { serveConsole } from '../serve.js';

type NewsFile = ContentFile<'news'>;
type NewsItem = NewsFile['list'][number];

const iso = (ms: number) => new Date(ms).toISOString();
const versionAnswer = (v: ContentVersion): ContentVersionAnswer => ({
  ...v,
  published_at: iso(v.published_at),
});
/** Where in a parsed file a value is first written ("tabs.0.img"), or null. */
export function placeOf(value: unknown, wanted: string, at: string[] = []): string | null {
  if (value === wanted) return at.join('.');
  if (value === null || typeof value !== 'object') return null;
  for (const [key, inner] of Object.entries(value)) {
    const found = placeOf(inner, wanted, [...at, key]);
    if (found !== null) return found;
  }
  return null;
}

/** Bodies as the content files write them, so that a draft reads like a reviewed file. */
const written = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * Editing the content: drafts are kept in the database until an editor publishes them all as one version;
 * every server then answers the new version (content/area.ts rebuilds it when told). Whatever is saved or
 * published is first checked as the app would be served it, so a version that cannot be shown is never made.
 */
export function registerContentRoutes(app: FastifyInstance, ctx: ServerContext) {
  const store = ctx.store.content;
  const uploads = new UploadedPictures(ctx.config.dataDir, ctx.store.pictures);
  const pictures = new PictureIndex(PUBLIC_DIR, uploads.dir);

  /**
   * The published bodies with the drafts over them, and the published ones alone; the uploaded pictures they
   * name are fetched here first (another server may have taken them), so that checking them finds them.
   */
  const working = async () => {
    const { version, bodies: published } = await store.published();
    const bodies: ContentBodies = new Map(published);
    const drafts = await store.drafts();
    for (const draft of drafts) bodies.set(draft.key, draft.body);
    await uploads.fetchNamed(bodies.values());
    return { version, published, bodies, drafts };
  };

  /**
   * Refuses content the app cannot show. `fieldOf` names the form's field for a fault in a file (its
   * language's text); the message says where in the file and why.
   */
  const check = (
    bodies: ContentBodies,
    fieldOf: (key: string) => string = (key) => key,
    changed?: ContentBodies,
  ) => {
    try {
      buildAll(parseContent(bodies), pictures);
    } catch (error) {
      if (error instanceof ContentFault) {
        throw consoleErrors.invalidField(
          fieldOf(error.key),
          `${error.field || '(root)'}: ${error.reason}`,
          error.field,
        );
      }
      if (error instanceof PictureFault) {
        // Named by the file and the spot that names it, the changed files looked at first.
        const keys = [...new Set([...(changed?.keys() ?? []), ...bodies.keys()])];
        for (const key of keys) {
          const place = placeOf(JSON.parse(bodies.get(key)!), error.address);
          if (place !== null)
            throw consoleErrors.invalidField(fieldOf(key), `${place}: ${error.message}`, place);
        }
      }
      throw consoleErrors.invalidField('content', (error as Error).message);
    }
  };

  const newsOf = (bodies: ContentBodies, lang: Lang) => JSON.parse(bodies.get(`news.${lang}`)!) as NewsFile;

  /** Each news item with its texts in the three languages; the first language's list gives the order. */
  const newsEdits = (bodies: ContentBodies, published: ContentBodies): NewsEdit[] => {
    const files = Object.fromEntries(LANGS.map((lang) => [lang, newsOf(bodies, lang).list])) as Record<
      Lang,
      NewsItem[]
    >;
    const before = Object.fromEntries(LANGS.map((lang) => [lang, newsOf(published, lang).list])) as Record<
      Lang,
      NewsItem[]
    >;
    return files['zh-hk'].flatMap((first): NewsEdit[] => {
      const items = Object.fromEntries(
        LANGS.map((lang) => [lang, files[lang].find((item) => item.id === first.id)]),
      ) as Record<Lang, NewsItem | undefined>;
      if (LANGS.some((lang) => !items[lang])) return [];
      const text = (field: 'name' | 'desc') =>
        Object.fromEntries(LANGS.map((lang) => [lang, items[lang]![field]])) as Record<Lang, string>;
      const draft = LANGS.some(
        (lang) =>
          JSON.stringify(before[lang].find((item) => item.id === first.id)) !== JSON.stringify(items[lang]),
      );
      return [
        {
          id: first.id,
          date: first.date,
          img: first.img,
          name: text('name'),
          desc: text('desc'),
          draft,
        },
      ];
    });
  };

  serveConsole(app, ctx, consoleEndpoints.contentState, async () => {
    const { version, drafts } = await working();
    return {
      version: versionAnswer(version),
      drafts: drafts.map((d) => ({ file: d.key, updated_at: iso(d.updated_at), actor: d.actor })),
    };
  });

  serveConsole(app, ctx, consoleEndpoints.news, async () => {
    const { bodies, published } = await working();
    return newsEdits(bodies, published);
  });

  serveConsole(app, ctx, consoleEndpoints.saveNews, async ({ id, body, session }) => {
    const { bodies, published } = await working();
    const before = newsEdits(bodies, published).find((item) => item.id === id);
    if (!before) throw consoleErrors.notFound();
    const changed: ContentBodies = new Map();
    for (const lang of LANGS) {
      const file = newsOf(bodies, lang);
      file.list = file.list.map((item) =>
        item.id === id
          ? {
              ...item,
              date: body.date,
              img: body.img ?? item.img,
              name: body.name[lang],
              desc: body.desc[lang],
            }
          : item,
      );
      changed.set(`news.${lang}`, written(file));
    }
    await uploads.fetchNamed(body.img ?? []);
    for (const [index, address] of (body.img ?? []).entries()) {
      try {
        pictures.size(address);
      } catch (error) {
        throw consoleErrors.invalidField(`img.${index}`, (error as Error).message);
      }
    }
    check(new Map([...bodies, ...changed]), undefined, changed);
    await store.saveDrafts(
      session.account,
      changed,
      { target: `news ${id}`, before, after: { ...before, ...body } },
      ctx.now().getTime(),
    );
    const after = await working();
    return newsEdits(after.bodies, after.published).find((item) => item.id === id)!;
  });

  serveConsole(app, ctx, consoleEndpoints.contentFiles, async () => {
    const { bodies, drafts } = await working();
    const drafted = new Set(drafts.map((d) => d.key));
    return CONTENT_FILE_AREAS.map((area) => ({
      area,
      bodies: Object.fromEntries(LANGS.map((lang) => [lang, bodies.get(`${area}.${lang}`)!])) as Record<
        Lang,
        string
      >,
      draft: LANGS.some((lang) => drafted.has(`${area}.${lang}`)),
    }));
  });

  serveConsole(app, ctx, consoleEndpoints.saveContentFile, async ({ body, session }) => {
    const { bodies } = await working();
    const changed: ContentBodies = new Map(
      LANGS.map((lang) => [`${body.area}.${lang}`, body.bodies[lang]] as const),
    );
    await uploads.fetchNamed(changed.values());
    check(
      new Map([...bodies, ...changed]),
      (key) => (changed.has(key) ? `bodies.${key.slice(key.indexOf('.') + 1)}` : key),
      changed,
    );
    const before = Object.fromEntries(LANGS.map((lang) => [lang, bodies.get(`${body.area}.${lang}`)]));
    await store.saveDrafts(
      session.account,
      changed,
      { target: `content file ${body.area}`, before, after: body.bodies },
      ctx.now().getTime(),
    );
    return { area: body.area, bodies: body.bodies, draft: true };
  });

  serveConsole(app, ctx, consoleEndpoints.previewNews, async ({ query }) => {
    const { bodies } = await working();
    // Addresses stay from the site root: the console is served by the same server as the pictures.
    return buildAll(parseContent(bodies), pictures)[query.language].fairNews;
  });

  serveConsole(app, ctx, consoleEndpoints.publish, async ({ body, session }) => {
    await working();
    const outcome = await store.publish(session.account, body.note, check, ctx.now().getTime());
    if (!outcome.ok) throw consoleErrors.nothingToPublish();
    await ctx.events.publish('content published');
    return versionAnswer(outcome.version);
  });

  serveConsole(app, ctx, consoleEndpoints.discardDrafts, async ({ session }) => {
    await store.discardDrafts(session.account, ctx.now().getTime());
    return null;
  });

  serveConsole(app, ctx, consoleEndpoints.contentVersions, async () =>
    (await store.versions()).map(versionAnswer),
  );

  serveConsole(app, ctx, consoleEndpoints.restoreVersion, async ({ id, session }) => {
    const outcome = await store.restore(session.account, id, ctx.now().getTime());
    if (!outcome.ok) throw consoleErrors.notFound();
    await ctx.events.publish('content published');
    return versionAnswer(outcome.version);
  });
}
