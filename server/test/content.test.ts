/*
 * Checks the content API against its contract and the content files themselves. One server started
 * in beforeAll answers the general tests, which only read from it; tests that need another date or
 * altered files build a server of their own. The endpoints are taken from the contract by tag, so
 * a new content endpoint with an envelope answer joins the schema, picture and address checks
 * without a change here. `get` sends the requests under a chosen host, and `addresses` walks an
 * answer for the links and pictures in it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Endpoint, endpoints, envelopeSchema, undeclaredFields } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import { createContentArea } from '../src/content/area.js';
import { CONTENT_DIR, loadContent } from '../src/content/load.js';
import { DEMO_COUPONS } from '../src/coupons/demoCoupons.js';
import { pictureSize } from '../src/content/pictures.js';
import { TEST_SECRET, testServer } from './helpers.js';

const HOST = 'fair.test:4321';
const LANGS = ['en', 'zh', 'zh-hk'] as const;
// The calendar file has tests of its own (calendar.test.ts).
const ENDPOINTS = Object.values(endpoints as Record<string, Endpoint>).filter(
  (e) => e.tag === 'content' && e.answer === 'envelope',
);

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

async function get(url: string, host = HOST) {
  const res = await app.inject({ url, headers: { host } });
  return { status: res.statusCode, body: res.json() as { code: number; msg: string; data: unknown } };
}

/** Every value of the address fields anywhere in an answer. */
function addresses(value: unknown, field = ''): string[] {
  // `field` is the key under which the string was found. Strings under other keys, such as a name,
  // are left out.
  if (typeof value === 'string')
    return ['img', 'img_not_choose', 'url', 'link', 'logo'].includes(field) ? [value] : [];
  // Array items keep the key of the array, so each entry of an `img` list counts as an address.
  if (Array.isArray(value)) return value.flatMap((v) => addresses(v, field));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => addresses(v, k));
  return [];
}

describe('content answers', () => {
  // One test for each pair of endpoint and language. Path and language come first because the
  // title's two %s take the leading items.
  it.each(ENDPOINTS.flatMap((endpoint) => LANGS.map((lang) => [endpoint.path, lang, endpoint] as const)))(
    '%s in %s satisfies its schema and carries no field it does not declare, with addresses on the request host',
    async (path, lang, endpoint) => {
      const { status, body } = await get(`/api/${path}?lang=${lang}&page=1&q=VANTO`);
      expect(status).toBe(200);
      const parsed = envelopeSchema(endpoint.data).safeParse(body);
      // Comparing the issues with null makes a failure print them instead of a bare false.
      expect(parsed.success ? null : parsed.error.issues).toBeNull();
      // Looks for extra fields apart from the schema check, so an answer that parses can still
      // fail here.
      expect(undeclaredFields(endpoint.data, body.data)).toEqual([]);
      expect(body.code).toBe(0);
      // An address is on the request's host; app jumps carry a page id; the fair's own site is a fact.
      for (const address of addresses(body.data)) {
        expect(address).toMatch(/^(\d+|http:\/\/fair\.test:4321\/\S+|https:\/\/www\.vanto-fair\.example)$/);
      }
    },
  );

  it('writes the texts in the language asked for, simplified for zh and traditional for zh-hk', async () => {
    const names = await Promise.all(
      LANGS.map(async (lang) => (await get(`/api/exhibition/info?lang=${lang}`)).body),
    );
    const info = names.map((b) => (b.data as { info: { name: string } }).info.name);
    expect(info).toEqual([
      'The 57th VANTO Consumer Products Fair',
      '第57届VANTO消费品博览',
      '第57屆VANTO消費品博覽',
    ]);
    // No `lang` is sent here, and the first tab comes as 首頁: traditional Chinese is the default.
    const tabs = (await get('/api/navgation')).body.data as Array<{ id: number; name: string }>;
    expect(tabs.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(tabs[0].name).toBe('首頁');
  });

  it('serves every picture and clip it names, at the size it reports for slices', async () => {
    // Collects paths without the host, so a picture shared by several answers is fetched once in
    // the end.
    const seen = new Set<string>();
    // A folder of this run's own: parallel runs of the suite must not write the same file.
    const sliceDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-slice-'));
    for (const lang of LANGS) {
      for (const endpoint of ENDPOINTS) {
        const { body } = await get(`/api/${endpoint.path}?lang=${lang}&page_size=50&limit=50`);
        for (const address of addresses(body.data)) {
          if (address.includes('/files/')) seen.add(address.slice(`http://${HOST}`.length));
        }
        // Slices are found in the JSON text by their three keys in this exact order, so changing
        // the order of url, width and height would leave them unchecked.
        for (const slice of JSON.stringify(body.data).match(/\{"url":"[^"]+","width":\d+,"height":\d+\}/g) ??
          []) {
          const { url, width, height } = JSON.parse(slice) as { url: string; width: number; height: number };
          const res = await app.inject(url.slice(`http://${HOST}`.length));
          const file = path.join(sliceDir, 'slice.png');
          // `pictureSize` reads from a path, so the bytes as served are written out first; the
          // same file is reused for each slice.
          fs.writeFileSync(file, res.rawPayload);
          expect(pictureSize(file)).toEqual({ width, height });
        }
      }
    }
    // Guards against passing with nothing collected, in which case the loop below would check
    // nothing.
    expect(seen.size).toBeGreaterThan(100);
    for (const address of seen) {
      const res = await app.inject(address);
      const type = { webp: 'image/webp', mp4: 'video/mp4' }[address.split('.').pop()!] ?? 'image/png';
      // The address is part of the comparison so that a failure names the picture.
      expect([address, res.statusCode, res.headers['content-type']]).toEqual([address, 200, type]);
    }
  });

  it('keeps the three languages in step: same items, prices, pictures and links apart from the language', async () => {
    // Reduces a file to what must not differ between languages. Strings become TEXT unless their
    // key is in the list or they are dates like 2026-12-18, numbers stay, and the language parts
    // of addresses are levelled: /files/zh/a.png turns into /files/LANG/a.png.
    const strip = (value: unknown): unknown =>
      JSON.parse(
        JSON.stringify(value, (key, v) =>
          typeof v === 'string' &&
          !['img', 'img_not_choose', 'url', 'link', 'logo', 'booth_name', 'year'].includes(key) &&
          !/^\d{4}-\d{2}-\d{2}$/.test(v)
            ? 'TEXT'
            : v,
        )
          .replace(/\/files\/(en|zh|zh-hk)\//g, '/files/LANG/')
          .replace(/lang=(en|hk|cn)/g, 'lang=LANG'),
      );
    // The English files set the list, and a missing translation fails when it is read.
    for (const file of fs.readdirSync(CONTENT_DIR).filter((f) => f.endsWith('.en.json'))) {
      const area = file.replace('.en.json', '');
      const [en, zh, hk] = ['en', 'zh', 'zh-hk'].map((lang) =>
        strip(JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, `${area}.${lang}.json`), 'utf8'))),
      );
      expect(zh, `${area}.zh.json`).toEqual(en);
      expect(hk, `${area}.zh-hk.json`).toEqual(en);
    }
  });

  it('builds addresses on the fallback host when the Host header is not a host name', async () => {
    const { body } = await get('/api/navgation?lang=en', 'evil.test"><script>');
    // The header must not spoil the answer, which still fits the schema, and its markup may not
    // appear in the addresses.
    expect(envelopeSchema(endpoints.navigationTabs.data).safeParse(body).success).toBe(true);
    expect(JSON.stringify(body)).not.toContain('script');
  });
});

describe('splash adverts', () => {
  it.each([
    // 23 December: the Christmas advert runs, the New Year one does not yet.
    ['2026-12-23T12:00:00+08:00', ['ad_draw', 'ad_christmas', 'ad_tickets', 'ad_draw']],
    // 1 January: the New Year advert instead, and the rotation wraps after three.
    ['2027-01-01T09:00:00+08:00', ['ad_draw', 'ad_newyear', 'ad_tickets', 'ad_draw']],
    // 27 December 23:30 in Hong Kong is still the Christmas Sale's last day, though UTC says 27th 15:30.
    ['2026-12-27T15:30:00Z', ['ad_draw', 'ad_christmas', 'ad_tickets', 'ad_draw']],
  ])('on %s pages 1 to 4 give %j', async (now, expected) => {
    const { app: server } = await testServer({ FAIR_NOW: now });
    const got: string[] = [];
    for (let page = 1; page <= 4; page++) {
      const res = await server.inject({
        url: `/api/media/loading_banner?page=${page}&lang=en`,
        headers: { host: HOST },
      });
      const ad = (res.json().data as { ad: { img: string } }).ad;
      // Drops folder and extension, leaving names like ad_draw to compare.
      got.push(path.parse(ad.img).name);
    }
    // Closed before the comparison, as a failed `expect` would skip anything after it.
    await server.close();
    expect(got).toEqual(expected);
  });

  it('answers without ad when no advert is configured', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-content-'));
    for (const file of fs.readdirSync(CONTENT_DIR))
      fs.copyFileSync(path.join(CONTENT_DIR, file), path.join(dir, file));
    // The other files are copied as they are, and the advert list is emptied in all three
    // languages, so the load finds a full set.
    for (const lang of LANGS) fs.writeFileSync(path.join(dir, `splash.${lang}.json`), '{"ads":[]}');
    const config = { ...readConfig({ DATA_DIR: dir, SERVER_SECRET: TEST_SECRET }), webDir: '/nonexistent' };
    const { app: server } = await buildApp(config, { database: ':memory:', areas: [createContentArea(dir)] });
    const res = await server.inject('/api/media/loading_banner?page=3&lang=en');
    await server.close();
    // `ad` is absent, not null, and the answer still counts as a success.
    expect(res.json()).toEqual({ code: 0, msg: '', data: {} });
  });

  // Each row replaces one simplified Chinese file. Where a field is wrong, the expected message
  // names the file and the place in it: ads.0.type is the `type` of the first advert.
  it.each([
    [
      'splash',
      '{"ads":[{"img":"/files/none.png","type":"app","link":"4"}]}',
      /missing picture \/files\/none\.png/,
    ],
    ['splash', '{"ads":[{"img":"/files/x.png","type":"web","link":"4"}]}', /splash\.zh\.json: ads\.0\.type/],
    [
      'splash',
      '{"ads":[{"img":"../../etc/passwd","type":"app","link":"4"}]}',
      /splash\.zh\.json: ads\.0\.img/,
    ],
    ['splash', '{"ads":[],"extra":1}', /splash\.zh\.json: \(root\): Unrecognized key/],
    [
      'news',
      // A field the contract does not declare: the app could never see it, so the file is wrong.
      '{"list":[{"id":1,"name":"n","date":"2026-12-18","desc":"d","img":["/files/news/news_1_1.webp"],"teaser":"t"}]}',
      /news\.zh\.json: list\.0: Unrecognized key: "teaser"/,
    ],
    [
      'navigation',
      '{"tabs":[{"id":1,"name":"a","img":"/files/tabs/tab_1_normal.png","img_not_choose":"/files/tabs/tab_1_normal.png"},{"id":1,"name":"b","img":"/files/tabs/tab_1_normal.png","img_not_choose":"/files/tabs/tab_1_normal.png"}]}',
      /navigation tabs: id 1 is used twice/,
    ],
    ['news', '{"list":', /news\.zh\.json: .*JSON/],
  ])('stops the start when %s.zh.json is %s', async (area, text, error) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-content-'));
    for (const file of fs.readdirSync(CONTENT_DIR))
      fs.copyFileSync(path.join(CONTENT_DIR, file), path.join(dir, file));
    fs.writeFileSync(path.join(dir, `${area}.zh.json`), text);
    const config = { ...readConfig({ DATA_DIR: dir, SERVER_SECRET: TEST_SECRET }), webDir: '/nonexistent' };
    // The build itself is rejected, so there is no server to close.
    await expect(buildApp(config, { database: ':memory:', areas: [createContentArea(dir)] })).rejects.toThrow(
      error,
    );
  });
});

describe('paging', () => {
  const count = async (url: string) => {
    const { body } = await get(url);
    expect(body.code).toBe(0);
    // Some endpoints answer with a bare array and others with a `list` inside an object.
    const data = body.data as unknown[] | { list: unknown[] };
    return Array.isArray(data) ? data.length : data.list.length;
  };

  // There are 12 videos, so pages of 10 hold 10, 2 and then 0. Numbers out of range are clamped,
  // not refused: page -5 acts as page 1, and a page size of -1 becomes 1, giving one item.
  it.each([
    ['/api/media/video?page=1&page_size=10', 10],
    ['/api/media/video?page=2&page_size=10', 2],
    ['/api/media/video?page=3&page_size=10', 0],
    ['/api/media/pic?page=1&limit=10&ablum_id=1', 10],
    ['/api/media/pic?page=2&limit=10&ablum_id=1', 2],
    ['/api/media/pic?page=1&limit=10&ablum_id=2', 6],
    ['/api/media/pic?page=1&limit=10&ablum_id=999', 0],
    ['/api/discount/top20?page=1&page_size=20', 20],
    ['/api/discount/top20?page=2&page_size=20', 0],
    ['/api/media/pic_ablum', 5],
    ['/api/media/pic_ablum?year=2025', 2],
    ['/api/media/pic_ablum?year=All', 5],
    ['/api/media/pic_ablum?year=1999', 0],
    // clamped values
    ['/api/media/video?page=-5&page_size=10', 10],
    ['/api/media/video?page=0', 10],
    ['/api/media/video?page_size=100000', 12],
    ['/api/media/video?page=99999999999999999999', 0],
    ['/api/discount/top20?page_size=-1', 1],
  ])('%s gives %i items', async (url, expected) => {
    expect(await count(url)).toBe(expected);
  });

  // These are not plain whole numbers, and unlike a number out of range they are refused. 1e3 and
  // 0x10 are worth a row because JavaScript's Number() would accept them.
  it.each([
    '/api/media/video?page=abc',
    '/api/media/video?page_size=1.5',
    '/api/media/pic?ablum_id=1e3',
    '/api/discount/top20?page=0x10',
    '/api/media/pic_ablum?year=20x5',
    '/api/media/loading_banner?page=two',
  ])('%s is refused with the parameter named', async (url) => {
    const { status, body } = await get(`${url}&lang=en`);
    // The refusal is in the envelope's code; the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 1005, data: null });
    expect(body.msg).toMatch(/^Invalid parameter: (page|page_size|ablum_id|year)/);
  });

  it('pages photos in album order without overlap', async () => {
    const ids: number[] = [];
    for (const page of [1, 2]) {
      const { body } = await get(`/api/media/pic?page=${page}&limit=10&ablum_id=1`);
      ids.push(...(body.data as { list: Array<{ id: number }> }).list.map((p) => p.id));
    }
    // Ten ids from page 1 and two from page 2; an overlap, a gap or a wrong order would each
    // change the list.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('booths in the content', () => {
  it.each(LANGS)('in %s, every booth a sales row or a coupon names is on the floor plan', (lang) => {
    const content = loadContent()[lang];
    const onPlan = new Set(content.guide.map.booths.map((booth) => booth.code));
    const named = [
      ...(['week', 'christmas', 'newyear'] as const).flatMap((sale) =>
        content.offers[sale].map((row) => row.booth_name),
      ),
      ...DEMO_COUPONS.map((coupon) => coupon.booth),
    ];
    // Makes sure the lists were not empty, since the next check would pass on no names at all.
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter((code) => !onPlan.has(code))).toEqual([]);
    // A Set drops duplicates, so equal sizes mean that no booth code appears twice on the plan.
    expect(onPlan.size).toBe(content.guide.map.booths.length);
  });

  it('answers each booth with its place on the plan and its hall in the language asked for', async () => {
    const { body } = await get('/api/exhibition/map?lang=zh-hk');
    const data = body.data as { booths: Array<{ code: string; hall: string }> };
    expect(data.booths.find((booth) => booth.code === '1B-C12')).toMatchObject({ hall: '1號展館' });
  });
});
