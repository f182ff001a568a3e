import type { Database } from './database.js';
import { actorOf, recordChange } from './console/audit.js';
import type { AccountRow } from './console/accounts.js';

/** A picture as it is kept: re-encoded, named by a hash of its bytes. */
export interface StoredPicture {
  name: string;
  body: Buffer;
  width: number;
  height: number;
}

/** The pictures uploaded in the console, which every server on the database serves. */
export function pictureStore(db: Database) {
  return {
    /**
     * Keeps a picture and records the upload. The same bytes uploaded again keep the first row (its name is
     * their hash) and are recorded again, as the organiser did upload them.
     */
    save: (
      by: AccountRow,
      picture: StoredPicture,
      change: { target: string; after: unknown },
      nowMs: number,
    ) =>
      db.transaction(async (tx) => {
        await tx.run(
          `INSERT INTO uploaded_pictures (name, body, width, height, uploaded_at, actor) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (name) DO NOTHING`,
          [picture.name, picture.body, picture.width, picture.height, nowMs, actorOf(by)],
        );
        await recordChange(tx, by, { action: 'picture.upload', ...change }, nowMs);
      }),

    /** The bytes of one picture, or null when none has that name. */
    async body(name: string): Promise<Buffer | null> {
      const row = await db.get<{ body: Buffer | Uint8Array }>(
        'SELECT body FROM uploaded_pictures WHERE name = ?',
        [name],
      );
      return row ? Buffer.from(row.body) : null;
    },
  };
}

export type PictureStore = ReturnType<typeof pictureStore>;
