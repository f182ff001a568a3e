import { useEffect } from 'react';

import { pushEscapeHandler } from './keyControls.web';
import { useLatest } from './useLatest';

/**
 * While `active`, Escape runs `handler` (an open drop-down list closes) instead of what it does otherwise
 * (going back). The latest registration answers first.
 */
export function useEscapeHandler(active: boolean, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return;
    return pushEscapeHandler(() => latest.current());
  }, [active, latest]);
}
