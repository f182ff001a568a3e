import type { Envelope } from '@vanto/contract';
import { ResultCode } from '@vanto/contract/wire';

import { GlobalData } from '../base/GlobalData';
import { currentToken, tokenRefused } from '../session/session';
import { requestFailure, type RequestFailure } from './RequestFailure';

export type { Envelope };

/** An answer as it arrived: an envelope with a numeric `code`, whose `msg` and `data` may be missing. */
export type ReceivedEnvelope = Pick<Envelope<unknown>, 'code'> & Partial<Envelope<unknown>>;

/**
 * Reads a success envelope into the form its endpoint declares; throws when the answer does not fit, which
 * the layer reports as `bad-data`.
 */
export type AnswerReader<T> = (envelope: ReceivedEnvelope) => Envelope<T>;

export type RequestParams = Record<string, string | number | boolean>;

export const GET_TIMEOUT_MS = 10000;

/** A form or staff action that gets no answer in this time fails like a GET that timed out. */
export const POST_TIMEOUT_MS = 20000;

/** The deadline passed: told apart from the platform's own errors while a step is awaited. */
const TIMED_OUT: unique symbol = Symbol('timed out');

function isEnvelope(body: unknown): body is ReceivedEnvelope {
  return typeof body === 'object' && body !== null && typeof (body as ReceivedEnvelope).code === 'number';
}

function descriptionOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' && error !== '' ? error : 'unknown failure';
}

/** Sets `lang` in the caller's own record (replacing theirs), or makes a record of `lang` alone. */
function withLanguage(params?: RequestParams): RequestParams {
  if (!params) return { lang: GlobalData.language };
  params.lang = GlobalData.language;
  return params;
}

function buildQuery(url: string, params: RequestParams): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * A failure without an envelope: the platform's description goes to the console only, since a caller that
 * shows text shows the catalogue's words for the kind.
 */
function failedOnTheWay(kind: 'network' | 'timeout' | 'bad-data', address: string, error: unknown) {
  const why = error === TIMED_OUT ? 'no answer within the time limit' : descriptionOf(error);
  console.warn(`HttpClient: ${address} failed: ${why}`);
  return requestFailure({ kind }, address, why);
}

/** A limit on the time a request may take, from its start to the end of reading its body. */
function deadline(limitMs: number | undefined) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired =
    limitMs === undefined
      ? undefined
      : new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(TIMED_OUT), limitMs);
        });
  // The late answer is ignored; it is not aborted.
  expired?.catch(() => undefined);
  return {
    within: <T>(step: Promise<T>): Promise<T> => (expired ? Promise.race([step, expired]) : step),
    clear: () => clearTimeout(timer),
  };
}

interface Settling<T> {
  /** Named in the console and in the failure. */
  address: string;
  limitMs?: number;
  read?: AnswerReader<T>;
  /** The sign-in token the request carried, empty for a guest's. */
  token?: string;
}

/** The response's body, or the failure of reading it (the deadline, or a body that is not JSON). */
async function readBody(
  response: Response,
  within: <B>(step: Promise<B>) => Promise<B>,
  address: string,
): Promise<unknown> {
  try {
    return await within(response.json());
  } catch (error) {
    throw failedOnTheWay(error === TIMED_OUT ? 'timeout' : 'bad-data', address, error);
  }
}

async function settle<T>(
  pending: Promise<Response>,
  { address, limitMs, read, token = '' }: Settling<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  const limit = deadline(limitMs);
  try {
    let response: Response;
    try {
      response = await limit.within(pending);
    } catch (error) {
      throw failedOnTheWay(error === TIMED_OUT ? 'timeout' : 'network', address, error);
    }
    // An HTTP failure's body is not read: it is not an envelope of ours.
    if (!response.ok) throw requestFailure({ kind: 'http', status: response.status }, address);
    const body = await readBody(response, limit.within, address);
    if (!isEnvelope(body)) throw failedOnTheWay('bad-data', address, new Error('not an envelope'));
    if (body.code === ResultCode.SUCCESS) {
      if (!read) return body;
      try {
        return read(body);
      } catch (error) {
        throw failedOnTheWay('bad-data', address, error);
      }
    }
    // The member's sign-in is over (expired, or replaced): every screen hears it from the session.
    if (body.code === ResultCode.NOT_SIGNED_IN) tokenRefused(token);
    const refusal = { code: body.code, serverMessage: body.msg ?? '', data: body.data };
    throw requestFailure({ kind: 'refused', ...refusal }, address);
  } finally {
    limit.clear();
  }
}

/**
 * Turns a pending HTTP response into a promise that resolves with the envelope only when its `code` is
 * success, and rejects with a RequestFailure otherwise. With `read`, the success envelope is read into its
 * endpoint's declared form; an answer that does not fit fails as `bad-data`. Nothing is shown here: the
 * screen that asked says what it has to say.
 */
export function startRequest(pending: Promise<Response>): Promise<ReceivedEnvelope>;
export function startRequest<T>(pending: Promise<Response>, read: AnswerReader<T>): Promise<Envelope<T>>;
export function startRequest<T>(
  pending: Promise<Response>,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  return settle(pending, { address: 'request', read });
}

/** A GET of the endpoint with the parameters in the query string; fails after `GET_TIMEOUT_MS`. */
export function get(url: string, params?: RequestParams): Promise<ReceivedEnvelope>;
export function get<T>(
  url: string,
  params: RequestParams | undefined,
  read: AnswerReader<T>,
): Promise<Envelope<T>>;
export function get<T>(
  url: string,
  params?: RequestParams,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  const address = buildQuery(url, withLanguage(params));
  const token = currentToken();
  const pending = fetch(address, { method: 'GET', headers: { token } });
  return settle(pending, { address: url, limitMs: GET_TIMEOUT_MS, read, token });
}

/** A POST of the parameters as a multipart form body, in the record's order; fails after `POST_TIMEOUT_MS`. */
export function post(url: string, params?: RequestParams): Promise<ReceivedEnvelope>;
export function post<T>(
  url: string,
  params: RequestParams | undefined,
  read: AnswerReader<T>,
): Promise<Envelope<T>>;
export function post<T>(
  url: string,
  params?: RequestParams,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  const body = new FormData();
  for (const [key, value] of Object.entries(withLanguage(params))) {
    // React Native's FormData takes any value as it is; the web's turns it into text.
    body.append(key, value as string);
  }
  const token = currentToken();
  const pending = fetch(url, { method: 'POST', headers: { token }, body });
  return settle(pending, { address: url, limitMs: POST_TIMEOUT_MS, read, token });
}

export type { RequestFailure };

export const HttpClient = { get, post, startRequest };
