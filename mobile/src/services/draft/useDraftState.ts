import { useCallback, useState } from 'react';

import { draftStore } from './draftStore';

/** Reads a kept value back; undefined when it does not fit (the initial value then stands). */
export type Revive<T> = (stored: unknown) => T | undefined;

export const reviveText: Revive<string> = (stored) => (typeof stored === 'string' ? stored : undefined);

/**
 * A screen's state for one input that survives a reload of the page: it starts from the value kept under
 * `key`, or `initial`, and every change is kept.
 */
export function useDraftState<T>(key: string, initial: () => T, revive: Revive<T>): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(() => {
    const stored = draftStore.read(key);
    return (stored === undefined ? undefined : revive(stored)) ?? initial();
  });
  const change = useCallback(
    (next: T) => {
      setValue(next);
      draftStore.write(key, next);
    },
    [key],
  );
  return [value, change];
}

/** Forgets the kept input of these keys: the form was sent, or its screen closed. */
export function dropDrafts(keys: readonly string[]): void {
  for (const key of keys) draftStore.remove(key);
}
