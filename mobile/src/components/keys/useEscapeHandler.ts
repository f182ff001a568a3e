import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './useLatest';

/**
 * While `active`, the phone's back button (Android) runs `handler` instead of leaving the screen: an open
 * drop-down list closes first. The latest registration answers first.
 */
export function useEscapeHandler(active: boolean, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, latest]);
}
