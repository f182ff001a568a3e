import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { ScreenAwakeHold } from './ScreenAwakeHold';

const KEEP_AWAKE_TAG = 'vanto-screen-awake';

/** Runs a device call whose failure must not reach the screen: a phone that refuses stays as it was. */
async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.warn('screen awake:', error);
    return undefined;
  }
}

/**
 * Keeps the screen on and at full brightness until released. The brightness is given back the way it was
 * found: an Android window that followed the system's setting follows it again; otherwise (iOS, where the
 * app sets the system's own brightness) the earlier level is set again.
 */
export async function keepScreenAwake(): Promise<ScreenAwakeHold> {
  await quietly(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG));
  const followedSystem = await quietly(() => Brightness.isUsingSystemBrightnessAsync());
  const previous = await quietly(() => Brightness.getBrightnessAsync());
  const raised =
    previous !== undefined &&
    (await quietly(() => Brightness.setBrightnessAsync(1).then(() => true))) === true;
  return {
    async release() {
      await quietly(() => deactivateKeepAwake(KEEP_AWAKE_TAG));
      if (!raised) return;
      if (followedSystem) await quietly(() => Brightness.restoreSystemBrightnessAsync());
      else await quietly(() => Brightness.setBrightnessAsync(previous));
    },
  };
}
