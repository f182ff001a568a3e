/**
 * The app-wide overlays as a test reaches them: `OverlayProbe`, drawn inside an `OverlayProvider` (the
 * render helpers draw one), keeps the provider's handles, and `overlays()` gives them:
 * `act(() => overlays().alert.show('Sign in first'))`.
 */
import React, { useEffect, useState } from 'react';

import {
  makeRegistry,
  OverlayContext,
  useOverlays,
  type Overlays,
} from '../components/overlays/overlayContext';

let probed: Overlays | null = null;

export function OverlayProbe() {
  const shown = useOverlays();
  useEffect(() => {
    probed = shown;
  }, [shown]);
  return null;
}

/** The handles of the provider drawn last; throws before any is drawn. */
export function overlays(): Overlays {
  if (!probed) throw new Error('no OverlayProvider with an OverlayProbe has been drawn');
  return probed;
}

/**
 * The overlays' context without the overlays themselves: a test draws inside it the one overlay it looks
 * at (or none), which registers with it as under the app's provider.
 */
export function OverlayTestHost({ children }: { children: React.ReactNode }) {
  const [registry] = useState(() => makeRegistry({}));
  return (
    <OverlayContext.Provider value={registry}>
      {children}
      <OverlayProbe />
    </OverlayContext.Provider>
  );
}
