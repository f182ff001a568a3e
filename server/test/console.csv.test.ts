/*
 * Checks how toCsv writes a single cell, from plain text to null.
 */
import { describe, expect, it } from 'vitest';

import { toCsv } from '../src/console/csv.js';

describe('CSV files of the console', () => {
  it.each([
    ['Chinese, as it is', '陳大文', '陳大文'],
    ['a comma or a quote, quoted with the quote doubled', '陳,"小"', '"陳,""小"""'],
    ['a line break, quoted', 'a\nb', '"a\nb"'],
    ['what a spreadsheet would run as a formula, as text', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading @ or +, as text', '@SUM', "'@SUM"],
    ['nothing, empty', null, ''],
  ])('writes %s', (_what, value, written) => {
    // The file opens with a byte order mark and its lines end in CRLF, the last one too.
    expect(toCsv(['a'], [[value]])).toBe(`\uFEFFa\r\n${written}\r\n`);
  });
});
