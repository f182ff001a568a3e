/*
 * Pins the arithmetic of the tab strip with plain numbers, without rendering anything. The first
 * tests give offsetToShowCell a cell position and a strip state and expect a new offset, or null
 * for no move. The later tables check the cell width and the scrolling that tabStripLayout
 * chooses.
 */
import { offsetToShowCell, tabStripLayout } from './tabStripScroll';

// Eight 74-wide cells on a window 375 wide: the strip scrolls up to 217.
const eight = { width: 375, cellWidth: 74, cellCount: 8 };

// The fifth cell ends at 370, past the 339 that the hint leaves clear, so the strip moves by 31.
// For the last cell the same sum gives 253, which is capped at 217.
it.each([
  ['a cell in view stays put', 1, 0, true, null],
  ['the fifth cell, in view but for the hint, comes out from under it', 4, 0, true, 370 - 375 + 36],
  ['the sixth cell, cut off by the window, comes in just far enough', 5, 0, false, 444 - 375],
  [
    'the sixth cell, beyond the window and the hint, comes out from under the hint',
    5,
    0,
    true,
    444 - 375 + 36,
  ],
  ['the last cell scrolls the strip to its end', 7, 0, true, 217],
  ['a cell cut off at the left aligns with the left edge', 1, 150, false, 74],
  ['a cell wholly left of the view aligns with the left edge', 0, 217, false, 0],
  ['the sixth cell seen from the end of the strip stays put', 5, 217, false, null],
] as const)('%s', (_label, position, offset, hintShown, expected) => {
  expect(offsetToShowCell(position, { ...eight, offset, hintShown })).toBe(expected);
});

// Five cells take 370 of 375, so the furthest offset is 0 and the 31 asked for by the hint is cut
// to no move.
it('never scrolls a strip that fits the window, even for a cell under the hint', () => {
  expect(
    offsetToShowCell(4, { width: 375, cellWidth: 74, cellCount: 5, offset: 0, hintShown: true }),
  ).toBeNull();
});

describe('tabStripLayout', () => {
  it.each([
    ['five tabs that fit 375', 375, 5, 74, false],
    ['eight tabs on 375: four whole cells left of the hint', 375, 8, 84.75, true],
    ['eight tabs on 414: five whole cells left of the hint', 414, 8, 75.6, true],
    ['six tabs on a narrow 320: three whole cells', 320, 6, 284 / 3, true],
    ['two tabs on a window narrower than one cell and the hint', 100, 2, 74, true],
  ])('%s', (_label, width, count, cellWidth, scrolls) => {
    const layout = tabStripLayout(width, count);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 6);
    expect(layout.scrolls).toBe(scrolls);
  });

  it.each([320, 360, 375, 390, 414, 430])(
    'on a window %i wide, whole cells end where the hint begins, so no cell is cut by the hint',
    (width) => {
      const { cellWidth } = tabStripLayout(width, 8);
      const room = width - 36;
      // Dividing by a width such as 284 / 3 can miss the whole number by a rounding error, hence
      // six decimals before the remainder is taken.
      expect((Math.round((room / cellWidth) * 1e6) / 1e6) % 1).toBe(0);
      expect(cellWidth).toBeGreaterThanOrEqual(74);
    },
  );
});
