/*
 * Checks the recent searches through to AsyncStorage, which is emptied before each test. Searches
 * go in through `add` and are read back with `list`, and damaged values are written under the
 * storage key directly. Each call of `recent` builds a new store and a new list, so what one
 * instance saved can be read by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../base/AppConstants';
import { createLocalStore } from '../base/LocalStore';
import { localStoreBackend } from '../base/LocalStoreBackend';
import { createRecentSearches, RECENT_SEARCHES_KEPT } from './recentSearches';

beforeEach(() => AsyncStorage.clear());

const recent = () => createRecentSearches(createLocalStore(localStoreBackend));

it('keeps each search once, the latest first, and no more than the kept number', async () => {
  const searches = recent();
  // With 8 kept, this adds "search 0" to "search 9" and leaves 9 down to 2. The padded "search 5"
  // is then trimmed and moved to the front: 5, 9, 8, 7, 6, 4, 3, 2.
  for (let i = 0; i < RECENT_SEARCHES_KEPT + 2; i++) await searches.add(`search ${i}`);
  await searches.add(' search 5 ');
  const kept = await recent().list();
  expect(kept[0]).toBe('search 5');
  expect(kept).toHaveLength(RECENT_SEARCHES_KEPT);
  expect(new Set(kept).size).toBe(kept.length);
  expect(kept).not.toContain('search 0');
});

it('ignores an empty search and forgets all on clear', async () => {
  const searches = recent();
  await searches.add('博覽');
  expect(await searches.add('   ')).toEqual(['博覽']);
  searches.clear();
  expect(await searches.list()).toEqual([]);
});

it('reads a damaged stored value as the searches it still holds', async () => {
  await AsyncStorage.setItem(AppConstants.RECENT_SEARCHES, JSON.stringify(['coupon', 3, null]));
  expect(await recent().list()).toEqual(['coupon']);
  await AsyncStorage.setItem(AppConstants.RECENT_SEARCHES, '{"not":"a list"}');
  expect(await recent().list()).toEqual([]);
});
