import type React from 'react';

import { lazyScreen } from '../components/navigation/lazyScreen';

/** On phones every screen is in the app's one bundle: a screen marked lazy has its code asked for at start. */
export function lazyOnWeb<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  return lazyScreen(load, { fetchNow: true });
}
