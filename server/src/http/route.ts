import { Busboy, type BusboyHeaders } from '@fastify/busboy';
import type { FastifyRequest } from 'fastify';

import { HTTP_LIMITS } from './limits.js';
import { readPlainForm } from './simpleForm.js';

export const API_PREFIX = '/api/';

/** Limits on POST form bodies. */
export const FORM_LIMITS = { fields: 20, fieldSize: 4096, parts: 24 } as const;

/** Largest request body, in bytes, however it is framed; larger ones answer HTTP 413. */
export const BODY_LIMIT = HTTP_LIMITS.bodyBytes;

/** The `token` header, "" for a guest. */
export function tokenOf(request: FastifyRequest): string {
  const value = request.headers.token;
  return typeof value === 'string' ? value.trim() : '';
}

/** The named values of a query or form that are text; a repeated query key (an array) counts as absent. */
export function pickText(source: Record<string, unknown>, fields: readonly string[]): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const field of fields) {
    const value = source[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

/** The serialized success envelope around `data` that is already JSON. */
export function okSerialized(dataJson: string, msg = ''): string {
  return `{"code":0,"msg":${JSON.stringify(msg)},"data":${dataJson}}`;
}

/** A form that is over the limits on parts or fields: answered like any oversize body, with 413. */
export class FormTooLarge extends Error {
  readonly statusCode = 413;
}

const wantedOf = new WeakMap<readonly string[], ReadonlySet<string>>();

/** An endpoint's field names and `lang`: the fields a form is read for. Made once per endpoint. */
function wantedFields(fields: readonly string[]): ReadonlySet<string> {
  let wanted = wantedOf.get(fields);
  if (!wanted) {
    wanted = new Set([...fields, 'lang']);
    wantedOf.set(fields, wanted);
  }
  return wanted;
}

/**
 * Reads a multipart form, already received whole (within the body limit) by the body reader: text fields
 * only, with the limits above; unknown fields are dropped. A form in the plainest framing is read in one
 * pass (simpleForm.ts); any other by busboy.
 */
export function readForm(
  request: FastifyRequest,
  fields: readonly string[],
): Promise<Record<string, string>> {
  const type = request.headers['content-type'];
  if (typeof type !== 'string' || !/^multipart\/form-data/i.test(type) || !Buffer.isBuffer(request.body)) {
    return Promise.resolve(Object.create(null));
  }
  const wanted = wantedFields(fields);
  const plain = readPlainForm(request.body, type, wanted);
  if (plain) return Promise.resolve(plain);
  return readWithBusboy(request.body, request.raw.headers as BusboyHeaders, wanted);
}

/**
 * Any multipart framing, by busboy. A file part, an over-long name or value, or a body that breaks off
 * before its closing boundary is refused.
 */
export function readWithBusboy(
  body: Buffer,
  headers: BusboyHeaders,
  wanted: ReadonlySet<string>,
): Promise<Record<string, string>> {
  const out: Record<string, string> = Object.create(null);
  return new Promise((resolve, reject) => {
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({
        headers,
        limits: { ...FORM_LIMITS, files: 0, fileSize: 1, fieldNameSize: 64 },
      });
    } catch (error) {
      reject(error as Error); // no boundary, or not multipart after all
      return;
    }
    // The first refusal settles the promise; the parser may still report more as it reads on.
    parser.on('field', (name, value, nameTruncated, valueTruncated) => {
      if (nameTruncated || valueTruncated) reject(new Error('form field over its limit'));
      else if (wanted.has(name)) out[name] = value;
    });
    parser.on('file', (_name, stream) => {
      stream.resume();
      reject(new Error('file part in a text form'));
    });
    parser.on('filesLimit', () => reject(new Error('file part in a text form')));
    parser.on('partsLimit', () => reject(new FormTooLarge('too many parts')));
    parser.on('fieldsLimit', () => reject(new FormTooLarge('too many fields')));
    parser.on('error', (error: unknown) => reject(error as Error));
    parser.on('finish', () => resolve(out));
    parser.end(body);
    // The whole body is in: busboy has said all it will by now. Some framings (a boundary at the very start
    // of a part's value) leave it saying nothing at all, which would hold the request until its time limit.
    setImmediate(() => reject(new Error('form left unfinished')));
  });
}
