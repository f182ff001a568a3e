/*
 * Serves members as a page of rows, as one full record and as a CSV export. The first two share
 * memberAnswer, whose second argument asks for the whole number; the export writes the store's
 * values itself.
 */
import { consoleEndpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context.js';
import { hongKongTime } from '../../time/hongKong.js';
import { memberAnswer } from '../answers.js';
import { toCsv } from '../csv.js';
import { consoleErrors } from '../messages.js';
import { serveConsole } from '../serve.js';

/**
 * Members as admins see them: numbers masked in the list, whole on one member's page; the export of every
 * member is recorded in the audit log before it is sent.
 */
export function registerMemberRoutes(app: FastifyInstance, ctx: ServerContext) {
  serveConsole(app, ctx, consoleEndpoints.members, async ({ query }) => {
    const page = await ctx.store.console.memberPage(query.page, query.per_page);
    // The arrow keeps map's index away from memberAnswer's second parameter: passed directly, row
    // 1 and later would hand it a truthy value where the single-member page hands true.
    return { total: page.total, rows: page.rows.map((m) => memberAnswer(m)) };
  });

  serveConsole(app, ctx, consoleEndpoints.member, async ({ id }) => {
    const member = await ctx.store.console.member(id);
    if (!member) throw consoleErrors.notFound();
    // The fields added here are left out of the list's rows. A ticket not yet used is answered as
    // null, not as a date.
    return {
      ...memberAnswer(member, true),
      title: member.title,
      email: member.email,
      ticket_used_at: member.ticket_used_at ? new Date(member.ticket_used_at).toISOString() : null,
      draw_entries: member.draw_entries,
      coupons_used: member.coupons_used,
    };
  });

  serveConsole(app, ctx, consoleEndpoints.membersCsv, async ({ session }) => {
    const members = await ctx.store.console.exportMembers(session.account, ctx.now().getTime());
    // Phone numbers go out as the store gives them, without memberAnswer. Cells must stay in the
    // order of the headings.
    return {
      filename: 'members.csv',
      text: toCsv(
        ['id', 'title', 'name', 'area code', 'phone', 'e-mail', 'registered (Hong Kong)', 'free eTicket'],
        members.map((m) => [
          m.id,
          m.title,
          m.name,
          m.area_no,
          m.phone,
          m.email,
          hongKongTime(m.created_at),
          m.has_ticket ? 'yes' : 'no',
        ]),
      ),
    };
  });
}
