import { type FavouriteRef, favouriteKey, isFavouriteKind } from '@vanto/contract/wire';

import type { FavouriteChange, StoredFavourites } from '../base/AppConstants';

export const sameFavourite = (a: FavouriteRef, b: FavouriteRef) => a.kind === b.kind && a.id === b.id;

export const holds = (list: readonly FavouriteRef[], ref: FavouriteRef) =>
  list.some((item) => sameFavourite(item, ref));

/** The list after one change: an addition puts what is not there yet at the end, in its order. */
export function applyChange(list: readonly FavouriteRef[], change: FavouriteChange): FavouriteRef[] {
  if (change.op === 'remove') return list.filter((item) => !holds(change.items, item));
  const added = [...list];
  for (const item of change.items) if (!holds(added, item)) added.push(item);
  return added;
}

/** The server's list with the changes it has not answered yet laid over it: what the visitor sees. */
export const withPending = (server: readonly FavouriteRef[], pending: readonly FavouriteChange[]) =>
  pending.reduce<FavouriteRef[]>(applyChange, [...server]);

/** The changes without the things the server refused by `kind:id`; a change left empty goes. */
export function withoutItems(
  pending: readonly FavouriteChange[],
  keys: readonly string[],
): FavouriteChange[] {
  return pending
    .map((change) => ({
      ...change,
      items: change.items.filter((item) => !keys.includes(favouriteKey(item))),
    }))
    .filter((change) => change.items.length > 0);
}

function validRef(value: unknown): value is FavouriteRef {
  const ref = value as FavouriteRef;
  return typeof ref?.id === 'string' && typeof ref.kind === 'string' && isFavouriteKind(ref.kind);
}

const validRefs = (value: unknown): FavouriteRef[] => (Array.isArray(value) ? value.filter(validRef) : []);

export const EMPTY_FAVOURITES: StoredFavourites = { owner: null, list: [], pending: [] };

/** What was stored, with anything an older or damaged record holds that cannot be read dropped. */
export function validStored(stored: unknown): StoredFavourites {
  if (typeof stored !== 'object' || stored === null) return EMPTY_FAVOURITES;
  const record = stored as Partial<StoredFavourites>;
  const pending = Array.isArray(record.pending)
    ? record.pending
        .filter((change) => change?.op === 'add' || change?.op === 'remove')
        .map((change) => ({ op: change.op, items: validRefs(change.items) }))
        .filter((change) => change.items.length > 0)
    : [];
  return {
    owner: typeof record.owner === 'number' ? record.owner : null,
    list: validRefs(record.list),
    pending,
  };
}
