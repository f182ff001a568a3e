import type { ServerContext } from '../context.js';
import { notSignedIn } from '../http/errors.js';
import type { MemberRow } from '../store/members.js';

/** The member behind a `token` header, or null for a guest or a token that is unknown or expired. */
export async function memberForToken(ctx: ServerContext, token: string): Promise<MemberRow | null> {
  if (!token) return null;
  return (await ctx.store.members.byToken(token, ctx.now().getTime())) ?? null;
}

/** The signed-in member, or the "not signed in" refusal. */
export async function requireMember(ctx: ServerContext, token: string): Promise<MemberRow> {
  const member = await memberForToken(ctx, token);
  if (!member) throw notSignedIn();
  return member;
}

/**
 * Staff are members whose numbers STAFF_PHONES lists, and organisers whose console role works at a counter
 * (admins and counters added in the console).
 */
export async function isStaff(ctx: ServerContext, member: MemberRow): Promise<boolean> {
  return ctx.config.staffPhones.includes(member.phone) || ctx.store.console.scansTickets(member);
}
