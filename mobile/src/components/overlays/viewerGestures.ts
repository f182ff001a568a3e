/**
 * The arithmetic of the web build's picture viewer, which follows the pointers itself (the phones' gallery
 * does this with its gesture library). A picture lies centred in the page at its fitted size; zooming
 * scales it about the page's centre and then moves it by `x`, `y`.
 */
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
export type ViewTransform = { scale: number; x: number; y: number };

export const UNZOOMED: ViewTransform = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** A double tap zooms this far in, about the tapped point, or back out when zoomed. */
export const DOUBLE_TAP_SCALE = 2.5;
/** A press that moves less than this is a tap; a drag beyond a fifth of the page turns it. */
export const TAP_SLOP = 10;
export const DOUBLE_TAP_MS = 300;

/** A shift kept within ±limit; a picture that does not overhang stays centred. */
function within(value: number, limit: number): number {
  return limit > 0 ? Math.min(limit, Math.max(-limit, value)) : 0;
}

/** Keeps the picture over the page: it may be moved only as far as its zoomed size overhangs. */
export function clampPan(view: ViewTransform, page: Size, picture: Size): ViewTransform {
  if (view.scale <= 1) return UNZOOMED;
  return {
    scale: view.scale,
    x: within(view.x, (picture.width * view.scale - page.width) / 2),
    y: within(view.y, (picture.height * view.scale - page.height) / 2),
  };
}

/** Zooms by `factor` keeping the point of the picture under `focus` (page coordinates) where it is. */
export function zoomAround(
  view: ViewTransform,
  factor: number,
  focus: Point,
  page: Size,
  picture: Size,
): ViewTransform {
  const scale = Math.min(MAX_SCALE, Math.max(1, view.scale * factor));
  const ratio = scale / view.scale;
  const fromCentre = { x: focus.x - page.width / 2, y: focus.y - page.height / 2 };
  return clampPan(
    {
      scale,
      x: fromCentre.x - (fromCentre.x - view.x) * ratio,
      y: fromCentre.y - (fromCentre.y - view.y) * ratio,
    },
    page,
    picture,
  );
}

/** A double tap: in to `DOUBLE_TAP_SCALE` about the point, or out when already zoomed. */
export function toggleZoom(view: ViewTransform, focus: Point, page: Size, picture: Size): ViewTransform {
  if (view.scale > 1) return UNZOOMED;
  return zoomAround(UNZOOMED, DOUBLE_TAP_SCALE, focus, page, picture);
}

/** The picture a sideways drag of `dx` ends on: the next one leftwards, the one before rightwards. */
export function swipeTarget(index: number, count: number, dx: number, pageWidth: number): number {
  if (Math.abs(dx) < pageWidth / 5) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
