import React, { useState } from 'react';

import { CustomAlertModal } from './CustomAlertModal';
import { ImageZoomModal } from './ImageZoomModal';
import { makeRegistry, OverlayContext } from './overlayContext';

/**
 * Draws the screens it holds and, after them so that they lie above every screen, the app-wide alert and
 * picture viewer, which the screens reach through `useOverlays()`.
 */
export function OverlayProvider({ children }: { children: React.ReactNode }) {
  const [registry] = useState(() => makeRegistry({}));
  return (
    <OverlayContext.Provider value={registry}>
      {children}
      <CustomAlertModal />
      <ImageZoomModal />
    </OverlayContext.Provider>
  );
}
