/*
 * Checks the text form of a favourites list in both directions: parsing a field into pairs,
 * refusing a malformed one, and writing pairs that parse back to the same list.
 */
import { describe, expect, it } from 'vitest';

import { favouriteField, parseFavouriteField } from './favourites';

describe('a field of favourites', () => {
  it.each([
    ['one pair', 'news:3', [{ kind: 'news', id: '3' }]],
    [
      'pairs in order, spaces around them dropped',
      'exhibitor:1A-01, product:top20-7',
      [
        { kind: 'exhibitor', id: '1A-01' },
        { kind: 'product', id: 'top20-7' },
      ],
    ],
    ['a repeat kept once', 'news:3,news:3', [{ kind: 'news', id: '3' }]],
    ['an unknown kind, left to its own refusal', 'planet:9', [{ kind: 'planet', id: '9' }]],
  ])('reads %s', (_, text, pairs) => {
    expect(parseFavouriteField(text)).toEqual(pairs);
  });

  // One bad piece refuses the whole field with null, so 'news:3,,news:4' does not yield its two
  // good pairs. Empty text fails too, since splitting it gives one empty piece.
  it.each([
    ['nothing', ''],
    ['a pair without its kind', ':3'],
    ['an id with a character of SQL', "news:3'--"],
    ['an id too long', `news:${'1'.repeat(25)}`],
    ['an empty pair between commas', 'news:3,,news:4'],
    ['a path in an id', 'news:../3'],
  ])('refuses %s', (_, text) => {
    expect(parseFavouriteField(text)).toBeNull();
  });

  it('reads back what it writes', () => {
    const refs = [
      { kind: 'coupon', id: '12' },
      { kind: 'offer', id: 'epayment' },
    ] as const;
    expect(parseFavouriteField(favouriteField(refs))).toEqual(refs);
  });
});
