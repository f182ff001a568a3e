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
  /** How often open connections are held to the two arrival times, and those with an answer waiting to idleMs. */
  checkEveryMs: number;
  /** After an answer that left its body unread, how long what more comes is read and dropped at most. */
  lingerMs: number;
  /** ... and how many bytes of it, past which the connection is closed at once. */
  lingerBytes: number;
}

export const HTTP_LIMITS: HttpLimits = {
  bodyBytes: 64 * 1024,
  headersMs: 10_000,
  requestMs: 15_000,
  idleMs: 30_000,
  keepAliveMs: 72_000,
  checkEveryMs: 1_000,
  lingerMs: 5_000,
  lingerBytes: 16 * 1024 * 1024,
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
 * request. A body left unread (one no route reads, or one refused as too large) ends the connection instead,
 * with a lingering close: once the answer has gone, the connection is half-closed and what the client still
 * sends is read and dropped, for at most `lingerMs` and `lingerBytes`, until the client closes its side.
 * Closing at once would leave the unread bytes in the kernel, which then resets the connection, and a client
 * still sending would lose the answer with it.
 */
export function lingerIfBodyLeftUnread(
  request: IncomingMessage,
  response: ServerResponse,
  limits: Pick<HttpLimits, 'lingerMs' | 'lingerBytes'>,
): void {
  response.once('finish', () => {
    const socket = request.socket;
    if (request.complete || socket.destroyed) return;
    // Node closes a connection whose answer said "Connection: close" (destroySoon) as soon as its last byte
    // is written; this close takes its place.
    socket.removeListener('finish', socket.destroy);
    const readBefore = socket.bytesRead;
    const timer = setTimeout(() => socket.destroy(), limits.lingerMs);
    socket.once('close', () => clearTimeout(timer));
    request.on('data', () => {
      if (socket.bytesRead - readBefore > limits.lingerBytes) socket.destroy();
    });
    request.resume();
    socket.end();
  });
}
