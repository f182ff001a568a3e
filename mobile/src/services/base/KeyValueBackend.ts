import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where `LocalStore` keeps its values: decoded values in, decoded values out. */
export interface KeyValueBackend {
  /** The values under the keys, in key order; null for a key that was never written. */
  read(keys: readonly string[]): Promise<unknown[]>;
  write(key: string, value: unknown): Promise<void>;
}

/** AsyncStorage with every value as JSON text (localStorage on the web build). */
export const asyncStorageBackend: KeyValueBackend = {
  async read(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([, text]) => (text == null ? null : JSON.parse(text)));
  },
  async write(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  },
};
