/*
 * Checks the sale's geometry, type sizing, language choices and row building as plain functions,
 * without rendering anything. The layout cases feed `posterLayout` results into `periodType` and
 * `plateBandHeight`, the same chain that decides whether two lines of text fit the plate's
 * coloured band. Expected numbers are written out from the artwork's proportions, so a changed
 * constant in the design shows up here.
 */
import { PromotionImages } from '../../../images';
import { colors } from '../../../services/base/Theme';
import { periodType, plateBandHeight, posterLayout, saleLook, saleRows, SALE_DESIGNS } from './saleLook';

describe('the period plate on a 375-wide screen', () => {
  it.each([
    [1, 75, 225, (225 * 118) / 674],
    [2, 75, 225, (225 * 118) / 674],
    [3, 46, 283, (283 * 118) / 846],
  ] as const)('season %i: side margin %i, %f wide, %f high', (season, margin, width, height) => {
    const layout = posterLayout(375, SALE_DESIGNS[season]);
    expect(SALE_DESIGNS[season].marginHorizontal).toBe(margin);
    // The width is a plain subtraction of whole numbers, 375 - 2 * 75 = 225 or 375 - 2 * 46 = 283,
    // so it can be compared exactly; the height, about 39.4, comes from a division and needs a
    // tolerance.
    expect(layout.plateWidth).toBe(width);
    expect(layout.plateHeight).toBeCloseTo(height, 10);
  });

  it.each([375, 414])('lies at 1195/2436 of a poster as wide as a %i-wide screen', (width) => {
    const layout = posterLayout(width, SALE_DESIGNS[1]);
    expect(layout.posterHeight).toBeCloseTo((width * 2436) / 1125, 10);
    // The poster's height cancels out: width * 2436/1125 * 1195/2436 leaves width * 1195/1125. At
    // 375 the poster is 812 high and the plate starts at about 398.3.
    expect(layout.plateTop).toBeCloseTo((width * 1195) / 1125, 10);
  });
});

describe('the period text on its plate', () => {
  it.each([
    // screen width, season, type size of the language
    [375, 1, 16],
    [375, 1, 14],
    [375, 3, 16],
    [430, 2, 16],
    [320, 1, 16],
    [320, 3, 14],
  ] as const)(
    'on a %i-wide screen, season %i, %i points: both lines on the plate, clear of its white rim',
    (width, season, size) => {
      const { plateHeight, plateBand } = posterLayout(width, SALE_DESIGNS[season]);
      const type = periodType(size, plateHeight);
      // Shrunk lines fill the band exactly, so the small allowance keeps floating-point rounding
      // from failing the test.
      expect(2 * type.lineHeight).toBeLessThanOrEqual(plateBandHeight(plateHeight) + 1e-9);
      // Top offset, band and bottom offset must make up the whole plate: 9 + 95 + 14 of the
      // artwork's 118 rows.
      expect(plateBand.top + plateBandHeight(plateHeight) + plateBand.bottom).toBeCloseTo(plateHeight, 10);
      expect(plateBand.top).toBeGreaterThan(0.07 * plateHeight);
      // A line lower than its type size would let the two lines run into each other.
      expect(type.fontSize).toBeLessThanOrEqual(type.lineHeight);
    },
  );

  it.each([
    [375, 14],
    [430, 16],
  ])('on a %i-wide screen keeps its %i points, for which the plate has room', (width, size) => {
    // At 375 wide the band leaves about 15.9 per line, enough for 14 points; at 430 it leaves
    // about 19.7, enough for 16.
    expect(periodType(size, posterLayout(width, SALE_DESIGNS[1]).plateHeight).fontSize).toBe(size);
  });

  it('shrinks on a band lower than two lines of its size, and only to fit', () => {
    // The plate is 320 - 150 = 170 wide here and its band about 23.96 high, so each line gets
    // about 11.98 and 16 points cannot stay.
    const { plateHeight } = posterLayout(320, SALE_DESIGNS[1]);
    const type = periodType(16, plateHeight);
    expect(type.fontSize).toBeLessThan(16);
    expect(2 * type.lineHeight).toBeCloseTo(plateBandHeight(plateHeight), 10);
  });
});

describe('the look by language', () => {
  it.each([
    ['en', PromotionImages.i_christmas_flash_sale_en, 14, [3, 4, 4, 4.2, 4.2, 3]],
    ['zh-hk', PromotionImages.i_christmas_flash_sale, 16, [2, 4, 5, 4, 4, 4.5]],
    ['zh', PromotionImages.i_christmas_flash_sale_cn, 16, [2, 4, 5, 4, 4, 4.5]],
  ])('%s: its poster, period text of %i points and its column weights', (language, poster, size, weights) => {
    // The poster distinguishes three languages, but type size and weights only English from the
    // rest, which is why both Chinese rows share their numbers.
    const look = saleLook(2, language);
    expect(look.poster).toBe(poster);
    expect(look.dateFontSize).toBe(size);
    expect(look.columnWeights).toEqual(weights);
  });

  it.each([
    [1, colors.saleWeekPage, colors.saleWeekRemarks, colors.sectionTitleBar, 'seasonalSale.dateA'],
    [2, colors.saleChristmasPage, colors.saleChristmasRemarks, colors.sectionTitleBar, 'seasonalSale.dateB'],
    [3, colors.saleNewYearPage, colors.saleNewYearRemarks, colors.saleNewYearRemarkBar, 'seasonalSale.dateC'],
  ] as const)('season %i has its own colours and period text', (season, bg, panel, bar, dateKey) => {
    expect(saleLook(season, 'en')).toMatchObject({ bg, remarkViewBG: panel, remarkBg: bar, dateKey });
  });
});

describe('table rows', () => {
  it('one row of six cells per product in the order sent, prices after a bare dollar sign', () => {
    const rows = saleRows([
      {
        booth_name: '1A-01',
        company_name: 'Bakery',
        product_name: 'Tin',
        discount_price: 199,
        price: 268,
        num: 50,
      },
      {
        booth_name: '2B-14',
        company_name: 'Nova',
        product_name: 'Buds',
        discount_price: 0,
        price: 899,
        num: 0,
      },
    ]);
    // The second product's zeros must survive as "$0" and "0": `saleRows` replaces only null and
    // undefined quantities with an empty cell.
    expect(rows).toEqual([
      ['1A-01', 'Bakery', 'Tin', '$199', '$268', '50'],
      ['2B-14', 'Nova', 'Buds', '$0', '$899', '0'],
    ]);
  });

  // An answer that is not an array gives an empty table instead of throwing in `map`.
  it.each([[[]], [null], [undefined]])('no rows for %p', (data) => {
    expect(saleRows(data)).toEqual([]);
  });
});
