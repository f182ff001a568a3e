import type { AccountRow } from './console/accounts.js';
import { actorOf, recordChange } from './console/audit.js';
import type { Database } from './database.js';

export type Trilingual = { 'zh-hk': string; zh: string; en: string };
export type PushAudience = 'everyone' | 'members';

export interface PushDraft {
  title: Trilingual;
  content: Trilingual;
  page: string;
  url: string;
  audience: PushAudience;
}

export interface StoredPush extends PushDraft {
  id: number;
  sent_at: number;
  actor: string;
}

interface PushRecord extends Omit<StoredPush, 'title' | 'content'> {
  title: string;
  content: string;
}

const COLUMNS = 'id, sent_at, actor, title, content, page, url, audience';

const read = (row: PushRecord): StoredPush => ({
  ...row,
  title: JSON.parse(row.title) as Trilingual,
  content: JSON.parse(row.content) as Trilingual,
});

/** The app reads at most this many at once: a phone that slept through more is shown the newest. */
export const INBOX_LIMIT = 20;

/** The notifications sent from the console, and what each open app reads of them. */
export function pushStore(db: Database) {
  return {
    /** Records the notification and, in the same transaction, its audit record. */
    send: (by: AccountRow, push: PushDraft, nowMs: number) =>
      db.transaction(async (tx) => {
        const row = (await tx.get<PushRecord>(
          `INSERT INTO push_notifications (sent_at, actor, title, content, page, url, audience)
           VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING ${COLUMNS}`,
          [
            nowMs,
            actorOf(by),
            JSON.stringify(push.title),
            JSON.stringify(push.content),
            push.page,
            push.url,
            push.audience,
          ],
        ))!;
        await recordChange(tx, by, { action: 'push.send', target: `push ${row.id}`, after: push }, nowMs);
        return read(row);
      }),

    async page(page: number, perPage: number) {
      const total = (await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM push_notifications'))!.n;
      const rows = await db.all<PushRecord>(
        `SELECT ${COLUMNS} FROM push_notifications ORDER BY id DESC LIMIT ? OFFSET ?`,
        [perPage, (page - 1) * perPage],
      );
      return { total, rows: rows.map(read) };
    },

    /** The newest id, the cursor of an app that has just opened. */
    async latestId() {
      return (await db.get<{ id: number | null }>('SELECT MAX(id) AS id FROM push_notifications'))?.id ?? 0;
    },

    /** The notifications after `cursor` that this caller may have, oldest first (the newest when many). */
    async after(cursor: number, member: boolean) {
      const rows = await db.all<PushRecord>(
        `SELECT ${COLUMNS} FROM push_notifications WHERE id > ? AND (audience = 'everyone' OR ? = 1)
         ORDER BY id DESC LIMIT ?`,
        [cursor, member ? 1 : 0, INBOX_LIMIT],
      );
      return rows.map(read).reverse();
    },
  };
}

export type PushStore = ReturnType<typeof pushStore>;
