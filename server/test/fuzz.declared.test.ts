/*
 * Draws requests from the declared endpoints and their published schemas, sends them over HTTP to
 * a listening server and checks each answer against the same declarations. valueFor turns a
 * field's schema into a generator of texts, and documentedFields finds the fields of an endpoint
 * in the OpenAPI document. An answer must be a calendar file, a success of the declared shape or a
 * refusal the endpoint declares. The server keeps its database in memory, so what one request
 * changes is there for the next ones.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildOpenApiDocument,
  type Endpoint,
  endpoints,
  envelopeSchema,
  refusalData,
  refusalsOf,
  resultCodes,
  undeclaredFields,
} from '@vanto/contract';
import fc from 'fast-check';
import ICAL from 'ical.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import { FAIR_NOW, memberWithToken } from './membersFixtures.js';
import { TEST_SECRET, testContext } from './helpers.js';

type Json = Record<string, unknown>;

/** Text a field may be sent as: drawn from its published schema, or anything at all. */
function valueFor(schema: Json): fc.Arbitrary<string> {
  // A schema may have both an enum and a pattern; each then adds a generator of its own.
  const fitting: fc.Arbitrary<string>[] = [];
  if (Array.isArray(schema.enum)) fitting.push(fc.constantFrom(...schema.enum.map(String)));
  if (typeof schema.pattern === 'string') fitting.push(fc.stringMatching(new RegExp(schema.pattern)));
  const noise = fc.oneof(
    fc.string({ maxLength: 30 }),
    fc.constantFrom(
      '',
      ' ',
      '0',
      '-1',
      '1e3',
      '99999999999999999999',
      '%00',
      "' OR 1=1 --",
      '\u0000',
      '陳大文',
    ),
  );
  // With weights 3 and 1 about three of four values fit the schema, enough to get past validation
  // often. A schema with neither enum nor pattern gives noise only.
  return fitting.length
    ? fc.oneof({ weight: 3, arbitrary: fc.oneof(...fitting) }, { weight: 1, arbitrary: noise })
    : noise;
}

/** The fields of one operation with the schema the document gives each. */
function documentedFields(document: Json, endpoint: Endpoint): Record<string, Json> {
  const op = (document.paths as Record<string, Record<string, Json>>)[`/${endpoint.path}`][
    endpoint.method.toLowerCase()
  ] as {
    parameters: Json[];
    requestBody?: { content: Record<string, { schema: { properties: Record<string, Json> } }> };
  };
  if (endpoint.method === 'POST') {
    // Copied before lang is removed, because deleting it from the schema itself would change the
    // document for later readers. lang is drawn separately for each request.
    const fields = { ...op.requestBody!.content['multipart/form-data'].schema.properties };
    delete fields.lang;
    return fields;
  }
  // Parameters given as a $ref have no name or schema here and are left out.
  return Object.fromEntries(
    op.parameters.filter((p) => !('$ref' in p)).map((p) => [String(p.name), p.schema as Json]),
  );
}

let app: FastifyInstance;
let base: string;
let tokens: string[];
beforeAll(async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-fuzz-'));
  const config = {
    ...readConfig({
      DATA_DIR: dataDir,
      FAIR_NOW,
      SERVER_SECRET: TEST_SECRET,
      SMS_OUTBOX_FILE: path.join(dataDir, 'outbox.jsonl'),
    }),
    webDir: '/nonexistent',
  };
  const built = await buildApp(config, { database: ':memory:' });
  app = built.app;
  // A member and a staff member (the demo staff number), so that member endpoints get past sign-in too.
  const ctx = testContext(built.ctx, built.database);
  tokens = [(await memberWithToken(ctx, '61234567')).token, (await memberWithToken(ctx, '51234567')).token];
  // Port 0 lets the system choose a free port, so the actual one can be read only after listening
  // has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() may also return a text or null, hence the check before the port is read.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());

describe('requests drawn from the declarations, against a live server', () => {
  it('answers every one in the envelope, with a declared refusal or data of the declared shape', async () => {
    const document = buildOpenApiDocument();
    const cases = Object.entries(endpoints).map(([key, endpoint]) => ({
      key,
      endpoint: endpoint as Endpoint,
      fields: documentedFields(document, endpoint as Endpoint),
    }));
    // The endpoint is drawn first, since the fields to fill depend on it. No field is required, so
    // requests with some or all fields missing are drawn too.
    const request = fc.constantFrom(...cases).chain(({ key, endpoint, fields }) =>
      fc.record({
        key: fc.constant(key),
        endpoint: fc.constant(endpoint),
        values: fc.record(Object.fromEntries(Object.entries(fields).map(([n, s]) => [n, valueFor(s)])), {
          requiredKeys: [],
        }),
        lang: fc.constantFrom('en', 'zh', 'zh-hk', 'fr', ''),
        token: fc.oneof(fc.constantFrom('', 'member', 'staff'), fc.stringMatching(/^[0-9a-f]{0,64}$/)),
      }),
    );

    const figures = { cases: 0, answered: 0, successes: 0, refusals: 0 };
    await fc.assert(
      fc.asyncProperty(request, async ({ endpoint, values, lang, token }) => {
        figures.cases += 1;
        // The words member and staff are replaced by the tokens made in beforeAll; everything else
        // is sent as drawn, so unknown tokens are tried as well.
        const header = token === 'member' ? tokens[0] : token === 'staff' ? tokens[1] : token;
        const url = new URL(`${base}/api/${endpoint.path}`);
        let init: RequestInit = { headers: { token: header ?? '' } };
        if (endpoint.method === 'GET') {
          for (const [name, value] of Object.entries(values))
            if (value !== undefined) url.searchParams.set(name, value);
          // An empty lang is not sent at all, which tests the request without a language.
          if (lang) url.searchParams.set('lang', lang);
        } else {
          const form = new FormData();
          for (const [name, value] of Object.entries(values))
            if (value !== undefined) form.append(name, value);
          if (lang) form.append('lang', lang);
          // No content type is set: fetch adds it for a form, with the boundary that belongs to
          // the body. The token header is carried over.
          init = { ...init, method: 'POST', body: form };
        }
        const res = await fetch(url, init);
        const text = await res.text();
        expect(res.status, text).toBe(200);
        figures.answered += 1;
        // A calendar endpoint may still refuse in the envelope, so the content type of the answer
        // decides how it is read.
        if (endpoint.answer === 'calendar' && res.headers.get('content-type')?.startsWith('text/calendar')) {
          figures.successes += 1;
          expect(new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').length).toBeGreaterThan(
            0,
          );
          return;
        }
        const body = JSON.parse(text) as { code: number; msg: string; data: unknown };
        expect(Object.keys(body).sort()).toEqual(['code', 'data', 'msg']);
        expect(typeof body.msg).toBe('string');
        if (body.code === 0) {
          figures.successes += 1;
          const parsed = envelopeSchema(endpoint.data).safeParse(body);
          expect(parsed.success ? null : parsed.error.issues).toBeNull();
          // Parsing drops a field the schema lacks; the app could never read one, so none may be sent.
          expect(undeclaredFields(endpoint.data, body.data), endpoint.path).toEqual([]);
          return;
        }
        figures.refusals += 1;
        // Endpoints declare refusals by name while answers carry numbers, so the names are
        // translated before comparing.
        const declared = refusalsOf(endpoint).map((name) => resultCodes[name].code);
        expect(declared, `${endpoint.path} answered ${body.code}: ${body.msg}`).toContain(body.code);
        // Fails on a server error even if an endpoint were to declare it.
        expect(body.code).not.toBe(resultCodes.SERVER_ERROR.code);
        // refusalData is keyed by name too; the entry is found by comparing the code behind each
        // name with the one answered.
        const withData = Object.entries(refusalData).find(
          ([name]) => resultCodes[name as keyof typeof resultCodes].code === body.code,
        );
        if (withData) expect(withData[1].safeParse(body.data).success).toBe(true);
        else expect(body.data).toBeNull();
      }),
      { numRuns: 2000 },
    );
    console.log(
      `declared fuzz: ${figures.cases} cases, ${figures.answered} answered, ${figures.successes} successes, ` +
        `${figures.refusals} declared refusals, 0 failures`,
    );
    // More than a tenth of the 2000 runs must succeed; otherwise the test could pass on refusals
    // alone and hardly check any data.
    expect(figures.successes).toBeGreaterThan(200);
  });
});
