/*
 * Serves the audit log a page at a time, and in full as a CSV file. Pages go through auditAnswer,
 * while the export lays out its own cells.
 */
import { consoleEndpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context.js';
import { hongKongTime } from '../../time/hongKong.js';
import { auditAnswer } from '../answers.js';
import { toCsv } from '../csv.js';
import { serveConsole } from '../serve.js';

export function registerAuditRoutes(app: FastifyInstance, ctx: ServerContext) {
  serveConsole(app, ctx, consoleEndpoints.audit, async ({ query }) => {
    const page = await ctx.store.console.auditPage(query.page, query.per_page);
    return { total: page.total, rows: page.rows.map(auditAnswer) };
  });

  // toCsv pairs headings and cells by position alone, so a column added to one list needs the same
  // place in the other.
  serveConsole(app, ctx, consoleEndpoints.auditCsv, async ({ session }) => ({
    filename: 'audit.csv',
    text: toCsv(
      ['id', 'time (Hong Kong)', 'who', 'action', 'record', 'before', 'after'],
      (await ctx.store.console.exportAudit(session.account, ctx.now().getTime())).map((r) => [
        r.id,
        hongKongTime(r.at),
        r.actor,
        r.action,
        r.target,
        r.before,
        r.after,
      ]),
    ),
  }));
}
