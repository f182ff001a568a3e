/**
 * Why a request gave no usable answer. The request layer throws one of these and nothing else, so a screen
 * decides what to say from `kind` alone:
 * - `network`: no connection, or the connection broke;
 * - `timeout`: no answer within the time limit;
 * - `refused`: the server answered with an envelope whose `code` is not success (its `serverMessage` may be empty);
 * - `http`: the server answered with an HTTP error status, and no envelope was read;
 * - `bad-data`: an answer came but is not JSON, not an envelope, or does not fit its endpoint's shape.
 */
export type RequestFailure = FailureRecord & Readonly<FailureDetail>;

type FailureDetail =
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'refused'; code: number; serverMessage: string; data: unknown }
  | { kind: 'http'; status: number }
  | { kind: 'bad-data' };

export type FailureKind = FailureDetail['kind'];

/** Every failure is an Error, so a stray one still reaches the console and the error report with a stack. */
class FailureRecord extends Error {
  /** The endpoint asked, without its query; named in the console and in error reports. */
  readonly address: string;

  constructor(kind: string, address: string, why: string) {
    super(`${kind}: ${address}${why ? ` (${why})` : ''}`);
    this.name = 'RequestFailure';
    this.address = address;
  }
}

/** A failure of the request to `address`; `why` is the platform's description, for the console only. */
export function requestFailure(detail: FailureDetail, address: string, why = ''): RequestFailure {
  const record = new FailureRecord(detail.kind, address, why);
  // The server's words (`serverMessage`) stay apart from `message`, the description for developers.
  return Object.assign(record, detail) as RequestFailure;
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof FailureRecord;
}

/**
 * The request failed without the server saying anything about it: saved content may then stand in. A
 * refusal is the server's answer and is not covered up.
 */
export function failedBelowEnvelope(value: unknown): value is RequestFailure {
  return isRequestFailure(value) && value.kind !== 'refused';
}

/** The server refused with `code`. */
export function isRefusal(
  value: unknown,
  code?: number,
): value is Extract<RequestFailure, { kind: 'refused' }> {
  return isRequestFailure(value) && value.kind === 'refused' && (code === undefined || value.code === code);
}
