/*
 * Compares the words drawn on the home page's title pictures with the app's text catalogues, one
 * row per locale. Text inside a picture does not follow a catalogue edit, so a wording changed on
 * one side only fails here.
 */
import { describe, expect, it } from 'vitest';

import { en } from '../../../mobile/src/i18n/locales/en/index.ts';
import { zh } from '../../../mobile/src/i18n/locales/zh/index.ts';
import { zhHk } from '../../../mobile/src/i18n/locales/zhHk/index.ts';
import { SECTION_TITLES } from './art/home.mjs';

describe("the home page's title pictures", () => {
  it.each([
    ['en', SECTION_TITLES.bestSellers.en, en],
    ['zh', SECTION_TITLES.bestSellers.zh, zh],
    ['zh-hk', SECTION_TITLES.bestSellers.zht, zhHk],
  ])('name the best sellers in %s as their menu item and page do', (_lang, drawn, catalogue) => {
    expect(drawn).toBe(catalogue.shoppingOffers.itemF);
  });

  it.each([
    ['en', SECTION_TITLES.news.en, en],
    ['zh', SECTION_TITLES.news.zh, zh],
    ['zh-hk', SECTION_TITLES.news.zh, zhHk],
  ])('name the news in %s as the news list does', (_lang, drawn, catalogue) => {
    // The heading is found by position, so reordering fairInfo breaks this check too.
    expect(drawn).toBe(catalogue.fairInfo[1]);
  });
});
