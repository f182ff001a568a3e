import { type FavouriteRef, MAX_FAVOURITES, ResultCode } from '@vanto/contract/wire';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AppConstants, type FavouriteChange, type StoredFavourites } from '../base/AppConstants';
import { LocalStore, type TypedStore } from '../base/LocalStore';
import { FavouriteApi } from '../api/favouriteApi';
import { isRefusal } from '../request/RequestFailure';
import { memberId, sessionStore } from '../session/session';
import {
  applyChange,
  EMPTY_FAVOURITES,
  holds,
  validStored,
  withoutItems,
  withPending,
} from './favouriteList';
import { onNetworkBack } from './networkBack';

export type FavouritesState = StoredFavourites & { restored: boolean };

type Api = Pick<typeof FavouriteApi, 'favouriteList' | 'favouriteAdd' | 'favouriteRemove'>;

export interface FavouritesDeps {
  store: TypedStore;
  api: Api;
  /** A change that could not be sent is tried again after this long (and when the network is back). */
  retryMs: number;
}

export type ToggleOutcome = 'added' | 'removed' | 'full';

/**
 * The list of favourites the device shows. A guest's is kept on the device only. A member's is the
 * server's, with the member's changes laid over it until the server has answered them: a change is kept
 * (on the device too) and sent in order, again after a failure, until it is answered; adding and removing
 * are safe to repeat, so a change whose answer was lost does no harm sent twice. When a guest signs in, the
 * guest's list is added to the member's, so the member's list becomes the union of both. Sign-out leaves
 * the member's list on the server and shows the device's own, empty, list again.
 */
export function createFavourites({ store, api, retryMs }: FavouritesDeps) {
  const state = createStore<FavouritesState>(() => ({ ...EMPTY_FAVOURITES, restored: false }));
  const set = (next: Partial<StoredFavourites>) => {
    state.setState(next);
    const { owner, list, pending } = state.getState();
    store.save(AppConstants.FAVOURITES, { owner, list, pending });
  };

  let restoring: Promise<void> | null = null;
  const ready = () =>
    (restoring ??= store.get(AppConstants.FAVOURITES).then(
      (stored) => state.setState({ ...validStored(stored), restored: true }),
      () => state.setState({ restored: true }),
    ));

  let retry: ReturnType<typeof setTimeout> | undefined;
  const retryLater = () => {
    retry ??= setTimeout(() => {
      retry = undefined;
      void sync();
    }, retryMs);
  };

  /** Sends the first change; false when it could not be sent and is kept for later. */
  async function sendFirst(owner: number, change: FavouriteChange): Promise<boolean> {
    try {
      const answer =
        change.op === 'add' ? await api.favouriteAdd(change.items) : await api.favouriteRemove(change.items);
      if (state.getState().owner !== owner) return false;
      const rest = state.getState().pending.slice(1);
      set({ pending: rest, list: withPending(answer.data.list, rest) });
      return true;
    } catch (failure) {
      if (state.getState().owner !== owner) return false;
      if (!isRefusal(failure)) return false;
      const { pending } = state.getState();
      if (failure.code === ResultCode.UNKNOWN_FAVOURITE) {
        // What the fair no longer shows cannot be added: the rest of the change is sent again without it.
        const gone = (failure.data as { items?: unknown } | null)?.items;
        const keys = Array.isArray(gone) ? gone.filter((key): key is string => typeof key === 'string') : [];
        if (keys.length > 0) {
          set({ pending: [...withoutItems(pending.slice(0, 1), keys), ...pending.slice(1)] });
          return true;
        }
      }
      if (failure.code === ResultCode.FAVOURITES_FULL && change.op === 'add') {
        // A guest's list joined to a long one: what still fits is added, in the guest's order.
        const server = (await api.favouriteList()).data.list;
        const fresh = change.items
          .filter((item) => !holds(server, item))
          .slice(0, MAX_FAVOURITES - server.length);
        if (fresh.length > 0 && fresh.length < change.items.length) {
          set({ pending: [{ op: 'add', items: fresh }, ...pending.slice(1)] });
          return true;
        }
      }
      // Refused for good: sent again it would be refused again. The server's list is read at the end.
      set({ pending: pending.slice(1) });
      return true;
    }
  }

  let syncing: Promise<void> | null = null;
  /** Sends the member's changes in order, then reads the member's list as the server has it. */
  function sync(): Promise<void> {
    syncing ??= (async () => {
      await ready();
      const { owner } = state.getState();
      if (owner === null) return;
      for (let change = state.getState().pending[0]; change; change = state.getState().pending[0]) {
        if (!(await sendFirst(owner, change).catch(() => false))) {
          if (state.getState().owner === owner) retryLater();
          return;
        }
      }
      try {
        const server = (await api.favouriteList()).data.list;
        const now = state.getState();
        if (now.owner === owner) set({ list: withPending(server, now.pending) });
      } catch {
        // The list shown stays; the next change or sign-in reads it again.
      }
    })().finally(() => {
      syncing = null;
    });
    return syncing;
  }

  /** Follows the session: a sign-in joins the guest's list to the member's, a sign-out clears the view. */
  async function memberChanged(member: number | null): Promise<void> {
    await ready();
    const { owner, list } = state.getState();
    if (member !== owner) {
      if (member === null) set({ ...EMPTY_FAVOURITES });
      else if (owner === null)
        set({ owner: member, list, pending: list.length > 0 ? [{ op: 'add', items: list }] : [] });
      // Another member's list, left by a sign-in that replaced theirs, is not this member's.
      else set({ owner: member, list: [], pending: [] });
    }
    await sync();
  }

  async function toggle(ref: FavouriteRef): Promise<ToggleOutcome> {
    await ready();
    const { owner, list, pending } = state.getState();
    const change: FavouriteChange = { op: holds(list, ref) ? 'remove' : 'add', items: [ref] };
    if (change.op === 'add' && list.length >= MAX_FAVOURITES) return 'full';
    set({ list: applyChange(list, change), pending: owner === null ? pending : [...pending, change] });
    if (owner !== null) void sync();
    return change.op === 'add' ? 'added' : 'removed';
  }

  /** Stops a retry that is waiting. */
  const dispose = () => {
    clearTimeout(retry);
    retry = undefined;
  };

  return { state, ready, sync, memberChanged, toggle, dispose };
}

export type FavouritesService = ReturnType<typeof createFavourites>;

export const FAVOURITE_RETRY_MS = 15_000;

export const Favourites = createFavourites({
  store: LocalStore,
  api: FavouriteApi,
  retryMs: FAVOURITE_RETRY_MS,
});

/** Starts following the session and the network; answers the way to stop (for tests). */
export function startFavourites(favourites: FavouritesService = Favourites): () => void {
  let seen: number | null | undefined;
  const follow = () => {
    const session = sessionStore.getState();
    if (!session.restored) return;
    const member = memberId(session.member);
    if (member === seen) return;
    seen = member;
    void favourites.memberChanged(member);
  };
  follow();
  const unsubscribe = sessionStore.subscribe(follow);
  const stopNetwork = onNetworkBack(() => void favourites.sync());
  return () => {
    unsubscribe();
    stopNetwork();
  };
}

/** The list the device shows (a screen using it is drawn anew when it changes). */
export function useFavouriteList(favourites: FavouritesService = Favourites): FavouriteRef[] {
  return useStore(favourites.state, (s) => s.list);
}

/** Whether `ref` is on the list the device shows. */
export function useIsFavourite(ref: FavouriteRef, favourites: FavouritesService = Favourites): boolean {
  return useStore(favourites.state, (s) => holds(s.list, ref));
}
