/*
 * Fakes the window width, pointer type and screen size a browser reports and checks the width the
 * app draws in.
 */
import { Dimensions } from 'react-native';

import { getAppWindow, MAX_COLUMN_WIDTH } from './appWindow.web';

function setBrowser(windowWidth: number, coarsePointer: boolean, screenWidth: number) {
  const original = Dimensions.get('window');
  Dimensions.set({ window: { ...original, width: windowWidth, height: 900 } });
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: coarsePointer && query.includes('coarse') }),
  });
  Object.defineProperty(window, 'screen', {
    configurable: true,
    value: { width: screenWidth, height: 900 },
  });
  return () => Dimensions.set({ window: original });
}

// The fake screen is 900 high, so its shorter side is 900 in the desktop cases and 440 on the
// phone. Only the phone is under the 600 limit, and its 440 stays uncut although it exceeds
// MAX_COLUMN_WIDTH.
describe('getAppWindow on the web', () => {
  it.each([
    ['a wide desktop window gets the phone-wide column', 1280, false, 1920, MAX_COLUMN_WIDTH],
    ['a narrow desktop window keeps its own width', 400, false, 1920, 400],
    ["a phone's browser fills the window", 440, true, 440, 440],
  ])('%s', (_case, windowWidth, coarse, screenWidth, expected) => {
    const restore = setBrowser(windowWidth, coarse, screenWidth);
    try {
      expect(getAppWindow().width).toBe(expected);
    } finally {
      restore();
    }
  });
});
