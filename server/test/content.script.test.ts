/*
 * Scans the Chinese texts of the content files, the drawn pictures and the site pages for two
 * kinds of slip: a character of the wrong script, and a half-width colon or bracket. PAIRS is
 * split into two sets, and a text is searched for the set its language must not use. The checks
 * collect what they find and compare it with an empty list, so a failure shows the offending
 * characters or lines.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { artworks } from '../../tools/artwork/server/catalogue.js';
import { CONTENT_DIR } from '../src/content/load.js';
import { privacyPolicy, userAgreement } from '../src/site/legal.js';
import { subpages } from '../src/site/subpages.js';

/**
 * Characters written differently in the two scripts, traditional first: a simplified text must hold none of
 * the first kind and a traditional text none of the second. Only unambiguous pairs are listed.
 */
const PAIRS =
  '屆届 這这 個个 會会 門门 網网 購购 價价 華华 車车 號号 說说 東东 樂乐 國国 業业 體体 點点 歲岁 館馆 覽览 ' +
  '廣广 費费 場场 灣湾 濱滨 種种 處处 動动 區区 產产 務务 飲饮 題题 節节 獎奖 運运 發发 聯联 錄录 電电 話话 ' +
  '請请 應应 隨随 關关 與与 為为 時时 間间 開开 氣气 實实 線线 報报 讀读 書书 讓让 邊边 遊游 鐵铁 餅饼 ' +
  '麵面 莊庄 寢寝 廚厨 護护 鋼钢 紅红 燈灯 陽阳 淨净 裝装 濾滤 紡纺 禮礼 碼码 輪轮 驗验 證证 碼码 ';
const traditional = new Set<string>();
const simplified = new Set<string>();
// For 屆届 the first character goes to `traditional` and the second to `simplified`. The space at
// the end of PAIRS gives an empty last item, whose t and s are both undefined and so are skipped.
for (const pair of PAIRS.split(' ')) {
  const [t, s] = [...pair];
  if (t !== s) {
    traditional.add(t);
    simplified.add(s);
  }
}
// 面 is also the traditional character for "face".
simplified.delete('面');

const offending = (text: string, forbidden: Set<string>) => [
  ...new Set([...text].filter((c) => forbidden.has(c))),
];

const svgTexts = (prefix: string) =>
  artworks()
    .filter((a) => a.file.startsWith(prefix))
    .flatMap((a) => [...a.svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]))
    .join('\n');

/**
 * An object with an `en` key is taken as a text in several languages and replaced by the one asked
 * for, so the others never reach the search.
 */
const siteTexts = (lang: 'hk' | 'cn') =>
  JSON.stringify([privacyPolicy, userAgreement, subpages], (_k, v) =>
    v && typeof v === 'object' && 'en' in v ? v[lang] : v,
  );

describe('scripts of the Chinese texts', () => {
  it.each(fs.readdirSync(CONTENT_DIR).filter((f) => /\.zh(-hk)?\.json$/.test(f)))(
    '%s keeps to its script',
    (file) => {
      const text = fs.readFileSync(path.join(CONTENT_DIR, file), 'utf8');
      // `.zh-hk.json` does not end in `.zh.json`, so those files take the `simplified` branch.
      expect(offending(text, file.endsWith('.zh.json') ? traditional : simplified)).toEqual([]);
    },
  );

  it.each([
    ['pictures in simplified Chinese', () => svgTexts('zh/'), traditional],
    ['pictures in traditional Chinese', () => svgTexts('zh-hk/'), simplified],
    ['site pages in simplified Chinese', () => siteTexts('cn'), traditional],
    ['site pages in traditional Chinese', () => siteTexts('hk'), simplified],
  ])('%s keep to their script', (_name, texts, forbidden) => {
    expect(offending(texts(), forbidden)).toEqual([]);
  });
});

/** Half-width colons and brackets in Chinese, leaving web addresses, clock times and the area code "(852)" alone. */
const halfWidthMarks = (text: string) =>
  text
    .replace(/https?:\/\/\S+/g, '')
    .replace(/\d:\d/g, '')
    .replace(/\(852\)/g, '')
    .split('\n')
    .filter((line) => /[\u4e00-\u9fff]/.test(line) && /[:()]/.test(line));

describe('punctuation of the Chinese texts', () => {
  const chineseContent = fs.readdirSync(CONTENT_DIR).filter((f) => /\.zh(-hk)?\.json$/.test(f));

  /** Every text of a JSON document, one per line. */
  const textsOf = (json: string) => {
    const texts: string[] = [];
    // JSON.parse calls this for each value it reads, which picks out the strings. Searching the
    // raw JSON instead would trip over the colons after its keys.
    JSON.parse(json, (_k, v) => {
      if (typeof v === 'string') texts.push(v);
      return v;
    });
    return texts.join('\n');
  };

  it.each(chineseContent)('%s writes full-width colons and brackets', (file) => {
    expect(halfWidthMarks(textsOf(fs.readFileSync(path.join(CONTENT_DIR, file), 'utf8')))).toEqual([]);
  });

  it.each([
    ['pictures in simplified Chinese', () => svgTexts('zh/')],
    ['pictures in traditional Chinese', () => svgTexts('zh-hk/')],
    ['site pages in simplified Chinese', () => textsOf(siteTexts('cn'))],
    ['site pages in traditional Chinese', () => textsOf(siteTexts('hk'))],
  ])('%s write full-width colons and brackets', (_name, texts) => {
    expect(halfWidthMarks(texts())).toEqual([]);
  });
});
