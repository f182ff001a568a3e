import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { ResultCode, type ResultCodeValue } from '@vanto/contract';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../envelope.js';
import { generalMessages } from './errors.js';
import { type Lang, type Localized, parseLang } from './lang.js';
import { API_PREFIX } from './route.js';

/** The language a request target asks for in its query; the default for none or a malformed one. */
export function langOfTarget(target: string): Lang {
  const query = target.indexOf('?');
  if (query < 0) return parseLang(undefined);
  return parseLang(new URLSearchParams(target.slice(query + 1)).get('lang') ?? undefined);
}

const isApi = (target: string) => target.startsWith(API_PREFIX);

/**
 * A request that Fastify refuses before any route sees it: a path whose percent-encoding cannot be
 * decoded, or a path parameter over its length. Under /api/ the envelope, as for any other bad request.
 */
export function answerFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  request.log.debug({ err: error }, 'request refused before routing');
  if (!isApi(request.url)) return reply.code(400).type('text/plain').send('Bad request');
  const lang = langOfTarget(request.url);
  return reply.code(200).send(fail(ResultCode.BAD_REQUEST, generalMessages.badRequest[lang]));
}

interface ClientError extends Error {
  code?: string;
  /** The bytes Node was reading when the request became unreadable. */
  rawPacket?: unknown;
}

interface Refusal {
  status: number;
  code: ResultCodeValue;
  message: Localized;
}

function refusalOf(error: ClientError): Refusal {
  switch (error.code) {
    case 'HPE_HEADER_OVERFLOW':
      return { status: 431, code: ResultCode.PAYLOAD_TOO_LARGE, message: generalMessages.payloadTooLarge };
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return { status: 408, code: ResultCode.REQUEST_TIMEOUT, message: generalMessages.requestTimeout };
    default:
      return { status: 400, code: ResultCode.BAD_REQUEST, message: generalMessages.badRequest };
  }
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
};

/** The answer Node has begun on this connection, if any (Node keeps it on the socket). */
function responseOf(socket: Socket): ServerResponse | undefined {
  return (socket as Socket & { _httpMessage?: ServerResponse })._httpMessage ?? undefined;
}

/** The method and target of the request line at the start of what Node was reading, as far as they arrived. */
function requestLineOf(error: ClientError): { method: string; target: string } | null {
  const raw = error.rawPacket;
  const line = Buffer.isBuffer(raw) ? raw.subarray(0, 4096).toString('latin1') : '';
  const match = /^([A-Za-z]+) ([^ \r\n]+)/.exec(line);
  return match ? { method: match[1].toUpperCase(), target: match[2] } : null;
}

/**
 * The request's method and target, as far as they can be known: the request's own when its head was read
 * (a body that stalled), else the request line at the start of what Node was reading.
 */
function requestOf(error: ClientError, socket: Socket): { method: string; target: string } | null {
  const request = responseOf(socket)?.req;
  if (request?.url) return { method: request.method ?? 'GET', target: request.url };
  return requestLineOf(error);
}

/** The refusal's type and body: the envelope under /api/, a plain text elsewhere. */
function refusalBody(refusal: Refusal, target: string | null): [type: string, body: string] {
  if (target === null || !isApi(target)) return ['text/plain', STATUS_TEXT[refusal.status]];
  const envelope = fail(refusal.code, refusal.message[langOfTarget(target)]);
  return ['application/json; charset=utf-8', JSON.stringify(envelope)];
}

/** The whole answer of a refusal, written on the connection itself; no body for a HEAD. */
function refusalMessage(refusal: Refusal, method: string, target: string | null): string {
  const [type, body] = refusalBody(refusal, target);
  return (
    `HTTP/1.1 ${refusal.status} ${STATUS_TEXT[refusal.status]}\r\nContent-Type: ${type}\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${method === 'HEAD' ? '' : body}`
  );
}

/**
 * A request Node itself cannot read (a malformed request line or header, headers over Node's limit) or that
 * did not arrive in time. Under /api/ the envelope with the HTTP status kept, since the connection is closed
 * after it; elsewhere a plain text. Nothing is written when an answer has already begun.
 */
export function answerClientError(this: FastifyInstance, error: ClientError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  this.log.debug({ err: error }, 'unreadable or late request');
  const request = requestOf(error, socket);
  if (socket.writable && !responseOf(socket)?.headersSent) {
    socket.write(refusalMessage(refusalOf(error), request?.method ?? 'GET', request?.target ?? null));
  }
  socket.destroy();
}

const BAD_REQUEST: Refusal = {
  status: 400,
  code: ResultCode.BAD_REQUEST,
  message: generalMessages.badRequest,
};

/**
 * An HTTP/1.1 request must name its Host. Node would refuse one that does not with an empty 400 of its own;
 * it is answered here as any other unreadable request, and the connection closed. Answers whether it was.
 */
export function refuseWithoutHost(request: IncomingMessage, response: ServerResponse): boolean {
  if (request.httpVersion !== '1.1' || request.headers.host !== undefined) return false;
  const [type, body] = refusalBody(BAD_REQUEST, request.url ?? null);
  response.writeHead(400, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  });
  // Node sends no body on an answer to HEAD.
  response.end(body);
  return true;
}
