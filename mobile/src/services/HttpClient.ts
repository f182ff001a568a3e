import { t } from '../i18n';
import { GlobalData } from './base/GlobalData';
import { show } from './CommonUtils';

/** The result codes the app tells apart. */
export const StatusCode = {
  /** Any failure below the envelope: no connection, an unreadable answer, the GET timeout. */
  ERROR: -1,
  SUCCESS: 0,
  /** Names the GET timeout; a timed-out request still reaches its caller as `ERROR`. */
  TIMEOUT: 1,
  /** The scanned QR code was already redeemed. */
  QRDidUsed: 3007,
} as const;

/** Every answer of the API server. */
export interface Envelope<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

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

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && typeof (body as Envelope).code === 'number';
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
 */
export async function startRequest<T = unknown>(
  pending: Promise<Response>,
  showToast = true,
): Promise<Envelope<T>> {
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
  if (body.code === StatusCode.SUCCESS) return body as Envelope<T>;
  if (showToast) show(body.msg);
  throw body;
}

/** A GET of the endpoint with the parameters in the query string; fails after `GET_TIMEOUT_MS`. */
export function get<T = unknown>(
  url: string,
  params?: RequestParams,
  showToast = true,
): Promise<Envelope<T>> {
  const address = buildQuery(url, withLanguage(params));
  const pending = fetch(address, { method: 'GET', headers: tokenHeader() });
  return startRequest<T>(raceTimeout(pending), showToast);
}

/** A POST of the parameters as a multipart form body, in the record's order; no time limit. */
export function post<T = unknown>(
  url: string,
  params?: RequestParams,
  showToast = true,
): Promise<Envelope<T>> {
  const body = new FormData();
  for (const [key, value] of Object.entries(withLanguage(params))) {
    // React Native's FormData takes any value as it is; the web's turns it into text.
    body.append(key, value as string);
  }
  return startRequest<T>(fetch(url, { method: 'POST', headers: tokenHeader(), body }), showToast);
}

export const HttpClient = { get, post, startRequest };
