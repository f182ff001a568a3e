/**
 * The registry behind the app-wide overlay handles. The alert and the picture viewer register their live
 * instance here when they are drawn and clear it when they are removed, so that any code (services included)
 * can raise them without importing a component. Reading a handle gives the live instance or `undefined`.
 */

/** One button of the app-wide alert. `style` "cancel" gives the outlined look; it never changes what a press does. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: string;
};

export interface CustomAlertModalHandle {
  show(title?: string, message?: string, buttons?: AlertButton[], canHideClickBlank?: boolean): void;
  hide(): void;
}

/** One picture of the app-wide viewer; `width` and `height` are its size in pixels when known. */
export type ZoomImage = {
  url: string;
  width?: number;
  height?: number;
};

export interface ImageZoomModalHandle {
  show(images?: ZoomImage[], initIndex?: number): void;
  hide(): void;
}

type Registry = {
  customAlertModal?: CustomAlertModalHandle;
  imageZoomModal?: ImageZoomModalHandle;
};

const registry: Registry = {};

function register<K extends keyof Registry>(key: K, instance: NonNullable<Registry[K]>): () => void {
  registry[key] = instance;
  return () => {
    // A newer instance may have taken the slot in the meantime (a remount); leave that one in place.
    if (registry[key] === instance) registry[key] = undefined;
  };
}

/** Registers the drawn alert; the returned function clears the handle when that alert is removed. */
export function registerCustomAlertModal(instance: CustomAlertModalHandle): () => void {
  return register('customAlertModal', instance);
}

/** Registers the drawn picture viewer; the returned function clears the handle when that viewer is removed. */
export function registerImageZoomModal(instance: ImageZoomModalHandle): () => void {
  return register('imageZoomModal', instance);
}

/**
 * The global handles. Each property holds the live overlay while it is drawn and `undefined` otherwise:
 * `OverlayHandles.$customAlertModal?.show(title, message, buttons)`.
 */
export const OverlayHandles = {
  get $customAlertModal(): CustomAlertModalHandle | undefined {
    return registry.customAlertModal;
  },
  get $imageZoomModal(): ImageZoomModalHandle | undefined {
    return registry.imageZoomModal;
  },
};
