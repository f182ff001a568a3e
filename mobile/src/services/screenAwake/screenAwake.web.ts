import type { ScreenAwakeHold } from './ScreenAwakeHold';

interface WakeLockSentinel {
  released: boolean;
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
}

/**
 * Keeps the screen on through the browser's screen wake lock, where it has one; a browser cannot set the
 * brightness. The browser drops the lock itself when the page is hidden, so the caller takes it again when
 * the page shows.
 */
export async function keepScreenAwake(): Promise<ScreenAwakeHold> {
  const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
  let sentinel: WakeLockSentinel | undefined;
  try {
    sentinel = await wakeLock?.request('screen');
  } catch (error) {
    // Refused (a hidden page, a policy): the screen may sleep, nothing else changes.
    console.warn('screen wake lock:', error);
  }
  return {
    async release() {
      if (!sentinel || sentinel.released) return;
      await sentinel.release().catch(() => undefined);
    },
  };
}
