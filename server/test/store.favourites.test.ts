import { type FavouriteRef, MAX_FAVOURITES } from '@vanto/contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { favouriteStore } from '../src/store/favourites.js';
import { ENGINES, insertTestMember, type TestDatabase } from './engines.js';

const news = (id: number): FavouriteRef => ({ kind: 'news', id: String(id) });
const booth: FavouriteRef = { kind: 'exhibitor', id: '1A-01' };

describe.each(ENGINES)('favourites on $engine', (engine) => {
  let t: TestDatabase;
  let member: number;
  beforeEach(async () => {
    t = await engine.open();
    member = await insertTestMember(t.db, '61000001');
  });
  afterEach(() => t.close());

  it('keeps a list in the order it was made, each thing once however often it is added', async () => {
    const store = favouriteStore(t.db);
    await store.add(member, [news(2), booth], 1);
    const again = await store.add(member, [booth, news(2), news(1)], 2);
    expect(again).toEqual({ added: true, list: [news(2), booth, news(1)] });
    expect(await store.listOf(await insertTestMember(t.db, '61000002'))).toEqual([]);
  });

  it('removes what is on the list and takes a removal of what is not as done', async () => {
    const store = favouriteStore(t.db);
    await store.add(member, [news(1), news(2)], 1);
    expect(await store.remove(member, [news(1), news(9)])).toEqual([news(2)]);
    expect(await store.remove(member, [news(1)])).toEqual([news(2)]);
  });

  it('adds none of a request that would pass the limit, and still takes one that only repeats', async () => {
    const store = favouriteStore(t.db);
    const full = Array.from({ length: MAX_FAVOURITES }, (_, i) => news(i + 1));
    expect((await store.add(member, full, 1)).added).toBe(true);
    expect(await store.add(member, [booth, news(1)], 2)).toEqual({ added: false, full: true });
    expect(await store.listOf(member)).toEqual(full);
    expect((await store.add(member, [news(5)], 3)).added).toBe(true);
  });

  it('never passes the limit when two servers add to one list at the same moment', async () => {
    // SQLite is one server's file: its second server is the same connection, one write at a time.
    const second = engine.engine === 'postgres' ? await t.second() : t.db;
    const stores = [favouriteStore(t.db), favouriteStore(second)];
    await stores[0].add(
      member,
      Array.from({ length: MAX_FAVOURITES - 5 }, (_, i) => news(i + 1)),
      1,
    );
    const outcomes = await Promise.all(
      Array.from({ length: 10 }, (_, i) => stores[i % 2].add(member, [news(1000 + i)], 2)),
    );
    expect(outcomes.filter((o) => o.added)).toHaveLength(5);
    expect(await stores[1].listOf(member)).toHaveLength(MAX_FAVOURITES);
  });
});
