import {
  type BodyOf,
  type ConsoleDataOf,
  type ConsoleEndpoint,
  type QueryOf,
  ResultCode,
} from '@vanto/contract';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod/v4';

import type { ServerContext } from '../context.js';
import { fail, ok } from '../envelope.js';
import { ApiError, generalMessages, notSignedIn } from '../http/errors.js';
import { type Lang, parseLang } from '../http/lang.js';
import { API_PREFIX } from '../http/route.js';
import { consoleErrors } from './messages.js';
import type { AccountRow, LiveSession } from '../store/console/index.js';

export const SESSION_COOKIE = 'vanto_console';
/** The cookie is sent to the console's operations only. */
export const COOKIE_PATH = '/api/console/';

export interface ConsoleRequest<E extends ConsoleEndpoint> {
  query: QueryOf<E>;
  body: BodyOf<E>;
  /** An upload's bytes; null for the other operations. */
  file: Buffer | null;
  /** The `:id` of the path, 0 when the path has none. */
  id: number;
  lang: Lang;
  ip: string;
  /** The signed-in organiser; absent only on the sign-in steps. */
  session: E['access'] extends 'signingIn' ? null : LiveSession;
  raw: FastifyRequest;
  reply: FastifyReply;
}

/** A CSV answer: its file name and text. */
export interface CsvFile {
  filename: string;
  text: string;
}

type Answer<E extends ConsoleEndpoint> = E['answer'] extends 'csv' ? CsvFile : ConsoleDataOf<E>;
export type ConsoleHandler<E extends ConsoleEndpoint> = (
  req: ConsoleRequest<E>,
) => Answer<E> | Promise<Answer<E>>;

/**
 * Whether a changing request comes from the console's own page: it must be JSON, or an upload's bytes for an
 * upload (neither of which a page of another site can send here without the browser asking first, and this
 * server never allows that), and an Origin it names must be this server's.
 */
function fromOwnPage(
  request: FastifyRequest,
  endpoint: ConsoleEndpoint,
  publicOrigin: string | null,
): boolean {
  const type = request.headers['content-type'];
  const expected = endpoint.upload ? /^application\/octet-stream\b/i : /^application\/json\b/i;
  if (typeof type !== 'string' || !expected.test(type)) return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  const own = publicOrigin ?? `${request.protocol}://${request.host}`;
  return origin === own;
}

function checked<S extends z.ZodType>(schema: S | null, value: unknown): z.output<S> | undefined {
  if (!schema) return undefined;
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const field = result.error.issues[0]?.path.join('.') || 'body';
  throw consoleErrors.invalidField(field);
}

function refusal(error: unknown, lang: Lang, request: FastifyRequest) {
  if (error instanceof ApiError) return fail(error.code, error.localized(lang), error.data);
  request.log.error(error);
  return fail(ResultCode.SERVER_ERROR, generalMessages.serverError[lang]);
}

/** The organiser whose session cookie this is, held to the operation's roles; the session is touched. */
async function callerOf(
  ctx: ServerContext,
  endpoint: ConsoleEndpoint,
  request: FastifyRequest,
): Promise<LiveSession | null> {
  if (endpoint.access === 'signingIn') return null;
  const id = request.cookies[SESSION_COOKIE];
  const session = id ? await ctx.store.console.touchSession(id, ctx.now().getTime()) : null;
  if (!session) throw notSignedIn();
  if (endpoint.method === 'POST' && request.headers['x-csrf-token'] !== session.csrfToken) {
    throw consoleErrors.forged();
  }
  if (!endpoint.access.includes(session.account.role)) throw consoleErrors.forbidden();
  return session;
}

/**
 * Registers a console operation from its declaration: who calls it, whether a change comes from the
 * console's page, the path's id and the query or body are checked before the handler runs.
 */
export function serveConsole<E extends ConsoleEndpoint>(
  app: FastifyInstance,
  ctx: ServerContext,
  endpoint: E,
  handler: NoInfer<ConsoleHandler<E>>,
): void {
  app.route({
    method: endpoint.method,
    url: API_PREFIX + endpoint.path,
    handler: async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      const lang = parseLang(query.lang);
      try {
        if (endpoint.method === 'POST' && !fromOwnPage(request, endpoint, ctx.config.publicOrigin)) {
          throw consoleErrors.forged();
        }
        const session = await callerOf(ctx, endpoint, request);
        const params = (request.params ?? {}) as Record<string, string>;
        let id = 0;
        if ('id' in params) {
          id = /^[1-9]\d{0,9}$/.test(params.id) ? Number(params.id) : NaN;
          if (!Number.isSafeInteger(id)) throw consoleErrors.notFound();
        }
        const { lang: _lang, ...queryFields } = query;
        void _lang;
        const req = {
          query: checked(endpoint.query, queryFields),
          body: checked(endpoint.body, request.body),
          file: endpoint.upload && Buffer.isBuffer(request.body) ? request.body : null,
          id,
          lang,
          ip: request.ip,
          session,
          raw: request,
          reply,
        } as ConsoleRequest<E>;
        const answer = await handler(req);
        if (endpoint.answer === 'csv') {
          const file = answer as CsvFile;
          return reply
            .header('content-type', 'text/csv; charset=utf-8')
            .header('content-disposition', `attachment; filename="${file.filename}"`)
            .header('cache-control', 'no-store')
            .send(file.text);
        }
        return ok(answer);
      } catch (error) {
        return refusal(error, lang, request);
      }
    },
  });
}

export type { AccountRow };
