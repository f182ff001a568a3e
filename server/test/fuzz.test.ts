/*
 * Sends generated and deliberately broken requests to the API routes the server has registered,
 * and requires an answer in the envelope each time. The route list is taken from the test server
 * in beforeAll and narrowed to GET and POST endpoints, so a newly registered route is covered
 * without a change here. expectEnvelope holds the rules common to all answers; the tests after the
 * generated run add the exact code or message for single cases of bad input.
 */
import { consoleRefusalData, endpoints, refusalData, resultCodes } from '@vanto/contract';
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RouteEntry } from '../src/app.js';
import { multipart, testServer } from './helpers.js';

let app: FastifyInstance;
let apiRoutes: RouteEntry[];
beforeAll(async () => {
  let routes: RouteEntry[];
  ({ app, routes } = await testServer());
  apiRoutes = routes.filter(
    (r) =>
      r.url.startsWith('/api/') &&
      !r.url.startsWith('/api/html/') &&
      // The API's own description is a document, not an endpoint in the envelope.
      r.url !== '/api/openapi.json' &&
      r.url !== '/api/docs' &&
      // The calendar answers a file (test/calendar.test.ts, and the declared fuzz reads it).
      r.url !== `/api/${endpoints.fairCalendar.path}` &&
      (r.method === 'GET' || r.method === 'POST'),
  );
});
afterAll(() => app.close());

function expectEnvelope(res: { statusCode: number; body: string }) {
  // A refusal is normally sent with status 200 and its code in the body; only a body over the
  // limit may answer 413.
  expect(res.statusCode === 200 || res.statusCode === 413, `status ${res.statusCode}: ${res.body}`).toBe(
    true,
  );
  const body = JSON.parse(res.body) as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['code', 'data', 'msg']);
  expect(Number.isInteger(body.code)).toBe(true);
  expect(typeof body.msg).toBe('string');
  // A refusal's data is null, but for the refusals that declare data of their own.
  if (body.code !== 0) {
    // The routes can answer with public and console refusals, so both tables are searched, by the
    // code behind each name.
    const declared = Object.entries({ ...refusalData, ...consoleRefusalData }).find(
      ([name]) => resultCodes[name as keyof typeof resultCodes].code === body.code,
    );
    if (declared) expect(declared[1].safeParse(body.data).success, JSON.stringify(body.data)).toBe(true);
    else expect(body.data).toBeNull();
  }
  // No stack trace or internal detail reaches a caller.
  expect(res.body).not.toMatch(/\bat .*\.(ts|js):\d+|SQLITE|TypeError|ReferenceError/);
}

/**
 * Mixes random text and whole numbers with values that often break parsing: a number too large to
 * be exact, an exponent, a path leading upwards, a quote, and __proto__ among the languages.
 */
const nasty = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.integer({ min: -1e9, max: 1e9 }).map(String),
  fc.constantFrom(
    '',
    '0',
    '-1',
    '1e3',
    '1.5',
    'NaN',
    '99999999999999999999',
    '%00',
    '../../etc/passwd',
    "' OR 1=1 --",
  ),
  fc.constantFrom('en', 'zh', 'zh-hk', 'fr', '__proto__'),
);
/**
 * Known parameter names make the values reach real parsing, names from the prototype chain test
 * how objects are filled, and random names stand for unknown fields.
 */
const keys = fc.oneof(
  fc.constantFrom(
    'page',
    'page_size',
    'limit',
    'ablum_id',
    'year',
    'lang',
    'phone',
    'type',
    'area_no',
    'uid',
  ),
  fc.constantFrom('coupon_id', 'sms_code', 'name', 'email', 'title', '__proto__', 'constructor', 'prototype'),
  fc.string({ minLength: 1, maxLength: 12 }),
);

describe('generated requests', () => {
  it('answers 10 000 generated requests across every endpoint with the envelope and no crash', async () => {
    // Guards the filter above: with few routes left, the run would pass while testing next to
    // nothing.
    expect(apiRoutes.length).toBeGreaterThan(20);
    // About one request in ten goes to a random path, the rest to registered routes. The body kind
    // matters for POST alone.
    const request = fc.record({
      route: fc.oneof(
        { weight: 9, arbitrary: fc.constantFrom(...apiRoutes) },
        {
          weight: 1,
          arbitrary: fc
            .string({ maxLength: 20 })
            .map((s) => ({ method: 'GET', url: `/api/${encodeURIComponent(s)}` })),
        },
      ),
      params: fc.array(fc.tuple(keys, nasty), { maxLength: 6 }),
      token: fc.oneof(fc.constant(''), fc.stringMatching(/^[0-9a-f]{0,64}$/), fc.string({ maxLength: 30 })),
      body: fc.constantFrom('multipart', 'broken', 'json', 'none'),
    });
    await fc.assert(
      fc.asyncProperty(request, async ({ route, params, token, body }) => {
        // A name drawn twice stays twice in the query, whereas the form and JSON bodies below are
        // built through an object and keep its last value.
        const query = params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
        // Only printable ASCII is kept, so that the token can be sent as a header value.
        const headers: Record<string, string> = { token: token.replace(/[^\x20-\x7e]/g, '') };
        let payload: string | undefined;
        if (route.method === 'POST') {
          if (body === 'multipart') {
            // Quotes and line breaks are taken out of the field names, because they would end the
            // name inside the part's header and spoil the form. Broken forms are the job of the
            // next branch.
            const form = multipart(
              Object.fromEntries(params.map(([k, v]) => [k.replace(/["\r\n]/g, ''), v])),
            );
            payload = form.payload;
            Object.assign(headers, form.headers);
          } else if (body === 'broken') {
            // The body stops without its closing boundary.
            payload = '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end';
            headers['content-type'] = 'multipart/form-data; boundary=x';
          } else if (body === 'json') {
            // Object.fromEntries makes __proto__ an ordinary property, so JSON.stringify writes it
            // out and the name does reach the server.
            payload = JSON.stringify(Object.fromEntries(params));
            headers['content-type'] = 'application/json';
          }
        }
        const res = await app.inject({
          method: route.method as 'GET' | 'POST',
          url: `${route.url}?${query}`,
          headers,
          payload,
        });
        expectEnvelope(res);
      }),
      { numRuns: 10_000 },
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('bad input', () => {
  // A function and not a constant: the routes are known only once beforeAll has run, after this
  // block has been read.
  const postRoute = () => apiRoutes.find((r) => r.method === 'POST')?.url ?? '/api/anything';

  it('answers a multipart body over the limit with HTTP 413 in the envelope', async () => {
    // One field of 100 × 1024 = 102,400 characters is enough to pass the limit.
    const form = multipart({ phone: 'x'.repeat(100 * 1024) });
    const res = await app.inject({ method: 'POST', url: postRoute(), ...form });
    expect(res.statusCode).toBe(413);
    expectEnvelope(res);
    expect(res.json().code).toBe(1013);
  });

  it.each([
    [
      'a part without its closing boundary',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="phone"\r\n\r\n5123',
    ],
    ['no boundary at all', 'multipart/form-data', 'phone=1'],
    [
      "a boundary at the start of a part's value (busboy once left it unanswered)",
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="phone"\r\n\r\n--x\r\n--x--\r\n',
    ],
    [
      'a file part',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="f"; filename="a.txt"\r\n\r\nhi\r\n--x--\r\n',
    ],
  ])('refuses malformed multipart (%s) with a clear message', async (_name, type, payload) => {
    // lang=en fixes the language, so the message can be compared word for word.
    const res = await app.inject({
      method: 'POST',
      url: `${postRoute()}?lang=en`,
      headers: { 'content-type': type },
      payload,
    });
    expectEnvelope(res);
    expect(res.json()).toEqual({ code: 1001, msg: 'Invalid request', data: null });
  });

  it('ignores __proto__ keys in query strings and forms', async () => {
    const get = await app.inject(
      '/api/media/video?__proto__[page]=5&constructor[prototype][x]=1&page=1&lang=en',
    );
    expectEnvelope(get);
    // page=1 must still count, giving a page of ten entries, although the same query tries to set
    // page through __proto__.
    expect((get.json().data as unknown[]).length).toBe(10);
    const form = multipart({ __proto__: 'x', constructor: 'y', lang: 'en' });
    const post = await app.inject({ method: 'POST', url: postRoute(), ...form });
    expectEnvelope(post);
    // x is the name that constructor[prototype][x]=1 would have put on every object had the nested
    // keys been followed.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
