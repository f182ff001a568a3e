import crypto from 'node:crypto';

import type { Db } from '../db/database.js';
import type { PhoneNumber } from './phone.js';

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

/** Card numbers are the member id above a fixed base, so every member's is distinct. */
export const CARD_NO_BASE = 80000000;

export function cardNo(memberId: number): number {
  return CARD_NO_BASE + memberId;
}

export function findMemberByPhone(db: Db, number: PhoneNumber): MemberRow | undefined {
  return db
    .prepare('SELECT * FROM members WHERE area_no = ? AND phone = ?')
    .get(number.area_no, number.phone) as MemberRow | undefined;
}

export function findMember(db: Db, id: number): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}

export function ticketOf(db: Db, memberId: number): TicketRow | undefined {
  return db
    .prepare('SELECT uid, member_id, picture_key, used_at FROM tickets WHERE member_id = ?')
    .get(memberId) as TicketRow | undefined;
}

export function freeTicketsLeft(db: Db): number {
  return (db.prepare('SELECT remaining FROM ticket_stock WHERE id = 1').get() as { remaining: number })
    .remaining;
}

export interface NewMember extends PhoneNumber {
  title: string;
  name: string;
  email: string;
}

/** Hooks that other areas run inside the registration transaction, such as giving the demo coupons. */
export type NewMemberHook = (db: Db, memberId: number, nowMs: number) => void;
const newMemberHooks = new WeakMap<Db, NewMemberHook[]>();

/** Runs the hook for every member registered in this database from now on. */
export function onNewMember(db: Db, hook: NewMemberHook): void {
  const hooks = newMemberHooks.get(db) ?? [];
  if (!hooks.includes(hook)) hooks.push(hook);
  newMemberHooks.set(db, hooks);
}

/**
 * Inserts the member and, while the stock lasts, gives a free eTicket: the stock is taken by one
 * conditional write, so it never goes below zero. Call inside a write transaction.
 */
export function insertMember(db: Db, member: NewMember, nowMs: number): MemberRow {
  const taken = db
    .prepare('UPDATE ticket_stock SET remaining = remaining - 1 WHERE id = 1 AND remaining > 0')
    .run();
  const hasCoupon = taken.changes === 1 ? 1 : 0;
  const result = db
    .prepare(
      `INSERT INTO members (area_no, phone, title, name, email, has_coupon, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(member.area_no, member.phone, member.title, member.name, member.email, hasCoupon, nowMs);
  const id = Number(result.lastInsertRowid);
  if (hasCoupon) {
    // The ticket id is the QR code's whole content, so it is unguessable: 128 random bits.
    db.prepare('INSERT INTO tickets (uid, member_id, picture_key) VALUES (?, ?, ?)').run(
      crypto.randomBytes(16).toString('hex'),
      id,
      crypto.randomBytes(16).toString('hex'),
    );
  }
  for (const hook of newMemberHooks.get(db) ?? []) hook(db, id, nowMs);
  return findMember(db, id)!;
}
