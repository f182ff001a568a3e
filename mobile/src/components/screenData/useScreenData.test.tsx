/*
 * Runs the paged data hook together with the request layer and the saved-answer store, over a
 * scripted `fetch`, a fixed clock and a mocked failure toast. Each table row fills a queue of
 * answers, may save an older answer first, mounts the hook and then takes its steps one at a time,
 * letting promises settle after each. The row ends by comparing the requests sent, the content
 * shown and, where it asks for it, what the store kept. The queue must be filled before the hook
 * mounts, because mounting sends the first request. The tests after the table cover saved answers
 * across languages and the failure notices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setLanguageConfig } from '../../i18n';
import { get } from '../../services/request/HttpClient';
import { savedAnswerId, savedAnswerKey, SavedAnswers } from '../../services/screenData/savedAnswers';
import { resetSession } from '../../test/session';
import { showFailure } from '../toast/toast';
import { usePagedScreenData, type PagedScreenData } from './useScreenData';

jest.mock('../toast/toast', () => ({ showFailure: jest.fn() }));

/** How the server answers one request of the test. */
type Immediate = { list: string[] } | 'network' | 'refused' | 'unusable';
/** `held` answers only when a step says `answer`. */
type Answer = Immediate | { held: Immediate };

type Step =
  | 'refresh'
  | 'loadMore'
  | 'retry'
  /** Lets the held request answer with the next answer of the queue. */
  | 'answer'
  | { member: number | null };

/**
 * The steps start once the first load has settled. An optional expectation is checked only when it
 * is given, so a row that omits `failed` or `savedAt` claims nothing about it.
 */
interface Case {
  name: string;
  answers: Answer[];
  steps?: Step[];
  /** Saved earlier on this device, for the member (or null for everyone). */
  saved?: { list: string[]; member: number | null; savedAt: number };
  perMember?: boolean;
  member?: number | null;
  expected: {
    /**
     * The `page` parameter of each request in the order sent; the whole list is compared, so a
     * surplus request fails the row.
     */
    requests: string[];
    content: string[] | undefined;
    failed?: boolean;
    savedAt?: number | null;
    hasMore?: boolean;
    /** What is saved for the member afterwards (null for everyone). */
    keptFor?: [number | null, string[] | null];
  };
}

const HOST = 'https://fair.test/';
/**
 * Two entries make a full page: in the rows, an answer of `a` and `b` leaves `hasMore` true, while
 * one of `c` alone makes it false.
 */
const PAGE_SIZE = 2;
let queue: Answer[];
let release: (() => void) | undefined;
/**
 * Emptied in place before each test, because the mocked `fetch` keeps pushing to this same array.
 */
const requests: string[] = [];

/**
 * A lost connection is a rejected promise. A refusal and an unusable answer both arrive with
 * status 200 and differ in the body: the first has a non-zero `code`, the second has `code` 0 with
 * data that `read` cannot use.
 */
function respond(answer: Immediate): Promise<Response> {
  if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
  const body =
    answer === 'refused'
      ? { code: 4001, msg: 'Not started' }
      : { code: 0, msg: '', data: answer === 'unusable' ? 'nonsense' : answer };
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
}

const fetchMock = jest.fn((url: string) => {
  requests.push(new URL(url).searchParams.get('page') ?? '?');
  // A request beyond the scripted answers fails like a lost connection instead of hanging, and its
  // page is already recorded by then.
  const answer = queue.shift() ?? 'network';
  // A plain `{ list }` answer is an object too, so the `held` key is what tells the two apart.
  if (typeof answer !== 'object' || !('held' in answer)) return respond(answer);
  return new Promise<Response>((resolve) => {
    // Keeps the resolver of the latest held request only, so a row can have one held request open
    // at a time.
    release = () => resolve(respond(answer.held));
  });
});

const declaration = (perMember?: boolean) => ({
  key: savedAnswerKey('mediaVideos', { page_size: PAGE_SIZE }),
  load: (page: number) => get(`${HOST}things`, { page }) as Promise<{ data?: { list: string[] } }>,
  // Null marks an answer the screen cannot show; the text sent for `unusable` has no `list` and
  // ends up here.
  read: (data: { list: string[] } | undefined) => (Array.isArray(data?.list) ? data.list : null),
  pageSize: PAGE_SIZE,
  perMember,
});

/**
 * A held request stays open through this, since only the `answer` step resolves it.
 */
async function settle() {
  // The saved-answer store and the request layer each take a few turns of the promise queue.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * In the paging row, the second `loadMore` and the `refresh` come while page 2 is held and must
 * send nothing. Page 2 then brings one entry, fewer than the page size, so the last `loadMore` has
 * nothing to ask for and the requests stay at 1 and 2. In the last row, member 8 is answered first
 * and the held answer for member 7 is released afterwards, so it arrives too late to be shown.
 */
const cases: Case[] = [
  {
    name: 'first load: one request, its content shown and saved',
    answers: [{ list: ['a', 'b'] }],
    expected: {
      requests: ['1'],
      content: ['a', 'b'],
      savedAt: null,
      hasMore: true,
      keptFor: [null, ['a', 'b']],
    },
  },
  {
    name: 'refresh while refreshing: one more request, not two',
    answers: [{ list: ['a', 'b'] }, { held: { list: ['c'] } }],
    steps: ['refresh', 'refresh', 'answer'],
    expected: { requests: ['1', '1'], content: ['c'], hasMore: false, keptFor: [null, ['c']] },
  },
  {
    name: 'page while paging: one request for page 2, appended; page 1 alone is saved',
    answers: [{ list: ['a', 'b'] }, { held: { list: ['c'] } }],
    steps: ['loadMore', 'loadMore', 'refresh', 'answer', 'loadMore'],
    expected: { requests: ['1', '2'], content: ['a', 'b', 'c'], hasMore: false, keptFor: [null, ['a', 'b']] },
  },
  {
    name: 'failure without saved content: the failure view, and nothing retries by itself',
    answers: ['network'],
    expected: { requests: ['1'], content: undefined, failed: true, savedAt: null },
  },
  {
    name: 'retry after a failure brings the content',
    answers: ['network', { list: ['a'] }],
    steps: ['retry', 'retry'],
    expected: { requests: ['1', '1'], content: ['a'], failed: false },
  },
  {
    name: 'failure with saved content: the saved answer and its time',
    answers: ['network'],
    saved: { list: ['old'], member: null, savedAt: 1_000 },
    expected: { requests: ['1'], content: ['old'], failed: false, savedAt: 1_000 },
  },
  {
    name: 'a refusal in an envelope is not covered by the saved answer',
    answers: ['refused'],
    saved: { list: ['old'], member: null, savedAt: 1_000 },
    expected: { requests: ['1'], content: undefined, failed: true, keptFor: [null, ['old']] },
  },
  {
    name: 'an answer the screen cannot show counts as a failure and replaces nothing',
    answers: [{ list: ['a'] }, 'unusable'],
    steps: ['refresh'],
    expected: { requests: ['1', '1'], content: ['a'], failed: false, savedAt: null, keptFor: [null, ['a']] },
  },
  {
    name: 'a refresh that fails below the envelope keeps the content and tells since when',
    answers: [{ list: ['a'] }, 'network'],
    steps: ['refresh'],
    expected: { requests: ['1', '1'], content: ['a'], savedAt: 5_000 },
  },
  {
    name: "member change: loaded afresh, the other member's saved answer never shown",
    perMember: true,
    member: 7,
    answers: [{ list: ['mine'] }, 'network'],
    steps: [{ member: 8 }],
    expected: { requests: ['1', '1'], content: undefined, failed: true, keptFor: [7, ['mine']] },
  },
  {
    name: "member change while a request runs: the old member's answer is dropped",
    perMember: true,
    member: 7,
    answers: [{ held: { list: ['for 7'] } }, { list: ['for 8'] }],
    steps: [{ member: 8 }, 'answer'],
    expected: { requests: ['1', '1'], content: ['for 8'], keptFor: [8, ['for 8']] },
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  setLanguageConfig('en');
  resetSession();
  jest.mocked(showFailure).mockClear();
  requests.length = 0;
  release = undefined;
  global.fetch = fetchMock as unknown as typeof fetch;
  // Content received during a test is stamped 5,000 and answers saved beforehand carry 1,000, so
  // `savedAt` tells which of the two is on show.
  jest.spyOn(Date, 'now').mockReturnValue(5_000);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each(cases)('$name', async ({ answers, steps = [], saved, perMember, member, expected }) => {
  // Copied because the mocked `fetch` shifts entries off the queue, which would otherwise empty
  // the row itself.
  queue = [...answers];
  if (saved) {
    const id = savedAnswerId(declaration().key, 'en', saved.member);
    // Saved before the hook mounts, under the language set for every test, so that the first load
    // can fall back on it.
    SavedAnswers.keep(id, { list: saved.list }, saved.member, saved.savedAt);
  }
  const { result, rerender } = renderHook(
    ({ who }: { who: number | null | undefined }) =>
      usePagedScreenData(declaration(perMember), { member: who }),
    { initialProps: { who: member } },
  );
  await settle();
  for (const step of steps) {
    // A member step redraws the hook for another member; `answer` releases the held request, and
    // the remaining steps are the names of the hook's own functions.
    if (typeof step === 'object') rerender({ who: step.member });
    else if (step === 'answer') act(() => release?.());
    else act(() => result.current[step]());
    await settle();
  }

  const data: PagedScreenData<string> = result.current;
  expect(requests).toEqual(expected.requests);
  expect(data.content).toEqual(expected.content);
  // Whatever a row did, no request may still be marked as running at its end.
  expect([data.requesting, data.loadingMore]).toEqual([false, false]);
  if (expected.failed !== undefined) expect(data.failed).toBe(expected.failed);
  if (expected.savedAt !== undefined) expect(data.savedAt).toBe(expected.savedAt);
  if (expected.hasMore !== undefined) expect(data.hasMore).toBe(expected.hasMore);
  if (expected.keptFor) {
    const [owner, list] = expected.keptFor;
    // The store holds the answer's data as an object with its `list`, not the array that `read`
    // takes out of it.
    const entry = await SavedAnswers.read(savedAnswerId(declaration().key, 'en', owner));
    expect(entry?.data ?? null).toEqual(list === null ? null : { list });
  }
});

describe('a language switch with no network', () => {
  // Saves an answer for member 7 under the given language, or under none for null, lets the only
  // request fail and returns what the hook shows. The app's language is English throughout: the
  // saved language alone plays the part of the one used before the switch.
  async function showAfterSwitch(sameInEveryLanguage: boolean, savedIn: 'zh-hk' | null) {
    queue = ['network'];
    const key = declaration().key;
    SavedAnswers.keep(savedAnswerId(key, savedIn, 7), { list: ['saved'] }, 7, 1_000);
    const { result } = renderHook(() =>
      usePagedScreenData({ ...declaration(true), sameInEveryLanguage }, { member: 7 }),
    );
    await settle();
    return result.current;
  }

  it.each([
    ['an answer the same in every language, saved under none', true, null],
    ['an answer the same in every language, saved in a language before', true, 'zh-hk' as const],
    ["an answer in the visitor's language: the one saved in another language", false, 'zh-hk' as const],
  ])('keeps the saved content: %s', async (_label, sameInEveryLanguage, savedIn) => {
    const data = await showAfterSwitch(sameInEveryLanguage, savedIn);
    expect(data.content).toEqual(['saved']);
    expect(data.savedAt).toBe(1_000);
    expect(data.failed).toBe(false);
  });

  it('saves an answer the same in every language under no language', async () => {
    queue = [{ list: ['qr'] }];
    renderHook(() => usePagedScreenData({ ...declaration(), sameInEveryLanguage: true }));
    await settle();
    const key = declaration().key;
    await expect(SavedAnswers.read(savedAnswerId(key, null, null))).resolves.toMatchObject({
      data: { list: ['qr'] },
    });
    // An answer saved under both ids would pass the check above, so the absence of an English copy
    // is checked as well.
    await expect(SavedAnswers.read(savedAnswerId(key, 'en', null))).resolves.toBeNull();
  });
});

it.each([
  ['no connection, with a saved answer standing in', 'network', true, 'network'],
  ['a refusal', 'refused', false, 'refused'],
] as const)('tells the visitor of %s once, by its kind', async (_, answer, withSaved, kind) => {
  queue = [answer];
  if (withSaved)
    SavedAnswers.keep(savedAnswerId(declaration().key, 'en', null), { list: ['a'] }, null, 1_000);
  const { result } = renderHook(() => usePagedScreenData(declaration()));
  await settle();
  // Comparing the whole list of calls pins the count along with the kind, so a second notice for
  // the same failure would not pass.
  expect(jest.mocked(showFailure).mock.calls).toEqual([[expect.objectContaining({ kind })]]);
  expect(result.current.content).toEqual(withSaved ? ['a'] : undefined);
});

it('says nothing of an answer it cannot show: the server answered, and the failure view tells the rest', async () => {
  queue = ['unusable'];
  const { result } = renderHook(() => usePagedScreenData(declaration()));
  await settle();
  expect(showFailure).not.toHaveBeenCalled();
  expect(result.current.failed).toBe(true);
});
