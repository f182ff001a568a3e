import React from 'react';

import { PhoneColumn } from './PhoneColumn.web';

/**
 * In a desktop browser the app draws in a phone-wide column, centred in the window; in a phone's browser it
 * fills the window. No gesture root: the stack has no swipe-back in a browser, so the gesture library stays
 * out of the web build.
 */
export function AppFrame({ children }: { children: React.ReactNode }) {
  return <PhoneColumn testID="app-root">{children}</PhoneColumn>;
}
