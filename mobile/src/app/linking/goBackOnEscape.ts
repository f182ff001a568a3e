import { navigationRef } from './navigationRef';

/**
 * Escape on the web: leaves a screen pushed on the stack (news, sign-in, a legal text over the consent
 * dialog), as the back button of its header does. The tab pages and the start-up screen stay.
 */
export function goBackOnEscape(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || state.index === 0) return false;
  navigationRef.goBack();
  return true;
}
