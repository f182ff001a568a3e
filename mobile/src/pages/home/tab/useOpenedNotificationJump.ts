import { useEffect } from 'react';

import { JumpType, PageJumpUtils } from '../../../services/PageJumpUtils';
import { PushManager } from '../../../services/push/PushManager';
import type { JumpNavigation } from '../../../services/TabScreens';

/**
 * While the calling screen exists, an opened notification leads to its page, as a jump of kind "app".
 * The event is not kept: a notification opened while no screen listens is lost.
 */
export function useOpenedNotificationJump(
  getNavigation: () => JumpNavigation | undefined,
  enabled = true,
): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = PushManager.addOpenedNotificationListener((page) =>
      PageJumpUtils.handleJumpWithType(JumpType.app, page, '', getNavigation()),
    );
    return () => subscription.remove();
  }, [enabled, getNavigation]);
}
