/*
 * Checks how the session in memory and the member stored on the device stay in step. A member is
 * saved or signed in, then the tests look at `currentMember`, at the stored value, or at spies on
 * the store and the saved answers. The session is shared by the whole module, so each test starts
 * from emptied storage and a reset session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdMember, resetSession } from '../../test/session';
import { AppConstants } from '../base/AppConstants';
import { createUserInfoTemplate, type UserInfo } from '../base/GlobalData';
import { LocalStore } from '../base/LocalStore';
import { SavedAnswers } from '../screenData/savedAnswers';
import { currentMember, restoreSession, signIn, signOut, tokenRefused } from './session';

const chan: UserInfo = { ...createUserInfoTemplate(), id: 42, name: 'Chan Tai Man', token: 't-42' };
const lee: UserInfo = { ...createUserInfoTemplate(), id: 43, name: 'Lee Siu Ming', token: 't-43' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
});

describe('the session store', () => {
  it('reads the stored member once, however many ask', async () => {
    LocalStore.save(AppConstants.USER_INFO, chan);
    const get = jest.spyOn(LocalStore, 'get');
    // The second call comes before the first read has answered and gets the same promise, hence
    // one `get`.
    const [first, second] = await Promise.all([restoreSession(), restoreSession()]);
    expect([first, second]).toEqual([chan, chan]);
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });

  it('lets a sign-in made while the stored member is read win over the read', async () => {
    LocalStore.save(AppConstants.USER_INFO, chan);
    const reading = restoreSession();
    // `signIn` marks the session restored at once, so when the read of chan completes it leaves
    // the state alone and answers lee.
    signIn(lee);
    expect(await reading).toEqual(lee);
    expect(currentMember()).toEqual(lee);
  });

  it('signs in and out on the device too, forgetting the answers saved for the member each time', async () => {
    const forget = jest.spyOn(SavedAnswers, 'forgetMembers');
    signIn(chan);
    expect(await LocalStore.get(AppConstants.USER_INFO)).toEqual(chan);
    signOut();
    expect(await LocalStore.get(AppConstants.USER_INFO)).toBeNull();
    // Once from `signIn` and once from `signOut`.
    expect(forget).toHaveBeenCalledTimes(2);
    forget.mockRestore();
  });

  // Only the token held now signs the member out. The empty token is turned away before any
  // comparison, since a guest's own token is empty too.
  it.each([
    ['the token held now', 't-42', null],
    ['an older token', 't-41', chan],
    ['no token (a guest request)', '', chan],
  ])('a refusal of %s leaves %p', (_label, token, left) => {
    holdMember(chan);
    tokenRefused(token);
    expect(currentMember()).toEqual(left);
  });
});
