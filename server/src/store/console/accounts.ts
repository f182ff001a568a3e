import type { Role } from '@vanto/contract/console';

import type { PhoneNumber } from '../../members/phone.js';
import type { Statements } from '../database.js';

/** An organiser account as stored. */
export interface AccountRow {
  id: number;
  area_no: string;
  phone: string;
  name: string;
  role: Role;
  fixed: number;
  created_at: number;
}

export const findAccount = (db: Statements, id: number) =>
  db.get<AccountRow>('SELECT * FROM console_accounts WHERE id = ?', [id]);

export const findAccountByPhone = (db: Statements, number: { area_no: string; phone: string }) =>
  db.get<AccountRow>('SELECT * FROM console_accounts WHERE area_no = ? AND phone = ?', [
    number.area_no,
    number.phone,
  ]);

export async function insertAccount(
  db: Statements,
  account: PhoneNumber & { name: string; role: Role; fixed?: boolean },
  nowMs: number,
): Promise<AccountRow> {
  return (await db.get<AccountRow>(
    `INSERT INTO console_accounts (area_no, phone, name, role, fixed, created_at) VALUES (?, ?, ?, ?, ?, ?)
     RETURNING *`,
    [account.area_no, account.phone, account.name, account.role, account.fixed ? 1 : 0, nowMs],
  ))!;
}

/** A number of a setting (without area code, as STAFF_PHONES has them): 8 digits Hong Kong, 11 the mainland. */
export function settingNumber(phone: string): PhoneNumber | null {
  if (/^\d{8}$/.test(phone)) return { area_no: '852', phone };
  if (/^\d{11}$/.test(phone)) return { area_no: '86', phone };
  return null;
}

export interface AccountSettings {
  adminPhones: readonly string[];
  staffPhones: readonly string[];
}

/**
 * Makes the accounts the settings name: every ADMIN_PHONES number an admin, every STAFF_PHONES number that
 * has no other account a counter. They are marked fixed, so the console leaves them as the settings say;
 * an account that a setting no longer names becomes an ordinary one. Run in one serialized transaction, so
 * that servers starting together do not both add the same account.
 */
export async function applySettings(tx: Statements, settings: AccountSettings, nowMs: number) {
  await tx.run('UPDATE console_accounts SET fixed = 0 WHERE fixed = 1');
  const fix = async (phone: string, role: Role, name: string, overrides: boolean) => {
    const number = settingNumber(phone);
    if (!number) return;
    const existing = await findAccountByPhone(tx, number);
    if (!existing) await insertAccount(tx, { ...number, name, role, fixed: true }, nowMs);
    else if (overrides || existing.role === role) {
      await tx.run('UPDATE console_accounts SET role = ?, fixed = 1 WHERE id = ?', [role, existing.id]);
    }
  };
  for (const phone of settings.adminPhones) await fix(phone, 'admin', 'Admin', true);
  for (const phone of settings.staffPhones) {
    if (!settings.adminPhones.includes(phone)) await fix(phone, 'counter', 'Counter', false);
  }
}
