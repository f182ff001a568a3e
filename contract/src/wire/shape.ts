/**
 * The shape of an answer as the app reads it: the part of the answer's JSON Schema that says what fits
 * (types, fields, allowed values), without formats, patterns or ranges.
 */
export type AnswerShape =
  | { type: 'string' | 'number' | 'integer' | 'boolean' | 'null' }
  | { type?: 'string' | 'number' | 'integer'; enum: readonly (string | number)[] }
  | { type?: 'string' | 'number' | 'integer' | 'boolean'; const: string | number | boolean }
  | { type: 'array'; items: AnswerShape }
  | { type: 'object'; properties: Readonly<Record<string, AnswerShape>>; required?: readonly string[] }
  | { anyOf: readonly AnswerShape[] }
  | Record<string, never>;

/** What the app needs of one endpoint: where it is, the order of its fields, and what its answer holds. */
export interface WireEndpoint {
  method: 'GET' | 'POST';
  path: string;
  fields: readonly string[];
  data: AnswerShape;
}

const KEPT = ['type', 'properties', 'required', 'items', 'enum', 'const', 'anyOf'] as const;

/** The answer shape of a JSON Schema: only what the app checks; `oneOf` is read as `anyOf`. */
export function answerShape(schema: Record<string, unknown>): AnswerShape {
  const out: Record<string, unknown> = {};
  const source = 'oneOf' in schema && !('anyOf' in schema) ? { ...schema, anyOf: schema.oneOf } : schema;
  for (const key of KEPT) {
    const value = source[key];
    if (value === undefined) continue;
    if (key === 'properties') {
      out.properties = Object.fromEntries(
        Object.entries(value as Record<string, Record<string, unknown>>).map(([name, s]) => [
          name,
          answerShape(s),
        ]),
      );
    } else if (key === 'items') {
      out.items = answerShape(value as Record<string, unknown>);
    } else if (key === 'anyOf') {
      out.anyOf = (value as Record<string, unknown>[]).map(answerShape);
    } else {
      out[key] = value;
    }
  }
  return out as AnswerShape;
}
