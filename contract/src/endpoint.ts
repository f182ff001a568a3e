import type { z } from 'zod/v4';

import type { ResultCodeName } from './wire/resultCodes';

/**
 * Who may call an endpoint: anyone (the token is not read); anyone, but a token that is sent must be valid;
 * a signed-in member; a signed-in member who is staff.
 */
export type Access = 'guest' | 'optionalMember' | 'member' | 'staff';

/** One request field: its check and the refusal when the check fails. */
export interface FieldDeclaration<S extends z.ZodType = z.ZodType> {
  schema: S;
  refusal: ResultCodeName;
}

/** A check of the request as a whole, over its fields as they arrived (trimmed where the field trims). */
export interface RequestRule {
  refusal: ResultCodeName;
  description: string;
  check(raw: Readonly<Record<string, string | undefined>>): boolean;
}

export type Fields = Record<string, FieldDeclaration>;

export type Tag = 'content' | 'members' | 'luckyDraw' | 'coupons' | 'favourites' | 'server';

/**
 * One endpoint of the API. `fields` is in the order the app sends them. A request is checked for access
 * first, then by its rules, then field by field in that order; the first failure is the refusal.
 */
export type Method = 'GET' | 'POST';

/** The success answer: the JSON envelope, or an iCalendar file (a refusal is still the envelope). */
export type Answer = 'envelope' | 'calendar';

export interface Endpoint<
  F extends Fields = Fields,
  D extends z.ZodType = z.ZodType,
  M extends Method = Method,
  A extends Access = Access,
> {
  method: M;
  /** Path under /api/, exactly as the app sends it. */
  path: string;
  tag: Tag;
  summary: string;
  access: A;
  fields: F;
  rules: readonly RequestRule[];
  /** What the endpoint itself may refuse with, besides its access, rules and fields. */
  refusals: readonly ResultCodeName[];
  answer: Answer;
  /** The success answer's `data` (for a calendar answer: unused, null). */
  data: D;
}

type Options<F extends Fields, D extends z.ZodType, A extends Access> = Pick<
  Endpoint<F, D, Method, A>,
  'tag' | 'summary' | 'data'
> &
  Partial<Pick<Endpoint<F, D, Method, A>, 'access' | 'fields' | 'rules' | 'refusals' | 'answer'>>;

/** The declaring function of one method; an endpoint that names no access is open to everyone. */
function declaring<M extends Method>(method: M) {
  return <
    F extends Fields = Record<never, never>,
    D extends z.ZodType = z.ZodType,
    A extends Access = 'guest',
  >(
    path: string,
    options: Options<F, D, A>,
  ): Endpoint<F, D, M, NoInfer<A>> => ({
    method,
    path,
    access: 'guest' as A,
    fields: {} as F,
    rules: [],
    refusals: [],
    answer: 'envelope',
    ...options,
  });
}

/** A GET endpoint: its fields travel in the query string. */
export const get = declaring('GET');

/** A POST endpoint: its fields travel as a multipart form body. */
export const post = declaring('POST');

export const field = <S extends z.ZodType>(schema: S, refusal: ResultCodeName): FieldDeclaration<S> => ({
  schema,
  refusal,
});

/** The checked fields a handler receives. */
export type FieldsOf<E extends Endpoint> = { [K in keyof E['fields']]: z.output<E['fields'][K]['schema']> };

/** The fields a caller may send: every field is text on the wire, and numbers are written as text. */
export type ParamsOf<E extends Endpoint> = { [K in keyof E['fields']]?: string | number };

/** The success answer's `data`. */
export type DataOf<E extends Endpoint> = z.output<E['data']>;
