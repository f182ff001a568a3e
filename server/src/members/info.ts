/*
 * Builds the member record that goes out with a sign-in, joining the stored member row with the
 * member's eTicket, the staff check and the wording for the request's language.
 */
import type { FastifyRequest } from 'fastify';

import type { MemberInfo } from '@vanto/contract';

import type { ServerContext } from '../context.js';
import type { Lang } from '../http/lang.js';
import { hongKongTime } from '../time/hongKong.js';
import { isStaff } from './auth.js';
import { appellations } from './messages.js';
import { cardNo, type MemberRow, ticketOf } from './store.js';
import { ticketPictureUrl } from './tickets.js';

/** The member record as the app keeps it after sign-in. */
export function memberInfo(
  ctx: ServerContext,
  request: FastifyRequest,
  member: MemberRow,
  lang: Lang,
): MemberInfo {
  // Undefined for a member who registered after the free stock ran out: access_qrcode is then ''
  // and access_qrcode_used 0.
  const ticket = ticketOf(ctx.db, member.id);
  // Member 12 gets card_no 80000012, and a title without an entry in appellations is shown as
  // stored.
  return {
    id: member.id,
    name: member.name,
    title: member.title,
    appellation: appellations[member.title]?.[lang] ?? member.title,
    email: member.email,
    area_no: member.area_no,
    phone: member.phone,
    access_qrcode: ticket ? ticketPictureUrl(request, ctx.config, ticket.picture_key) : '',
    access_qrcode_used: ticket?.used_at ? 1 : 0,
    create_tiime: hongKongTime(member.created_at),
    is_del: 'N',
    card_no: cardNo(member.id),
    is_staff: isStaff(ctx, member) ? 1 : 0,
  };
}
