/** Which request runs: the first (or a retry), a pull-to-refresh, or the next page. */
export type RequestKind = 'load' | 'refresh' | 'page';

/** What a screen's data hook holds between its requests. */
export interface DataState<T> {
  content: T | undefined;
  /** When the content shown arrived. */
  receivedAt: number | null;
  /** When the content shown arrived, set when a later request for it failed below the envelope. */
  savedAt: number | null;
  failed: boolean;
  request: RequestKind | null;
  /** Pages shown of a paged list. */
  pages: number;
  hasMore: boolean;
}

export type DataEvent<T> =
  | { type: 'asked'; kind: RequestKind }
  /** An answer the screen can show: page 1 replaces what is shown, a later page is appended. */
  | {
      type: 'answered';
      page: number;
      content: T;
      hasMore: boolean;
      at: number;
      append?: (shown: T, next: T) => T;
    }
  /** Nothing was shown and the request failed below the envelope: the answer saved on the device stands in. */
  | { type: 'savedStandsIn'; content: T; savedAt: number; hasMore: boolean }
  /** `below`: the failure came below the envelope (or is one the saved answer outlasts). */
  | { type: 'failed'; kind: RequestKind; below: boolean };

export function initialDataState<T>(): DataState<T> {
  return {
    content: undefined,
    receivedAt: null,
    savedAt: null,
    failed: false,
    request: 'load',
    pages: 0,
    hasMore: false,
  };
}

export function dataState<T>(state: DataState<T>, event: DataEvent<T>): DataState<T> {
  switch (event.type) {
    case 'asked':
      return { ...state, request: event.kind };
    case 'answered': {
      const later = event.page > 1;
      const content =
        later && event.append && state.content !== undefined
          ? event.append(state.content, event.content)
          : event.content;
      return {
        content,
        receivedAt: later ? state.receivedAt : event.at,
        savedAt: later ? state.savedAt : null,
        failed: false,
        request: null,
        pages: event.page,
        hasMore: event.hasMore,
      };
    }
    case 'savedStandsIn':
      return {
        content: event.content,
        receivedAt: event.savedAt,
        savedAt: event.savedAt,
        failed: false,
        request: null,
        pages: 1,
        hasMore: event.hasMore,
      };
    case 'failed': {
      // The content shown stays; when the whole of it was asked for again, since when it is old is told.
      const stale = event.below && event.kind !== 'page' && state.content !== undefined;
      return {
        ...state,
        request: null,
        failed: state.content === undefined,
        savedAt: stale ? state.receivedAt : state.savedAt,
      };
    }
  }
}
