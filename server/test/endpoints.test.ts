/*
 * Checks that the running server agrees with the endpoint declarations in the contract package.
 * The first group takes the server's route list and looks up each declared endpoint and refusal,
 * then reads the generated API description over HTTP. The second group follows one refusal that
 * carries data, the wait before another code, from the clock to the message and the number
 * returned.
 */
import { endpoints, refusalData, refusalsOf, resultCodes } from '@vanto/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RouteEntry } from '../src/app.js';
import { CODE_LIMITS } from '../src/members/codes.js';
import { declaredRefusal } from '../src/refusals.js';
import { get, memberServer } from './membersFixtures.js';
import { testServer } from './helpers.js';

describe('routes from the declarations', () => {
  let routes: RouteEntry[];
  let close: () => Promise<void>;
  // Bound to the app when assigned, because the method is later called on its own without the app
  // in front of it.
  let inject: Awaited<ReturnType<typeof testServer>>['app']['inject'];
  beforeAll(async () => {
    const server = await testServer();
    routes = server.routes;
    close = () => server.app.close();
    inject = server.app.inject.bind(server.app);
  });
  afterAll(() => close());

  it.each(Object.entries(endpoints))('%s is served at its declared method and path', (_key, endpoint) => {
    expect(routes).toContainEqual({ method: endpoint.method, url: `/api/${endpoint.path}` });
  });

  it.each(Object.entries(endpoints))(
    '%s has a message for every refusal its checks declare',
    (_key, endpoint) => {
      // An endpoint can name refusals in two places, its rules and its single fields, so both are
      // gathered before checking.
      const declared = [
        ...endpoint.rules.map((r) => r.refusal),
        ...Object.values(endpoint.fields).map((f) => f.refusal),
      ];
      for (const name of declared) {
        const error = declaredRefusal(name, 'page');
        expect(error.code).toBe(resultCodes[name].code);
        // The refusal must also be in the endpoint's published list, otherwise a client could get
        // a code it was not told about.
        expect(refusalsOf(endpoint)).toContain(name);
      }
    },
  );

  it('serves the OpenAPI document and a page to read it, with no scripts', async () => {
    const json = await inject('/api/openapi.json');
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.json()).toMatchObject({ openapi: '3.1.0', servers: [{ url: '/api' }] });
    const page = await inject('/api/docs');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('/api/excitation/fianl_list');
    expect(page.body).toContain('RESEND_TOO_SOON');
    // An absolute address passes only if its host starts with 127, so the page cannot depend on
    // anything loaded from elsewhere.
    expect(page.body).not.toMatch(/<script|https?:\/\/(?!127)/);
  });
});

describe('a code asked for again too soon', () => {
  // The seconds left are rounded up from a 60 s wait: after 30,500 ms there are 29.5 s left, given
  // as 30, and after 59,999 ms the last millisecond still counts as 1, so a refusal does not say
  // 0.
  it.each([
    [1_000, 59],
    [30_500, 30],
    [59_999, 1],
  ])('%i ms after the last one answers 2005 with %i seconds left in its data', async (after, seconds) => {
    const { app, ctx } = await memberServer();
    const start = ctx.now().getTime();
    const ask = async () => get(app, '/api/user/code?phone=61234567&type=register&area_no=852&lang=en');
    expect((await ask()).code).toBe(0);
    ctx.now = () => new Date(start + after);
    const refused = await ask();
    // Closing before the comparisons means a mismatch below does not leave the server open.
    await app.close();
    expect(refused).toEqual({
      code: resultCodes.RESEND_TOO_SOON.code,
      msg: `Please wait ${seconds} s before requesting another code`,
      data: { remain_seconds: seconds },
    });
    expect(refusalData.RESEND_TOO_SOON.parse(refused.data).remain_seconds).toBeLessThanOrEqual(
      CODE_LIMITS.resendWaitMs / 1000,
    );
  });
});
