import type { Envelope } from '@vanto/contract';
import { ResultCode } from '@vanto/contract/wire';

import { t } from '../i18n';
import { GlobalData } from './base/GlobalData';
import { show } from './CommonUtils';
import { currentToken, tokenRefused } from './session/session';

/** The result codes the app tells apart. */
export const StatusCode = {
  /** Any failure below the envelope: no connection, an unreadable answer, the time limit. */
  ERROR: -1,
  SUCCESS: ResultCode.SUCCESS,
  /** Names the GET timeout; a timed-out request still reaches its caller as `ERROR`. */
  TIMEOUT: 1,
  /** The scanned QR code was already redeemed. */
  QRDidUsed: ResultCode.TICKET_USED,
} as const;

export type { Envelope };

/** An answer as it arrived: an envelope with a numeric `code`, whose `msg` and `data` may be missing. */
export type ReceivedEnvelope = Pick<Envelope<unknown>, 'code'> & Partial<Envelope<unknown>>;

/**
 * Reads a success envelope into the form its endpoint declares; throws when the answer does not fit, which
 * the layer reports like any unreadable answer.
 */
export type AnswerReader<T> = (envelope: ReceivedEnvelope) => Envelope<T>;

/**
 * What a failed request rejects with: the server's whole envelope, or `code` = the HTTP status with its
 * status text, or `code` = `ERROR` alone (its description goes to the console).
 */
export interface RequestFailure {
  code: number;
  msg?: string;
  data?: unknown;
}

export type RequestParams = Record<string, string | number | boolean>;

export const GET_TIMEOUT_MS = 10000;

/** A form or staff action that gets no answer in this time fails like a GET that timed out. */
export const POST_TIMEOUT_MS = 20000;

/** A request that ran out of time: a failure without a description of its own. */
class RequestTimeout extends Error {
  constructor() {
    super('');
    this.name = 'RequestTimeout';
  }
}

function isEnvelope(body: unknown): body is ReceivedEnvelope {
  return typeof body === 'object' && body !== null && typeof (body as ReceivedEnvelope).code === 'number';
}

function descriptionOf(error: unknown): string {
  if (error instanceof RequestTimeout) return 'no answer within the time limit';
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

/** Failures the layer has already shown as a toast, so that a caller does not show them a second time. */
const toastedFailures = new WeakSet<object>();
/** Failures that brought no envelope: no connection, an unreadable answer, the time limit, an HTTP error. */
const envelopeMissing = new WeakSet<object>();

function isRecorded(failures: WeakSet<object>, failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && failures.has(failure);
}

/** Whether the request layer showed this rejection to the visitor as a toast. */
export function isFailureShown(failure: unknown): boolean {
  return isRecorded(toastedFailures, failure);
}

/**
 * Whether the request failed below the envelope, so that the server said nothing about it: saved content
 * may then stand in. A refusal in an envelope is the server's answer and is not covered up.
 */
export function isFailureBelowEnvelope(failure: unknown): boolean {
  return isRecorded(envelopeMissing, failure);
}

/**
 * A failure below the envelope (no connection, an unreadable answer, the time limit): the visitor reads the
 * catalogue's words in the app's language, and the platform's own description goes to the console only.
 */
function belowEnvelopeFailure(error: unknown, address: string, showToast: boolean): RequestFailure {
  console.warn(`HttpClient: ${address} failed: ${descriptionOf(error)}`);
  // The description stays out of the rejection too: callers that show `msg` would show it to the visitor.
  const failure: RequestFailure = { code: StatusCode.ERROR };
  envelopeMissing.add(failure);
  if (showToast) {
    show(t('common.networkFailure'));
    toastedFailures.add(failure);
  }
  return failure;
}

/** A limit on the time a request may take, from its start to the end of reading its body. */
function deadline(limitMs: number | undefined) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired =
    limitMs === undefined
      ? undefined
      : new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new RequestTimeout()), limitMs);
        });
  // The late answer is ignored; it is not aborted.
  expired?.catch(() => undefined);
  return {
    within: <T>(step: Promise<T>): Promise<T> => (expired ? Promise.race([step, expired]) : step),
    clear: () => clearTimeout(timer),
  };
}

interface Settling<T> {
  showToast: boolean;
  /** Named in the console when the request fails below the envelope. */
  address: string;
  limitMs?: number;
  read?: AnswerReader<T>;
  /** The sign-in token the request carried, empty for a guest's. */
  token?: string;
}

async function settle<T>(
  pending: Promise<Response>,
  { showToast, address, limitMs, read, token = '' }: Settling<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  const limit = deadline(limitMs);
  try {
    let response: Response;
    try {
      response = await limit.within(pending);
    } catch (error) {
      throw belowEnvelopeFailure(error, address, showToast);
    }
    if (!response.ok) {
      // An HTTP failure is the caller's to report: no toast, and its body is not read.
      const failure: RequestFailure = { code: response.status, msg: response.statusText };
      envelopeMissing.add(failure);
      throw failure;
    }
    let body: unknown;
    try {
      body = await limit.within(response.json());
    } catch (error) {
      throw belowEnvelopeFailure(error, address, showToast);
    }
    if (!isEnvelope(body)) throw belowEnvelopeFailure(new Error('not an envelope'), address, showToast);
    if (body.code === StatusCode.SUCCESS) {
      if (!read) return body;
      try {
        return read(body);
      } catch (error) {
        throw belowEnvelopeFailure(error, address, showToast);
      }
    }
    // The member's sign-in is over (expired, or replaced): every screen hears it from the session.
    if (body.code === ResultCode.NOT_SIGNED_IN) tokenRefused(token);
    if (showToast) {
      // `show` ignores an envelope without `msg`: such a refusal reaches the visitor only through its caller.
      show(body.msg);
      if (body.msg) toastedFailures.add(body);
    }
    throw body;
  } finally {
    limit.clear();
  }
}

/**
 * Turns a pending HTTP response into a promise that resolves with the envelope only when its `code` is
 * `SUCCESS`; server refusals and failures below the envelope are shown as toasts when `showToast` is set.
 * With `read`, the success envelope is read into its endpoint's declared form; an answer that does not fit
 * fails like an unreadable one.
 */
export function startRequest(pending: Promise<Response>, showToast?: boolean): Promise<ReceivedEnvelope>;
export function startRequest<T>(
  pending: Promise<Response>,
  showToast: boolean,
  read: AnswerReader<T>,
): Promise<Envelope<T>>;
export function startRequest<T>(
  pending: Promise<Response>,
  showToast = true,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  return settle(pending, { showToast, address: 'request', read });
}

/** A GET of the endpoint with the parameters in the query string; fails after `GET_TIMEOUT_MS`. */
export function get(url: string, params?: RequestParams, showToast?: boolean): Promise<ReceivedEnvelope>;
export function get<T>(
  url: string,
  params: RequestParams | undefined,
  showToast: boolean,
  read: AnswerReader<T>,
): Promise<Envelope<T>>;
export function get<T>(
  url: string,
  params?: RequestParams,
  showToast = true,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  const address = buildQuery(url, withLanguage(params));
  const token = currentToken();
  const pending = fetch(address, { method: 'GET', headers: { token } });
  return settle(pending, { showToast, address: url, limitMs: GET_TIMEOUT_MS, read, token });
}

/** A POST of the parameters as a multipart form body, in the record's order; fails after `POST_TIMEOUT_MS`. */
export function post(url: string, params?: RequestParams, showToast?: boolean): Promise<ReceivedEnvelope>;
export function post<T>(
  url: string,
  params: RequestParams | undefined,
  showToast: boolean,
  read: AnswerReader<T>,
): Promise<Envelope<T>>;
export function post<T>(
  url: string,
  params?: RequestParams,
  showToast = true,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  const body = new FormData();
  for (const [key, value] of Object.entries(withLanguage(params))) {
    // React Native's FormData takes any value as it is; the web's turns it into text.
    body.append(key, value as string);
  }
  const token = currentToken();
  const pending = fetch(url, { method: 'POST', headers: { token }, body });
  return settle(pending, { showToast, address: url, limitMs: POST_TIMEOUT_MS, read, token });
}

export const HttpClient = { get, post, startRequest };
