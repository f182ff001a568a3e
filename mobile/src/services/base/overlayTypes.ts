/**
 * What the app-wide overlays (the alert and the picture viewer) offer their callers. The overlays live in
 * `components/overlays/OverlayProvider`; screens reach them with `useOverlays()`, and code below the
 * components (the jump routing) is handed the alert by the screen that calls it.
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
