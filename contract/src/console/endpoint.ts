import type { z } from 'zod/v4';

import type { ResultCodeName } from '../wire/resultCodes';

/** What an organiser account may do: everything; content and pushes; scanning and their own counter's figures. */
export const ROLES = ['admin', 'editor', 'counter'] as const;
export type Role = (typeof ROLES)[number];

/**
 * Who may call a console operation: nobody signed in (the sign-in steps), or an organiser whose session
 * cookie is valid and whose role is listed. A visitor's `token` header is never read here.
 */
export type ConsoleAccess = 'signingIn' | readonly Role[];

/** The answer: the JSON envelope, or a CSV file (UTF-8 with a byte-order mark, so spreadsheets read Chinese). */
export type ConsoleAnswer = 'envelope' | 'csv';

export type ConsoleMethod = 'GET' | 'POST';

/**
 * One operation of the organisers' console, under /api/console/. A GET carries `query` in the query string;
 * a POST carries `body` as JSON and must send the session's request token in the `x-csrf-token` header.
 * `:id` in the path is a whole number.
 */
export interface ConsoleEndpoint<
  Q extends z.ZodType = z.ZodType,
  B extends z.ZodType = z.ZodType,
  D extends z.ZodType = z.ZodType,
  A extends ConsoleAccess = ConsoleAccess,
  R extends ConsoleAnswer = ConsoleAnswer,
> {
  method: ConsoleMethod;
  /** Path under /api/, starting with "console/". */
  path: string;
  summary: string;
  access: A;
  query: Q | null;
  body: B | null;
  /** What the operation itself may refuse with, besides access and its checks. */
  refusals: readonly ResultCodeName[];
  answer: R;
  /**
   * Whether the body is a file's bytes, sent as application/octet-stream, instead of JSON (`body` is then
   * null): a picture upload.
   */
  upload: boolean;
  /** The success answer's `data` (for a CSV answer: unused, null). */
  data: D;
}

interface Options<
  Q extends z.ZodType,
  B extends z.ZodType,
  D extends z.ZodType,
  A extends ConsoleAccess,
  R extends ConsoleAnswer,
> {
  summary: string;
  access: A;
  data: D;
  query?: Q;
  body?: B;
  refusals?: readonly ResultCodeName[];
  answer?: R;
  upload?: boolean;
}

function declaring<M extends ConsoleMethod>(method: M) {
  return <
    Q extends z.ZodType = z.ZodNever,
    B extends z.ZodType = z.ZodNever,
    D extends z.ZodType = z.ZodType,
    const A extends ConsoleAccess = ConsoleAccess,
    R extends ConsoleAnswer = 'envelope',
  >(
    path: string,
    options: Options<Q, B, D, A, R>,
  ): ConsoleEndpoint<Q, B, D, A, R> & { method: M } => ({
    method,
    path: `console/${path}`,
    query: options.query ?? null,
    body: options.body ?? null,
    refusals: options.refusals ?? [],
    answer: options.answer ?? ('envelope' as R),
    upload: options.upload ?? false,
    summary: options.summary,
    access: options.access,
    data: options.data,
  });
}

export const consoleGet = declaring('GET');
export const consolePost = declaring('POST');

/** The refusals every console operation may answer because of who calls it. */
export function consoleAccessRefusals(endpoint: ConsoleEndpoint): ResultCodeName[] {
  if (endpoint.access === 'signingIn') return [];
  const forged: ResultCodeName[] = endpoint.method === 'POST' ? ['CONSOLE_FORGED'] : [];
  const forbidden: ResultCodeName[] = endpoint.access.length < 3 ? ['CONSOLE_FORBIDDEN'] : [];
  return ['NOT_SIGNED_IN', ...forged, ...forbidden];
}

/** Every refusal of an operation, in the order they are checked. */
export function consoleRefusalsOf(endpoint: ConsoleEndpoint): ResultCodeName[] {
  const checks: ResultCodeName[] = endpoint.query || endpoint.body ? ['CONSOLE_INVALID_FIELD'] : [];
  const tooLarge: ResultCodeName[] = endpoint.upload ? ['PAYLOAD_TOO_LARGE'] : [];
  const general: ResultCodeName[] =
    endpoint.method === 'POST' ? ['BAD_REQUEST', 'SERVER_ERROR'] : ['SERVER_ERROR'];
  return [
    ...new Set([
      ...consoleAccessRefusals(endpoint),
      ...checks,
      ...endpoint.refusals,
      ...tooLarge,
      ...general,
    ]),
  ];
}

export type QueryOf<E extends ConsoleEndpoint> = z.output<NonNullable<E['query']>>;
export type BodyOf<E extends ConsoleEndpoint> = z.output<NonNullable<E['body']>>;
export type ConsoleDataOf<E extends ConsoleEndpoint> = z.output<E['data']>;
