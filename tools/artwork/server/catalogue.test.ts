/*
 * Compares the pictures and clips the code would make now with what is committed: the files under
 * FILES_DIR, the voucher manifest, and the addresses the demo content names. The drawing rules are
 * checked on the SVG text from artworks(), while the committed files are compared by name and, for
 * the demo content, by bytes. No SVG is rendered here, so a changed drawing whose committed file
 * was not made again can still pass.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { artworks } from './catalogue.js';
import { clips } from './clips.js';
import { SHOTS } from './gallery.js';
import { outputFile } from './output.js';
import { zones } from './exhibitors.js';
import { partnerMarks } from './logos.js';
import { CONTENT_DIR, FILES_DIR, MANIFEST_FILE } from './places.js';
import { PRODUCTS } from './products.js';
import { voucherManifest } from './vouchers.js';

/**
 * Recurses with the path so far as the prefix, so a file comes back relative to the first folder
 * with forward slashes on any platform, such as "tabs/tab_1_normal.png". Folders are not listed
 * themselves, so an empty one goes unnoticed.
 */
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
  it('has every picture of the catalogue and every video clip committed, and nothing else', () => {
    const made = [
      ...artworks().map((a) => outputFile(a.file)),
      ...clips().flatMap((clip) => [clip.webm, clip.mp4]),
    ];
    // Two entries with one output name would write over each other on disk, so repeats are ruled
    // out before the lists are compared.
    expect(new Set(made).size).toBe(made.length);
    expect(filesUnder(FILES_DIR).sort()).toEqual([...made].sort());
  });

  it("lists the file of every prize's and coupon's picture as drawn now, which the server looks them up in", () => {
    const listed = JSON.parse(fs.readFileSync(MANIFEST_FILE, 'utf8')) as unknown;
    expect(listed, 'run npm run artwork -w server').toEqual(voucherManifest());
  });

  it('escapes the words it draws, so a name with & or < still makes a valid SVG', () => {
    for (const { file, svg } of artworks()) {
      const texts = svg.match(/<text[^>]*>([^<]*)<\/text>/g) ?? [];
      // The lookahead lets through only decimal references: "&#38;" passes, while a bare "&" or a
      // named "&amp;" fails.
      for (const t of texts) expect(t, file).not.toMatch(/&(?!#\d+;)/);
    }
  });
});

describe('the exhibitor list', () => {
  it("names each zone once, on the app's ribbon: its pictures show only the booths", () => {
    const lists = artworks().filter((a) => /\/exhibitors\//.test(a.file));
    // Without this, a changed folder name would leave the list empty and the loop below would pass
    // having checked nothing.
    expect(lists.length).toBeGreaterThan(0);
    const words = (svg: string) => (svg.match(/<text[^>]*>[^<]*<\/text>/g) ?? []).join('\n');
    for (const { file, svg } of lists)
      for (const name of zones.flat()) expect(words(svg), file).not.toContain(name.replace('&', '&amp;'));
  });
});

describe("the partners' logos", () => {
  it('each draw a mark of their own, not one shape recoloured', () => {
    // Six-digit colours all become C, so two marks that differ only in fill turn into equal
    // strings and shrink the set below.
    const marks = Object.values(partnerMarks()).map((svg) => svg.replace(/#[0-9A-Fa-f]{6}/g, 'C'));
    expect(marks.length).toBeGreaterThan(5);
    expect(new Set(marks).size).toBe(marks.length);
  });

  it("write the names in dark type, whatever the mark's colour", () => {
    const logos = artworks().filter((a) => /\/partners\//.test(a.file));
    // The count is over all languages together, since artworks() draws the logos once for each.
    expect(logos).toHaveLength(30);
    for (const { file, svg } of logos)
      for (const text of svg.match(/<text[^>]*>/g) ?? []) expect(text, file).toContain('fill="#6B3A2A"');
  });
});

describe("the demo content's pictures", () => {
  /** Every picture address the content names under one of the item folders, in every language. */
  const named = new Set(
    fs
      .readdirSync(CONTENT_DIR)
      .flatMap(
        (file) =>
          fs.readFileSync(path.join(CONTENT_DIR, file), 'utf8').match(/\/files\/[\w/.-]+\.(?:png|webp)/g) ??
          [],
      )
      .map((address) => address.slice('/files/'.length))
      .filter((file) => /^(banners|news|videos|photos|tips|products)\//.test(file)),
  );
  // Keys go through outputFile so that they compare with the addresses in the content, which name
  // the output file and not the drawing's own name.
  const drawn: Record<string, string> = {
    ...Object.fromEntries(Object.entries(SHOTS).map(([file, shot]) => [outputFile(file), shot.subject])),
    ...Object.fromEntries(
      Object.entries(PRODUCTS).map(([id, product]) => [
        outputFile(`products/product_${id}.png`),
        product.subject,
      ]),
    ),
  };

  it('are each drawn from what the item shows: one subject per picture, none shared', () => {
    expect(Object.keys(drawn).sort()).toEqual([...named].sort());
    const subjects = Object.values(drawn);
    expect(new Set(subjects).size).toBe(subjects.length);
  });

  it('are each a picture of their own: no two files are the same', () => {
    // A Set compares buffers by identity, so equal files would count as different; base64 strings
    // compare by value.
    const bytes = Object.keys(drawn).map((file) =>
      fs.readFileSync(path.join(FILES_DIR, file)).toString('base64'),
    );
    expect(new Set(bytes).size).toBe(bytes.length);
  });
});
