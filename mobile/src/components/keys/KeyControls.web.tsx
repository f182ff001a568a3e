import { useEffect } from 'react';

import type { KeyControlsProps } from './KeyControls';
import { installKeyControls } from './keyControls.web';
import { useLatest } from './useLatest';

/** The app's keyboard handling on the web page, for as long as it is drawn (see keyControls.web.ts). */
export function KeyControls({ onEscape }: KeyControlsProps) {
  const latest = useLatest(onEscape);
  useEffect(() => installKeyControls({ onEscape: () => latest.current() }), [latest]);
  return null;
}
