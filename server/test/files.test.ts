/*
 * Checks how generatedPictures turns picture keys into addresses by means of a JSON list, and that
 * it throws an error naming the fault when the list or a picture is unusable. The good case uses
 * the real list; the bad ones write a changed list to a temporary file and pass its path.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { generatedPictures, PICTURE_MANIFEST } from '../src/files.js';

const listed = JSON.parse(fs.readFileSync(PICTURE_MANIFEST, 'utf8')) as Record<
  string,
  Record<string, string>
>;

/**
 * Each call makes a folder of its own, so the lists cannot overwrite each other. The name
 * pictures.json is part of the error texts expected below.
 */
function manifest(text: string): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-pictures-')), 'pictures.json');
  fs.writeFileSync(file, text);
  return file;
}

describe('the generated pictures looked up by key', () => {
  it('are addressed under /files/ by the list the generator wrote', () => {
    // Takes whichever prize comes first, so the test does not depend on a certain key being in the
    // list.
    const [key, file] = Object.entries(listed.prizes)[0];
    expect(generatedPictures('prizes', [key])).toEqual({ [key]: `/files/${file}` });
  });

  it.each([
    ['a key the list lacks', JSON.stringify({ ...listed, prizes: {} }), /no picture for prizes voucher-50/],
    [
      'a picture not drawn',
      JSON.stringify({ ...listed, prizes: { 'voucher-50': 'vouchers/none.png' } }),
      /missing picture \/files\/vouchers\/none\.png/,
    ],
    ['a list cut short', '{"prizes":', /picture list .*pictures\.json: .*JSON/],
    ['a list of the wrong shape', '{"prizes":[]}', /picture list .*pictures\.json: /],
  ])('stop the start with the fault named, for %s', (_, text, error) => {
    expect(() => generatedPictures('prizes', ['voucher-50'], manifest(text))).toThrow(error);
  });
});
