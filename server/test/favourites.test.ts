/*
 * Checks the favourites a member keeps and the cards they are shown as, through requests to one
 * test server shared by all the tests here. A list travels as text of kind:id pairs joined by
 * commas and comes back as objects with kind and id. The small helpers send the requests, and each
 * test makes members of its own, so the lists start empty and do not depend on the order of the
 * tests.
 */
import {
  endpoints,
  envelopeSchema,
  type FavouriteCardsAnswer,
  MAX_FAVOURITES,
  resultCodes,
} from '@vanto/contract';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type TestContext, testServer } from './helpers.js';
import { get, memberWithToken, post } from './membersFixtures.js';

let app: FastifyInstance;
let ctx: TestContext;
beforeAll(async () => {
  ({ app, ctx } = await testServer());
});
afterAll(() => app.close());

/**
 * Counts up with each member made, so no two tests share a phone number and with it a list.
 */
let phones = 61200000;
const member = () => memberWithToken(ctx, String(phones++));
const list = async (token: string) => (await get(app, '/api/user/favourites', token)).data.list;
const add = (token: string, items: string, lang = 'en') =>
  post(app, '/api/user/favourites/add', { items, lang }, token);
const remove = (token: string, items: string) => post(app, '/api/user/favourites/remove', { items }, token);
/**
 * Without a token the cards are asked for as by a visitor who is not signed in. The host header
 * matters: picture addresses are expected to begin with it. The code is checked before data is
 * read, as data may be null in a refusal.
 */
async function cards(items: string, lang: string, token = ''): Promise<FavouriteCardsAnswer['list']> {
  const res = await app.inject({
    url: `/api/favourites/cards?${new URLSearchParams({ items, lang })}`,
    headers: { host: 'fair.test', token },
  });
  const body = envelopeSchema(endpoints.favouriteCards.data).parse(res.json());
  expect(body.code).toBe(0);
  return body.data!.list;
}

/**
 * The text and the objects below name the same three things in the same order; the comparisons
 * depend on that order.
 */
const THREE = 'exhibitor:1A-A01,product:top20-3,news:2';
const THREE_REFS = [
  { kind: 'exhibitor', id: '1A-A01' },
  { kind: 'product', id: 'top20-3' },
  { kind: 'news', id: '2' },
];

describe("a member's favourites", () => {
  it('are the union of what is added, each once, however often a request is repeated', async () => {
    const { token } = await member();
    expect((await add(token, THREE)).data.list).toEqual(THREE_REFS);
    // news:2 is in the list already and comes twice in this request, so only offer:week is new: 3
    // + 1 = 4 entries, the new one last.
    expect((await add(token, 'news:2,offer:week,news:2')).data.list).toEqual([
      ...THREE_REFS,
      { kind: 'offer', id: 'week' },
    ]);
    expect(await list(token)).toHaveLength(4);
    expect(await list((await member()).token)).toEqual([]);
  });

  it('lose what is removed; removing again, or removing what the fair no longer shows, is no fault', async () => {
    const { token } = await member();
    await add(token, THREE);
    expect((await remove(token, 'news:2,news:999')).code).toBe(0);
    expect((await remove(token, 'news:2')).code).toBe(0);
    expect(await list(token)).toEqual(THREE_REFS.slice(0, 2));
  });

  // 'T' stands for the token of a real member, and an empty text for no sign-in. The last row asks
  // for one thing more than MAX_FAVOURITES; many of its ids are not shown by the fair, yet the
  // refusal expected is the one about size, so size has to be judged before existence.
  it.each([
    ['not signed in', '', 'news:1', 'NOT_SIGNED_IN'],
    ['pairs that do not read', 'T', 'news', 'INVALID_FAVOURITES'],
    ['an id that steers SQL', 'T', "news:1' OR '1'='1", 'INVALID_FAVOURITES'],
    ['a kind that is not kept', 'T', 'news:1,video:3', 'UNKNOWN_FAVOURITE_KIND'],
    [
      'more than a list holds',
      'T',
      Array.from({ length: MAX_FAVOURITES + 1 }, (_, i) => `news:${i}`).join(','),
      'FAVOURITES_FULL',
    ],
  ] as const)('refuse an addition %s, adding nothing', async (_, who, items, refusal) => {
    const { token } = await member();
    const answer = await add(who === 'T' ? token : '', items);
    expect(answer.code).toBe(resultCodes[refusal].code);
    // Read with the member's real token, also in the row whose addition was sent without one.
    expect(await list(token)).toEqual([]);
  });

  it('refuse, naming them, things the fair does not show and coupons of another member', async () => {
    const { token } = await member();
    // Relies on a new member having at least one coupon from the start.
    const [theirs] = (await get(app, '/api/discount/coupon', (await member()).token)).data.list;
    // news:1 could be kept on its own. It is not among the items named in the refusal, but it is
    // not added either: an addition is taken whole or not at all.
    const answer = await add(token, `news:1,news:999,coupon:${theirs.id}`);
    expect(answer).toMatchObject({
      code: resultCodes.UNKNOWN_FAVOURITE.code,
      data: { items: ['news:999', `coupon:${theirs.id}`] },
    });
    expect(await list(token)).toEqual([]);
  });

  it('refuse an addition that would take the list past its size, keeping the list as it was', async () => {
    const { token, member: row } = await member();
    // The demo content shows fewer things than a list holds: the rest of the list is put in directly.
    await ctx.database.transaction(async (tx) => {
      // Counting from 1 to below MAX_FAVOURITES puts in one row fewer than the limit, which leaves
      // exactly one free place. The ids x1, x2 and so on are none the fair shows, so they could
      // not be added by request.
      for (let i = 1; i < MAX_FAVOURITES; i++)
        await tx.run('INSERT INTO favourites (member_id, kind, item_id, added_at) VALUES (?, ?, ?, 0)', [
          row.id,
          'news',
          `x${i}`,
        ]);
    });
    // Two things for one free place would make MAX_FAVOURITES + 1, so neither is kept.
    expect((await add(token, 'offer:epayment,news:1')).code).toBe(resultCodes.FAVOURITES_FULL.code);
    expect(await list(token)).toHaveLength(MAX_FAVOURITES - 1);
    // One thing fills the last place: a list may hold exactly MAX_FAVOURITES.
    expect((await add(token, 'offer:epayment')).code).toBe(0);
  });
});

describe('the cards of a list', () => {
  it.each([
    ['en', 'Golden Harbour Bakery', 'Nova wireless earbuds'],
    ['zh-hk', '金港餅家', undefined],
  ])(
    'are in the visitor language (%s), each opening its screen, the unknown ones gone',
    async (lang, company, product) => {
      // Things the fair does not show come back marked as gone, in the place they were asked for,
      // and are not left out. Five pairs therefore give five cards.
      const list = await cards(`${THREE},news:999,offer:sale9`, lang);
      expect(list.map((c) => [c.kind, c.id, c.gone])).toEqual([
        ...THREE_REFS.map((r) => [r.kind, r.id, false]),
        ['news', '999', true],
        ['offer', 'sale9', true],
      ]);
      // A card that is gone has no title or address; turning it into null lets the type checker
      // accept the fields read below.
      const [exhibitor, top, news] = list.map((c) => (c.gone ? null : c));
      expect(exhibitor).toMatchObject({ title: company, address: '/floor-plan?booth=1A-A01' });
      // The zh-hk row gives no product title, so only the English one is compared.
      if (product) expect(top?.title).toBe(product);
      expect(top?.img).toMatch(/^http:\/\/fair\.test\//);
      expect(news?.address).toBe('/news/2');
    },
  );

  it('show a coupon to its member only', async () => {
    const { token } = await member();
    const [coupon] = (await get(app, '/api/discount/coupon', token)).data.list;
    // The same coupon is asked for twice: without a token it looks like a thing that does not
    // exist, and with its member's token it has a title and an address.
    expect((await cards(`coupon:${coupon.id}`, 'en'))[0].gone).toBe(true);
    expect((await cards(`coupon:${coupon.id}`, 'en', token))[0]).toMatchObject({
      gone: false,
      title: 'Golden Harbour Bakery',
      address: '/coupons',
    });
    expect((await add(token, `coupon:${coupon.id}`)).code).toBe(0);
  });

  it('are what a search hit is kept as', async () => {
    const res = await app.inject({ url: '/api/search?q=Golden&lang=en' });
    const hit = res.json().data.hits.find((h: { kind: string }) => h.kind === 'exhibitor');
    // The hit carries the kind and id that make up a pair of the list, so it can be added without
    // being translated first.
    expect(hit.favourite).toEqual({ kind: 'exhibitor', id: '1A-A01' });
  });
});
