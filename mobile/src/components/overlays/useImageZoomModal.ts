import type { ImageZoomModalHandle, ZoomImage } from '../../services/base/overlayTypes';
import { useOverlayRegistration } from './overlayContext';
import { useOverlayHandle } from './useOverlayHandle';

export type ImageZoomState = {
  isVisible: boolean;
  images: ZoomImage[];
  initIndex: number;
  /** Counts the openings, so that each one draws a fresh gallery (zoom and position start anew). */
  opening: number;
};

const HIDDEN: ImageZoomState = { isVisible: false, images: [], initIndex: 0, opening: 0 };

/** The viewer's state and its handle, answering the provider's `pictures` while the viewer is drawn. */
export function useImageZoomModal(): { state: ImageZoomState; handle: ImageZoomModalHandle } {
  return useOverlayHandle<ImageZoomState, ImageZoomModalHandle>(
    HIDDEN,
    (setState, hide) => ({
      show: (images, initIndex = 0) => {
        if (!images || images.length === 0) return;
        // A start position outside the list would leave the pager on nothing: keep it on a picture.
        const start = Math.min(Math.max(0, Math.floor(initIndex) || 0), images.length - 1);
        setState((current) => ({ isVisible: true, images, initIndex: start, opening: current.opening + 1 }));
      },
      hide,
    }),
    useOverlayRegistration('pictures'),
  );
}

/** The largest size of the picture's proportions that fits the page; the whole page when its size is unknown. */
export function fitInPage(
  image: ZoomImage,
  page: { width: number; height: number },
): { width: number; height: number } {
  if (!image.width || !image.height) return page;
  const scale = Math.min(page.width / image.width, page.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}
