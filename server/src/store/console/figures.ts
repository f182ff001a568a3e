import type { Figures } from '@vanto/contract/console';

import { maskPhone } from '../../members/phone.js';
import { HONG_KONG_OFFSET_MS } from '../../time/hongKong.js';
import type { Statements } from '../database.js';
import type { AccountRow } from './accounts.js';

const HOUR_MS = 3600 * 1000;

/**
 * The Hong Kong hour of a time column, as a whole number of hours since 1970: integer division reads the
 * same on both engines, and the text is made here rather than by either engine's date functions.
 */
const hourOf = (column: string) => `(${column} + ${HONG_KONG_OFFSET_MS}) / ${HOUR_MS}`;

/** "YYYY-MM-DD HH:00" of an hour number made by hourOf. */
const hourText = (hour: number) =>
  `${new Date(hour * HOUR_MS).toISOString().slice(0, 13).replace('T', ' ')}:00`;

interface Redeemed {
  hour: number;
  phone: string;
  name: string | null;
  n: number;
}

/** A counter is named by the organiser account of the staff member who scanned, else by a masked number. */
const counterName = (r: Redeemed) => (r.name ? `${r.name} (${maskPhone(r.phone)})` : maskPhone(r.phone));

async function ticketRows(db: Statements, onlyCounter: AccountRow | null): Promise<Figures['tickets']> {
  const issued = onlyCounter
    ? []
    : await db.all<{ hour: number; n: number }>(
        `SELECT ${hourOf('m.created_at')} AS hour, COUNT(*) AS n FROM tickets t
         JOIN members m ON m.id = t.member_id GROUP BY 1`,
      );
  const redeemed = await db.all<Redeemed>(
    `SELECT ${hourOf('t.used_at')} AS hour, s.phone, a.name, COUNT(*) AS n
     FROM tickets t JOIN members s ON s.id = t.used_by
     LEFT JOIN console_accounts a ON a.area_no = s.area_no AND a.phone = s.phone
     WHERE t.used_at IS NOT NULL AND (? = '' OR (s.area_no = ? AND s.phone = ?))
     GROUP BY 1, s.id, s.phone, a.name`,
    [onlyCounter ? 'only' : '', onlyCounter?.area_no ?? '', onlyCounter?.phone ?? ''],
  );
  return [
    ...issued.map((r) => ({ hour: hourText(r.hour), counter: '', issued: r.n, redeemed: 0 })),
    ...redeemed.map((r) => ({ hour: hourText(r.hour), counter: counterName(r), issued: 0, redeemed: r.n })),
  ].sort((a, b) => a.hour.localeCompare(b.hour) || a.counter.localeCompare(b.counter));
}

/**
 * The fair's figures, made from the records as they are now. A counter account sees only the eTickets
 * redeemed at its own counter; the whole fair's tables are for admins.
 */
export async function figuresFor(db: Statements, account: AccountRow, nowMs: number): Promise<Figures> {
  const onlyCounter = account.role === 'counter' ? account : null;
  const whole = <T>(read: () => Promise<T[]>) => (onlyCounter ? Promise.resolve([]) : read());
  const registrations = await whole(async () =>
    (
      await db.all<{ hour: number; count: number }>(
        `SELECT ${hourOf('created_at')} AS hour, COUNT(*) AS count FROM members GROUP BY 1 ORDER BY 1`,
      )
    ).map((r) => ({ hour: hourText(r.hour), count: r.count })),
  );
  const coupons = await whole(() =>
    db.all<Figures['coupons'][number]>(
      `SELECT template AS coupon, COUNT(*) AS issued, COUNT(used_at) AS redeemed FROM coupons
       GROUP BY template ORDER BY template`,
    ),
  );
  const draw = await whole(() =>
    db.all<Figures['draw'][number]>(
      `SELECT e.day, COUNT(*) AS entries, COUNT(e.prize_id) AS wins,
              COALESCE((SELECT MIN(l.stock_after) FROM draw_log l WHERE l.day = e.day),
                       (SELECT SUM(stock) FROM draw_prizes), 0) AS stock
       FROM draw_entries e GROUP BY e.day ORDER BY e.day`,
    ),
  );
  return {
    registrations,
    tickets: await ticketRows(db, onlyCounter),
    coupons,
    draw,
    own_counter_only: onlyCounter !== null,
    at: new Date(nowMs).toISOString(),
  };
}
