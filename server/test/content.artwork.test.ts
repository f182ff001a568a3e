/*
 * Checks that the pictures listed by `artworks()` and the files under PUBLIC_DIR/files match one
 * to one, and that the words drawn in them are escaped.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { artworks } from '../src/artwork/catalogue.js';
import { PUBLIC_DIR } from '../src/content/load.js';

function filesUnder(dir: string, prefix = ''): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
}

describe('generated artwork', () => {
  it('has every picture of the catalogue committed, and nothing else', () => {
    const made = artworks().map((a) => a.file);
    // A file named twice would have one picture overwrite the other.
    expect(new Set(made).size).toBe(made.length);
    expect(filesUnder(path.join(PUBLIC_DIR, 'files')).sort()).toEqual([...made].sort());
  });

  it('escapes the words it draws, so a name with & or < still makes a valid SVG', () => {
    for (const { file, svg } of artworks()) {
      const texts = svg.match(/<text[^>]*>([^<]*)<\/text>/g) ?? [];
      // An & may only start a numeric reference: `&#38;` passes, a bare & or `&amp;` fails.
      for (const t of texts) expect(t, file).not.toMatch(/&(?!#\d+;)/);
    }
  });
});
