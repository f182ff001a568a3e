/*
 * Reads members for the console as a page, a full list or a single detailed record. The three
 * queries share one column list, so a member has the same basic fields in each. Nothing is
 * written, and the functions accept a transaction as well as the plain database.
 */
import type { Statements } from '../database.js';

/** A member as the console lists them. */
export interface ListedMember {
  id: number;
  title: string;
  name: string;
  area_no: string;
  phone: string;
  email: string;
  created_at: number;
  has_ticket: number;
}

export interface MemberDetail extends ListedMember {
  /**
   * Null both without a ticket and with an unused one; `has_ticket` (1 or 0) tells the two apart.
   */
  ticket_used_at: number | null;
  draw_entries: number;
  coupons_used: number;
}

/**
 * Needs `members` aliased as `m`. EXISTS keeps one row per member, where a join would repeat a
 * member holding several tickets.
 */
const COLUMNS = `m.id, m.title, m.name, m.area_no, m.phone, m.email, m.created_at,
  CASE WHEN EXISTS (SELECT 1 FROM tickets t WHERE t.member_id = m.id) THEN 1 ELSE 0 END AS has_ticket`;

export async function memberPage(db: Statements, page: number, perPage: number) {
  const total = (await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM members'))!.n;
  const rows = await db.all<ListedMember>(
    `SELECT ${COLUMNS} FROM members m ORDER BY m.id DESC LIMIT ? OFFSET ?`,
    [perPage, (page - 1) * perPage],
  );
  return { total, rows };
}

export const everyMember = (db: Statements) =>
  db.all<ListedMember>(`SELECT ${COLUMNS} FROM members m ORDER BY m.id`);

export async function memberDetail(db: Statements, id: number): Promise<MemberDetail | undefined> {
  const member = await db.get<ListedMember>(`SELECT ${COLUMNS} FROM members m WHERE m.id = ?`, [id]);
  if (!member) return undefined;
  // The SQL passed in needs exactly one placeholder, for the member's id. COUNT yields a row even
  // when nothing matches, so the result is then 0.
  const count = async (sql: string) => (await db.get<{ n: number }>(sql, [id]))!.n;
  const ticket = await db.get<{ used_at: number | null }>('SELECT used_at FROM tickets WHERE member_id = ?', [
    id,
  ]);
  return {
    ...member,
    ticket_used_at: ticket?.used_at ?? null,
    draw_entries: await count('SELECT COUNT(*) AS n FROM draw_entries WHERE member_id = ?'),
    coupons_used: await count(
      'SELECT COUNT(*) AS n FROM coupons WHERE member_id = ? AND used_at IS NOT NULL',
    ),
  };
}
