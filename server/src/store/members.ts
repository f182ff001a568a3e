import crypto from 'node:crypto';

import type { PhoneNumber } from '../members/phone.js';
import type { Statements } from './database.js';

/** A member as stored. */
export interface MemberRow {
  id: number;
  area_no: string;
  phone: string;
  title: string;
  name: string;
  email: string;
  has_coupon: number;
  created_at: number;
}

export interface TicketRow {
  uid: string;
  member_id: number;
  picture_key: string;
  used_at: number | null;
}

export interface NewMember extends PhoneNumber {
  title: string;
  name: string;
  email: string;
}

export type ScanOutcome =
  { status: 'scanned'; holderName: string; usedAt: number } | { status: 'used' | 'unknown' };

export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** How long a token once found is believed without asking the database again. */
export const RECENT_TOKEN_MS = 30_000;
const RECENT_TOKENS_MAX = 20_000;

/**
 * The members behind the tokens of the last half minute, so that a member's requests cost one database
 * lookup each half minute instead of one each. Nothing on a server changes a member or a token once made,
 * so a token is believed until it expires or its half minute is up, whichever comes first; the half minute
 * bounds how long a token removed from the database by hand (or a database restored from a backup) is
 * still honoured. Oldest first out when full.
 */
function recentTokens() {
  const entries = new Map<string, { member: MemberRow; expiresAt: number; lookedUpAt: number }>();
  return {
    /** `nowMs` is the fair's clock, which tokens expire by; the half minute goes by the real one. */
    get(token: string, nowMs: number): MemberRow | undefined {
      const entry = entries.get(token);
      if (!entry) return undefined;
      if (nowMs < entry.expiresAt && performance.now() - entry.lookedUpAt < RECENT_TOKEN_MS)
        return entry.member;
      entries.delete(token);
      return undefined;
    },
    keep(token: string, member: MemberRow, expiresAt: number): void {
      if (entries.size >= RECENT_TOKENS_MAX) entries.delete(entries.keys().next().value!);
      entries.set(token, { member, expiresAt, lookedUpAt: performance.now() });
    },
  };
}

/** Members, their sign-in tokens and their free eTickets. */
export interface MemberStore {
  /** The member behind a sign-in token that has not expired. */
  byToken(token: string, nowMs: number): Promise<MemberRow | undefined>;
  byId(id: number): Promise<MemberRow | undefined>;
  ticketOf(memberId: number): Promise<TicketRow | undefined>;
  freeTicketsLeft(): Promise<number>;
  /** Redeems an eTicket at the gate: once, however many scanners on however many servers read it at once. */
  scanTicket(uid: string, staffId: number, nowMs: number): Promise<ScanOutcome>;
  /** The ticket behind a picture key, with its picture once drawn. */
  ticketPicture(key: string): Promise<{ uid: string; picture: Buffer | null } | undefined>;
  /** Keeps a ticket's drawn picture, unless another server kept its own first. */
  keepTicketPicture(key: string, png: Buffer): Promise<void>;
}

export const MEMBER_BY_PHONE = 'SELECT * FROM members WHERE area_no = ? AND phone = ?';

export function findMemberByPhone(db: Statements, number: PhoneNumber): Promise<MemberRow | undefined> {
  return db.get<MemberRow>(MEMBER_BY_PHONE, [number.area_no, number.phone]);
}

/** A new sign-in token: 32 random bytes; only its SHA-256 hash is stored. */
export async function issueToken(db: Statements, memberId: number, nowMs: number): Promise<string> {
  const token = crypto.randomBytes(32).toString('hex');
  await db.run('INSERT INTO tokens (hash, member_id, created_at, expires_at) VALUES (?, ?, ?, ?)', [
    hashToken(token),
    memberId,
    nowMs,
    nowMs + TOKEN_LIFETIME_MS,
  ]);
  return token;
}

/** What other areas do for each new member inside its registration's transaction (the demo coupons). */
export type NewMemberHook = (tx: Statements, memberId: number, nowMs: number) => Promise<void>;

/**
 * Inserts the member and, while the stock lasts, gives a free eTicket: the stock is taken by one conditional
 * write, so it never goes below zero however many register at once. Run inside the registration's
 * transaction, which has made sure the number is not registered yet.
 */
export async function insertMember(
  tx: Statements,
  member: NewMember,
  nowMs: number,
  hooks: readonly NewMemberHook[],
): Promise<MemberRow> {
  const taken = await tx.run(
    'UPDATE ticket_stock SET remaining = remaining - 1 WHERE id = 1 AND remaining > 0',
  );
  const row = await tx.get<MemberRow>(
    `INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING *`,
    [member.area_no, member.phone, member.title, member.name, member.email, taken, nowMs],
  );
  if (taken === 1) {
    // The ticket id is the QR code's whole content, so it is unguessable: 128 random bits.
    await tx.run('INSERT INTO tickets (uid, member_id, picture_key) VALUES (?, ?, ?)', [
      crypto.randomBytes(16).toString('hex'),
      row!.id,
      crypto.randomBytes(16).toString('hex'),
    ]);
  }
  for (const hook of hooks) await hook(tx, row!.id, nowMs);
  return row!;
}

export function memberStore(db: Statements): MemberStore {
  const recent = recentTokens();
  return {
    async byToken(token, nowMs) {
      if (!/^[0-9a-f]{64}$/.test(token)) return undefined;
      const known = recent.get(token, nowMs);
      if (known) return known;
      const row = await db.get<MemberRow & { token_expires_at: number }>(
        `SELECT m.*, t.expires_at AS token_expires_at FROM tokens t JOIN members m ON m.id = t.member_id
         WHERE t.hash = ? AND t.expires_at > ?`,
        [hashToken(token), nowMs],
      );
      if (!row) return undefined;
      const { token_expires_at: expiresAt, ...member } = row;
      recent.keep(token, member, expiresAt);
      return member;
    },

    byId: (id) => db.get<MemberRow>('SELECT * FROM members WHERE id = ?', [id]),

    ticketOf: (memberId) =>
      db.get<TicketRow>('SELECT uid, member_id, picture_key, used_at FROM tickets WHERE member_id = ?', [
        memberId,
      ]),

    async freeTicketsLeft() {
      const row = await db.get<{ remaining: number }>('SELECT remaining FROM ticket_stock WHERE id = 1');
      return row!.remaining;
    },

    async scanTicket(uid, staffId, nowMs) {
      // One conditional write: of any number of simultaneous scans exactly one finds the ticket unused.
      const holder = await db.get<{ name: string }>(
        `UPDATE tickets SET used_at = ?, used_by = ? WHERE uid = ? AND used_at IS NULL
         RETURNING (SELECT name FROM members WHERE members.id = tickets.member_id) AS name`,
        [nowMs, staffId, uid],
      );
      if (holder) return { status: 'scanned', holderName: holder.name, usedAt: nowMs };
      const known = await db.get('SELECT 1 AS known FROM tickets WHERE uid = ?', [uid]);
      return { status: known ? 'used' : 'unknown' };
    },

    ticketPicture: (key) =>
      db.get<{ uid: string; picture: Buffer | null }>(
        'SELECT uid, picture FROM tickets WHERE picture_key = ?',
        [key],
      ),

    async keepTicketPicture(key, png) {
      await db.run('UPDATE tickets SET picture = ? WHERE picture_key = ? AND picture IS NULL', [png, key]);
    },
  };
}
