/*
 * Checks the size arithmetic by itself, with widths given as plain numbers.
 */
import { fittedFontSize } from './OneLineText.web';

describe('fittedFontSize', () => {
  it.each([
    ['a text that fits keeps its size', 18, 150, 187, 13.5, 18],
    ['a text a little too wide shrinks just enough', 18, 200, 187, 13.5, 16.8],
    [
      'a text far too wide stops at the smallest size, and the ellipsis cuts the rest',
      18,
      400,
      187,
      13.5,
      13.5,
    ],
    ['an empty text keeps its size', 18, 0, 187, 13.5, 18],
  ])('%s', (_label, size, needed, room, smallest, expected) => {
    // 18 × 187 / 200 is 16.83, rounded down to 16.8; 18 × 187 / 400 is about 8.4, raised to 13.5.
    expect(fittedFontSize(size, needed, room, smallest)).toBe(expected);
  });
});
