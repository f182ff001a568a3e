import crypto from 'node:crypto';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

/** The headers of a request that pick what a kept answer is (its URL and the method aside). */
const PICKED_BY = ['host', 'accept-encoding', 'x-forwarded-proto', 'x-forwarded-host'] as const;

/** Bytes the kept answers may take together: every answer of a few hundred hosts and encodings. */
export const REPLAY_BYTES = 16 * 1024 * 1024;

interface Kept {
  headers: OutgoingHttpHeaders;
  body: Buffer;
  etag: string | undefined;
}

/** What a request is asked by: its URL, the headers that pick the answer, and whether it came through TLS. */
function keyOf(request: IncomingMessage): string {
  const secure = (request.socket as { encrypted?: boolean }).encrypted ? 's' : '';
  let key = `${secure} ${request.url}`;
  for (const name of PICKED_BY) {
    const value = request.headers[name];
    if (value !== undefined) key += `\n${name}:${String(value)}`;
  }
  // A forwarded protocol counts only from a trusted proxy: who sent it is part of what was asked.
  if (request.headers['x-forwarded-proto'] !== undefined) key += `\n${request.socket.remoteAddress}`;
  return key;
}

const kept = Symbol('replayable');
type Marked = FastifyRequest & { [kept]?: number };

/**
 * The answers of the open content endpoints as the framework last sent them (the compressed bytes, their
 * headers), kept by URL, Host, Accept-Encoding and forwarded headers, so that the same question is answered
 * again straight from the server's request handler, before routing, hooks and compression: such an answer
 * changes only with a new content version, which drops them all. An answer is kept only once the framework
 * has made it, so that what is sent again is what it sends; a question not seen yet goes the usual way.
 * What is kept stays kept within a budget of bytes (Host and Accept-Encoding are the client's to choose);
 * past it, questions not yet seen are answered the usual way.
 */
export class ReplayCache {
  private readonly entries = new Map<string, Kept>();
  private generation = 0;
  private used = 0;

  constructor(private readonly bytes = REPLAY_BYTES) {}

  /** Drops every kept answer: the answers have changed. Answers being made meanwhile are not kept. */
  clear(): void {
    this.generation++;
    this.entries.clear();
    this.used = 0;
  }

  /** Marks a request whose answer may be kept: its handler answered from the current content. */
  mark(request: FastifyRequest): void {
    (request as Marked)[kept] = this.generation;
  }

  /** The onSend hook, last of a replayable route's: keeps the answer of a marked request as it is sent. */
  readonly keep = (request: FastifyRequest, reply: FastifyReply, payload: unknown, done: () => void) => {
    const generation = (request as Marked)[kept];
    if (generation === this.generation && reply.statusCode === 200 && Buffer.isBuffer(payload))
      this.store(request.raw, reply.getHeaders() as OutgoingHttpHeaders, payload);
    done();
  };

  private store(request: IncomingMessage, sent: OutgoingHttpHeaders, body: Buffer): void {
    const key = keyOf(request);
    if (this.entries.has(key)) return;
    const size = key.length + body.length + 512;
    if (this.used + size > this.bytes) return;
    this.used += size;
    // The connection's own headers are Node's to write for each connection.
    const { connection: _connection, 'keep-alive': _keepAlive, ...answerHeaders } = sent;
    const headers: OutgoingHttpHeaders = { ...answerHeaders, 'content-length': body.length };
    const etag = typeof sent.etag === 'string' ? sent.etag : undefined;
    this.entries.set(key, { headers, body, etag });
  }

  /**
   * Answers a GET whose answer is kept (a 304 when the client holds it already); false, and nothing sent,
   * when it is not.
   */
  answer(request: IncomingMessage, response: ServerResponse): boolean {
    if (request.method !== 'GET' || this.entries.size === 0) return false;
    const entry = this.entries.get(keyOf(request));
    if (!entry) return false;
    if (entry.etag !== undefined && request.headers['if-none-match'] !== undefined) {
      if (!matchesEtag(request.headers['if-none-match'], entry.etag)) return false;
      response.writeHead(304, { etag: entry.etag, vary: entry.headers.vary ?? 'accept-encoding' });
      response.end();
      return true;
    }
    response.writeHead(200, entry.headers);
    response.end(entry.body);
    return true;
  }
}

/** Adds the keeping hook to a route that asks for it (config.replay), after every other onSend hook. */
export function keepReplayable(route: RouteOptions): void {
  const replay = (route.config as { replay?: ReplayCache } | undefined)?.replay;
  if (!replay) return;
  const hooks = [route.onSend ?? []].flat();
  route.onSend = [...hooks, replay.keep];
}

const etags = new WeakMap<Buffer, string>();

/** A weak ETag of an answer's bytes (weak: the same for each of its encodings), made once per body. */
export function etagOf(body: Buffer): string {
  let etag = etags.get(body);
  if (etag === undefined) {
    etag = `W/"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    etags.set(body, etag);
  }
  return etag;
}

/** Whether an If-None-Match header names the ETag (weak comparison, as for GET). */
export function matchesEtag(header: string | string[], etag: string): boolean {
  const bare = etag.replace(/^W\//, '');
  return [header]
    .flat()
    .join(',')
    .split(',')
    .some((tag) => {
      const t = tag.trim();
      return t === '*' || t.replace(/^W\//, '') === bare;
    });
}
