import { Busboy, type BusboyHeaders } from '@fastify/busboy';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope.js';
import { ApiError, GeneralCode, generalMessages } from './errors.js';
import { type Lang, parseLang } from './lang.js';

export const API_PREFIX = '/api/';

/** Limits on POST form bodies. */
export const FORM_LIMITS = { fields: 20, fieldSize: 4096, parts: 24 } as const;

/** Largest request body, in bytes; larger ones answer HTTP 413. */
export const BODY_LIMIT = 64 * 1024;

export interface ApiRequest<P> {
  params: P;
  lang: Lang;
  /** The `token` header, "" for a guest. */
  token: string;
  ip: string;
  raw: FastifyRequest;
}

function tokenOf(request: FastifyRequest): string {
  const value = request.headers.token;
  return typeof value === 'string' ? value.trim() : '';
}

function pick(source: Record<string, unknown>, fields: readonly string[]): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const field of fields) {
    const value = source[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

async function send<P>(handler: (req: ApiRequest<P>) => unknown, req: ApiRequest<P>) {
  try {
    return ok(await handler(req));
  } catch (error) {
    if (error instanceof ApiError) return fail(error.code, error.localized(req.lang));
    req.raw.log.error(error);
    return fail(GeneralCode.SERVER_ERROR, generalMessages.serverError[req.lang]);
  }
}

/**
 * A GET endpoint under /api/. Only the listed query fields are read; unknown ones are ignored.
 * The handler's result becomes `data` of a success envelope; an ApiError becomes a refusal.
 */
export function apiGet<F extends string>(
  app: FastifyInstance,
  path: string,
  fields: readonly F[],
  handler: (req: ApiRequest<Partial<Record<F, string>>>) => unknown,
): void {
  app.get(API_PREFIX + path, async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    return send(handler, {
      params: pick(query, fields) as Partial<Record<F, string>>,
      lang: parseLang(query.lang),
      token: tokenOf(request),
      ip: request.ip,
      raw: request,
    });
  });
}

/**
 * The request as the serialized endpoints see it: `token` and `ip` are read only when asked for, on the
 * prototype (an object literal with getters would be built the slow way on every request).
 */
class LazyRequest<P> implements ApiRequest<P> {
  constructor(
    readonly params: P,
    readonly lang: Lang,
    readonly raw: FastifyRequest,
  ) {}

  get token(): string {
    return tokenOf(this.raw);
  }

  get ip(): string {
    return this.raw.ip;
  }
}

/**
 * A GET endpoint whose handler returns the whole answer already serialized as JSON (see okSerialized), as
 * text or as UTF-8 bytes, so answers that do not change can be built once and sent as they are. Refusals work as in apiGet.
 */
export function apiGetSerialized<F extends string>(
  app: FastifyInstance,
  path: string,
  fields: readonly F[],
  handler: (req: ApiRequest<Partial<Record<F, string>>>) => string | Buffer,
): void {
  const contentType = 'application/json; charset=utf-8';
  // Synchronous on purpose: this is the hot path of the content answers.
  app.get(API_PREFIX + path, (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lang = parseLang(query.lang);
    let body: string | Buffer;
    try {
      body = handler(new LazyRequest(pick(query, fields) as Partial<Record<F, string>>, lang, request));
    } catch (error) {
      if (!(error instanceof ApiError)) request.log.error(error);
      const refusal =
        error instanceof ApiError
          ? fail(error.code, error.localized(lang))
          : fail(GeneralCode.SERVER_ERROR, generalMessages.serverError[lang]);
      body = JSON.stringify(refusal);
    }
    reply.header('content-type', contentType).send(body);
  });
}

/** The serialized success envelope around `data` that is already JSON. */
export function okSerialized(dataJson: string, msg = ''): string {
  return `{"code":0,"msg":${JSON.stringify(msg)},"data":${dataJson}}`;
}

/** A form that is over the limits on parts or fields: answered like any oversize body, with 413. */
class FormTooLarge extends Error {
  readonly statusCode = 413;
}

/**
 * Reads a multipart form: text fields only, with the limits above; unknown fields are dropped. A file
 * part, an over-long name or value, or a body that breaks off before its closing boundary is refused.
 */
function readForm(request: FastifyRequest, fields: readonly string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = Object.create(null);
  const type = request.headers['content-type'];
  if (typeof type !== 'string' || !/^multipart\/form-data/i.test(type)) return Promise.resolve(out);
  const wanted = new Set([...fields, 'lang']);
  return new Promise((resolve, reject) => {
    let parser: ReturnType<typeof Busboy>;
    const refuse = (error: Error) => {
      request.raw.unpipe(parser);
      request.raw.resume();
      reject(error);
    };
    try {
      parser = Busboy({
        headers: request.raw.headers as BusboyHeaders,
        limits: { ...FORM_LIMITS, files: 0, fileSize: 1, fieldNameSize: 64 },
      });
    } catch (error) {
      reject(error as Error); // no boundary, or not multipart after all
      return;
    }
    parser.on('field', (name, value, nameTruncated, valueTruncated) => {
      if (nameTruncated || valueTruncated) refuse(new Error('form field over its limit'));
      else if (wanted.has(name)) out[name] = value;
    });
    parser.on('file', (_name, stream) => {
      stream.resume();
      refuse(new Error('file part in a text form'));
    });
    parser.on('filesLimit', () => refuse(new Error('file part in a text form')));
    parser.on('partsLimit', () => refuse(new FormTooLarge('too many parts')));
    parser.on('fieldsLimit', () => refuse(new FormTooLarge('too many fields')));
    parser.on('error', (error: unknown) => reject(error as Error));
    parser.on('finish', () => resolve(out));
    request.raw.pipe(parser);
  });
}

/** A POST endpoint under /api/ whose parameters come from a multipart form body. */
export function apiPost<F extends string>(
  app: FastifyInstance,
  path: string,
  fields: readonly F[],
  handler: (req: ApiRequest<Partial<Record<F, string>>>) => unknown,
): void {
  app.post(API_PREFIX + path, async (request, reply) => {
    let form: Record<string, string>;
    const queryLang = parseLang(((request.query ?? {}) as Record<string, unknown>).lang);
    // Multipart bodies are read past Fastify's own body limit, so the declared length is checked here.
    const length = request.headers['content-length'];
    if (length !== undefined && Number(length) > BODY_LIMIT) {
      return reply
        .code(413)
        .send(fail(GeneralCode.PAYLOAD_TOO_LARGE, generalMessages.payloadTooLarge[queryLang]));
    }
    try {
      form = await readForm(request, fields);
    } catch (error) {
      if (error instanceof FormTooLarge) {
        return reply
          .code(413)
          .send(fail(GeneralCode.PAYLOAD_TOO_LARGE, generalMessages.payloadTooLarge[queryLang]));
      }
      return fail(GeneralCode.BAD_REQUEST, generalMessages.badRequest[queryLang]);
    }
    return send(handler, {
      params: pick(form, fields) as Partial<Record<F, string>>,
      lang: form.lang !== undefined ? parseLang(form.lang) : queryLang,
      token: tokenOf(request),
      ip: request.ip,
      raw: request,
    });
  });
}
