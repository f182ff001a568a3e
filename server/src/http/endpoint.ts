import { type Access, type DataOf, type Endpoint, type FieldsOf, ResultCode } from '@vanto/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';
import { fail, ok } from '../envelope.js';
import { isStaff, memberForToken, requireMember } from '../members/auth.js';
import { memberErrors } from '../members/messages.js';
import type { MemberRow } from '../store/members.js';
import { declaredRefusal } from '../refusals.js';
import { withBrokenRule } from '../ruleMessages.js';
import { ApiError, generalMessages, notSignedIn } from './errors.js';
import { type Lang, parseLang } from './lang.js';
import { declaresBody } from './limits.js';
import { etagOf, matchesEtag, type ReplayCache } from './replay.js';
import { API_PREFIX, FormTooLarge, pickText, readForm, tokenOf } from './route.js';

/** The caller as an endpoint's access sees it: none for open endpoints, else the member (or null for a guest). */
export type MemberOf<A extends Access> = A extends 'member' | 'staff'
  ? MemberRow
  : A extends 'optionalMember'
    ? MemberRow | null
    : null;

/** What a handler receives: the checked fields, the language, the caller. */
export interface EndpointRequest<E extends Endpoint> {
  fields: FieldsOf<E>;
  lang: Lang;
  /** The `token` header, "" for a guest. */
  token: string;
  ip: string;
  member: MemberOf<E['access']>;
  raw: FastifyRequest;
}

export type Handler<E extends Endpoint> = (req: EndpointRequest<E>) => DataOf<E> | Promise<DataOf<E>>;

async function callerOf(ctx: ServerContext, access: Access, token: string): Promise<MemberRow | null> {
  switch (access) {
    case 'guest':
      return null;
    case 'optionalMember': {
      if (!token) return null;
      const member = await memberForToken(ctx, token);
      if (!member) throw notSignedIn();
      return member;
    }
    case 'member':
      return requireMember(ctx, token);
    case 'staff': {
      const member = await requireMember(ctx, token);
      if (!(await isStaff(ctx, member))) throw memberErrors.notStaff();
      return member;
    }
  }
}

/**
 * The request's fields checked against the declaration: its rules over the fields as they came, then each
 * field in the declared order. The first failure is thrown as the declared refusal.
 */
export function checkFields<E extends Endpoint>(endpoint: E, raw: Record<string, string>): FieldsOf<E> {
  for (const rule of endpoint.rules) {
    if (!rule.check(raw)) throw declaredRefusal(rule.refusal, '');
  }
  const fields: Record<string, unknown> = {};
  for (const name in endpoint.fields) {
    const declared = endpoint.fields[name];
    const checked = declared.schema.safeParse(raw[name]);
    if (!checked.success) throw withBrokenRule(declaredRefusal(declared.refusal, name), raw[name]);
    fields[name] = checked.data;
  }
  return fields as FieldsOf<E>;
}

function refusal(error: unknown, lang: Lang, request: FastifyRequest, ctx?: ServerContext) {
  if (error instanceof ApiError) return fail(error.code, error.localized(lang), error.data);
  request.log.error(error);
  ctx?.health.noteError(error);
  return fail(ResultCode.SERVER_ERROR, generalMessages.serverError[lang]);
}

const payloadTooLarge = (lang: Lang) =>
  fail(ResultCode.PAYLOAD_TOO_LARGE, generalMessages.payloadTooLarge[lang]);

/**
 * Registers an endpoint from its declaration. The caller's access and the fields are checked before the
 * handler runs; its result becomes `data` of a success envelope, an ApiError a refusal.
 */
export function serve<E extends Endpoint>(
  app: FastifyInstance,
  ctx: ServerContext,
  endpoint: E,
  handler: NoInfer<Handler<E>>,
): void {
  const names = Object.keys(endpoint.fields);
  app.route({
    method: endpoint.method,
    url: API_PREFIX + endpoint.path,
    handler: async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      let lang = parseLang(query.lang);
      let raw: Record<string, string>;
      if (endpoint.method === 'GET') {
        raw = pickText(query, names);
      } else {
        try {
          raw = await readForm(request, names);
        } catch (error) {
          if (error instanceof FormTooLarge) return reply.code(413).send(payloadTooLarge(lang));
          return fail(ResultCode.BAD_REQUEST, generalMessages.badRequest[lang]);
        }
        if (raw.lang !== undefined) lang = parseLang(raw.lang);
        raw = pickText(raw, names);
      }
      try {
        const token = tokenOf(request);
        const member = (await callerOf(ctx, endpoint.access, token)) as MemberOf<E['access']>;
        const fields = checkFields(endpoint, raw);
        return ok(await handler({ fields, lang, token, ip: request.ip, member, raw: request }));
      } catch (error) {
        return refusal(error, lang, request, ctx);
      }
    },
  });
}

/** A handler that answers the whole envelope already serialized, as text or as UTF-8 bytes (see okSerialized). */
export type SerializedHandler<E extends Endpoint> = (req: SerializedRequest<E>) => string | Buffer;

export interface SerializedRequest<E extends Endpoint> {
  fields: FieldsOf<E>;
  lang: Lang;
  raw: FastifyRequest;
}

/**
 * An open GET endpoint whose answers are built once and sent as they are: the hot path of the content
 * answers, kept synchronous. Fields and refusals work as in serve. With `replay`, a success that is bytes
 * carries an ETag (a 304 when the client holds it) and is kept as sent, to be sent again before routing
 * (replay.ts) until the cache is cleared.
 */
export function serveSerialized<E extends Endpoint & { method: 'GET'; access: 'guest' }>(
  app: FastifyInstance,
  endpoint: E,
  handler: NoInfer<SerializedHandler<E>>,
  options: { replay?: ReplayCache } = {},
): void {
  const names = Object.keys(endpoint.fields);
  const checked = names.length > 0 || endpoint.rules.length > 0;
  const noFields = {} as FieldsOf<E>;
  const { replay } = options;
  app.get(API_PREFIX + endpoint.path, { config: { replay } }, (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lang = parseLang(query.lang);
    let body: string | Buffer;
    let answered = true;
    try {
      const fields = checked ? checkFields(endpoint, pickText(query, names)) : noFields;
      body = handler({ fields, lang, raw: request });
    } catch (error) {
      body = JSON.stringify(refusal(error, lang, request));
      answered = false;
    }
    reply.header('content-type', 'application/json; charset=utf-8');
    if (replay && answered && Buffer.isBuffer(body)) {
      const etag = etagOf(body);
      reply.header('etag', etag);
      const asked = request.headers['if-none-match'];
      if (asked !== undefined && matchesEtag(asked, etag)) return reply.code(304).send();
      if (!declaresBody(request.raw)) replay.mark(request);
    }
    reply.send(body);
  });
}
