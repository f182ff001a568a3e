/*
 * Runs undeclaredFields over small schemas and values and compares the dotted paths it returns; an
 * empty list means the schema declares every field. The table covers objects, arrays, optional and
 * nullable parts and unions, and the last test repeats the check on content schemas.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/v4';

import { homeSchema, newsListSchema } from './answers/content';
import { undeclaredFields } from './undeclared';

const item = z.object({ id: z.number(), tags: z.array(z.object({ name: z.string() })).optional() });
/**
 * `{ kind: 'b', a: 'x' }` fits only the second option, which ignores `a` rather than failing, so
 * the walk reports `a`.
 */
const choice = z.union([
  z.object({ kind: z.literal('a'), a: z.string() }),
  z.object({ kind: z.literal('b') }),
]);

describe('undeclared fields', () => {
  // Indexes in paths count from zero: `1.tags.0.colour` is the second item's first tag.
  it.each([
    ['a declared object', item, { id: 1 }, []],
    ['a field at the top', item, { id: 1, extra: true }, ['extra']],
    [
      'a field in a list item',
      z.array(item),
      [{ id: 1 }, { id: 2, tags: [{ name: 'x', colour: 'red' }] }],
      ['1.tags.0.colour'],
    ],
    ['an optional part left out', item, { id: 1, tags: undefined }, []],
    ['the union option that fits', choice, { kind: 'a', a: 'x' }, []],
    ['a field no fitting option declares', choice, { kind: 'b', a: 'x' }, ['a']],
    ['a nullable part that is null', item.nullable(), null, []],
  ])('%s', (_, schema, value, expected) => {
    expect(undeclaredFields(schema, value)).toEqual(expected);
  });

  it('names a field a content answer does not declare, which parsing would drop without a word', () => {
    const news = { list: [{ id: 1, name: 'n', date: '2026-12-18', desc: 'd', img: [], teaser: 't' }] };
    // Parsing succeeds despite `teaser`, so success alone cannot reveal the extra field.
    expect(newsListSchema.safeParse(news).success).toBe(true);
    expect(undeclaredFields(newsListSchema, news)).toEqual(['list.0.teaser']);
    expect(undeclaredFields(homeSchema.shape.info, [{ name: 'a', desc: 'b' }])).toEqual([]);
  });
});
