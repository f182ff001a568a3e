import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { keepScreenAwake } from './screenAwake';
import type { ScreenAwakeHold } from './ScreenAwakeHold';

/**
 * Keeps the screen awake and bright while `active` is true and the app is in front. Leaving the app (or a
 * hidden browser page) gives the screen back and coming back takes it again; so does `active` turning false
 * and the screen going. Takes and releases run one after another, so a release never overtakes the take
 * it undoes.
 */
export function useScreenAwake(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    let queue: Promise<unknown> = Promise.resolve();
    let hold: ScreenAwakeHold | undefined;
    const take = () => {
      queue = queue.then(async () => {
        if (!hold) hold = await keepScreenAwake();
      });
    };
    const release = () => {
      queue = queue.then(async () => {
        const held = hold;
        hold = undefined;
        await held?.release();
      });
    };
    if (AppState.currentState !== 'background') take();
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') take();
      else if (state === 'background') release();
    });
    return () => {
      subscription.remove();
      release();
    };
  }, [active]);
}
