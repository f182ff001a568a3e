import type { Account, AuditRow, MemberRowAnswer } from '@vanto/contract/console';

import { maskPhone } from '../members/phone.js';
import type { AccountRow, ListedMember, StoredAuditRow } from '../store/console/index.js';

const iso = (ms: number) => new Date(ms).toISOString();

export function accountAnswer(row: AccountRow): Account {
  return {
    id: row.id,
    area_no: row.area_no,
    phone: row.phone,
    name: row.name,
    role: row.role,
    fixed: row.fixed === 1,
    created_at: iso(row.created_at),
  };
}

export const auditAnswer = (row: StoredAuditRow): AuditRow => ({ ...row, at: iso(row.at) });

/** A member in a list: the number masked, unless `whole` (an admin's page of that one member). */
export function memberAnswer(member: ListedMember, whole = false): MemberRowAnswer {
  return {
    id: member.id,
    name: member.name,
    area_no: member.area_no,
    phone: whole ? member.phone : maskPhone(member.phone),
    has_ticket: member.has_ticket === 1,
    created_at: iso(member.created_at),
  };
}
