/*
 * Runs the favourites service against an in-memory server and device store, and checks what is
 * shown, stored and sent across sign-ins, restarts and failures. A test's setUp gives it one
 * store, and each open() puts a new service on that store, which is how a restart is played. The
 * fake server picks its list by `net.member`, so a test sets that before it passes the same member
 * to memberChanged. Services opened in a test are disposed after it, which clears a retry still
 * waiting.
 */
import { type FavouriteRef, favouriteKey, MAX_FAVOURITES, ResultCode } from '@vanto/contract/wire';

import { AppConstants } from '../base/AppConstants';
import { createLocalStore } from '../base/LocalStore';
import { requestFailure } from '../request/RequestFailure';
import { applyChange } from './favouriteList';
import { createFavourites } from './favourites';

const news = (id: number): FavouriteRef => ({ kind: 'news', id: String(id) });
const booth: FavouriteRef = { kind: 'exhibitor', id: '1A-01' };
const top: FavouriteRef = { kind: 'product', id: 'top20-3' };
const gone: FavouriteRef = { kind: 'news', id: '999' };

/** The server's lists by member, with a network that can be cut and answers that can be lost. */
function fakeServer() {
  const lists = new Map<number, FavouriteRef[]>();
  // `calls` also counts requests that fail offline, so zero means the api was not even tried.
  const net = { member: 0, offline: false, loseAnswers: false, calls: 0 };
  const listOf = () => lists.get(net.member) ?? [];
  const envelope = () => ({ code: 0, msg: '', data: { list: [...listOf()] } });
  const reach = () => {
    net.calls++;
    if (net.offline) throw requestFailure({ kind: 'network' }, 'favourites');
  };
  // Called after the list has been changed, so a lost answer leaves the change made on the server
  // while the service still sees a failure and keeps it pending.
  const answered = () => {
    if (net.loseAnswers) throw requestFailure({ kind: 'timeout' }, 'favourites');
    return envelope();
  };
  const api = {
    favouriteList: async () => (reach(), envelope()),
    async favouriteAdd(items: readonly FavouriteRef[]) {
      reach();
      // One unknown item refuses the whole addition and nothing is stored; the refusal carries the
      // keys the service needs to strip before it sends the rest again.
      const unknown = items.filter((item) => item.id === gone.id).map(favouriteKey);
      if (unknown.length > 0)
        throw requestFailure(
          {
            kind: 'refused',
            code: ResultCode.UNKNOWN_FAVOURITE,
            serverMessage: '',
            data: { items: unknown },
          },
          'favourites',
        );
      // Items already there are skipped, so an addition sent twice leaves the list as it was after
      // the first.
      const next = applyChange(listOf(), { op: 'add', items: [...items] });
      if (next.length > MAX_FAVOURITES)
        throw requestFailure(
          { kind: 'refused', code: ResultCode.FAVOURITES_FULL, serverMessage: '', data: null },
          'favourites',
        );
      lists.set(net.member, next);
      return answered();
    },
    async favouriteRemove(items: readonly FavouriteRef[]) {
      reach();
      lists.set(net.member, applyChange(listOf(), { op: 'remove', items: [...items] }));
      return answered();
    },
  };
  return { api, lists, net };
}

function memoryBackend() {
  const values = new Map<string, unknown>();
  return {
    values,
    // Cloning both ways keeps the stored record apart from the live state, as a real device store
    // would; a key never written reads as null.
    read: async (keys: readonly string[]) => keys.map((key) => structuredClone(values.get(key) ?? null)),
    write: async (key: string, value: unknown) => void values.set(key, structuredClone(value)),
  };
}

function setUp() {
  const server = fakeServer();
  const backend = memoryBackend();
  // One store, as the app has: a read issued after a save sees what was saved.
  const store = createLocalStore(backend);
  const open = () => {
    // Long enough that a retry does not fire by itself in a test on real timers.
    const favourites = createFavourites({ store, api: server.api, retryMs: 60_000 });
    opened.push(favourites);
    return favourites;
  };
  return { ...server, backend, open, favourites: open() };
}

let opened: ReturnType<typeof createFavourites>[] = [];
afterEach(() => {
  for (const favourites of opened) favourites.dispose();
  opened = [];
});

const shown = (f: ReturnType<typeof createFavourites>) => f.state.getState().list;

afterEach(() => jest.useRealTimers());

describe('favourites', () => {
  it("keep a guest's list on the device only, across a restart", async () => {
    const { favourites, open, net } = setUp();
    await favourites.memberChanged(null);
    // news(1) is toggled twice, added and then removed, which leaves booth and top.
    for (const ref of [news(1), booth, news(1), top]) await favourites.toggle(ref);
    const again = open();
    await again.ready();
    expect(shown(again)).toEqual([booth, top]);
    expect(net.calls).toBe(0);
  });

  it("join the guest's list to the member's at sign-in: the union, on both, nothing lost", async () => {
    const { favourites, lists, net } = setUp();
    await favourites.memberChanged(null);
    for (const ref of [booth, top, news(2)]) await favourites.toggle(ref);
    lists.set(7, [news(5), top]);
    net.member = 7;
    await favourites.memberChanged(7);
    // The member's own items come first and the guest's follow in their order; top is on both
    // lists and appears once.
    expect(lists.get(7)).toEqual([news(5), top, booth, news(2)]);
    expect(shown(favourites)).toEqual(lists.get(7));
  });

  it('keep a change made offline, on the device too, and send it once the network is back', async () => {
    const { favourites, lists, net, open } = setUp();
    net.member = 7;
    await favourites.memberChanged(7);
    net.offline = true;
    await favourites.toggle(booth);
    await favourites.sync();
    expect(shown(favourites)).toEqual([booth]);
    const restarted = open();
    net.offline = false;
    // The stored owner is already 7, so the list and its pending change are kept and the sync
    // sends them.
    await restarted.memberChanged(7);
    expect(lists.get(7)).toEqual([booth]);
    expect(restarted.state.getState().pending).toEqual([]);
  });

  it('send a change again when its answer was lost, which leaves the list as one sending would', async () => {
    const { favourites, lists, net } = setUp();
    net.member = 7;
    await favourites.memberChanged(7);
    net.loseAnswers = true;
    await favourites.toggle(booth);
    await favourites.toggle(news(1));
    // Sending stops at the first unanswered change, so news(1) waits behind booth until answers
    // come through again.
    await favourites.sync();
    net.loseAnswers = false;
    await favourites.sync();
    expect(lists.get(7)).toEqual([booth, news(1)]);
    await favourites.toggle(booth);
    await favourites.sync();
    expect(lists.get(7)).toEqual([news(1)]);
    expect(shown(favourites)).toEqual([news(1)]);
  });

  it('try a change that could not be sent again after a while', async () => {
    // Must come before the failed sync, or its retry would be set on a real timer that advancing
    // the clock cannot reach.
    jest.useFakeTimers();
    const { favourites, lists, net } = setUp();
    net.member = 7;
    await favourites.memberChanged(7);
    net.offline = true;
    await favourites.toggle(top);
    await favourites.sync();
    net.offline = false;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lists.get(7)).toEqual([top]);
  });

  it('drop, at sign-in, what the fair no longer shows and join the rest', async () => {
    const { favourites, lists, net } = setUp();
    await favourites.memberChanged(null);
    for (const ref of [booth, gone, top]) await favourites.toggle(ref);
    net.member = 7;
    await favourites.memberChanged(7);
    // The first sending is refused because of `gone`; the change is cut to booth and top and sent
    // again in the same sync.
    expect(lists.get(7)).toEqual([booth, top]);
    expect(shown(favourites)).toEqual([booth, top]);
  });

  it('join at sign-in what still fits of a guest list to a member list near its size', async () => {
    const { favourites, lists, net } = setUp();
    await favourites.memberChanged(null);
    // With two places left, three additions are refused as full; the service then sends only the
    // first two, booth and top, and news(0) is dropped. The member's ids start at 1, so news(0) is
    // no duplicate.
    for (const ref of [booth, top, news(0)]) await favourites.toggle(ref);
    lists.set(
      7,
      Array.from({ length: MAX_FAVOURITES - 2 }, (_, i) => news(i + 1)),
    );
    net.member = 7;
    await favourites.memberChanged(7);
    expect(lists.get(7)).toHaveLength(MAX_FAVOURITES);
    expect(lists.get(7)!.slice(-2)).toEqual([booth, top]);
    expect(shown(favourites)).toEqual(lists.get(7));
  });

  it("leave the member's list on the server at sign-out and show the device's own list, empty", async () => {
    const { favourites, lists, net, backend } = setUp();
    net.member = 7;
    await favourites.memberChanged(7);
    await favourites.toggle(booth);
    // Signing out clears pending changes, so booth has to reach the server first.
    await favourites.sync();
    await favourites.memberChanged(null);
    expect(shown(favourites)).toEqual([]);
    expect(lists.get(7)).toEqual([booth]);
    await favourites.ready();
    expect(backend.values.get(AppConstants.FAVOURITES)).toEqual({ owner: null, list: [], pending: [] });
  });

  it('show what another device of the member added once they sync', async () => {
    const { favourites, lists, net } = setUp();
    net.member = 7;
    await favourites.memberChanged(7);
    // Changed behind the service's back; with nothing pending, the sync goes straight to reading
    // the server's list.
    lists.set(7, [news(3)]);
    await favourites.sync();
    expect(shown(favourites)).toEqual([news(3)]);
  });

  it('refuse to add beyond the size of a list', async () => {
    const { favourites } = setUp();
    await favourites.memberChanged(null);
    // The ids all differ, so each toggle adds one and the list ends exactly at its limit.
    for (let i = 0; i < MAX_FAVOURITES; i++) await favourites.toggle(news(i));
    expect(await favourites.toggle(booth)).toBe('full');
    expect(shown(favourites)).toHaveLength(MAX_FAVOURITES);
  });
});
