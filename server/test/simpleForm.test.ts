/*
 * Compares the fast reader for plain multipart forms with busboy, which serves as the reference.
 * The fast reader may decline a form by returning undefined, but whatever it does read must equal
 * busboy's result. Random forms, some deliberately bent or cut off, search for differences, and a
 * second test fixes a few known cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { readWithBusboy } from '../src/http/route.js';
import { readPlainForm } from '../src/http/simpleForm.js';
import { multipart } from './helpers.js';

/**
 * The fields a caller asks for, including names with a quote and with a non-ASCII letter, where
 * two parsers could easily disagree.
 */
const wanted = new Set(['coupon_id', 'phone', 'lang', '', 'a"b', '名']);

/** What busboy makes of a form: its fields, or the kind of refusal. */
const byBusboy = (body: Buffer, type: string) =>
  Promise.race([
    readWithBusboy(body, { 'content-type': type }, wanted).then(
      (fields) => ({ fields: { ...fields } }),
      (error: Error) => ({ refused: error.constructor.name }),
    ),
    new Promise((resolve) => setTimeout(() => resolve({ hang: body.toString() }), 2000)),
  ]);

const CRLF = '\r\n';
const name = fc.oneof(fc.constantFrom(...wanted, 'other'), fc.string({ maxLength: 70 }));
/**
 * Besides ordinary text, values imitate delimiters and blank lines, or run from 4080 to 4120
 * characters.
 */
const value = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.constantFrom('--b', '\r\n--b', '\r\n--', 'x\r\n\r\ny', '\u0000'),
  fc.nat({ max: 40 }).map((n) => 'v'.repeat(4080 + n)),
);
const boundary = fc.oneof(
  fc.constantFrom('b', '----vantobench'),
  fc.stringMatching(/^[0-9A-Za-z'+_.-]{1,12}$/),
);
/** Changes that take a form out of the plainest framing, or break it. */
const change = fc.oneof(
  fc.constant((text: string) => text),
  fc.nat().map((n) => (text: string) => text.slice(0, n % (text.length + 1))),
  fc.constantFrom(
    (text: string) => `preamble${CRLF}${text}`,
    (text: string) => `${text}epilogue`,
    (text: string) => text.replace('form-data; name=', 'form-data;  name='),
    (text: string) =>
      text.replace(`"${CRLF}${CRLF}`, `"${CRLF}Content-Type: text/plain; charset=latin1${CRLF}${CRLF}`),
    (text: string) => text.replace('; name="', '; filename="f"; name="'),
    (text: string) => text.replace('Content-Disposition', 'content-disposition'),
  ),
);

describe('the plain form reader', () => {
  it('reads what busboy reads, or leaves the form to it', async () => {
    let read = 0;
    await fc.assert(
      fc.asyncProperty(
        boundary,
        fc.array(fc.tuple(name, value), { maxLength: 26 }),
        change,
        fc.boolean(),
        async (b, fields, changed, quoted) => {
          // Names and values go in unescaped, so a generated quote or line break can itself upset
          // the framing.
          const parts = fields.map(
            ([n, v]) => `--${b}${CRLF}Content-Disposition: form-data; name="${n}"${CRLF}${CRLF}${v}${CRLF}`,
          );
          const body = Buffer.from(changed(`${parts.join('')}--${b}--${CRLF}`));
          const type = `multipart/form-data; boundary=${quoted ? `"${b}"` : b}`;
          const plain = readPlainForm(body, type, wanted);
          const busboy = await byBusboy(body, type);
          // Checked before the early return below, so busboy has to answer the declined forms too.
          expect(busboy, 'busboy answers every form').not.toHaveProperty('hang');
          if (plain === undefined) return;
          read++;
          // If busboy refused the form, its result holds refused instead of fields, and the
          // comparison fails: the plain reader may not accept what busboy rejects.
          expect(busboy).toEqual({ fields: { ...plain } });
        },
      ),
      { numRuns: 3000, endOnFailure: true },
    );
    // Most generated forms are plain: the comparison is not vacuous.
    expect(read).toBeGreaterThan(300);
  });

  it('reads the forms the app sends, and leaves unfinished or oversize ones to busboy', () => {
    // The third field is not among the wanted ones, so it must be missing from the result without
    // making the reader decline.
    const form = multipart({ coupon_id: '12', lang: 'en', ignored: 'x' });
    const type = form.headers['content-type'];
    expect(readPlainForm(Buffer.from(form.payload), type, wanted)).toEqual({ coupon_id: '12', lang: 'en' });
    // Without its last eight characters the form no longer ends properly. The reader must decline
    // it rather than return the fields it has already seen.
    expect(readPlainForm(Buffer.from(form.payload.slice(0, -8)), type, wanted)).toBeUndefined();
    const long = multipart({ phone: 'x'.repeat(5000) });
    expect(readPlainForm(Buffer.from(long.payload), long.headers['content-type'], wanted)).toBeUndefined();
  });
});
