import type { IncomingMessage, ServerResponse } from 'node:http';

/** Limits on every connection and request, in bytes and in time; the README lists them. */
export interface HttpLimits {
  /** Largest request body, however it is framed (a declared length or chunks); larger ones answer 413. */
  bodyBytes: number;
  /** The request line and headers must have arrived this long after the request began. */
  headersMs: number;
  /** The whole request, body included, must have arrived this long after it began; else 408. */
  requestMs: number;
  /** A connection on which nothing moves for this long while a request is under way is closed. */
  idleMs: number;
  /** A connection kept open for a next request is closed when none has begun after this long. */
  keepAliveMs: number;
  /** How often the open connections are held to the two limits above. */
  checkEveryMs: number;
}

export const HTTP_LIMITS: HttpLimits = {
  bodyBytes: 64 * 1024,
  headersMs: 10_000,
  requestMs: 15_000,
  idleMs: 30_000,
  keepAliveMs: 72_000,
  checkEveryMs: 1_000,
};

/**
 * Node's own limit on the request line and headers together (its --max-http-header-size); larger ones
 * answer 431.
 */
export const HEADER_BYTES = 16 * 1024;

/** Whether a request declares a body: chunks, or a length above zero. */
export function declaresBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** Whether an answer is leaving part of its request's body unread. */
export function leavesBodyUnread(request: IncomingMessage): boolean {
  return declaresBody(request) && !request.complete;
}

/**
 * Node reads whatever a route left of a request body, however long, to keep the connection for a next
 * request. A body left unread (one no route reads, or one refused as too large) ends the connection once
 * its answer has gone instead.
 */
export function closeIfBodyLeftUnread(request: IncomingMessage, response: ServerResponse): void {
  response.once('finish', () => {
    if (!request.complete) request.socket.destroy();
  });
}
