import type { FavouriteCard, FavouriteCardsAnswer } from '@vanto/contract';
import { FAVOURITE_KINDS, type FavouriteKind, type FavouriteRef, favouriteKey } from '@vanto/contract/wire';

/** A kept thing as My list shows it: its card, or gone when the fair no longer shows it. */
export type MyListRow = FavouriteRef & ({ gone: false; card: FavouriteCard } | { gone: true });

export interface MyListGroup {
  kind: FavouriteKind;
  data: MyListRow[];
}

/**
 * The list's things grouped by kind, in the fixed order of kinds and, within a kind, in the list's order.
 * A thing the answer has no card for is shown as gone, never dropped unseen: the visitor may take it off.
 */
export function myListGroups(
  list: readonly FavouriteRef[],
  cards: FavouriteCardsAnswer['list'],
): MyListGroup[] {
  const byKey = new Map(cards.map((card) => [favouriteKey(card), card]));
  const rows = list.map((ref): MyListRow => {
    const card = byKey.get(favouriteKey(ref));
    return card && !card.gone ? { ...ref, gone: false, card } : { ...ref, gone: true };
  });
  return FAVOURITE_KINDS.map((kind) => ({ kind, data: rows.filter((row) => row.kind === kind) })).filter(
    (group) => group.data.length > 0,
  );
}
