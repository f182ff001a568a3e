import * as SecureStore from 'expo-secure-store';

import { AppConstants } from './AppConstants';
import type { KeyValueBackend } from './KeyValueBackend';

/** The member's sign-in token lives here, in the Keychain / Keystore, apart from the rest of the record. */
export const TOKEN_SECURE_KEY = `${AppConstants.USER_INFO}.token`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Wraps a backend so that a non-empty `token` of the member record is kept in secure storage (whose values
 * are limited to 2048 bytes, so only the token goes there) and the rest of the record in the inner backend.
 * Reading joins them again, so the record reads back as it was saved.
 */
export function withSecureToken(inner: KeyValueBackend): KeyValueBackend {
  return {
    async read(keys) {
      const values = await inner.read(keys);
      return Promise.all(
        values.map(async (value, index) => {
          if (keys[index] !== AppConstants.USER_INFO || !isRecord(value)) return value;
          const token = await SecureStore.getItemAsync(TOKEN_SECURE_KEY);
          return token ? { ...value, token } : value;
        }),
      );
    },
    async write(key, value) {
      if (key !== AppConstants.USER_INFO) {
        await inner.write(key, value);
        return;
      }
      if (isRecord(value) && typeof value.token === 'string' && value.token !== '') {
        const { token, ...rest } = value;
        // The token first: if this fails, the previous record and token both stay as they were.
        await SecureStore.setItemAsync(TOKEN_SECURE_KEY, token);
        await inner.write(key, rest);
        return;
      }
      await SecureStore.deleteItemAsync(TOKEN_SECURE_KEY);
      await inner.write(key, value);
    },
  };
}
