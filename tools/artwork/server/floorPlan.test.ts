/*
 * Checks the plan's legibility and geometry against the guide files of the content. Text colours
 * go through contrast(), and the booths from placedBooths() are held to the same hallTop() and
 * zoneLeft() that floorPlan() draws with, so a booth moved out of its column fails here. The
 * bounds 200 and 385 repeat the column's width and bottom edge in floorPlan() and must change with
 * them.
 */
import { describe, expect, it } from 'vitest';

import { ART_LANGS } from './artwork.js';
import {
  BOOTH_LABEL_SIZE,
  floorPlan,
  hallTop,
  PLAN,
  PLAN_TEXT_PAIRS,
  placedBooths,
  zoneLeft,
} from './floorPlan.js';

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the floor plan', () => {
  it.each(Object.entries(PLAN_TEXT_PAIRS))(
    'draws its %s text at 4.5 : 1 at least',
    (_text, [ink, ground]) => {
      expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps booth codes at 12 points or more on a phone 375 points wide', () => {
    expect((BOOTH_LABEL_SIZE * 375) / PLAN.width).toBeGreaterThanOrEqual(12);
  });

  it.each(ART_LANGS.filter((lang) => lang !== 'zht'))(
    'in %s draws every booth of the content, labelled, inside its hall and zone, none over another',
    (lang) => {
      const booths = placedBooths(lang);
      expect(booths.length).toBeGreaterThan(0);
      const [whole] = floorPlan(lang);
      for (const booth of booths) {
        expect(whole.svg).toContain(`>${booth.code}</text>`);
        // The code's first two characters give hall and zone: 1B-C12 must lie within x 275 to 475
        // and y 250 to 515.
        const top = hallTop(Number(booth.code[0]));
        const left = zoneLeft('ABC'.indexOf(booth.code[1]));
        expect(booth.x).toBeGreaterThanOrEqual(left);
        expect(booth.x + booth.width).toBeLessThanOrEqual(left + 200);
        expect(booth.y).toBeGreaterThanOrEqual(top + 120);
        expect(booth.y + booth.height).toBeLessThanOrEqual(top + 385);
      }
      // Booths are told apart by identity, so two entries with one code are still compared. Shared
      // edges pass, as the tests use <=.
      for (const a of booths)
        for (const b of booths.filter((other) => other !== a))
          expect(
            a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y,
            `${a.code} and ${b.code}`,
          ).toBe(true);
    },
  );

  it('places the same booths in every language, only the hall names told in each', () => {
    const where = (lang: 'en' | 'zh' | 'zh-hk') =>
      placedBooths(lang).map(({ code, x, y, width, height }) => ({ code, x, y, width, height }));
    expect(where('zh')).toEqual(where('en'));
    expect(where('zh-hk')).toEqual(where('en'));
    expect(placedBooths('zh-hk').find((booth) => booth.code === '1B-C12')?.hall).toBe('1號展館');
  });
});
