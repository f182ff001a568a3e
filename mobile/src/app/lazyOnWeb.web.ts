import type React from 'react';

import { lazyScreen } from '../components/navigation/lazyScreen';

/** In a browser a screen marked lazy is a script of its own, fetched when the screen is first shown. */
export function lazyOnWeb<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  return lazyScreen(load);
}
