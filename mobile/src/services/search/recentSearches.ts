import { AppConstants } from '../base/AppConstants';
import { LocalStore, type TypedStore } from '../base/LocalStore';

/** Searches kept: a short list to pick from again, not a history. */
export const RECENT_SEARCHES_KEPT = 8;

export interface RecentSearches {
  /** The kept searches, the latest first; none when the store cannot be read. */
  list(): Promise<string[]>;
  /** Puts a search first (once), dropping the oldest beyond the kept number; answers the new list. */
  add(query: string): Promise<string[]>;
  /** Forgets every kept search. */
  clear(): void;
}

function validList(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function createRecentSearches(store: TypedStore): RecentSearches {
  const list = () => store.get(AppConstants.RECENT_SEARCHES).then(validList, () => []);
  return {
    list,
    async add(query) {
      const search = query.trim();
      if (!search) return list();
      const next = [search, ...(await list()).filter((entry) => entry !== search)].slice(
        0,
        RECENT_SEARCHES_KEPT,
      );
      store.save(AppConstants.RECENT_SEARCHES, next);
      return next;
    },
    clear: () => store.save(AppConstants.RECENT_SEARCHES, []),
  };
}

export const RecentSearchStore = createRecentSearches(LocalStore);
