import { createContext, useContext, useMemo } from 'react';

import type { CustomAlertModalHandle, ImageZoomModalHandle } from '../../services/base/overlayTypes';

export interface Overlays {
  /** The app's one alert dialog; a call while it is not drawn does nothing. */
  alert: CustomAlertModalHandle;
  /** The app's one picture viewer. */
  pictures: ImageZoomModalHandle;
}

export type Slots = { alert?: CustomAlertModalHandle; pictures?: ImageZoomModalHandle };

interface OverlayRegistry extends Overlays {
  /** The drawn overlay registers its live instance; the returned function clears it when it is removed. */
  register<K extends keyof Slots>(key: K, instance: NonNullable<Slots[K]>): () => void;
}

export const OverlayContext = createContext<OverlayRegistry | null>(null);

export function makeRegistry(slots: Slots): OverlayRegistry {
  return {
    alert: {
      show: (...args) => slots.alert?.show(...args),
      hide: () => slots.alert?.hide(),
    },
    pictures: {
      show: (...args) => slots.pictures?.show(...args),
      hide: () => slots.pictures?.hide(),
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
