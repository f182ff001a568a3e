import { useCallback, useEffect, useState } from 'react';

import { AppConstants } from '../../../services/base/AppConstants';
import { GlobalData, type UserInfo } from '../../../services/base/GlobalData';
import { LocalStore } from '../../../services/base/LocalStore';

/**
 * The member a page's user panel shows: read from the store when the page is first shown and again by
 * `readMember` (after a sign-out in the panel). Each read sets the app state's member too, and hands it to
 * `onRead`; an unreadable store leaves the member as it was.
 */
export function useStoredMember(onRead?: (member: UserInfo | null) => void) {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const readMember = useCallback(() => {
    LocalStore.get(AppConstants.USER_INFO).then(
      (stored) => {
        GlobalData.userInfo = stored;
        onRead?.(stored);
        setUserInfo(stored);
      },
      () => {
        // An unreadable store leaves the user as it was.
      },
    );
  }, [onRead]);
  useEffect(readMember, [readMember]);
  return { userInfo, readMember };
}
