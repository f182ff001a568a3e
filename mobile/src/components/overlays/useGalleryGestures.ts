import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ZoomImage } from '../../services/base/overlayTypes';
import { fitInPage } from './useImageZoomModal';
import {
  clampPan,
  distance,
  DOUBLE_TAP_MS,
  midpoint,
  swipeTarget,
  TAP_SLOP,
  toggleZoom,
  UNZOOMED,
  zoomAround,
  type Point,
  type Size,
  type ViewTransform,
} from './viewerGestures';

export type GalleryProps = { images: ZoomImage[]; initIndex: number; page: Size; onClose: () => void };

type Gesture =
  | { kind: 'press'; start: Point; from: ViewTransform; moved: boolean }
  | { kind: 'pinch'; startDistance: number; from: ViewTransform }
  | null;

/** What the listeners read and change of the gallery; read at each event, as they are attached once. */
interface Gallery {
  index: () => number;
  count: () => number;
  page: () => Size;
  view: () => ViewTransform;
  pictureSize: () => Size;
  showView: (next: ViewTransform) => void;
  turnTo: (next: number) => void;
  setDrag: (dx: number) => void;
  close: () => void;
}

/** Two taps this close together make a double tap. */
const DOUBLE_TAP_SLOP = 40;

/**
 * The browser viewer's state (the picture shown, its zoom and a sideways drag) and the listeners that change
 * it, attached once to the surface the viewer draws on.
 */
export function useGalleryGestures({ images, initIndex, page, onClose }: GalleryProps) {
  const [index, setIndex] = useState(initIndex);
  const [view, setView] = useState<ViewTransform>(UNZOOMED);
  const [drag, setDrag] = useState(0);
  const surface = useRef<View>(null);
  const live = useRef({ index, view, page, images, onClose });
  useEffect(() => {
    live.current = { index, view, page, images, onClose };
  });

  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return;
    const showView = (next: ViewTransform) => {
      live.current.view = next;
      setView(next);
    };
    return attachGestures(node, {
      index: () => live.current.index,
      count: () => live.current.images.length,
      page: () => live.current.page,
      view: () => live.current.view,
      pictureSize: () => fitInPage(live.current.images[live.current.index], live.current.page),
      showView,
      turnTo: (next) => {
        if (next === live.current.index) return;
        live.current.index = next;
        setIndex(next);
        showView(UNZOOMED);
      },
      setDrag,
      close: () => live.current.onClose(),
    });
  }, []);

  return { surface, index, view, drag };
}

/** Follows pointers, the wheel and the arrow keys over `node`; gives back the function that lets go. */
function attachGestures(node: HTMLElement, gallery: Gallery): () => void {
  node.style.touchAction = 'none';
  const pointOf = (event: { clientX: number; clientY: number }): Point => {
    const box = node.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const press = pressListeners(node, pointOf, gallery);
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const factor = Math.exp(-event.deltaY / 300);
    gallery.showView(
      zoomAround(gallery.view(), factor, pointOf(event), gallery.page(), gallery.pictureSize()),
    );
  };
  const onKey = (event: KeyboardEvent) => {
    const at = gallery.index();
    if (event.key === 'ArrowRight') gallery.turnTo(Math.min(gallery.count() - 1, at + 1));
    if (event.key === 'ArrowLeft') gallery.turnTo(Math.max(0, at - 1));
  };

  node.addEventListener('pointerdown', press.onDown);
  node.addEventListener('pointermove', press.onMove);
  node.addEventListener('pointerup', press.onUp);
  node.addEventListener('pointercancel', press.onCancel);
  node.addEventListener('wheel', onWheel, { passive: false });
  window.addEventListener('keydown', onKey);
  return () => {
    press.dispose();
    node.removeEventListener('pointerdown', press.onDown);
    node.removeEventListener('pointermove', press.onMove);
    node.removeEventListener('pointerup', press.onUp);
    node.removeEventListener('pointercancel', press.onCancel);
    node.removeEventListener('wheel', onWheel);
    window.removeEventListener('keydown', onKey);
  };
}

/** A drag turns (or pans a zoomed picture), two fingers zoom, a tap goes to the tap counter. */
function pressListeners(node: HTMLElement, pointOf: (event: PointerEvent) => Point, gallery: Gallery) {
  const pointers = new Map<number, Point>();
  let gesture: Gesture = null;
  const taps = tapCounter(gallery);

  const onDown = (event: PointerEvent) => {
    node.setPointerCapture?.(event.pointerId);
    pointers.set(event.pointerId, pointOf(event));
    const [a, b] = [...pointers.values()];
    if (b) gesture = { kind: 'pinch', startDistance: Math.max(1, distance(a, b)), from: gallery.view() };
    else gesture = { kind: 'press', start: a, from: gallery.view(), moved: false };
  };
  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId) || !gesture) return;
    pointers.set(event.pointerId, pointOf(event));
    followGesture(gesture, [...pointers.values()], pointOf(event), gallery);
  };
  const onUp = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const point = pointOf(event);
    pointers.delete(event.pointerId);
    const ended = gesture;
    // A pinch ends with its last finger; the finger left behind does not start a swipe.
    if (ended?.kind === 'pinch') {
      if (pointers.size === 0) gesture = null;
      return;
    }
    gesture = null;
    gallery.setDrag(0);
    if (!ended) return;
    if (!ended.moved) taps.tap(point);
    else if (ended.from.scale <= 1) {
      gallery.turnTo(
        swipeTarget(gallery.index(), gallery.count(), point.x - ended.start.x, gallery.page().width),
      );
    }
  };
  const onCancel = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    gesture = null;
    gallery.setDrag(0);
  };
  return { onDown, onMove, onUp, onCancel, dispose: taps.dispose };
}

/** One move of a gesture under way: a pinch zooms, a drag pans a zoomed picture or pulls the row aside. */
function followGesture(gesture: NonNullable<Gesture>, points: Point[], now: Point, gallery: Gallery) {
  const size = gallery.page();
  if (gesture.kind === 'pinch') {
    const [a, b] = points;
    if (!b) return;
    const factor = distance(a, b) / gesture.startDistance;
    gallery.showView(zoomAround(gesture.from, factor, midpoint(a, b), size, gallery.pictureSize()));
    return;
  }
  const dx = now.x - gesture.start.x;
  const dy = now.y - gesture.start.y;
  if (!gesture.moved && Math.hypot(dx, dy) > TAP_SLOP) gesture.moved = true;
  if (!gesture.moved) return;
  if (gesture.from.scale > 1) {
    const { from } = gesture;
    gallery.showView(clampPan({ ...from, x: from.x + dx, y: from.y + dy }, size, gallery.pictureSize()));
  } else {
    gallery.setDrag(dx);
  }
}

/** A double tap zooms in or out; a single tap closes, once it is clear that no second tap follows. */
function tapCounter(gallery: Gallery) {
  let lastTap: { at: number; point: Point } | null = null;
  let closing: ReturnType<typeof setTimeout> | undefined;
  const tap = (point: Point) => {
    const at = Date.now();
    if (lastTap && at - lastTap.at < DOUBLE_TAP_MS && distance(lastTap.point, point) < DOUBLE_TAP_SLOP) {
      clearTimeout(closing);
      lastTap = null;
      gallery.showView(toggleZoom(gallery.view(), point, gallery.page(), gallery.pictureSize()));
      return;
    }
    lastTap = { at, point };
    closing = setTimeout(gallery.close, DOUBLE_TAP_MS);
  };
  return { tap, dispose: () => clearTimeout(closing) };
}
