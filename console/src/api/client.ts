/**
 * Calls to the console's operations, from their declarations: the envelope is opened here, a refusal becomes
 * a ConsoleError, and every changing request carries the session's request token.
 */
import type { ConsoleDataOf, ConsoleEndpoint } from '@vanto/contract/console';

export type ConsoleLang = 'zh-hk' | 'zh' | 'en';

/** A refusal of the server, with its result code, its message and, for some refusals, its data. */
export class ConsoleError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export const NOT_SIGNED_IN = 1002;

const state = { csrfToken: '', lang: 'zh-hk' as ConsoleLang };

/** The request token that the session's answers carry; sent back on every change. */
export function rememberCsrfToken(token: string): void {
  state.csrfToken = token;
}

export function setRequestLang(lang: ConsoleLang): void {
  state.lang = lang;
}

export interface CallOptions {
  id?: number | string;
  query?: Record<string, string | number>;
  body?: unknown;
}

/** The address of an operation, its `:id` filled in, with the language and the query. */
export function addressOf(endpoint: ConsoleEndpoint, options: CallOptions = {}): string {
  const path = endpoint.path.replace(':id', encodeURIComponent(String(options.id ?? '')));
  const params = new URLSearchParams({ lang: state.lang });
  for (const [name, value] of Object.entries(options.query ?? {})) params.set(name, String(value));
  return `/api/${path}?${params}`;
}

export async function call<E extends ConsoleEndpoint>(
  endpoint: E,
  options: CallOptions = {},
): Promise<ConsoleDataOf<E>> {
  const init: RequestInit =
    endpoint.method === 'POST'
      ? {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-csrf-token': state.csrfToken },
          body: JSON.stringify(options.body ?? {}),
        }
      : { method: 'GET' };
  return opened<ConsoleDataOf<E>>(
    await fetch(addressOf(endpoint, options), { ...init, credentials: 'same-origin' }),
  );
}

async function opened<T>(response: Response): Promise<T> {
  const envelope = (await response.json()) as { code: number; msg: string; data: unknown };
  if (envelope.code !== 0) throw new ConsoleError(envelope.code, envelope.msg, envelope.data);
  return envelope.data as T;
}

/**
 * Sends a file's bytes to an upload operation. The server reads the type from the bytes, so the file's own
 * type is not sent.
 */
export async function upload<E extends ConsoleEndpoint>(endpoint: E, file: Blob): Promise<ConsoleDataOf<E>> {
  const response = await fetch(addressOf(endpoint), {
    method: 'POST',
    headers: { 'content-type': 'application/octet-stream', 'x-csrf-token': state.csrfToken },
    body: file,
    credentials: 'same-origin',
  });
  return opened<ConsoleDataOf<E>>(response);
}
