/** The OpenAPI 3.1 document of the whole API, made from the endpoint declarations. */
import { z } from 'zod/v4';

import { CONSOLE_TAG, consolePaths, consoleSecuritySchemes } from './console/openapi';
import { envelopeSchema } from './envelope';
import type { Endpoint, Tag } from './endpoint';
import { endpoints, refusalData, refusalsOf } from './endpoints';
import { resultCodes, type ResultCodeName } from './wire/resultCodes';
import { jsonSchemaOf } from './wireTable';

type Json = Record<string, unknown>;

/**
 * Typed by Tag, so a new tag does not compile until it is described here. The order of the entries
 * is the order of the tags in the document, where the console's tag follows them.
 */
const TAGS: Record<Tag, string> = {
  content: "The fair's content: tab list, adverts, home page, fair facts, media and offers",
  members: 'Text-message codes, registration, sign-in and the free eTicket',
  luckyDraw: "The members' lucky draw",
  coupons: "The members' electronic coupons",
  favourites: 'What a visitor keeps on "My list": on the device for a guest, on the server for a member',
  server: 'The server itself, for its supervisor',
};

const LANG_DESCRIPTION =
  'Language of the texts in the answer, `msg` included; traditional Chinese when absent';
const langSchema = { type: 'string', enum: ['en', 'zh', 'zh-hk'] };

/** The result codes as a Markdown table, for the document's description. */
export function resultCodeTable(): string {
  // Rows come in the order in which the codes are declared. A test compares this text with the
  // table in the README, so a change of format here must be made there as well.
  const rows = Object.entries(resultCodes).map(
    ([name, { code, meaning }]) => `| ${code} | \`${name}\` | ${meaning} |`,
  );
  return ['| Code | Name | Meaning |', '|---|---|---|', ...rows].join('\n');
}

/**
 * Describes the refusals as members of a `oneOf`, where exactly one may match. Each code therefore
 * belongs to a single schema: the refusals with null data share the first one, and each refusal
 * with data of its own gets a separate one. For `memberSendCode`, RESEND_TOO_SOON is split off and
 * the other codes stay together.
 */
function refusalEnvelopes(endpoint: Endpoint): Json[] {
  const names = refusalsOf(endpoint);
  // Never empty, since every endpoint may answer SERVER_ERROR and that carries no data, so the
  // `enum` below has at least one code.
  const plain = names.filter((name) => !(name in refusalData));
  const envelopes: Json[] = [
    {
      type: 'object',
      properties: {
        code: { type: 'integer', enum: plain.map((name) => resultCodes[name].code) },
        msg: { type: 'string' },
        data: { type: 'null' },
      },
      required: ['code', 'msg', 'data'],
      additionalProperties: false,
    },
  ];
  // The type guard narrows the names to keys of `refusalData`, which the lookup in the loop needs
  // in order to compile.
  for (const name of names.filter((n): n is keyof typeof refusalData => n in refusalData)) {
    const schema = z.object({
      code: z.literal(resultCodes[name].code),
      msg: z.string(),
      data: refusalData[name],
    });
    envelopes.push(jsonSchemaOf(schema, 'output'));
  }
  return envelopes;
}

/**
 * Builds the operation of one endpoint: the fields are turned into JSON Schema once, then placed
 * in the query for a GET or in the form for a POST. The description and the list of refusals come
 * from the same declaration, so they need no upkeep of their own.
 */
function operation(key: string, endpoint: Endpoint): Json {
  const fieldEntries = Object.entries(endpoint.fields);
  const fieldsObject = z.object(Object.fromEntries(fieldEntries.map(([name, f]) => [name, f.schema])));
  // The input side describes what a caller sends: `page` is text on the wire, although the handler
  // receives a number. Optional fields are then missing from `required`.
  const fieldsJson = jsonSchemaOf(fieldsObject, 'input') as {
    properties?: Record<string, Json>;
    required?: string[];
  };
  const required = new Set(fieldsJson.required ?? []);
  const rules = endpoint.rules.map(
    (rule) => `- ${rule.description} (else ${resultCodes[rule.refusal].code})`,
  );
  const fieldNotes = fieldEntries.map(
    ([name, f]) => `- \`${name}\`: refused with ${resultCodes[f.refusal].code} (\`${f.refusal}\`)`,
  );
  // The empty strings become blank lines that keep the Markdown sections apart, and a section
  // without entries is left out whole. The refusals are always listed.
  const description = [
    ...(rules.length ? ['Checks of the whole request:', ...rules, ''] : []),
    ...(fieldNotes.length ? ['Fields, checked in this order:', ...fieldNotes, ''] : []),
    `Refusals: ${refusalsOf(endpoint)
      .map((name: ResultCodeName) => resultCodes[name].code)
      .join(', ')}.`,
  ].join('\n');

  // Fixing `code` to 0 keeps the success schema apart from the refusals, so an answer cannot match
  // both within the `oneOf`.
  const success = jsonSchemaOf(envelopeSchema(endpoint.data).extend({ code: z.literal(0) }), 'output');
  // A calendar endpoint has no success envelope, so `success` is not used for it and its JSON
  // content holds refusals only. Both kinds come under status 200, because a refusal is told by
  // its `code` and not by the HTTP status.
  const answer =
    endpoint.answer === 'calendar'
      ? {
          description: 'The iCalendar file; a refusal is the envelope, as JSON',
          content: {
            'text/calendar': { schema: { type: 'string', description: 'RFC 5545, UTF-8, CRLF lines' } },
            'application/json': { schema: { oneOf: refusalEnvelopes(endpoint) } },
          },
        }
      : {
          description: 'The envelope: success with the data, or a refusal with its code and message',
          content: { 'application/json': { schema: { oneOf: [success, ...refusalEnvelopes(endpoint)] } } },
        };
  const responses: Json = { '200': answer };
  const refusal = (description: string) => ({
    description,
    content: { 'application/json': { schema: { $ref: '#/components/schemas/Refusal' } } },
  });
  if (endpoint.method === 'POST') {
    responses['413'] = refusal('Body over 64 KiB, or a form with too many parts or fields (code 1013)');
  }
  // Requests that Node cannot read or that arrive too late: the connection is closed after these. While the
  // request line has not arrived whole its address is not known, and the answer is plain text.
  const refusalOrText = (description: string, text: string) => ({
    description,
    content: {
      ...refusal(description).content,
      'text/plain': { schema: { type: 'string', enum: [text] } },
    },
  });
  responses['400'] = refusalOrText(
    'A request line or header that cannot be read, or no Host (code 1001); plain text when not even the path could be read',
    'Bad Request',
  );
  responses['408'] = refusalOrText(
    'The request did not arrive in time (code 1014); plain text when its request line and headers had not arrived',
    'Request Timeout',
  );
  responses['431'] = refusal('Request line and headers over 16 KiB (code 1013)');

  const op: Json = {
    operationId: key,
    tags: [endpoint.tag],
    summary: endpoint.summary,
    description,
    responses,
  };
  // A guest endpoint gets no `security` entry, and as the document sets none for the whole API, it
  // needs no token.
  if (endpoint.access === 'member' || endpoint.access === 'staff') op.security = [{ token: [] }];
  // The entries are alternatives, and the empty one means that a call without a token is accepted.
  if (endpoint.access === 'optionalMember') op.security = [{}, { token: [] }];

  const lang = { $ref: '#/components/parameters/lang' };
  if (endpoint.method === 'GET') {
    op.parameters = [
      lang,
      ...Object.entries(fieldsJson.properties ?? {}).map(([name, schema]) => ({
        name,
        in: 'query',
        required: required.has(name),
        schema,
      })),
    ];
  } else {
    op.parameters = [lang];
    // `lang` is placed after the declared fields, which puts it last in the form, and is never
    // listed as required. It is offered as a query parameter as well.
    op.requestBody = {
      required: false,
      content: {
        'multipart/form-data': {
          schema: {
            type: 'object',
            properties: {
              ...(fieldsJson.properties ?? {}),
              lang: { ...langSchema, description: LANG_DESCRIPTION },
            },
            required: [...required],
          },
        },
      },
    };
  }
  return op;
}

export function buildOpenApiDocument(): Json {
  const paths: Record<string, Json> = {};
  for (const [key, endpoint] of Object.entries(endpoints) as [string, Endpoint][]) {
    // Assigns the whole path item, so a path can hold one endpoint only. `user/register` becomes
    // `/user/register` with a `post` operation; the `/api` prefix comes from `servers`.
    paths[`/${endpoint.path}`] = { [endpoint.method.toLowerCase()]: operation(key, endpoint) };
  }
  // Adds the console's paths last; one equal to a path above would replace it, so the two sets
  // must not overlap.
  Object.assign(paths, consolePaths());
  return {
    openapi: '3.1.0',
    info: {
      title: 'VANTO Fair API',
      version: '1.0.0',
      description: [
        "The HTTP JSON API of the VANTO Fair visitors' app. Every answer is HTTP 200 (413 for an oversize body; ",
        '400, 408 and 431 for a request that cannot be read or arrives too late, after which the connection ',
        'is closed) ',
        'with the envelope `code`, `msg` (in the language of `lang`) and `data`; `code` 0 is success. ',
        'GET requests carry their fields in the query string, POST requests as a multipart form body. ',
        'A member is told apart by the `token` header that sign-in answers (empty for a guest).',
        '',
        '## Result codes',
        '',
        resultCodeTable(),
      ].join('\n'),
    },
    servers: [{ url: '/api' }],
    tags: [...Object.entries(TAGS).map(([name, description]) => ({ name, description })), CONSOLE_TAG],
    paths,
    components: {
      securitySchemes: {
        ...consoleSecuritySchemes,
        token: {
          type: 'apiKey',
          in: 'header',
          name: 'token',
          description: 'The token of the sign-in answer',
        },
      },
      parameters: {
        lang: {
          name: 'lang',
          in: 'query',
          required: false,
          description: LANG_DESCRIPTION,
          schema: langSchema,
        },
      },
      schemas: {
        Refusal: {
          type: 'object',
          properties: { code: { type: 'integer' }, msg: { type: 'string' }, data: { type: 'null' } },
          required: ['code', 'msg', 'data'],
        },
      },
    },
  };
}
