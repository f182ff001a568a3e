/*
 * Serves the fair's HTML pages: facts by number, videos, the best sellers with a page for each,
 * and the legal documents. A request's `lang` becomes a SiteLang, which picks the built-in words
 * directly and the loaded content through `contentLang`; each builder then assembles a body that
 * `page` wraps and `send` answers. The content is loaded once, while the routes are registered,
 * and the handlers that need it share that one object. A number that matches nothing gets a 404
 * page in the asked language.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Area } from '../areas.js';
import { loadContent } from '../content/load.js';
import type { Lang } from '../http/lang.js';
import { escapeHtml as e, page, parseSiteLang, type SiteLang, type SiteWords } from './html.js';
import { type LegalDoc, privacyPolicy, userAgreement } from './legal.js';
import { subpages } from './subpages.js';

/**
 * The loaded content is keyed by other codes than the site's addresses: `cn` in a link reads
 * `content.zh`, `hk` reads `content['zh-hk']`.
 */
const contentLang: Record<SiteLang, Lang> = { en: 'en', hk: 'zh-hk', cn: 'zh' };
/**
 * The order of the keys is the order of the links in `header`. Each name stands in its own
 * language, whatever the page's language is.
 */
const LANG_NAMES: Record<SiteLang, string> = { en: 'English', hk: '繁體中文', cn: '简体中文' };
const FAIR: SiteWords = {
  en: 'The 57th VANTO Consumer Products Fair',
  hk: '第57屆VANTO消費品博覽',
  cn: '第57届VANTO消费品博览',
};
const NOT_FOUND: SiteWords = { en: 'Page not found', hk: '找不到網頁', cn: '找不到网页' };
const ONLINE: SiteWords = { en: 'Online VANTO', hk: '網上VANTO', cn: '网上VANTO' };
const ONLINE_INTRO: SiteWords = {
  en: "Browse the fair's best sellers from home, then find them at the booth.",
  hk: '足不出戶瀏覽博覽熱賣產品，再到攤位選購。',
  cn: '足不出户浏览博览热卖产品，再到摊位选购。',
};
const ORIGINAL: SiteWords = { en: 'Original price', hk: '原價', cn: '原价' };
const VIDEOS: SiteWords = { en: 'Video Gallery', hk: '影片集', cn: '视频集' };

type Query = Record<string, string | undefined>;

/**
 * `path` and `extra` rebuild the current page's address once per language: '/web/video.php' with
 * '&id=7' gives `/web/video.php?lang=en&id=7`. `extra` has to begin with `&`, since it follows
 * `lang`. The whole address is escaped for the attribute, and the browser turns `&#38;` back into
 * `&`.
 */
function header(lang: SiteLang, title: string, subtitle: string, path: string, extra = ''): string {
  const links = (Object.keys(LANG_NAMES) as SiteLang[])
    .map((l) => `<a href="${e(`${path}?lang=${l}${extra}`)}">${LANG_NAMES[l]}</a>`)
    .join('');
  return `<header><h1>${e(title)}</h1><p>${e(subtitle)}</p><p class="langs">${links}</p></header>`;
}

/**
 * Returns the reply so that the async handlers can hand it back to Fastify, which then takes this
 * as the answer. `nosniff` holds the browser to the declared type.
 */
function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

/**
 * Writes its own header, without language links, so a caller needs no address to pass.
 */
function notFound(reply: FastifyReply, lang: SiteLang) {
  return send(
    reply,
    404,
    page(lang, NOT_FOUND[lang], `<header><h1>${e(NOT_FOUND[lang])}</h1></header><main></main>`),
  );
}

/** Only whole numbers pick pages; the value is never written into the page. */
function wholeId(value: string | undefined): string | null {
  // Going through Number drops leading zeros, so '007' becomes '7' and matches a String(id). An
  // empty value, '-1', '1.5' or ten digits give null. What comes back is digits only and goes into
  // the language links unencoded.
  return value !== undefined && /^\d{1,9}$/.test(value) ? String(Number(value)) : null;
}

/**
 * Takes one language for the whole document; the header has no language links, as the legal
 * addresses choose their language by rules of their own.
 */
function legalPage(doc: LegalDoc, lang: SiteLang): string {
  const sections = doc.sections
    .map(
      (s) =>
        `<section><h2>${e(s.heading[lang])}</h2>${s.paragraphs.map((p) => `<p>${e(p[lang])}</p>`).join('')}</section>`,
    )
    .join('');
  return page(
    lang,
    doc.title[lang],
    `<header><h1>${e(doc.title[lang])}</h1><p>${e(FAIR[lang])}</p></header><main>${sections}</main>`,
  );
}

/**
 * Follows the loader's return type, so a change of the content's shape shows up here at compile
 * time.
 */
type Content = ReturnType<typeof loadContent>;
type SiteRequest = FastifyRequest<{ Querystring: Query }>;

/** A page of the fair's facts (entry, transport and the like), by its number. */
function subpagePage(request: SiteRequest, reply: FastifyReply) {
  const lang = parseSiteLang(request.query.lang);
  const mid = wholeId(request.query.mid);
  // Only digits reach this lookup, so a name such as `constructor` is never tried as a key.
  const sub = mid ? subpages[mid] : undefined;
  if (!sub || !mid) return notFound(reply, lang);
  const rows = sub.rows.map(([a, b]) => `<tr><th>${e(a[lang])}</th><td>${e(b[lang])}</td></tr>`).join('');
  const notes = sub.notes.map((n) => `<p>${e(n[lang])}</p>`).join('');
  return send(
    reply,
    200,
    page(
      lang,
      sub.title[lang],
      header(lang, sub.title[lang], FAIR[lang], '/web/subpage.php', `&mid=${mid}`) +
        `<main><section><p>${e(sub.intro[lang])}</p><table>${rows}</table></section><section>${notes}</section></main>`,
    ),
  );
}

/** A video of the gallery, by its number. */
function videoPage(content: Content, request: SiteRequest, reply: FastifyReply) {
  const lang = parseSiteLang(request.query.lang);
  const id = wholeId(request.query.id);
  // The list is the one of the asked language, so a number missing from it answers 404 even if
  // another language has it.
  const { videos } = content[contentLang[lang]].media;
  const video = videos.find((v) => String(v.id) === id);
  if (!video || !id) return notFound(reply, lang);
  // The fair's clips come as an MP4 with a WebM of the same name beside it; any other link is a page.
  const clip = /^\/files\/[\w/.-]+\.mp4$/.test(video.link) ? video.link.slice(0, -'.mp4'.length) : null;
  // '/files/a/b.mp4' leaves '/files/a/b' as `clip`, from which both sources are named. A browser
  // plays the first source it supports, so the WebM comes before the MP4.
  const shown = clip
    ? `<video controls preload="metadata" poster="${e(video.img)}" aria-label="${e(video.name)}">` +
      `<source src="${e(clip)}.webm" type="video/webm"><source src="${e(clip)}.mp4" type="video/mp4"></video>`
    : `<a href="${e(video.link)}"><img src="${e(video.img)}" alt="${e(video.name)}"></a>`;
  return send(
    reply,
    200,
    page(
      lang,
      video.name,
      header(lang, video.name, VIDEOS[lang], '/web/video.php', `&id=${id}`) +
        `<main><section class="clip">${shown}</section></main>`,
    ),
  );
}

/** The best sellers online. */
function onlinePage(content: Content, request: SiteRequest, reply: FastifyReply) {
  const lang = parseSiteLang(request.query.lang);
  // Cards keep the order of `top20`, and an empty list leaves an empty grid. The link carries
  // `lang` so the product opens in the same language; `alt` is empty because the name follows as
  // text.
  const cards = content[contentLang[lang]].offers.top20
    .map(
      (p) =>
        `<a class="card" href="${e(`/online/product.php?lang=${lang}&id=${p.id}`)}"><img src="${e(p.img)}" alt=""><div>${e(p.name)}</div><div class="price">$${p.price_discount}</div></a>`,
    )
    .join('');
  return send(
    reply,
    200,
    page(
      lang,
      ONLINE[lang],
      header(lang, ONLINE[lang], FAIR[lang], '/online/') +
        `<main><p>${e(ONLINE_INTRO[lang])}</p><div class="grid">${cards}</div></main>`,
    ),
  );
}

/** One best seller, by its number. */
function productPage(content: Content, request: SiteRequest, reply: FastifyReply) {
  const lang = parseSiteLang(request.query.lang);
  const id = wholeId(request.query.id);
  // Only `top20` is searched, so any other product number is a 404.
  const product = content[contentLang[lang]].offers.top20.find((p) => String(p.id) === id);
  if (!product || !id) return notFound(reply, lang);
  return send(
    reply,
    200,
    page(
      lang,
      product.name,
      header(lang, product.name, ONLINE[lang], '/online/product.php', `&id=${id}`) +
        `<main><section><img src="${e(product.img)}" alt=""><p class="price">$${product.price_discount}</p><p>${e(ORIGINAL[lang])} <span class="old">$${product.price}</span></p><p><a href="${e(`/online/?lang=${lang}`)}">${e(ONLINE[lang])}</a></p></section></main>`,
    ),
  );
}

export function registerSite(app: FastifyInstance): void {
  const content = loadContent();

  app.get('/web/subpage.php', async (request: SiteRequest, reply) => subpagePage(request, reply));
  app.get('/web/video.php', async (request: SiteRequest, reply) => videoPage(content, request, reply));
  const online = async (request: SiteRequest, reply: FastifyReply) => onlinePage(content, request, reply);
  app.get('/online/', online);
  // Fastify by default treats the address without the slash as a different route.
  app.get('/online', async (_request, reply) => reply.redirect('/online/'));

  app.get('/online/product.php', async (request: SiteRequest, reply) => productPage(content, request, reply));

  // The legal documents, at the site root and under the API's base address, where the app looks for them.
  const documents: Array<[string, LegalDoc, SiteLang]> = [
    ['html/policy/privacy_en.html', privacyPolicy, 'en'],
    ['html/policy/privacy_zh.html', privacyPolicy, 'hk'],
    ['html/UserAgreement.html', userAgreement, 'hk'],
  ];
  // Each pass makes a handler bound to its own `doc` and `defaultLang`.
  for (const [path, doc, defaultLang] of documents) {
    const handler = async (request: SiteRequest, reply: FastifyReply) => {
      // privacy_en is English; the Chinese documents take lang=cn for simplified characters.
      const asked = request.query.lang;
      // `privacy_en` ignores `lang`. The other two accept `cn` and `en`, and a missing or unknown
      // value gives `hk`.
      const lang = defaultLang === 'en' ? 'en' : asked === 'cn' || asked === 'en' ? asked : 'hk';
      return send(reply, 200, legalPage(doc, lang));
    };
    app.get(`/${path}`, handler);
    app.get(`/api/${path}`, handler);
  }
}

/**
 * Importing this module registers nothing; the content is loaded when `register` is called.
 */
export const siteArea: Area = { name: 'site', register: registerSite };
