import { createContext, useContext, useMemo } from 'react';

import type { CustomAlertModalHandle, ImageZoomModalHandle } from '../../services/base/overlayTypes';

export interface Overlays {
  /** The app's one alert dialog; a call while it is not drawn does nothing. */
  alert: CustomAlertModalHandle;
  /** The app's one picture viewer. */
  pictures: ImageZoomModalHandle;
}

export type Slots = { alert?: CustomAlertModalHandle; pictures?: ImageZoomModalHandle };

/** The screens of the navigation state: every route's key, and the key of the one in front. */
export type Screens = { present: ReadonlySet<string>; focused: string | undefined };

interface OverlayRegistry extends Overlays {
  /** The drawn overlay registers its live instance; the returned function clears it when it is removed. */
  register<K extends keyof Slots>(key: K, instance: NonNullable<Slots[K]>): () => void;
  /**
   * The navigation state changed: an overlay opened over a screen that is gone (Back, a replace) closes
   * with it, with no answer given, so that nothing it offered acts for a screen no longer shown.
   */
  screensChanged(screens: Screens): void;
}

export const OverlayContext = createContext<OverlayRegistry | null>(null);

export function makeRegistry(slots: Slots): OverlayRegistry {
  let focused: string | undefined;
  // The screen in front when each overlay last opened.
  const openers: Partial<Record<keyof Slots, string>> = {};
  return {
    alert: {
      show: (...args) => {
        openers.alert = focused;
        slots.alert?.show(...args);
      },
      hide: () => slots.alert?.hide(),
    },
    pictures: {
      show: (...args) => {
        openers.pictures = focused;
        slots.pictures?.show(...args);
      },
      hide: () => slots.pictures?.hide(),
    },
    screensChanged(screens) {
      focused = screens.focused;
      for (const key of ['alert', 'pictures'] as const) {
        const opener = openers[key];
        if (opener === undefined || screens.present.has(opener)) continue;
        delete openers[key];
        slots[key]?.hide();
      }
    },
    register(key, instance) {
      slots[key] = instance;
      return () => {
        // A newer instance may have taken the slot in the meantime (a remount); leave that one in place.
        if (slots[key] === instance) slots[key] = undefined;
      };
    },
  };
}

function useRegistry(): OverlayRegistry {
  const registry = useContext(OverlayContext);
  if (!registry) throw new Error('the app-wide overlays are used outside OverlayProvider');
  return registry;
}

/** The app-wide alert and picture viewer; stable for the provider's life. */
export function useOverlays(): Overlays {
  return useRegistry();
}

/** How an overlay drawn by the provider registers itself with it. */
export function useOverlayRegistration<K extends keyof Slots>(
  key: K,
): (instance: NonNullable<Slots[K]>) => () => void {
  const registry = useRegistry();
  return useMemo(
    () => (instance: NonNullable<Slots[K]>) => registry.register(key, instance),
    [registry, key],
  );
}

/** Tells the app-wide overlays of each new navigation state. */
export function useScreensChanged(): (screens: Screens) => void {
  const registry = useRegistry();
  return registry.screensChanged;
}
