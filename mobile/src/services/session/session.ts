import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AppConstants } from '../base/AppConstants';
import type { UserInfo } from '../base/GlobalData';
import { LocalStore } from '../base/LocalStore';
import { PushManager } from '../push/PushManager';
import { SavedAnswers } from '../screenData/savedAnswers';

export interface SessionState {
  /** The signed-in member, or null for a guest. */
  member: UserInfo | null;
  /** The member stored on the device has been read (or found unreadable): a null member is a guest. */
  restored: boolean;
}

const GUEST: SessionState = { member: null, restored: false };

/**
 * The one record of who is signed in. Screens subscribe to it (`useMember`), so a sign-in, a sign-out or a
 * refused token reaches every screen that is drawn, whichever of them caused it; code outside React reads
 * it with `currentMember()`.
 */
export const sessionStore = createStore<SessionState>(() => GUEST);

let restoring: Promise<UserInfo | null> | null = null;

/**
 * Reads the member stored on the device, once: later calls get the same answer. A sign-in or sign-out made
 * meanwhile wins over what the read finds, and an unreadable store leaves a guest.
 */
export function restoreSession(): Promise<UserInfo | null> {
  restoring ??= LocalStore.get(AppConstants.USER_INFO).then(
    (stored) => {
      const state = sessionStore.getState();
      if (!state.restored) sessionStore.setState({ member: stored ?? null, restored: true });
      return sessionStore.getState().member;
    },
    () => {
      sessionStore.setState({ restored: true });
      return sessionStore.getState().member;
    },
  );
  return restoring;
}

/** The signed-in member as the app holds it now (null for a guest, or while the store is still being read). */
export function currentMember(): UserInfo | null {
  return sessionStore.getState().member;
}

/** The sign-in token the requests carry, empty for a guest. */
export function currentToken(): string {
  const token = currentMember()?.token;
  return typeof token === 'string' ? token : '';
}

/** The member id of the answers saved per member, null for a guest. */
export function memberId(member: UserInfo | null): number | null {
  const id = member?.id;
  return typeof id === 'number' && id > 0 ? id : null;
}

/**
 * Holds the member that has just signed in, on the device too; answers saved for whoever was signed in
 * before are not this member's, and pushes now reach this member.
 */
export function signIn(member: UserInfo): void {
  SavedAnswers.forgetMembers();
  sessionStore.setState({ member, restored: true });
  PushManager.setJPushAlias(member.id);
  LocalStore.save(AppConstants.USER_INFO, member);
}

/**
 * Sign-out on the device only: the alias goes, the stored member and the answers saved for the member are
 * cleared; the server is not told.
 */
export function signOut(): void {
  PushManager.clearJPushAlias(currentMember()?.id ?? 0);
  sessionStore.setState({ member: null, restored: true });
  LocalStore.save(AppConstants.USER_INFO, null);
  SavedAnswers.forgetMembers();
}

/**
 * The server refused the token a request carried ("not signed in": it expired or was replaced): that
 * member is signed out. A token other than the one held now (a newer sign-in) is left alone.
 */
export function tokenRefused(token: string): void {
  if (token !== '' && token === currentToken()) signOut();
}

/** The session's state; reading the stored member starts on first use. */
export function useSession(): SessionState {
  const state = useStore(sessionStore);
  const { restored } = state;
  useEffect(() => {
    if (!restored) void restoreSession();
  }, [restored]);
  return state;
}

/** The signed-in member (null for a guest): a screen using it is drawn anew when it changes. */
export function useMember(): UserInfo | null {
  return useSession().member;
}

/** Back to a guest whose stored member is not read yet: each test file's tests start from here. */
export function resetSessionForTests(): void {
  restoring = null;
  sessionStore.setState(GUEST, true);
}
