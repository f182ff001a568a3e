import { useEffect } from 'react';

import { useOverlays } from '../../components/overlays/overlayContext';
import { PushManager } from '../../services/push/PushManager';
import { listenForLinks } from './linking';
import { openAddress } from './openAddress';

/**
 * Addresses that arrive from outside while the app runs, the links that open it and the opened
 * notifications that name one, open their screen with home beneath it. Drawn beside the stack, inside the
 * overlays (the lucky draw asks a guest to sign in in the app's alert); it draws nothing itself.
 */
export function ArrivingAddresses(): null {
  const { alert } = useOverlays();
  useEffect(() => {
    const open = (address: string) => openAddress(address, alert);
    const subscriptions = [PushManager.addOpenedAddressListener(open), ...listenForLinks(open)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [alert]);
  return null;
}
