/*
 * Checks how saved answers are named, kept, evicted and read back, running the real store code
 * over AsyncStorage. Keys and ids come from pure functions; the other tests pass them, or plain
 * strings, to a store whose operations run one after another in a queue. Because `keep` and
 * `forgetMembers` return nothing to await, a later `read` on the same store is what shows they
 * have run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../base/AppConstants';
import { LocalStore } from '../base/LocalStore';
import { createSavedAnswers, savedAnswerId, savedAnswerKey } from './savedAnswers';

// The storing tests share one stored key, so entries left by one would count towards the next
// one's size and contents.
beforeEach(() => AsyncStorage.clear());

const stored = () => LocalStore.get(AppConstants.SAVED_ANSWERS);

// Parameter order comes from the endpoint's declared fields: `ablum_id` is passed first, yet
// `limit` leads the key.
it.each([
  ['an endpoint without parameters', savedAnswerKey('homeContent'), 'homeContent'],
  [
    'parameters in the declared order',
    savedAnswerKey('mediaPhotos', { ablum_id: 3, limit: 10 }),
    'mediaPhotos?limit=10&ablum_id=3',
  ],
  ['no page for a paged list', savedAnswerKey('mediaVideos', { page_size: 10 }), 'mediaVideos?page_size=10'],
  ['an absent filter left out', savedAnswerKey('mediaAlbums', { year: undefined }), 'mediaAlbums'],
  ['a filter', savedAnswerKey('mediaAlbums', { year: '2025' }), 'mediaAlbums?year=2025'],
])('names a saved answer by its endpoint and parameters: %s', (_, key, expected) => {
  expect(key).toBe(expected);
});

it('keeps one answer per request, language and member, and forgets the members’ answers only', async () => {
  const saved = createSavedAnswers(LocalStore);
  const ids = [
    savedAnswerId(savedAnswerKey('fairNews'), 'en', null),
    savedAnswerId(savedAnswerKey('fairNews'), 'zh', null),
    savedAnswerId(savedAnswerKey('couponList'), 'en', 7),
  ];
  saved.keep(ids[0], ['en news'], null, 1);
  saved.keep(ids[1], ['zh news'], null, 2);
  saved.keep(ids[2], ['coupon'], 7, 3);
  // Goes by each entry's `member` field, not its id, so only the entry kept with 7 is dropped.
  saved.forgetMembers();
  await expect(Promise.all(ids.map((id) => saved.read(id)))).resolves.toEqual([
    { savedAt: 1, member: null, data: ['en news'] },
    { savedAt: 2, member: null, data: ['zh news'] },
    null,
  ]);
});

it('stays within its size: the oldest answers give way, and an answer over a quarter of it is not kept', async () => {
  // Each small entry is 47 characters of JSON: four fit in 200, five do not.
  const saved = createSavedAnswers(LocalStore, 200);
  // The fifth entry brings the total to 235, so `a`, with the lowest `savedAt`, goes and 188
  // remain.
  ['a', 'b', 'c', 'd', 'e'].forEach((id, index) => saved.keep(id, 'x'.repeat(10), null, index));
  // At 137 characters this exceeds the limit of 50 for one entry, so `keep` returns before
  // queueing anything.
  saved.keep('huge', 'x'.repeat(100), null, 9);
  await saved.read('e');
  expect(Object.keys((await stored()) ?? {}).sort()).toEqual(['b', 'c', 'd', 'e']);
});

it('reads past damaged entries and starts afresh from a stored value that is not a book', async () => {
  await AsyncStorage.setItem(
    AppConstants.SAVED_ANSWERS,
    JSON.stringify({ good: { savedAt: 1, member: null, data: 1 }, bad: { data: 2 } }),
  );
  const saved = createSavedAnswers(LocalStore);
  await expect(saved.read('good')).resolves.toEqual({ savedAt: 1, member: null, data: 1 });
  // Without a numeric `savedAt` the entry is filtered out alone; `good` beside it survives.
  await expect(saved.read('bad')).resolves.toBeNull();
  await AsyncStorage.setItem(AppConstants.SAVED_ANSWERS, JSON.stringify([1, 2]));
  await expect(createSavedAnswers(LocalStore).read('good')).resolves.toBeNull();
});
