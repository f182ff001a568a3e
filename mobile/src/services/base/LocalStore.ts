import type { StoredKey, StoredValues } from './AppConstants';
import type { KeyValueBackend } from './KeyValueBackend';
import { localStoreBackend } from './LocalStoreBackend';

type StoredValuesOf<K extends readonly StoredKey[]> = {
  -readonly [I in keyof K]: K[I] extends StoredKey ? StoredValues[K[I]] | null : never;
};

export interface TypedStore {
  /** The value saved under the key, or null when nothing is stored. Rejects when the read fails. */
  get<K extends StoredKey>(key: K): Promise<StoredValues[K] | null>;
  /** The values under the keys, in the order of the keys, in one read. */
  get<const K extends readonly StoredKey[]>(keys: K): Promise<StoredValuesOf<K>>;
  /** Stores the value; nobody waits for it, and a failure is only logged. */
  save<K extends StoredKey>(key: K, value: StoredValues[K]): void;
}

function reportSaveFailure(key: string, error: unknown): void {
  // The value itself is never logged: the member record carries the sign-in token.
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`LocalStore: saving "${key}" failed: ${reason}`);
}

/**
 * A store that applies its operations strictly in the order they were issued, through one promise chain:
 * a read issued after a save of the same key sees the saved value even though nobody awaited the save.
 */
export function createLocalStore(backend: KeyValueBackend): TypedStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  function get(keyOrKeys: StoredKey | readonly StoredKey[]): Promise<unknown> {
    if (Array.isArray(keyOrKeys)) {
      const keys = [...keyOrKeys];
      return enqueue(() => backend.read(keys));
    }
    const key = keyOrKeys as StoredKey;
    return enqueue(() => backend.read([key])).then((values) => values[0] ?? null);
  }

  return {
    get: get as TypedStore['get'],
    save(key, value) {
      enqueue(() => backend.write(key, value)).catch((error: unknown) => reportSaveFailure(key, error));
    },
  };
}

export const LocalStore = createLocalStore(localStoreBackend);
