/*
 * Checks the generated OpenAPI document and the table of result codes against the declarations
 * they come from. Each document test builds a fresh document and reads it through a cast, because
 * the builder returns loosely typed JSON. The last group guards the codes themselves and compares
 * the README on disk with the generated table, so a changed code or meaning fails until the README
 * is changed too.
 */
import fs from 'node:fs';
import path from 'node:path';

import SwaggerParser from '@apidevtools/swagger-parser';
import { describe, expect, it } from 'vitest';

import { consoleEndpoints } from './console/endpoints';
import { endpoints } from './endpoints';
import { buildOpenApiDocument, resultCodeTable } from './openapi';
import { resultCodes } from './wire/resultCodes';

describe('the OpenAPI document', () => {
  it('is a valid OpenAPI 3.1 document with one operation per endpoint and console operation', async () => {
    const document = buildOpenApiDocument();
    // The validator dereferences in place: hand it a copy.
    await expect(SwaggerParser.validate(structuredClone(document) as never)).resolves.toBeTruthy();
    expect(document.openapi).toBe('3.1.0');
    // Flattens paths to operations. Two endpoints sharing a path would leave one operation id
    // missing here.
    const operations = Object.values(
      document.paths as Record<string, Record<string, { operationId: string }>>,
    )
      .flatMap((item) => Object.values(item))
      .map((op) => op.operationId);
    // Both sides are sorted, so only the set of ids matters, not the order of declaration.
    expect(operations.sort()).toEqual(
      [...Object.keys(endpoints), ...Object.keys(consoleEndpoints).map((key) => `console.${key}`)].sort(),
    );
  });

  it('names the fields of a form in the order the app sends them, and the token where a member is needed', () => {
    const document = buildOpenApiDocument() as {
      paths: Record<string, Record<string, Record<string, unknown>>>;
    };
    const register = document.paths['/user/register'].post as {
      requestBody: { content: Record<string, { schema: { properties: Record<string, unknown> } }> };
      security?: unknown;
    };
    // Comparing arrays makes the order count. `lang` is no declared field: the builder appends it
    // to every form.
    expect(Object.keys(register.requestBody.content['multipart/form-data'].schema.properties)).toEqual([
      'area_no',
      'phone',
      'title',
      'name',
      'email',
      'sms_code',
      'lang',
    ]);
    // Registration is open to guests, so the builder sets no `security` at all.
    expect(register.security).toBeUndefined();
    expect(document.paths['/discount/use_coupon'].post.security).toEqual([{ token: [] }]);
  });

  it('lists the refusals of unreadable or late requests with the types they are sent in', () => {
    const document = buildOpenApiDocument() as {
      paths: Record<string, Record<string, { responses: Record<string, { content: object }> }>>;
    };
    const { responses } = document.paths['/home'].get;
    expect(Object.keys(responses['400'].content)).toEqual(['application/json', 'text/plain']);
    expect(Object.keys(responses['408'].content)).toEqual(['application/json', 'text/plain']);
    expect(Object.keys(responses['431'].content)).toEqual(['application/json']);
  });

  it('answers the calendar as a text/calendar file, and its refusals as the envelope', () => {
    const document = buildOpenApiDocument() as {
      paths: Record<string, Record<string, { responses: Record<string, { content: object }> }>>;
    };
    const { content } = document.paths['/calendar.ics'].get.responses['200'];
    expect(Object.keys(content)).toEqual(['text/calendar', 'application/json']);
    // A success envelope would show up as a `code` fixed to 0; here success is the file itself.
    expect(JSON.stringify(content)).not.toContain('"const":0');
  });
});

describe('result codes', () => {
  it('are unique', () => {
    const codes = Object.values(resultCodes).map((r) => r.code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it("are the README's table", () => {
    const readme = fs.readFileSync(path.resolve(import.meta.dirname, '../../README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Result codes'));
    // The table runs to the first blank line after its heading row, and must match the generated
    // text character for character.
    const table = section.slice(
      section.indexOf('| Code'),
      section.indexOf('\n\n', section.indexOf('| Code')),
    );
    expect(table).toBe(resultCodeTable());
  });
});
