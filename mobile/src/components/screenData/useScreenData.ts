import { useCallback, useEffect, useRef, useState } from 'react';

import { GlobalData } from '../../services/base/GlobalData';
import { failedBelowEnvelope, isRequestFailure } from '../../services/request/RequestFailure';
import {
  savedAnswerFallbacks,
  savedAnswerId,
  type SavedAnswerKey,
  SavedAnswers,
} from '../../services/screenData/savedAnswers';
import { memberId, useMember } from '../../services/session/session';
import { showFailure } from '../toast/toast';
import {
  dataState,
  initialDataState,
  type DataEvent,
  type DataState,
  type RequestKind,
} from './screenDataState';

/**
 * What a screen loads: one request, how its answer becomes the screen's content, and whose it is. A screen
 * declares it once, beside itself, and draws what the hook gives:
 *
 *     const couponData: ScreenDataDeclaration<CouponAnswer, Coupon[]> = {
 *       key: savedAnswerKey('couponList'),
 *       load: couponList,
 *       read: (data) => (Array.isArray(data?.list) ? data.list : []),
 *       perMember: true,
 *     };
 *     const coupons = useScreenData(couponData);
 *     <ScreenDataView data={coupons} whileLoading={<LoadingOverlay isLoading />}>
 *       <FlatList data={coupons.content} refreshControl={
 *         <ListRefreshControl refreshing={coupons.refreshing} onRefresh={coupons.refresh} />} />
 *     </ScreenDataView>
 *
 * A paged list declares `pageSize` and uses `usePagedScreenData`, whose `loadMore` goes to `onEndReached`.
 */
export interface ScreenDataDeclaration<A, T> {
  /** Names the content among the saved answers: the endpoint asked and the parameters that pick its content. */
  key: SavedAnswerKey;
  /** The request (any of the API modules' calls); a paged list is asked for page by page, from 1. */
  load: (page: number) => Promise<{ data?: A }>;
  /** The content of a successful answer's `data`, or null for an answer the screen cannot show. */
  read: (data: A | undefined) => T | null;
  /** The answer is the signed-in member's: saved for that member only, loaded anew for another member. */
  perMember?: boolean;
  /** The answer reads the same in every language (a QR code): saved once, kept across a language switch. */
  sameInEveryLanguage?: boolean;
  /**
   * A refusal too leaves the saved answer standing (a member's eTicket at the entrance, whatever the
   * server says meanwhile); otherwise only a failure below the envelope does.
   */
  savedOutlastsRefusals?: boolean;
}

/** A list that comes page by page. */
export interface PagedDeclaration<A, I> extends ScreenDataDeclaration<A, I[]> {
  /** Items of a full page: a shorter page is the last. */
  pageSize: number;
}

export interface ScreenDataOptions {
  /** The member whose content a `perMember` declaration loads; the session's member when not given. */
  member?: number | null;
}

export interface ScreenData<T> {
  /** What the screen shows: the latest answer, or a saved one; undefined before the first. */
  content: T | undefined;
  /** The first request runs and nothing is shown yet. */
  isLoading: boolean;
  /** The first request failed and nothing was saved: the screen shows the failure view. */
  failed: boolean;
  /** The failure view's retry runs. */
  retrying: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  /** The whole content is being asked for: the first request, a retry or a refresh. */
  requesting: boolean;
  /** When the content shown arrived, set when a later request for it failed below the envelope. */
  savedAt: number | null;
  /** Asks again for the content shown; ignored while a request runs. */
  refresh: () => void;
  /** Asks again after a failed first request; ignored otherwise. */
  retry: () => void;
}

export interface PagedScreenData<I> extends ScreenData<I[]> {
  /** The next page is being asked for. */
  loadingMore: boolean;
  /** The last page has not arrived yet. */
  hasMore: boolean;
  /** Asks for the next page; ignored while a request runs and after the last page. */
  loadMore: () => void;
}

interface Paging<T> {
  pageSize: number;
  append: (shown: T, next: T) => T;
  count: (page: T) => number;
}

/**
 * The one way a screen loads its content. One request at a time: a pull while a request runs, or a page
 * while one is coming, sends nothing. A successful answer is saved on the device; when a later request
 * fails below the envelope the content shown stays (or the saved answer takes its place when nothing is
 * shown) with `savedAt` telling since when. Nothing is asked for again by itself.
 */
function useDataCore<A, T>(
  declaration: ScreenDataDeclaration<A, T>,
  options: ScreenDataOptions,
  paging?: Paging<T>,
) {
  // A member's content is loaded anew for the next member, and as a guest's after a sign-out.
  const signedIn = memberId(useMember());
  const member = declaration.perMember ? (options.member ?? signedIn) : null;
  const language = declaration.sameInEveryLanguage ? null : GlobalData.language;
  const id = savedAnswerId(declaration.key, language, member);
  const [state, setState] = useState<DataState<T>>(initialDataState);
  // Read at once by the handlers, before the state they mirror has been drawn.
  const live = useRef({ state, id, generation: 0 });
  const latest = useRef({ declaration, paging });
  useEffect(() => {
    latest.current = { declaration, paging };
  });

  /** Applies an event of the request of `generation`; false when a newer start has made it stale. */
  const apply = useCallback((generation: number, event: DataEvent<T>) => {
    if (generation !== live.current.generation) return false;
    live.current.state = dataState(live.current.state, event);
    setState(live.current.state);
    return true;
  }, []);

  const start = useCallback(
    (kind: RequestKind) => {
      const { declaration: decl, paging: pages } = latest.current;
      const owner = decl.perMember ? member : null;
      runRequest(kind, { decl, pages, owner, live, apply });
    },
    [member, apply],
  );

  // A new request, language or member starts afresh: what was shown belongs to the one before.
  useEffect(() => {
    const generation = live.current.generation + 1;
    if (generation > 1) {
      live.current = { state: initialDataState(), id, generation };
      setState(live.current.state);
    } else {
      live.current.generation = generation;
    }
    start('load');
    return () => {
      live.current.generation += 1;
    };
  }, [id, start]);

  const refresh = useCallback(() => {
    if (live.current.state.request === null) start('refresh');
  }, [start]);
  const retry = useCallback(() => {
    const { request, failed } = live.current.state;
    if (request === null && failed) start('load');
  }, [start]);
  const loadMore = useCallback(() => {
    const { request, hasMore, content } = live.current.state;
    if (request === null && hasMore && content !== undefined) start('page');
  }, [start]);

  const data: ScreenData<T> = { ...drawnOf(state), refresh, retry };
  return { data, loadingMore: state.request === 'page', hasMore: state.hasMore, loadMore };
}

interface Run<A, T> {
  decl: ScreenDataDeclaration<A, T>;
  pages: Paging<T> | undefined;
  /** The member whose answer it is, for a `perMember` declaration. */
  owner: number | null;
  /** The hook's current generation, saved answer and state, read when the request starts and as it ends. */
  live: { readonly current: { generation: number; id: string; state: DataState<T> } };
  apply: (generation: number, event: DataEvent<T>) => boolean;
}

/** Sends one request of the hook and applies what comes of it, unless a newer start made it stale. */
function runRequest<A, T>(kind: RequestKind, { decl, pages, owner, live, apply }: Run<A, T>) {
  const { generation, id: savedId, state: shown } = live.current;
  const stale = () => generation !== live.current.generation;
  const page = kind === 'page' ? shown.pages + 1 : 1;
  // The first request is under way from the start: only a later one changes what is drawn.
  if (shown.request !== kind) apply(generation, { type: 'asked', kind });
  const hasMore = (content: T) => !!pages && pages.count(content) >= pages.pageSize;
  const failed = async (failure: unknown) => {
    apply(generation, await afterFailure(decl, failure, kind, shown.content === undefined, owner, hasMore));
  };
  decl.load(page).then(
    (answer) => {
      if (stale()) return;
      const content = decl.read(answer.data);
      // An answer the screen cannot show replaces nothing, as a failure would.
      if (content === null) return failed(answer);
      if (page === 1) SavedAnswers.keep(savedId, answer.data, owner);
      const event = { type: 'answered', page, content, hasMore: hasMore(content), at: Date.now() } as const;
      apply(generation, { ...event, append: pages?.append });
    },
    (failure: unknown) => (stale() ? undefined : failed(failure)),
  );
}

/** What the screen draws from the hook's state. */
function drawnOf<T>(state: DataState<T>): Omit<ScreenData<T>, 'refresh' | 'retry'> {
  const first = state.request === 'load';
  return {
    content: state.content,
    isLoading: first && !state.failed && state.content === undefined,
    failed: state.failed,
    retrying: first && state.failed,
    refreshing: state.request === 'refresh',
    requesting: first || state.request === 'refresh',
    savedAt: state.savedAt,
  };
}

/**
 * What a failed request leaves: the visitor hears of it (even when saved content then stands in), and when
 * nothing is shown and it failed below the envelope, the answer saved on the device stands in if there is one.
 */
async function afterFailure<A, T>(
  decl: ScreenDataDeclaration<A, T>,
  failure: unknown,
  kind: RequestKind,
  nothingShown: boolean,
  owner: number | null,
  hasMore: (content: T) => boolean,
): Promise<DataEvent<T>> {
  if (isRequestFailure(failure)) showFailure(failure);
  const below = failedBelowEnvelope(failure) || (!!decl.savedOutlastsRefusals && isRequestFailure(failure));
  if (kind !== 'page' && nothingShown && below) {
    const language = decl.sameInEveryLanguage ? null : GlobalData.language;
    const saved = await SavedAnswers.readFirst(savedAnswerFallbacks(decl.key, language, owner));
    const content = saved ? decl.read(saved.data as A) : null;
    if (saved && content !== null) {
      return { type: 'savedStandsIn', content, savedAt: saved.savedAt, hasMore: hasMore(content) };
    }
  }
  return { type: 'failed', kind, below };
}

/** The content of one request, with pull-to-refresh, the saved answer and the failure state. */
export function useScreenData<A, T>(
  declaration: ScreenDataDeclaration<A, T>,
  options: ScreenDataOptions = {},
): ScreenData<T> {
  return useDataCore(declaration, options).data;
}

function appendPage<I>(shown: I[], next: I[]): I[] {
  return [...shown, ...next];
}

function pageLength<I>(page: I[]): number {
  return page.length;
}

/** A list that comes page by page; a refresh starts again from the first page. */
export function usePagedScreenData<A, I>(
  declaration: PagedDeclaration<A, I>,
  options: ScreenDataOptions = {},
): PagedScreenData<I> {
  const { data, ...pages } = useDataCore(declaration, options, {
    pageSize: declaration.pageSize,
    append: appendPage,
    count: pageLength,
  });
  return { ...data, ...pages };
}
