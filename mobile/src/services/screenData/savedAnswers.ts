import type { EndpointKey, Endpoints, ParamsOf } from '@vanto/contract';
import { wireEndpoints } from '@vanto/contract/wire';

import { AppConstants, type SavedAnswer } from '../base/AppConstants';
import { LocalStore, type TypedStore } from '../base/LocalStore';

/** All saved answers together stay under this many characters of JSON, the oldest giving way first. */
export const SAVED_ANSWERS_MAX_CHARS = 512 * 1024;

type Book = Record<string, SavedAnswer>;

export interface SavedAnswersStore {
  /** The saved answer under the id, or null. */
  read(id: string): Promise<SavedAnswer | null>;
  /** The saved answer under the first of the ids that holds one, or null. */
  readFirst(ids: readonly string[]): Promise<SavedAnswer | null>;
  /** Keeps an answer's `data` under the id, in place of the one before. Nobody waits for it. */
  keep(id: string, data: unknown, member: number | null, savedAt?: number): void;
  /** Removes every answer that belongs to a member: at sign-out, and before another member signs in. */
  forgetMembers(): void;
}

declare const savedAnswerKeyBrand: unique symbol;

/** What a saved answer answers: made by `savedAnswerKey` only, so that no two screens name one answer apart. */
export type SavedAnswerKey = string & { readonly [savedAnswerKeyBrand]: true };

/**
 * The endpoint and the parameters that pick its content ("mediaPhotos?ablum_id=3"), in the endpoint's
 * declared order. A paged list names no page: only its first page is saved.
 */
export function savedAnswerKey<K extends EndpointKey>(
  endpoint: K,
  params?: ParamsOf<Endpoints[K]>,
): SavedAnswerKey {
  const given = (params ?? {}) as Record<string, string | number | undefined>;
  const query = wireEndpoints[endpoint].fields
    .filter((name) => given[name] !== undefined)
    .map((name) => `${name}=${String(given[name])}`)
    .join('&');
  return (query === '' ? endpoint : `${endpoint}?${query}`) as SavedAnswerKey;
}

/**
 * One id per request, language and member: a member's answers are never shown to anyone else. An answer
 * that reads the same in every language (a QR code) is saved under no language (`null`).
 */
export function savedAnswerId(key: SavedAnswerKey, language: string | null, member: number | null): string {
  const base = language === null ? key : `${key}|${language}`;
  return member === null ? base : `${base}|member ${member}`;
}

/** The languages an answer may have been saved in. */
const SAVED_LANGUAGES = ['zh-hk', 'zh', 'en'] as const;

/**
 * Where a saved answer may stand in, best first: the answer in the visitor's language (or in none, for an
 * answer the same in every language), then the same answer saved in another language, which beats no
 * content at all after a language switch with no network.
 */
export function savedAnswerFallbacks(
  key: SavedAnswerKey,
  language: string | null,
  member: number | null,
): string[] {
  const others = SAVED_LANGUAGES.filter((code) => code !== language);
  return [language, ...others].map((code) => savedAnswerId(key, code, member));
}

function isSavedAnswer(value: unknown): value is SavedAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SavedAnswer>;
  return (
    typeof entry.savedAt === 'number' &&
    (entry.member === null || typeof entry.member === 'number') &&
    'data' in entry
  );
}

/** The stored book without anything an older or damaged write left that is not a saved answer. */
function validBook(stored: unknown): Book {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, entry]) => isSavedAnswer(entry)));
}

function sizeOf(entry: SavedAnswer): number {
  return JSON.stringify(entry).length;
}

/**
 * The saved answers, all under one stored key. Each operation reads the book, changes it and saves it before
 * the next one reads, so two screens that save at the same time cannot undo each other's answer.
 */
export function createSavedAnswers(store: TypedStore, maxChars = SAVED_ANSWERS_MAX_CHARS): SavedAnswersStore {
  let queue: Promise<unknown> = Promise.resolve();

  /** Runs `operation` on the stored book in turn; an unreadable store leaves the book as it is. */
  const withBook = <T>(operation: (entries: Book) => T, unreadable: T): Promise<T> => {
    const next = queue.then(() =>
      store.get(AppConstants.SAVED_ANSWERS).then(
        (stored) => operation(validBook(stored)),
        () => unreadable,
      ),
    );
    queue = next.catch(() => undefined);
    return next;
  };

  /** Drops the oldest answers other than `kept` until the book fits. */
  const evictFor = (entries: Book, kept: string): void => {
    let total = Object.values(entries).reduce((sum, entry) => sum + sizeOf(entry), 0);
    const oldestFirst = Object.keys(entries)
      .filter((id) => id !== kept)
      .sort((a, b) => entries[a].savedAt - entries[b].savedAt);
    for (const id of oldestFirst) {
      if (total <= maxChars) return;
      total -= sizeOf(entries[id]);
      delete entries[id];
    }
  };

  return {
    read: (id) => withBook((entries) => entries[id] ?? null, null),
    readFirst: (ids) =>
      withBook((entries) => ids.map((id) => entries[id]).find((entry) => entry !== undefined) ?? null, null),
    keep(id, data, member, savedAt = Date.now()) {
      const entry: SavedAnswer = { savedAt, member, data };
      // One answer may take a quarter of the room at most, so that one long list cannot push out the rest.
      if (sizeOf(entry) > maxChars / 4) return;
      void withBook((entries) => {
        entries[id] = entry;
        evictFor(entries, id);
        store.save(AppConstants.SAVED_ANSWERS, entries);
      }, undefined);
    },
    forgetMembers() {
      void withBook((entries) => {
        const members = Object.keys(entries).filter((id) => entries[id].member !== null);
        for (const id of members) delete entries[id];
        if (members.length > 0) store.save(AppConstants.SAVED_ANSWERS, entries);
      }, undefined);
    },
  };
}

export const SavedAnswers = createSavedAnswers(LocalStore);
