/** The console's operations in the OpenAPI document. */
import { z } from 'zod/v4';

import { envelopeSchema } from '../envelope';
import { resultCodes } from '../wire/resultCodes';
import { jsonSchemaOf } from '../wireTable';
import { consoleRefusalData } from './answers';
import type { ConsoleEndpoint } from './endpoint';
import { consoleRefusalsOf } from './endpoint';
import { consoleEndpoints } from './endpoints';

type Json = Record<string, unknown>;

export const CONSOLE_TAG = {
  name: 'console',
  description:
    "The organisers' console. Signed in by a session cookie (HttpOnly, SameSite=Strict) that the sign-in " +
    "sets; changing requests (POST, JSON bodies, or a picture's bytes) send the session's request token in `x-csrf-token`. " +
    "A visitor's `token` header is not read.",
};

/**
 * The 'signingIn' case must go first: it is a string, and only the role list left after it has
 * `join`.
 */
function accessText(endpoint: ConsoleEndpoint): string {
  if (endpoint.access === 'signingIn') return 'Open: a step of signing in.';
  return `Roles: ${endpoint.access.join(', ')}.`;
}

/**
 * Builds the parts common to the operations, then adds security, parameters and a request body to
 * the same object as the declaration calls for them.
 */
function consoleOperation(key: string, endpoint: ConsoleEndpoint): Json {
  const refusals = consoleRefusalsOf(endpoint);
  // `code` is narrowed to 0 because this schema describes success alone; refusals come with the
  // same HTTP 200 and are listed in the description instead.
  const success =
    endpoint.answer === 'csv'
      ? { 'text/csv': { schema: { type: 'string', description: 'UTF-8 with a byte-order mark' } } }
      : {
          'application/json': {
            schema: jsonSchemaOf(envelopeSchema(endpoint.data).extend({ code: z.literal(0) }), 'output'),
          },
        };
  const op: Json = {
    operationId: `console.${key}`,
    tags: ['console'],
    summary: endpoint.summary,
    description: [
      accessText(endpoint),
      '',
      `Refusals (the envelope, HTTP 200): ${refusals.map((name) => resultCodes[name].code).join(', ')}.`,
      ...refusals
        .filter((name): name is keyof typeof consoleRefusalData => name in consoleRefusalData)
        .map(
          (name) =>
            `- ${resultCodes[name].code} carries \`data\` ${JSON.stringify(jsonSchemaOf(consoleRefusalData[name], 'output'))}`,
        ),
    ].join('\n'),
    responses: {
      '200': {
        description:
          endpoint.answer === 'csv'
            ? 'The file; a refusal is the envelope, as JSON'
            : 'The envelope: success with the data, or a refusal with its code and message',
        content: success,
      },
    },
  };
  if (endpoint.access !== 'signingIn') {
    // Two keys in one object mean that both are required; as two objects in the list, either would
    // do.
    op.security = [
      endpoint.method === 'POST' ? { consoleSession: [], consoleCsrf: [] } : { consoleSession: [] },
    ];
  }
  const parameters: Json[] = [{ $ref: '#/components/parameters/lang' }];
  // `:id` is declared only in the path, with no schema of its own, so its parameter is written by
  // hand.
  if (endpoint.path.includes(':id')) {
    parameters.push({ name: 'id', in: 'path', required: true, schema: { type: 'integer', minimum: 1 } });
  }
  if (endpoint.query) {
    // The input side describes what a caller sends: `page` has a default, so it may be left out,
    // though the parsed query holds it.
    const query = jsonSchemaOf(endpoint.query, 'input') as {
      properties?: Record<string, Json>;
      required?: string[];
    };
    for (const [name, schema] of Object.entries(query.properties ?? {})) {
      parameters.push({ name, in: 'query', required: (query.required ?? []).includes(name), schema });
    }
  }
  op.parameters = parameters;
  if (endpoint.upload) {
    op.requestBody = {
      required: true,
      description: "The file's bytes; its type is read from them, not from a name or a header",
      content: { 'application/octet-stream': { schema: { type: 'string', format: 'binary' } } },
    };
  }
  // An upload has a null `body`, so this does not overwrite the octet-stream body set above.
  if (endpoint.body) {
    op.requestBody = {
      required: true,
      content: { 'application/json': { schema: jsonSchemaOf(endpoint.body, 'input') } },
    };
  }
  return op;
}

/** The console's paths, as OpenAPI writes them ("/console/accounts/{id}"). */
export function consolePaths(): Record<string, Json> {
  const paths: Record<string, Json> = {};
  for (const [key, endpoint] of Object.entries(consoleEndpoints) as [string, ConsoleEndpoint][]) {
    // For example, `console/accounts/:id/remove` becomes `/console/accounts/{id}/remove`; the word
    // boundary keeps a longer name that starts with `id` from being cut.
    const path = `/${endpoint.path.replace(/:id\b/g, '{id}')}`;
    // The spread keeps a method stored earlier under the same path: `session` is declared as GET
    // and as POST, and plain assignment would leave only the later one.
    paths[path] = { ...paths[path], [endpoint.method.toLowerCase()]: consoleOperation(key, endpoint) };
  }
  return paths;
}

/**
 * These keys are the names `consoleOperation` puts in `security`; renaming one means renaming it
 * there too.
 */
export const consoleSecuritySchemes = {
  consoleSession: {
    type: 'apiKey',
    in: 'cookie',
    name: 'vanto_console',
    description: 'The session cookie the console sign-in sets',
  },
  consoleCsrf: {
    type: 'apiKey',
    in: 'header',
    name: 'x-csrf-token',
    description: "The session's request token (from GET /console/session), on every changing request",
  },
};
