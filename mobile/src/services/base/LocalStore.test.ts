/*
 * Checks the store at two levels: through the exported `LocalStore`, whose values pass through
 * AsyncStorage and secure storage, and through `createLocalStore` with small hand-made backends
 * where a test must control timing or failure. `save` returns nothing to await, so the tests issue
 * a `get` after it: both go through one promise chain, and once the `get` has settled the save
 * before it has finished or failed. Only then do the tests look into the two storages directly or
 * make a later step fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppConstants } from './AppConstants';
import { createUserInfoTemplate } from './GlobalData';
import type { KeyValueBackend } from './KeyValueBackend';
import { createLocalStore, LocalStore } from './LocalStore';
import { tokenKeyOf } from './SecureTokenBackend';

/**
 * `vip` is not a declared field of `UserInfo`; it stands for the further fields a server record
 * may carry, which must survive a save and a read. The non-empty token sends this record down the
 * secure-storage path.
 */
const member = { ...createUserInfoTemplate(), id: 7, name: 'Chan Tai Man', token: 'tok-123', vip: true };

/** A backend whose writes take a while and whose reads answer at once, as a slow disk would. */
function slowWriteBackend(): KeyValueBackend {
  const data = new Map<string, unknown>();
  return {
    // A key never written gives null, as `KeyValueBackend` requires of every backend.
    read: async (keys) => keys.map((key) => (data.has(key) ? data.get(key) : null)),
    write: (key, value) =>
      new Promise((resolve) =>
        setTimeout(() => {
          // The value lands only after 20 ms, so a read that did not queue behind the write would
          // still see the earlier state.
          data.set(key, value);
          resolve();
        }, 20),
      ),
  };
}

beforeEach(async () => {
  // Only AsyncStorage is emptied here. A token entry left by an earlier test cannot be reached,
  // because the record that named it is gone.
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock implementations; the checks that secure storage
  // was not called depend on this.
  jest.clearAllMocks();
});

describe('LocalStore', () => {
  it.each([
    ['a record', AppConstants.USER_INFO, member],
    ['null', AppConstants.USER_INFO, null],
    ['an array', AppConstants.HOME_TAB_LIST, [{ id: 1 }, { id: 9, name: 'X', img: 'a.png' }]],
    ['a text', AppConstants.VANTO_LANGUAGE, 'en'],
    ['a number', AppConstants.LOGIN_REMAIN_TIME_KEY, 1766500000],
    ['a boolean', AppConstants.VANTO_PRIVACY, true],
  ] as const)('reads back %s in the form it was saved', async (_, key, value) => {
    // The cast is needed because the table gives key and value as separate unions, which
    // TypeScript cannot match up row by row.
    LocalStore.save(key, value as never);
    await expect(LocalStore.get(key)).resolves.toEqual(value);
  });

  it('gives null for keys never written, and several keys in key order in one read', async () => {
    LocalStore.save(AppConstants.VANTO_LANGUAGE, 'en');
    LocalStore.save(AppConstants.VANTO_KEY_AD, { date: '2026-12-23', page: 3 });
    const values = await LocalStore.get([
      AppConstants.VANTO_KEY_AD,
      AppConstants.VANTO_PRIVACY,
      AppConstants.VANTO_LANGUAGE,
    ]);
    // The privacy key was never saved, so it holds its place as null and does not shift the
    // language forward.
    expect(values).toEqual([{ date: '2026-12-23', page: 3 }, null, 'en']);
  });

  it('applies operations in the order issued, so a read after an unawaited save sees the saved value', async () => {
    const store = createLocalStore(slowWriteBackend());
    store.save(AppConstants.VANTO_LANGUAGE, 'en');
    // Nothing is awaited between these four calls. This read is queued between the two writes and
    // must give "en", though "zh" is issued before it runs.
    const first = store.get(AppConstants.VANTO_LANGUAGE);
    store.save(AppConstants.VANTO_LANGUAGE, 'zh');
    const second = store.get([AppConstants.VANTO_LANGUAGE]);
    await expect(first).resolves.toBe('en');
    await expect(second).resolves.toEqual(['zh']);
  });

  it('never lets a failed save reach the caller, logs it without the value, and carries on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: KeyValueBackend = {
      read: async (keys) => keys.map(() => 'kept'),
      write: async () => {
        throw new Error('disk full');
      },
    };
    const store = createLocalStore(failing);
    expect(() => store.save(AppConstants.USER_INFO, member)).not.toThrow();
    // The read sits behind the failed write, so an answer shows that the chain survived the
    // rejection. By the time it arrives the warning has been logged too.
    await expect(store.get(AppConstants.VANTO_LANGUAGE)).resolves.toBe('kept');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('disk full');
    // "tok-123" is the token of the member just saved; the log may name the key and the reason,
    // not the value.
    expect(warn.mock.calls[0].join(' ')).not.toContain('tok-123');
    warn.mockRestore();
  });

  it('rejects a failed read and keeps serving later operations', async () => {
    // Written past the store, so that the text is broken and `JSON.parse` throws inside the queued
    // read.
    await AsyncStorage.setItem(AppConstants.VANTO_KEY_AD, '{not json');
    await expect(LocalStore.get(AppConstants.VANTO_KEY_AD)).rejects.toThrow();
    LocalStore.save(AppConstants.VANTO_KEY_AD, { date: '2026-12-24', page: 1 });
    await expect(LocalStore.get(AppConstants.VANTO_KEY_AD)).resolves.toEqual({ date: '2026-12-24', page: 1 });
  });
});

/** The member record as AsyncStorage holds it, without its token. */
async function plainRecord(): Promise<Record<string, unknown> | null> {
  // Goes round `LocalStore`, so `tokenRef` shows and no token is joined in. A missing key becomes
  // the text "null" and parses to null. Await a `get` first, or a queued save may not have landed
  // yet.
  return JSON.parse((await AsyncStorage.getItem(AppConstants.USER_INFO)) ?? 'null');
}

describe('LocalStore on phones: the member token in secure storage', () => {
  it('keeps the token out of AsyncStorage and joins it back on read', async () => {
    LocalStore.save(AppConstants.USER_INFO, member);
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toEqual(member);

    const plain = await plainRecord();
    expect(plain).not.toHaveProperty('token');
    expect(plain).toMatchObject({ id: 7, vip: true });
    // The `tokenRef` left in the plain record is the only link to the secure entry, so the key has
    // to be built from it.
    await expect(SecureStore.getItemAsync(tokenKeyOf(String(plain?.tokenRef)))).resolves.toBe('tok-123');
  });

  // Both values take the branch of `write` that stores them as they are, without a `tokenRef`, and
  // then deletes the token of the record they replace.
  it.each([
    ['null after log-out', null],
    ['a record with an empty token', { ...member, token: '' }],
  ])('removes the secure token when saving %s', async (_, value) => {
    LocalStore.save(AppConstants.USER_INFO, member);
    await LocalStore.get(AppConstants.USER_INFO);
    // The reference must be read before the next save, which overwrites the record that holds it.
    const { tokenRef } = (await plainRecord()) as { tokenRef: string };
    LocalStore.save(AppConstants.USER_INFO, value);
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toEqual(value);
    await expect(SecureStore.getItemAsync(tokenKeyOf(tokenRef))).resolves.toBeNull();
  });

  it('replaces the earlier token with the new one on a new sign-in', async () => {
    LocalStore.save(AppConstants.USER_INFO, member);
    await LocalStore.get(AppConstants.USER_INFO);
    const first = String((await plainRecord())?.tokenRef);
    LocalStore.save(AppConstants.USER_INFO, { ...member, token: 'tok-456' });
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toEqual({ ...member, token: 'tok-456' });
    // The second save used a fresh name, so the first entry is gone because it was deleted, not
    // because it was overwritten.
    await expect(SecureStore.getItemAsync(tokenKeyOf(first))).resolves.toBeNull();
  });

  // Each case makes one step of a save fail; readers then see the earlier member with the earlier token.
  it.each([
    ['the token cannot be written', () => jest.mocked(SecureStore.setItemAsync), 'keychain locked'],
    ['the record cannot be written after the token', () => jest.spyOn(AsyncStorage, 'setItem'), 'disk full'],
  ])('keeps the earlier record and its own token together when %s', async (_, step, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    LocalStore.save(AppConstants.USER_INFO, member);
    await LocalStore.get(AppConstants.USER_INFO);
    // The step is looked up only now, after the first save went through, and fails once, so just
    // the save of member 8 is hit. A failed token write stops before the record is touched; a
    // failed record write drops the new token and leaves the record of member 7 pointing at
    // "tok-123".
    step().mockRejectedValueOnce(new Error(reason));
    LocalStore.save(AppConstants.USER_INFO, { ...member, id: 8, token: 'tok-new' });
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toEqual(member);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
    warn.mockRestore();
  });

  it('signs out even when the token cannot be deleted, and keeps a member whose sign-out was not written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    LocalStore.save(AppConstants.USER_INFO, member);
    await LocalStore.get(AppConstants.USER_INFO);

    // The write of null fails first, so the deletion of the token is never reached and the member
    // stays complete.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    LocalStore.save(AppConstants.USER_INFO, null);
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toEqual(member);

    // This time null is already stored when the deletion fails. That failure is swallowed, and the
    // read finds no member.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    LocalStore.save(AppConstants.USER_INFO, null);
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toBeNull();
    warn.mockRestore();
  });

  it('reads a record whose token has gone (a restored backup, a wiped keychain) as no member', async () => {
    LocalStore.save(AppConstants.USER_INFO, member);
    await LocalStore.get(AppConstants.USER_INFO);
    // Removes the entry behind the store's back, leaving a record that names a missing token.
    await SecureStore.deleteItemAsync(tokenKeyOf(String((await plainRecord())?.tokenRef)));
    // The first null is the member without a token, the second a key never written; the lost token
    // does not make the whole read fail.
    await expect(LocalStore.get([AppConstants.USER_INFO, AppConstants.VANTO_PRIVACY])).resolves.toEqual([
      null,
      null,
    ]);
  });

  it('does not touch secure storage for other keys', async () => {
    LocalStore.save(AppConstants.VANTO_LANGUAGE, 'zh-hk');
    await LocalStore.get(AppConstants.VANTO_LANGUAGE);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});
