import * as SecureStore from 'expo-secure-store';

import { AppConstants } from './AppConstants';
import type { KeyValueBackend } from './KeyValueBackend';

/** The field of the stored member record that names the secure entry holding its token. */
const TOKEN_REF = 'tokenRef';

/** The secure-storage key of the token that belongs to the record stored with `ref`. */
export function tokenKeyOf(ref: string): string {
  return `${AppConstants.USER_INFO}.token.${ref}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A name no earlier save used: the new token never overwrites the one the stored record still points at. */
function freshRef(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

async function forgetToken(ref: unknown): Promise<void> {
  if (typeof ref !== 'string') return;
  // A token nobody points at any more is harmless: a failure to delete it does not undo the save.
  await SecureStore.deleteItemAsync(tokenKeyOf(ref)).catch(() => undefined);
}

/**
 * Wraps a backend so that a non-empty `token` of the member record is kept in secure storage (whose values
 * are limited to 2048 bytes, so only the token goes there) and the rest of the record in the inner backend.
 *
 * Record and token change together as far as any reader can tell. Each save puts its token under a fresh
 * name first and then writes the record with that name in it; the record write is the moment of change,
 * and the earlier token is deleted only after it. A failure at any step leaves the earlier record with its
 * own token. A sign-out writes null first, so a failure to delete the token cannot leave a member signed in
 * without one. Reading joins the record with the token it names, and a record whose token is missing reads
 * as no member at all.
 */
export function withSecureToken(inner: KeyValueBackend): KeyValueBackend {
  async function storedRef(): Promise<unknown> {
    const [stored] = await inner.read([AppConstants.USER_INFO]);
    return isRecord(stored) ? stored[TOKEN_REF] : undefined;
  }

  async function joinToken(value: unknown): Promise<unknown> {
    if (!isRecord(value) || !(TOKEN_REF in value)) return value;
    const { [TOKEN_REF]: ref, ...record } = value;
    const token = typeof ref === 'string' ? await SecureStore.getItemAsync(tokenKeyOf(ref)) : null;
    return token ? { ...record, token } : null;
  }

  return {
    async read(keys) {
      const values = await inner.read(keys);
      return Promise.all(
        values.map((value, index) => (keys[index] === AppConstants.USER_INFO ? joinToken(value) : value)),
      );
    },
    async write(key, value) {
      if (key !== AppConstants.USER_INFO) {
        await inner.write(key, value);
        return;
      }
      const previous = await storedRef();
      if (isRecord(value) && typeof value.token === 'string' && value.token !== '') {
        const { token, ...rest } = value;
        const ref = freshRef();
        await SecureStore.setItemAsync(tokenKeyOf(ref), token);
        try {
          await inner.write(key, { ...rest, [TOKEN_REF]: ref });
        } catch (error) {
          await forgetToken(ref);
          throw error;
        }
      } else {
        await inner.write(key, value);
      }
      await forgetToken(previous);
    },
  };
}
