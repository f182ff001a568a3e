/*
 * Tests the content kinds through the data provider, with fetch faked, so the merging, splitting
 * and error mapping run for real. Reading joins the three language files of an area into one
 * record; saving reads them again, puts the form's fields back and posts all three. The 'offers'
 * file holds two tables, so the tests can tell the kind being edited from its neighbour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dataProvider } from './dataProvider';

afterEach(() => vi.unstubAllGlobals());

/**
 * The christmas table belongs to the same file but not to the salesWeek form; it is there to show
 * that a save leaves it as it was.
 */
const offers = (lang: string, product: string) => ({
  week: [
    {
      booth_name: '1A-01',
      company_name: `Bakery ${lang}`,
      product_name: product,
      discount_price: 98,
      price: 168,
      num: 50,
    },
  ],
  christmas: [
    {
      booth_name: '1A-08',
      company_name: 'Tea',
      product_name: `Tea ${lang}`,
      discount_price: 1,
      price: 2,
      num: 3,
    },
  ],
});
const written = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
const offersFile = {
  area: 'offers',
  bodies: {
    'zh-hk': written(offers('zh-hk', '曲奇')),
    zh: written(offers('zh', '曲奇')),
    en: written(offers('en', 'Cookies')),
  },
  draft: false,
};

/** A server that answers the content files to every read, and `saved` to a save. */
function server(saved: unknown) {
  // An update first reads the files and then posts, so reads must go on succeeding even when the
  // test wants the save refused.
  const fetch = vi.fn(
    async (_url: string, init?: RequestInit) =>
      new Response(
        JSON.stringify(init?.method === 'POST' ? saved : { code: 0, msg: '', data: [offersFile] }),
      ),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('a content kind’s form', () => {
  it('shows a sales table with its texts side by side and saves only that table, in each language', async () => {
    const fetch = server({ code: 0, msg: '', data: { ...offersFile, draft: true } });
    const { data } = await dataProvider.getOne('content', { id: 'salesWeek' });
    // Texts become one value per language, while the price, shared by the languages, stays a
    // single number.
    expect(data.week[0]).toMatchObject({
      booth_name: '1A-01',
      product_name: { 'zh-hk': '曲奇', zh: '曲奇', en: 'Cookies' },
      price: 168,
    });

    // Forgets the call made by getOne, so that calls[0] is the update's own read and calls[1] its
    // save.
    fetch.mockClear();
    const week = [
      { ...data.week[0], price: 150, product_name: { ...data.week[0].product_name, en: 'Biscuits' } },
    ];
    await dataProvider.update('content', { id: 'salesWeek', data: { ...data, week }, previousData: data });
    const saved = JSON.parse(fetch.mock.calls[1][1]!.body as string);
    expect(saved.area).toBe('offers');
    const en = JSON.parse(saved.bodies.en);
    expect(en.week[0]).toMatchObject({ product_name: 'Biscuits', price: 150, company_name: 'Bakery en' });
    // The price was typed once but must reach every language's file, while the English product
    // name must not leak into this one.
    expect(JSON.parse(saved.bodies.zh).week[0]).toMatchObject({ product_name: '曲奇', price: 150 });
    // The product argument reaches only the week table, so it has no effect on the christmas rows
    // compared here.
    expect(en.christmas).toEqual(
      offers('en', '').christmas.map((row) => ({ ...row, product_name: 'Tea en' })),
    );
  });

  // A refused text is marked on the input of its own language, hence the added '.en'; a refused
  // price has one input for all languages, so its path gets no language.
  it.each([
    [{ field: 'bodies.en', place: 'week.0.product_name' }, { 'week.0.product_name.en': 'Check it' }],
    [{ field: 'bodies.zh', place: 'week.0.price' }, { 'week.0.price': 'Check it' }],
  ])('marks the input of the spot the server refuses (%o)', async (refusal, errors) => {
    server({ code: 6004, msg: 'Check it', data: refusal });
    const { data } = await dataProvider.getOne('content', { id: 'salesWeek' });
    const error = await dataProvider
      .update('content', { id: 'salesWeek', data, previousData: data })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 6004, body: { errors } });
  });

  it('shows a refusal of a spot that is not on the form as its message', async () => {
    server({
      code: 6004,
      msg: 'Check "bodies.en": christmas.0.price',
      data: { field: 'bodies.en', place: 'christmas.0.price' },
    });
    const { data } = await dataProvider.getOne('content', { id: 'salesWeek' });
    const error = await dataProvider
      .update('content', { id: 'salesWeek', data, previousData: data })
      .catch((e: unknown) => e);
    // No input matches christmas.0.price, so the field is dropped and HttpError falls back to a
    // null body, leaving only the message.
    expect(error).toMatchObject({ code: 6004, body: null });
    expect((error as Error).message).toBe('Check "bodies.en": christmas.0.price');
  });

  it('refuses a kind it does not know before anything is sent', async () => {
    const fetch = server(null);
    // 'toString' is a name every plain object inherits, so this also checks that the lookup of
    // kinds does not accept inherited names.
    await expect(dataProvider.getOne('content', { id: 'toString' })).rejects.toThrow('Not found');
    expect(fetch).not.toHaveBeenCalled();
  });
});
