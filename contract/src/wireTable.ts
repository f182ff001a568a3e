import { z } from 'zod/v4';

import { type EndpointKey, endpoints } from './endpoints';
import { answerShape, type WireEndpoint } from './wire/shape';

/** A declaration's schema as JSON Schema, without the dialect line. */
export function jsonSchemaOf(schema: z.ZodType, io: 'input' | 'output'): Record<string, unknown> {
  const json = z.toJSONSchema(schema, { io, target: 'draft-2020-12' }) as Record<string, unknown>;
  delete json.$schema;
  return json;
}

/** The table the app reads: each endpoint's method, path, field order and answer shape. */
export function buildWireTable(): Record<EndpointKey, WireEndpoint> {
  const table = {} as Record<EndpointKey, WireEndpoint>;
  for (const key of Object.keys(endpoints) as EndpointKey[]) {
    const endpoint = endpoints[key];
    table[key] = {
      method: endpoint.method,
      path: endpoint.path,
      fields: Object.keys(endpoint.fields),
      data: answerShape(jsonSchemaOf(endpoint.data, 'output')),
    };
  }
  return table;
}

/** The source of the generated table, before formatting. */
export function wireTableSource(): string {
  return [
    '// Generated from the endpoint declarations by `npm run generate -w contract`; do not edit.',
    "import type { EndpointKey } from '../endpoints';",
    "import type { WireEndpoint } from './shape';",
    '',
    `export const wireEndpoints: Record<EndpointKey, WireEndpoint> = ${JSON.stringify(buildWireTable())};`,
    '',
  ].join('\n');
}
