import type { Envelope } from '@vanto/contract';

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 0, msg, data };
}

/** A refusal: its code, its message in the request's language, and data only where the refusal declares some. */
export function fail(code: number, msg: string, data: unknown = null): Envelope<unknown> {
  return { code, msg, data };
}
