/*
 * Turns a stored member row into the contract's record, looking up the ticket first and the staff
 * standing last; if either lookup rejects, no record is returned.
 */
import type { FastifyRequest } from 'fastify';

import type { MemberInfo } from '@vanto/contract';

import type { ServerContext } from '../context.js';
import type { Lang } from '../http/lang.js';
import { hongKongTime } from '../time/hongKong.js';
import { isStaff } from './auth.js';
import { appellations } from './messages.js';
import type { MemberRow } from '../store/members.js';
import { cardNo } from './card.js';
import { ticketPictureUrl } from './tickets.js';

/** The member record as the app keeps it after sign-in. */
export async function memberInfo(
  ctx: ServerContext,
  request: FastifyRequest,
  member: MemberRow,
  lang: Lang,
): Promise<MemberInfo> {
  // Without a ticket, the picture address below becomes an empty string and the used flag 0.
  const ticket = await ctx.store.members.ticketOf(member.id);
  // A title with no wording for `lang` goes out as stored. Card numbers are derived from the id:
  // member 42 gets 80000042.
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
    is_staff: (await isStaff(ctx, member)) ? 1 : 0,
  };
}
