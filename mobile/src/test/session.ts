/**
 * The session as a test sets it up: `holdMember(member)` is a session already read from the device with
 * that member (null: a guest), as after a sign-in or a launch; `resetSession()` is the start of a launch,
 * whose first screen to ask reads the stored member.
 */
import type { UserInfo } from '../services/base/GlobalData';
import { currentMember, resetSessionForTests, sessionStore } from '../services/session/session';

export function holdMember(member: UserInfo | null): void {
  sessionStore.setState({ member, restored: true });
}

export const resetSession = resetSessionForTests;

export { currentMember };
