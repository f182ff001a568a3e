/*
 * Pins down how an answer's data is fitted to its declared shape, first by calling readAnswer
 * directly and then through the API objects. The direct cases use four small shapes and cover what
 * is converted, dropped or refused. A further case per declared endpoint checks that fitting data
 * passes through unchanged. The last group replaces fetch and sends whole envelopes through
 * ContentApi and AccountApi, so it also covers the step from a misfit to the error a caller
 * receives.
 */
import { type AnswerShape, wireEndpoints } from '@vanto/contract/wire';

import { setLanguageConfig } from '../../i18n';
import { sampleOf } from '../../test/answerSample';
import { ContentApi } from './contentApi';
import { AccountApi } from './accountApi';
import { AnswerMisfit, readAnswer } from './readAnswer';

const tab: AnswerShape = {
  type: 'object',
  properties: { id: { type: 'integer' }, name: { type: 'string' }, price: { type: 'number' } },
  required: ['id', 'name'],
};
/**
 * Reading "1" takes two passes over the alternatives: the strict one matches neither constant,
 * then the lenient one turns the text into 1, rejects 0 and accepts 1.
 */
const phase: AnswerShape = {
  anyOf: [
    { type: 'integer', const: 0 },
    { type: 'integer', const: 1 },
  ],
};
/**
 * The string alternative already fits in the strict pass, so "12" is returned before any lenient
 * reading is tried.
 */
const textOrList: AnswerShape = { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] };
/**
 * The optional `ad` and the required `note` get opposite outcomes for a misfit: a bad `ad` is
 * removed, a bad `note` refuses the whole record.
 */
const withOptional: AnswerShape = {
  type: 'object',
  properties: { ad: tab, note: { type: 'string' } },
  required: ['note'],
};

describe('reading an answer against its declared shape', () => {
  it.each<[string, AnswerShape, unknown, unknown]>([
    ['a number as text is the number', tab, { id: '1', name: 'Home' }, { id: 1, name: 'Home' }],
    ['a decimal as text', tab, { id: 2, name: 'x', price: ' 12.5 ' }, { id: 2, name: 'x', price: 12.5 }],
    [
      'fields it does not name are kept',
      tab,
      { id: 1, name: 'a', extra: [1] },
      { id: 1, name: 'a', extra: [1] },
    ],
    [
      'a list item that does not fit is dropped, the rest kept',
      { type: 'array', items: tab },
      [{ id: '1', name: 'a' }, { id: 'one', name: 'b' }, null, { id: 3, name: 'c' }],
      [
        { id: 1, name: 'a' },
        { id: 3, name: 'c' },
      ],
    ],
    [
      'an optional field that does not fit is left out',
      withOptional,
      { note: 'n', ad: { id: 'x' } },
      { note: 'n' },
    ],
    ['a constant sent as text', phase, '1', 1],
    ['text where text or a list fits stays text', textOrList, '12', '12'],
    ['an enum value as text', { type: 'integer', enum: [0, 1] }, '1', 1],
    ['a missing data where null is declared', { type: 'null' }, undefined, null],
    ['a missing field stays missing, for the screen to read as it always has', tab, { id: 4 }, { id: 4 }],
  ])('%s', (_, shape, data, read) => {
    expect(readAnswer(shape, data, 'test')).toEqual(read);
  });

  // Leniency stops here. "1.5" passes as number text but is not whole, while "0x10" fails the text
  // pattern even though Number() would give 16. Undefined data is read as null, which is no
  // record.
  it.each<[string, AnswerShape, unknown]>([
    ['a required field that does not fit', withOptional, { note: 3 }],
    ['a list where an object is declared', tab, [{ id: 1, name: 'x' }]],
    ['no data where a record is declared', tab, undefined],
    ['a fraction where a whole number is declared', tab, { id: '1.5', name: 'x' }],
    ['text that is not a number', tab, { id: '0x10', name: 'x' }],
    ['a constant that is not allowed', phase, 2],
  ])('refuses %s', (_, shape, data) => {
    expect(() => readAnswer(shape, data, 'test')).toThrow(AnswerMisfit);
  });

  it.each(Object.entries(wireEndpoints))('%s reads its own fitting answer unchanged', (key, endpoint) => {
    const sample = sampleOf(endpoint.data);
    expect(readAnswer(endpoint.data, sample, key)).toEqual(sample);
  });
});

describe('the request path reads every answer', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  // Queues the answer for one request only; a test that makes two requests must queue two.
  const answer = (body: unknown) =>
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      statusText: 'OK',
      json: async () => body,
    } as Response);

  beforeEach(() => {
    // Resetting also discards an answer a test queued but never used, so it cannot reach the next
    // test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    setLanguageConfig('en');
  });

  it('gives the tab list with text ids as numbers, without the tab that does not fit', async () => {
    const img = 'http://fair.test/files/tab.png';
    answer({
      code: 0,
      msg: '',
      data: [
        { id: '1', name: 'Home', img, img_not_choose: img },
        { id: 'two', name: 'Fair', img, img_not_choose: img },
        { id: 3, name: 'Programmes', img, img_not_choose: img },
      ],
    });
    // "1" becomes 1, but "two" is no number and `id` is required, so that whole tab is dropped.
    const { data } = await ContentApi.navigationTabs();
    expect(data.map((t) => t.id)).toEqual([1, 3]);
  });

  it('reads has_coupon "1" as 1', async () => {
    answer({ code: 0, msg: 'ok', data: { has_coupon: '1' } });
    await expect(
      AccountApi.memberRegister({
        area_no: '852',
        phone: '51234567',
        title: 'Mr',
        name: 'Chan',
        email: 'chan@mail.com',
        sms_code: '123456',
      }),
    ).resolves.toEqual({ code: 0, msg: 'ok', data: { has_coupon: 1 } });
  });

  it('fails an answer that cannot fit like an unreadable one, as bad data', async () => {
    // The status and code both report success, so only the content of `data` can cause the
    // rejection.
    answer({ code: 0, msg: '', data: { top_banner: 'none' } });
    await expect(ContentApi.homeContent()).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
