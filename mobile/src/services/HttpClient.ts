import type { Envelope } from '@vanto/contract';
import { ResultCode } from '@vanto/contract/wire';

import { t } from '../i18n';
import { GlobalData } from './base/GlobalData';
import { show } from './CommonUtils';

/** The result codes the app tells apart. */
export const StatusCode = {
  /** Any failure below the envelope: no connection, an unreadable answer, the GET timeout. */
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
 * status text, or `code` = `ERROR` with the failure's own description (absent when it has none).
 */
export interface RequestFailure {
  code: number;
  msg?: string;
  data?: unknown;
}

export type RequestParams = Record<string, string | number | boolean>;

export const GET_TIMEOUT_MS = 10000;

/** A timed-out GET: a failure without a description of its own. */
class GetTimeout extends Error {
  constructor() {
    super('');
    this.name = 'GetTimeout';
  }
}

function isEnvelope(body: unknown): body is ReceivedEnvelope {
  return typeof body === 'object' && body !== null && typeof (body as ReceivedEnvelope).code === 'number';
}

function descriptionOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/** Sets `lang` in the caller's own record (replacing theirs), or makes a record of `lang` alone. */
function withLanguage(params?: RequestParams): RequestParams {
  if (!params) return { lang: GlobalData.language };
  params.lang = GlobalData.language;
  return params;
}

/** The one header of every request: the member's token, empty for a guest. */
function tokenHeader(): Record<string, string> {
  const token = GlobalData.userInfo?.token;
  return { token: typeof token === 'string' ? token : '' };
}

function buildQuery(url: string, params: RequestParams): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The pending response, or a failure once `GET_TIMEOUT_MS` has passed; a late answer is then ignored. */
function raceTimeout(pending: Promise<Response>): Promise<Response> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GetTimeout()), GET_TIMEOUT_MS);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

function belowEnvelopeFailure(error: unknown, showToast: boolean): RequestFailure {
  const description = descriptionOf(error);
  if (showToast) show(description ?? t('common.networkFailure'));
  return description === undefined
    ? { code: StatusCode.ERROR }
    : { code: StatusCode.ERROR, msg: description };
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
export async function startRequest<T>(
  pending: Promise<Response>,
  showToast = true,
  read?: AnswerReader<T>,
): Promise<ReceivedEnvelope | Envelope<T>> {
  let response: Response;
  try {
    response = await pending;
  } catch (error) {
    throw belowEnvelopeFailure(error, showToast);
  }
  if (!response.ok) {
    // An HTTP failure is the caller's to report: no toast, and its body is not read.
    throw { code: response.status, msg: response.statusText } satisfies RequestFailure;
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    throw belowEnvelopeFailure(error, showToast);
  }
  if (!isEnvelope(body)) throw belowEnvelopeFailure(undefined, showToast);
  if (body.code === StatusCode.SUCCESS) {
    if (!read) return body;
    try {
      return read(body);
    } catch (error) {
      throw belowEnvelopeFailure(error, showToast);
    }
  }
  if (showToast) show(body.msg);
  throw body;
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
  const pending = raceTimeout(fetch(address, { method: 'GET', headers: tokenHeader() }));
  return read ? startRequest(pending, showToast, read) : startRequest(pending, showToast);
}

/** A POST of the parameters as a multipart form body, in the record's order; no time limit. */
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
  const pending = fetch(url, { method: 'POST', headers: tokenHeader(), body });
  return read ? startRequest(pending, showToast, read) : startRequest(pending, showToast);
}

export const HttpClient = { get, post, startRequest };
