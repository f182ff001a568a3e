/*
 * Sends queries to the search endpoint of one test server and checks which hits come back, in
 * which language and with which address to open. Most queries go through a helper that also
 * validates the answer against the shared contract, so a change of shape fails here too. The tests
 * only read, which is why they can share one server and run in any order. Their expected names and
 * booths come from the test server's data, so changing that data means changing them.
 */
import { endpoints, envelopeSchema, resultCodes, type SearchAnswer } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { testServer } from './helpers.js';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

async function search(q: string, lang: string) {
  const res = await app.inject({
    url: `/api/search?${new URLSearchParams({ q, lang })}`,
    headers: { host: 'fair.test' },
  });
  const body = envelopeSchema(endpoints.searchHits.data).parse(res.json());
  return { code: body.code, data: body.data as SearchAnswer };
}
const titles = (data: SearchAnswer, kind: string) =>
  data.hits.filter((hit) => hit.kind === kind).map((hit) => hit.title);

describe('search', () => {
  it.each([
    ['en', 'cookw', 'Kowloon Cookware'],
    ['zh', '九龙厨', '九龙厨具'],
    ['zh-hk', '九龍廚', '九龍廚具'],
  ])('in %s, %s finds the exhibitor and its coupon', async (lang, q, company) => {
    const { data } = await search(q, lang);
    expect(titles(data, 'exhibitor')).toContain(company);
    expect(titles(data, 'coupon')).toContain(company);
    // The assertion above has already shown that there is a coupon, so the find cannot come back
    // empty.
    const coupon = data.hits.find((hit) => hit.kind === 'coupon')!;
    expect(coupon.address).toBe('/coupons');
    expect(coupon.img).toMatch(/^http:\/\/fair\.test\/files\/.+\.png$/);
  });

  it.each([
    ['zh-hk', '博览', '博覽'],
    ['zh', '博覽', '博览'],
    ['zh-hk', '饼家', '餅家'],
  ])('in %s, %s in the other script finds %s', async (lang, q, written) => {
    const { data } = await search(q, lang);
    expect(data.hits.length).toBeGreaterThan(0);
    // A match may come from the title or the line, so both are joined. The text found must be in
    // the script of the asked language, not in that of the query.
    expect(data.hits.some((hit) => `${hit.title} ${hit.line}`.includes(written))).toBe(true);
  });

  it('finds products of the top 20 and of the sales, each with the screen that shows it', async () => {
    const { data } = await search('cookie', 'en');
    const products = data.hits.filter((hit) => hit.kind === 'product');
    // Other addresses may appear as well; these two must be among them.
    expect(products.map((hit) => hit.address)).toEqual(expect.arrayContaining(['/top20', '/sale/1']));
    expect(products.find((hit) => hit.address === '/top20')?.img).toMatch(/^http:\/\/fair\.test\//);
  });

  it('finds news with its address and first picture, and fair facts', async () => {
    const { data } = await search('MTR', 'en');
    expect(data.hits.find((hit) => hit.kind === 'news')?.address).toMatch(/^\/news\/\d+$/);
    expect(data.hits.find((hit) => hit.kind === 'fact')?.address).toBe('/fair-facts');
  });

  it('finds the exhibitor at a booth by its code', async () => {
    const { data } = await search('1b-c12', 'en');
    // An exact list: a booth code given in lower case must not bring in exhibitors from other
    // booths.
    expect(titles(data, 'exhibitor')).toEqual(['Kowloon Cookware']);
  });

  it('suggests searches that find something when nothing is found', async () => {
    // The added letters make a real name match nothing. Each suggestion is then searched in the
    // same language, so a suggestion that leads nowhere fails.
    const { data } = await search('九龍廚具xyz', 'zh-hk');
    expect(data.hits).toEqual([]);
    expect(data.suggestions.length).toBeGreaterThan(0);
    for (const suggestion of data.suggestions)
      expect((await search(suggestion, 'zh-hk')).data.hits.length).toBeGreaterThan(0);
  });

  it.each(['', '   ', 'x'.repeat(51)])('refuses the query %j as a bad parameter', async (q) => {
    const res = await app.inject({ url: `/api/search?${new URLSearchParams({ q, lang: 'en' })}` });
    expect(res.json()).toMatchObject({ code: resultCodes.INVALID_PARAMETER.code, data: null });
  });
});

describe('booths', () => {
  // Three spellings of one booth, in capitals, in small letters and without the hyphen, must all
  // lead to the title 1B-C12.
  it.each([
    ['en', '1B-C12', 'Hall 1'],
    ['zh', '1b-c12', '1号展馆'],
    ['zh-hk', '1BC12', '1號展館'],
  ])('in %s, %s finds the booth first, opening the floor plan at it', async (lang, q, hall) => {
    const { data } = await search(q, lang);
    expect(data.hits[0]).toMatchObject({
      kind: 'booth',
      title: '1B-C12',
      address: '/floor-plan?booth=1B-C12',
    });
    expect(data.hits[0].line).toContain(hall);
  });

  it('names who stands at a booth, and shows an exhibitor at its booth', async () => {
    const { data } = await search('Kowloon Cookware', 'en');
    expect(data.hits.find((hit) => hit.kind === 'exhibitor')?.address).toBe('/floor-plan?booth=1B-C12');
    // Taking the first hit relies on the booth being ranked first, as the test above requires.
    const booth = (await search('1B-C12', 'en')).data.hits[0];
    expect(booth.line).toBe('Hall 1 · Kowloon Cookware');
  });
});
