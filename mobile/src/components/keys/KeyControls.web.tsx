import { useEffect, useRef } from 'react';

import type { KeyControlsProps } from './KeyControls';
import { installKeyControls } from './keyControls.web';

/** The app's keyboard handling on the web page, for as long as it is drawn (see keyControls.web.ts). */
export function KeyControls({ onEscape }: KeyControlsProps) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => installKeyControls({ onEscape: () => latest.current() }), []);
  return null;
}
