/*
 * Pins each drawing's written name and format through outputFile() and formatOf(), with and
 * without a language folder; the expected format is read off the expected name's ending, so the
 * two functions cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { formatOf, outputFile } from './output.js';

describe('the generated pictures are written', () => {
  it.each([
    ['news/news_1_1.png', 'news/news_1_1.webp'],
    ['zh-hk/ads/ad_draw.png', 'zh-hk/ads/ad_draw.webp'],
    ['products/product_3.png', 'products/product_3.webp'],
    ['en/map/plan_1.png', 'en/map/plan_1.png'],
    ['zh/partners/organiser.png', 'zh/partners/organiser.png'],
    ['tabs/tab_1_selected.png', 'tabs/tab_1_selected.png'],
  ])('%s as %s: scenes as WebP, diagrams, logos and icons as PNG', (file, written) => {
    expect(outputFile(file)).toBe(written);
    expect(formatOf(file)).toBe(written.endsWith('.webp') ? 'webp' : 'png');
  });
});
