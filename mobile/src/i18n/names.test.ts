import * as fs from 'fs';
import * as path from 'path';

import { type Catalogue, en } from './locales/en';
import { zh } from './locales/zh';
import { zhHk } from './locales/zhHk';

/**
 * One name for one thing: the names the visitor meets on tabs, banners, menus and forms, in English,
 * traditional and simplified Chinese, with the catalogue key that holds them. The server's demo content
 * uses the same names, and the other names once used for the same things appear nowhere.
 */
const NAMES: [key: string, en: string, zhHk: string, zh: string][] = [
  ['tab.homeA', 'Homepage', '首頁', '首页'],
  ['tab.exhibitionInformation', 'Fair Facts', '博覽資料', '博览资料'],
  ['tab.onlineTradeFair', 'Online VANTO', '網上VANTO', '网上VANTO'],
  ['tab.luckyBigReward', 'Lucky Draw', '幸運大抽獎', '幸运大抽奖'],
  ['tab.shoppingPreferential', 'Shopping Offers', '購物優惠', '购物优惠'],
  ['tab.activitiesAndProgrammes', 'Programmes and Events', '節目及活動', '节目及活动'],
  ['tab.electionContest', 'Awards & Competitions', '評選及比賽', '评选及比赛'],
  ['tab.buyTicketOnline', 'Online Ticketing', '網上購票', '网上购票'],
  ['shoppingOffers.itemG', 'My free eTicket', '我的免費電子門票', '我的免费电子门票'],
  ['freeTicket.title', 'Free eTicket', '免費電子門票', '免费电子门票'],
  ['luckyDraw.phoneNumber', 'Mobile no.', '手提電話號碼', '手机号码'],
  ['fairInfo.1', "What's News", '最新消息', '最新消息'],
];

/** The tab whose name each page id carries. */
const TAB_KEYS = [
  'tab.homeA',
  'tab.exhibitionInformation',
  'tab.onlineTradeFair',
  'tab.luckyBigReward',
  'tab.shoppingPreferential',
  'tab.activitiesAndProgrammes',
  'tab.electionContest',
  'tab.buyTicketOnline',
];

/** Other names for the things above; none may come back, in any text of the app or the server. */
const RETIRED: [lang: 'en' | 'zh-hk' | 'zh', word: string][] = [
  ['zh-hk', '選舉'],
  ['zh-hk', '活動節目'],
  ['zh-hk', '手機號碼'],
  ['zh-hk', '我的免費門票'],
  ['zh-hk', '免費門票'],
  ['zh', '选举'],
  ['zh', '活动节目'],
  ['zh', '我的免费门票'],
  ['zh', '免费门票'],
  ['en', 'Latest News'],
];

const catalogues: Record<'en' | 'zh-hk' | 'zh', Catalogue> = { en, 'zh-hk': zhHk, zh };
const LANGS = ['en', 'zh-hk', 'zh'] as const;

const repo = path.resolve(__dirname, '..', '..', '..');
const contentDir = path.join(repo, 'server', 'content');

function valueAt(root: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], root);
}

function content<T>(area: string, lang: string): T {
  return JSON.parse(fs.readFileSync(path.join(contentDir, `${area}.${lang}.json`), 'utf8'));
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

describe('one name for one thing', () => {
  it.each(NAMES)('%s reads %j, %j and %j', (key, english, traditional, simplified) => {
    expect(LANGS.map((lang) => valueAt(catalogues[lang], key))).toEqual([english, traditional, simplified]);
  });

  it.each(LANGS)('the server names its tabs as the app does (%s)', (lang) => {
    const { tabs } = content<{ tabs: { id: number; name: string }[] }>('navigation', lang);
    expect(tabs.map((tab) => tab.name)).toEqual(
      tabs.map((tab) => valueAt(catalogues[lang], TAB_KEYS[tab.id - 1])),
    );
  });

  it.each(LANGS)('a home banner that opens a tab carries that tab’s name (%s)', (lang) => {
    type Banner = { name: string; type: string; link: string };
    const banners = content<{ other_banner: Record<string, Banner> }>('home', lang).other_banner;
    const tabBanners = Object.values(banners).filter((banner) => banner.type === 'app');
    expect(tabBanners.length).toBeGreaterThan(0);
    for (const banner of tabBanners) {
      expect(banner.name).toBe(valueAt(catalogues[lang], TAB_KEYS[Number(banner.link) - 1]));
    }
  });

  // The server's own texts (messages, site pages) and the drawings of both sides' pictures are read as text.
  const sources = [
    ...filesUnder(path.join(repo, 'server', 'content'), /\.json$/),
    ...filesUnder(path.join(repo, 'server', 'src'), /\.ts$/),
    ...filesUnder(path.join(repo, 'tools', 'artwork'), /\.(ts|mjs)$/),
    ...filesUnder(path.join(repo, 'mobile', 'src', 'i18n', 'locales'), /\.ts$/),
  ];

  it.each(RETIRED)('no %s text says %j', (_lang, word) => {
    const found = sources.filter((file) => fs.readFileSync(file, 'utf8').includes(word));
    expect(found.map((file) => path.relative(repo, file))).toEqual([]);
  });
});
