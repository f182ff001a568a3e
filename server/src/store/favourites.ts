import { type FavouriteRef, MAX_FAVOURITES } from '@vanto/contract';

import type { Database } from './database.js';

export type AddFavouritesOutcome = { added: true; list: FavouriteRef[] } | { added: false; full: true };

/** The members' lists of favourites. */
export interface FavouriteStore {
  /** The member's list, oldest first. */
  listOf(memberId: number): Promise<FavouriteRef[]>;
  /**
   * Adds what is not on the list yet, all or none: none when the list would then hold more than
   * MAX_FAVOURITES, counted in the same transaction as the adding, so two servers adding at once cannot
   * pass the limit together.
   */
  add(memberId: number, refs: readonly FavouriteRef[], nowMs: number): Promise<AddFavouritesOutcome>;
  /** Removes the references that are on the list; the others are no fault. */
  remove(memberId: number, refs: readonly FavouriteRef[]): Promise<FavouriteRef[]>;
}

const LIST = 'SELECT kind, item_id AS id FROM favourites WHERE member_id = ? ORDER BY favourites.id';

export function favouriteStore(db: Database): FavouriteStore {
  const listOf = (memberId: number) => db.all<FavouriteRef>(LIST, [memberId]);

  return {
    listOf,

    add: (memberId, refs, nowMs) =>
      db.transaction(async (tx) => {
        await tx.serialize(`favourites ${memberId}`);
        const held = await tx.all<{ kind: string; id: string }>(LIST, [memberId]);
        const onList = new Set(held.map((r) => `${r.kind}:${r.id}`));
        const fresh = refs.filter((ref) => !onList.has(`${ref.kind}:${ref.id}`));
        if (held.length + fresh.length > MAX_FAVOURITES) return { added: false, full: true } as const;
        for (const ref of fresh)
          await tx.run(
            `INSERT INTO favourites (member_id, kind, item_id, added_at) VALUES (?, ?, ?, ?)
             ON CONFLICT (member_id, kind, item_id) DO NOTHING`,
            [memberId, ref.kind, ref.id, nowMs],
          );
        return { added: true, list: await tx.all<FavouriteRef>(LIST, [memberId]) } as const;
      }),

    async remove(memberId, refs) {
      await db.transaction(async (tx) => {
        for (const ref of refs)
          await tx.run('DELETE FROM favourites WHERE member_id = ? AND kind = ? AND item_id = ?', [
            memberId,
            ref.kind,
            ref.id,
          ]);
      });
      return listOf(memberId);
    },
  };
}
