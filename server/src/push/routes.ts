import { consoleEndpoints, endpoints, type PushRow } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context.js';
import { serveConsole } from '../console/serve.js';
import { serve } from '../http/endpoint.js';
import type { StoredPush } from '../store/push.js';

const pushAnswer = (row: StoredPush): PushRow => ({ ...row, sent_at: new Date(row.sent_at).toISOString() });

/** Editors send notifications from the console and read their history; each is in the audit log. */
export function registerPushConsoleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = ctx.store.push;

  serveConsole(app, ctx, consoleEndpoints.pushes, async ({ query }) => {
    const { total, rows } = await store.page(query.page, query.per_page);
    return { total, rows: rows.map(pushAnswer) };
  });

  serveConsole(app, ctx, consoleEndpoints.sendPush, async ({ body, session }) =>
    pushAnswer(await store.send(session.account, body, ctx.now().getTime())),
  );
}

/**
 * Each open app asks for the notifications after its cursor: one read by the primary key, cheap enough for
 * every phone in a crowded hall to ask every few seconds, and nothing held open between the questions.
 */
export function registerPushAppRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = ctx.store.push;
  serve(app, ctx, endpoints.pushInbox, async ({ fields, member, lang }) => {
    if (fields.after < 0) return { cursor: await store.latestId(), list: [] };
    const rows = await store.after(fields.after, member !== null);
    return {
      cursor: rows.reduce((cursor, row) => Math.max(cursor, row.id), fields.after),
      list: rows.map((row) => ({
        id: row.id,
        title: row.title[lang],
        content: row.content[lang],
        page: row.page,
        url: row.url,
      })),
    };
  });
}
