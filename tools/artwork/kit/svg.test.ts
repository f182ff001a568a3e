/*
 * Checks the kit's text, banding and random helpers through the markup or numbers they return,
 * with nothing rendered. Sizes and words are read back by regular expression, so the tests depend
 * on how attributes are written. Widths are measured with textWidthEm, the same estimate
 * centredText shrinks by, not with real glyphs.
 */
import { describe, expect, it } from 'vitest';

import { centredText, randomFromName, randomFromSeed, svgDocument, textLines, textWidthEm } from './svg.js';

/**
 * Without the attribute this is NaN, which fails the comparisons below.
 */
const fontSize = (markup: string) => Number(/font-size="([\d.]+)"/.exec(markup)?.[1]);

describe('the drawing kit', () => {
  it.each([
    [
      'lines of text',
      textLines('en', 0, 0, ['Fish & Chips <2>', `Tom's "deal"`], { size: 10, fill: '#000' }),
    ],
    ['centred text', centredText(`Fish & Chips <2> Tom's "deal"`, 0, 0, 10, '#000')],
  ])('escapes the words of %s, so that any name makes a valid SVG', (_, markup) => {
    const words = [...markup.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
    // An ampersand may only begin a numeric reference, the form escapeXml writes.
    expect(words).not.toMatch(/[<>"']|&(?!#\d+;)/);
    expect(markup.match(/<text/g)?.length).toBe(markup.match(/<\/text>/g)?.length);
  });

  it.each([
    ['a short text keeps its size', 'Fair', 20],
    ['a long text shrinks to the width', 'The 57th VANTO Consumer Products Fair', 20],
    ['Chinese shrinks by its square glyphs', '第57屆VANTO消費品博覽', 20],
  ])('%s', (_, words, size) => {
    const got = fontSize(centredText(words, 0, 0, size, '#000', { maxWidth: 200 }));
    expect(got).toBeLessThanOrEqual(size);
    // The size is written to two decimals, which may round it up by half a hundredth.
    expect(textWidthEm(words) * got).toBeLessThanOrEqual(200 + textWidthEm(words) * 0.005);
    // 'Fair' is 2 em, 40 wide at size 20, so it stays 20; the Chinese line is 11.48 em and shrinks
    // to 17.42.
    if (textWidthEm(words) * size <= 200) expect(got).toBe(size);
  });

  it('cuts a horizontal band of a tall picture, in the picture’s own units', () => {
    expect(svgDocument(750, 3000, '', { y: 1200, height: 600 })).toContain(
      'width="750" height="600" viewBox="0 1200 750 600"',
    );
  });

  it.each([
    ['a name', () => randomFromName('booth'), () => randomFromName('stage')],
    ['a seed', () => randomFromSeed(7), () => randomFromSeed(8)],
  ])('draws the same numbers from the same %s, and others from another', (_, same, other) => {
    const draw = (rnd: () => number) => Array.from({ length: 5 }, rnd);
    // Each call to same() starts a new generator; a shared one would carry on from its advanced
    // state.
    expect(draw(same())).toEqual(draw(same()));
    expect(draw(same())).not.toEqual(draw(other()));
    expect(draw(same()).every((n) => n >= 0 && n < 1)).toBe(true);
  });
});
