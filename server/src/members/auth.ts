import type { ServerContext } from '../context.js';
import { notSignedIn } from '../http/errors.js';
import { findMember, type MemberRow } from './store.js';
import { memberIdForToken } from './tokens.js';

/** The member behind a `token` header, or null for a guest or a token that is unknown or expired. */
export function memberForToken(ctx: ServerContext, token: string): MemberRow | null {
  if (!token) return null;
  const id = memberIdForToken(ctx.db, token, ctx.now().getTime());
  return id === null ? null : (findMember(ctx.db, id) ?? null);
}

/** The signed-in member, or the "not signed in" refusal. */
export function requireMember(ctx: ServerContext, token: string): MemberRow {
  const member = memberForToken(ctx, token);
  if (!member) throw notSignedIn();
  return member;
}

/** Staff are members whose numbers STAFF_PHONES lists. */
export function isStaff(ctx: ServerContext, member: MemberRow): boolean {
  return ctx.config.staffPhones.includes(member.phone);
}
