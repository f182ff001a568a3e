/*
 * Pins the colour values and orders that screens rely on, and runs the project's lint rule against
 * colour literals on small code samples. The rule's selectors are loaded from the lint folder and
 * run through ESLint's own `Linter`, so the samples meet the same selectors without any file being
 * linted.
 */
import { Linter } from 'eslint';

import { groupColors, Palette, top20FrameColors } from './Theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { colourLiterals } = require('../../../eslint/colourLiterals');

const linter = new Linter();
/**
 * Counts the messages for one sample. A sample that does not parse also yields a message, so each
 * must be valid module code or JSX.
 */
function refusals(code: string): number {
  return linter.verify(code, {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  }).length;
}

it('keeps the kit table of named colours at its values', () => {
  expect(Palette).toEqual({
    fontColor666: '#666',
    mainFontColor: '#362001',
    dividerColor: 'rgba(184,179,184,0.38)',
  });
});

it('orders the top-20 frames by their own table, from the same twenty colours', () => {
  expect(top20FrameColors).toEqual([
    ...['#E88663', '#E79374', '#B24F4D', '#E16590', '#6B8631', '#897E75', '#D5729D', '#3886A9', '#9D69A8'],
    ...['#C2BA33', '#8C7FCB', '#A061B7', '#95BD35', '#38A9DC', '#80ACCE', '#B28850', '#87A571', '#F08A8E'],
    ...['#697DC0', '#E2AD61'],
  ]);
  // Sorting works in place, so both lists are copied first. Equal sorted copies mean that no
  // colour was lost or doubled by the reordering.
  expect([...top20FrameColors].sort()).toEqual([...groupColors].sort());
});

describe('the lint rule against colour literals', () => {
  // The last sample holds two literals, the `color` attribute and the `borderColor` value, hence
  // its count of 2.
  it.each([
    ["const c = '#fff';", 1],
    ["const c = '#E8DDF7';", 1],
    ["const c = '#3388FF80';", 1],
    ["const c = 'rgba(0,0,0,0.5)';", 1],
    ["const c = 'HSL(10, 50%, 50%)';", 1],
    ["const c = 'grey';", 1],
    ["const c = 'lightgray';", 1],
    ["const c = 'transparent';", 1],
    ['const c = `1px solid #A0B1C2`;', 1],
    ['const c = `rgb(${r}, 0, 0)`;', 1],
    ['const v = <V color="white" style={{ borderColor: \'#000\' }} />;', 2],
  ])('refuses %s', (code, count) => {
    expect(refusals(code)).toBe(count);
  });

  // Near misses: a colour word inside a longer text, a hash with a single digit or an inserted id,
  // and "rgb" without a bracket.
  it.each([
    'const c = colors.textPrimary;',
    "const s = 'grey area';",
    "const s = '#1';",
    "const s = 'Scan the red code';",
    'const s = `#${id}`;',
    "const s = 'rgb';",
  ])('lets %s through', (code) => {
    expect(refusals(code)).toBe(0);
  });
});
