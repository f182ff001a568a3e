/*
 * Checks the round trip between three language files and the one form that edits them. mergeFields
 * builds the form, splitFields writes one language's file back over the file as it was, and
 * formSourceOf maps a refused spot in a file to the form's input. The cases share one merged form,
 * and those that need a change spread it into a new object so that the others still see the
 * original.
 */
import { describe, expect, it } from 'vitest';

import { group, jump, list, picture, shared, text } from './fields';
import { formSourceOf, mergeFields, splitFields } from './languageTree';

/**
 * Covers the shapes that are handled differently: groups inside a list, a list of bare texts, a
 * jump and an optional shared value.
 */
const fields = {
  week: list(group({ booth_name: shared('text'), product_name: text(), price: shared('number') })),
  info: group({ time: list(text()), url: shared('text') }),
  ads: list(group({ img: picture(), ...jump(), from: shared('day', { optional: true }) })),
};

/**
 * "kept" and "counts" are left out of the fields above on purpose, to show that values the form
 * does not edit survive a save.
 */
const file = (lang: string, product: string) => ({
  week: [{ booth_name: '1A-01', product_name: product, price: 168 }],
  info: { time: [`10:00 ${lang}`], url: 'https://fair.example', kept: lang },
  ads: [{ img: `/files/${lang}/ad.webp`, type: 'app', link: '4', from: '2026-12-18' }],
  counts: { news: 6 },
});
const files = {
  'zh-hk': file('zh-hk', '牛油曲奇'),
  zh: file('zh', '黄油曲奇'),
  en: file('en', 'Butter cookies'),
};

describe('one form over the three languages’ files', () => {
  const form = mergeFields(fields, files);

  it('holds each text in its three languages and each shared value once', () => {
    expect(form.week).toEqual([
      {
        booth_name: '1A-01',
        product_name: { 'zh-hk': '牛油曲奇', zh: '黄油曲奇', en: 'Butter cookies' },
        price: 168,
      },
    ]);
    // "kept" is missing from the merged group because merging follows the fields, not the file.
    expect(form.info).toEqual({
      time: [{ 'zh-hk': '10:00 zh-hk', zh: '10:00 zh', en: '10:00 en' }],
      url: 'https://fair.example',
    });
  });

  it.each(['zh-hk', 'zh', 'en'] as const)(
    'gives back the %s file as it was when nothing is changed',
    (lang) => {
      // The last argument supplies what the form lacks: without the old file, "kept" and "counts"
      // would be lost.
      expect(splitFields(fields, form, lang, files[lang])).toEqual(files[lang]);
    },
  );

  it('writes a row added on the form in every language, and keeps the fields it does not edit', () => {
    const week = [
      ...(form.week as object[]),
      { booth_name: '2B-14', product_name: { 'zh-hk': '耳機', zh: '耳机', en: 'Earphones' }, price: 399 },
    ];
    // Rows are built from the form alone, so the second row needs no counterpart in the old file.
    const en = splitFields(fields, { ...form, week }, 'en', files.en);
    expect(en.week).toEqual([
      { booth_name: '1A-01', product_name: 'Butter cookies', price: 168 },
      { booth_name: '2B-14', product_name: 'Earphones', price: 399 },
    ]);
    expect(en.counts).toEqual({ news: 6 });
    expect((en.info as { kept: string }).kept).toBe('en');
  });

  it('leaves out an optional value left empty, and a removed row in every language', () => {
    const ads = [{ ...(form.ads as object[])[0], from: '' }];
    expect(splitFields(fields, { ...form, ads, week: [] }, 'zh', files.zh)).toMatchObject({
      week: [],
      ads: [{ img: '/files/zh/ad.webp', type: 'app', link: '4' }],
    });
    // toMatchObject ignores extra properties, so the missing "from" needs a check of its own.
    expect((splitFields(fields, { ...form, ads }, 'zh', files.zh).ads as object[])[0]).not.toHaveProperty(
      'from',
    );
  });

  it('shows a row missing from one language with that language empty, to be filled in', () => {
    // The longest list sets the number of rows: lengths 1, 0 and 1 give one row, and the Chinese
    // text "zh" has no value for becomes an empty string.
    const short = { ...files, zh: { ...files.zh, week: [] } };
    expect((mergeFields(fields, short).week as { product_name: object }[])[0].product_name).toEqual({
      'zh-hk': '牛油曲奇',
      zh: '',
      en: 'Butter cookies',
    });
  });
});

describe('the input of a spot the server refused', () => {
  it.each([
    ['en', 'week.0.product_name', 'week.0.product_name.en'],
    ['zh', 'week.2.price', 'week.2.price'],
    ['zh-hk', 'info.time.1', 'info.time.1.zh-hk'],
    ['en', 'ads.0.link', 'ads.0.link.en'],
    ['en', 'week', null],
    ['en', 'week.0', null],
    ['en', 'week.first.price', null],
    ['en', 'counts.news', null],
    ['en', 'week.0.price.extra', null],
    ['en', '', null],
  ] as const)('%s %s is %s', (lang, place, source) => {
    // Only the shape of the path counts: week.2.price is answered without any such row, "first"
    // fails as it is not a row number, and week.0.price.extra fails because a shared value has
    // nothing beneath it. Texts gain the language at the end, shared values do not.
    expect(formSourceOf(fields, lang, place)).toBe(source);
  });
});
