/*
 * Compares the Chinese catalogues with the English one by flattening each to its key paths, so a
 * missing key, an extra key, a different placeholder or another number of plural forms fails the
 * test.
 */
import { describe, expect, it } from 'vitest';

import { en } from './en';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

/** Every key path of a catalogue, with the placeholders its text names and its number of plural forms. */
function entries(tree: object, prefix = ''): [string, { placeholders: string[]; forms: number }][] {
  // Nested groups recurse with a longer prefix: { a: { b: 'Hi %{name}' } } gives 'a.b' with
  // placeholders ['name'] and 1 form. Sorting lets a translation name its placeholders in another
  // order.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [
          [
            `${prefix}${key}`,
            {
              placeholders: [...value.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort(),
              forms: value.split('||||').length,
            },
          ] as [string, { placeholders: string[]; forms: number }],
        ]
      : entries(value as object, `${prefix}${key}.`),
  );
}

describe('the console catalogues', () => {
  it.each([
    ['traditional Chinese', zhHant],
    ['simplified Chinese', zhHans],
  ])('%s has every text of the English one, with its placeholders and plural forms', (_name, catalogue) => {
    expect(Object.fromEntries(entries(catalogue))).toEqual(Object.fromEntries(entries(en)));
  });
});
