/*
 * Checks that positions past the end of a colour list wrap to its start: 41 among twenty colours
 * gives 41 % 20 = 1. Expected values are read from the lists, so changing a shade breaks nothing
 * here.
 */
import { get20Colors, getLabelColors } from './colourLists';
import { exhibitorLabelColors, partnerGroupColor } from './colors';

it.each([
  ['the first group', 0, 0],
  ['the twentieth group', 19, 19],
  ['the 21st group, again the first', 20, 0],
  ['the 42nd group', 41, 1],
])('%s takes partner colour %#', (_case, index, colour) => {
  expect(partnerGroupColor(index)).toBe(get20Colors()[colour]);
});

it.each([
  ['the first section', 0, 0],
  ['the fifth section', 4, 4],
  ['the sixth section, again the first', 5, 0],
])('%s takes label colours %#', (_case, index, pair) => {
  expect(exhibitorLabelColors(index)).toEqual(getLabelColors()[pair]);
});
