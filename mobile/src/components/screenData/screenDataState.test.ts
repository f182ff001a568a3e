/*
 * Gives the reducer one state and one event per case and compares the whole state that comes out.
 * A case lists the fields it wants to pin, laid over the state it started from, so a change to an
 * unlisted field fails it as well.
 */
import { dataState, initialDataState, type DataState } from './screenDataState';

/**
 * One page that arrived at 100, with a refresh under way; that 100 is what `savedAt` becomes when
 * the refresh fails below the envelope.
 */
const shown: DataState<string[]> = {
  content: ['a'],
  receivedAt: 100,
  savedAt: null,
  failed: false,
  request: 'refresh',
  pages: 1,
  hasMore: true,
};
/**
 * Builds a new array, so the content of `shown`, which several cases share, stays as it is.
 */
const append = (a: string[], b: string[]) => [...a, ...b];

it.each<
  [string, DataState<string[]>, Parameters<typeof dataState<string[]>>[1], Partial<DataState<string[]>>]
>([
  [
    'a refresh failing below the envelope keeps the content and tells since when',
    shown,
    { type: 'failed', kind: 'refresh', below: true },
    { request: null, savedAt: 100, failed: false },
  ],
  [
    'a refused refresh keeps the content and tells nothing',
    shown,
    { type: 'failed', kind: 'refresh', below: false },
    { request: null, savedAt: null, failed: false },
  ],
  [
    'a failed page keeps the content as it is',
    { ...shown, request: 'page' },
    { type: 'failed', kind: 'page', below: true },
    { request: null, savedAt: null },
  ],
  [
    'a failed first request with nothing shown fails',
    initialDataState<string[]>(),
    { type: 'failed', kind: 'load', below: true },
    { request: null, failed: true, savedAt: null },
  ],
  [
    'a later page is appended and keeps when the content arrived',
    { ...shown, savedAt: 50, request: 'page' },
    { type: 'answered', page: 2, content: ['b'], hasMore: false, at: 900, append },
    { content: ['a', 'b'], receivedAt: 100, savedAt: 50, pages: 2, hasMore: false, request: null },
  ],
  [
    'a first page replaces the content and clears the saved notice',
    { ...shown, savedAt: 50 },
    { type: 'answered', page: 1, content: ['z'], hasMore: true, at: 900, append },
    { content: ['z'], receivedAt: 900, savedAt: null, pages: 1, request: null },
  ],
  [
    'the saved answer stands in with its own time',
    initialDataState<string[]>(),
    { type: 'savedStandsIn', content: ['s'], savedAt: 70, hasMore: false },
    { content: ['s'], receivedAt: 70, savedAt: 70, pages: 1, request: null, failed: false },
  ],
])('%s', (_, state, event, expected) => {
  // For example, the failed page must still have `receivedAt` 100 and `pages` 1, though its case
  // names neither.
  expect(dataState(state, event)).toEqual({ ...state, ...expected });
});
