import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope.js';
import { ApiError, GeneralCode, generalMessages } from './errors.js';
import { type Lang, parseLang } from './lang.js';

export const API_PREFIX = '/api/';

/** Limits on POST form bodies. */
export const FORM_LIMITS = { fields: 20, fieldSize: 4096, parts: 24 } as const;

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
 * A GET endpoint whose handler returns the answer's `data` already serialized as JSON (or undefined for no
 * `data`), so answers that do not change can be built once and sent as they are. Refusals work as in apiGet.
 */
export function apiGetSerialized<F extends string>(
  app: FastifyInstance,
  path: string,
  fields: readonly F[],
  handler: (req: ApiRequest<Partial<Record<F, string>>>) => string,
): void {
  app.get(API_PREFIX + path, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const req: ApiRequest<Partial<Record<F, string>>> = {
      params: pick(query, fields) as Partial<Record<F, string>>,
      lang: parseLang(query.lang),
      token: tokenOf(request),
      ip: request.ip,
      raw: request,
    };
    let body: string;
    try {
      body = handler(req);
    } catch (error) {
      if (error instanceof ApiError) return fail(error.code, error.localized(req.lang));
      request.log.error(error);
      return fail(GeneralCode.SERVER_ERROR, generalMessages.serverError[req.lang]);
    }
    return reply.type('application/json; charset=utf-8').send(body);
  });
}

/** The serialized success envelope around `data` that is already JSON. */
export function okSerialized(dataJson: string, msg = ''): string {
  return `{"code":0,"msg":${JSON.stringify(msg)},"data":${dataJson}}`;
}

/** Reads a multipart form: text fields only, with the limits above; unknown fields are dropped. */
async function readForm(request: FastifyRequest, fields: readonly string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = Object.create(null);
  if (!request.isMultipart()) return out;
  const wanted = new Set([...fields, 'lang']);
  for await (const part of request.parts({ limits: FORM_LIMITS })) {
    if (part.type === 'file') {
      part.file.resume();
      throw new ApiError(GeneralCode.BAD_REQUEST, generalMessages.badRequest);
    }
    if (part.fieldnameTruncated || part.valueTruncated) {
      throw new ApiError(GeneralCode.BAD_REQUEST, generalMessages.badRequest);
    }
    if (wanted.has(part.fieldname) && typeof part.value === 'string') out[part.fieldname] = part.value;
  }
  return out;
}

/** A POST endpoint under /api/ whose parameters come from a multipart form body. */
export function apiPost<F extends string>(
  app: FastifyInstance,
  path: string,
  fields: readonly F[],
  handler: (req: ApiRequest<Partial<Record<F, string>>>) => unknown,
): void {
  app.post(API_PREFIX + path, async (request) => {
    let form: Record<string, string>;
    const queryLang = parseLang(((request.query ?? {}) as Record<string, unknown>).lang);
    try {
      form = await readForm(request, fields);
    } catch (error) {
      const { statusCode, code } = error as { statusCode?: number; code?: string };
      // Too many parts or fields is an oversize body; a file part in a text form is just a bad request.
      if (statusCode === 413 && code !== 'FST_FILES_LIMIT') throw error;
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
