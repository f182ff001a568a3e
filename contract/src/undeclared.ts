/**
 * Fields of a value that its schema does not declare. Parsing strips such fields silently, so an answer
 * carrying one would pass every check while the app could never see the field: the server's start and the
 * tests ask this instead.
 */
import { z } from 'zod/v4';

/** The paths ("list.2.extra") of the fields in `value` that `schema` does not declare, outermost first. */
export function undeclaredFields(schema: z.ZodType, value: unknown, at: string[] = []): string[] {
  if (schema instanceof z.ZodOptional || schema instanceof z.ZodNullable || schema instanceof z.ZodDefault)
    return value === undefined || value === null
      ? []
      : undeclaredFields(schema.unwrap() as z.ZodType, value, at);
  if (schema instanceof z.ZodPipe) return undeclaredFields(schema.in as z.ZodType, value, at);
  if (schema instanceof z.ZodArray)
    return Array.isArray(value)
      ? value.flatMap((item, index) =>
          undeclaredFields(schema.element as z.ZodType, item, [...at, String(index)]),
        )
      : [];
  if (schema instanceof z.ZodUnion) {
    // The value fits the option that declares all it carries, if one does.
    const options = (schema.options as z.ZodType[]).filter((option) => option.safeParse(value).success);
    const found = options.map((option) => undeclaredFields(option, value, at));
    return found.find((paths) => paths.length === 0) ?? found[0] ?? [];
  }
  if (schema instanceof z.ZodObject) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    const shape = schema.shape as Record<string, z.ZodType>;
    return Object.entries(value).flatMap(([name, item]) =>
      name in shape ? undeclaredFields(shape[name], item, [...at, name]) : [[...at, name].join('.')],
    );
  }
  return [];
}
