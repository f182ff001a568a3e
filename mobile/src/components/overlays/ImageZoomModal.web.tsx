import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import type { ZoomImage } from '../../services/base/overlayTypes';
import { colors } from '../../services/base/Theme';
import { Picture } from '../picture/Picture';
import { fitInPage, useImageZoomModal } from './useImageZoomModal';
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

type GalleryProps = { images: ZoomImage[]; initIndex: number; page: Size; onClose: () => void };

type Gesture =
  | { kind: 'press'; start: Point; from: ViewTransform; moved: boolean }
  | { kind: 'pinch'; startDistance: number; from: ViewTransform }
  | null;

/** Two taps this close together make a double tap. */
const DOUBLE_TAP_SLOP = 40;

/**
 * The browser's viewer follows the pointers itself, over the whole window: a sideways drag (finger or
 * mouse) turns to the next or previous picture, two fingers or the wheel zoom, a double tap zooms in or out,
 * a single tap anywhere (the bands beside the picture too) closes. Arrow keys turn, Escape closes.
 */
function WebGallery({ images, initIndex, page, onClose }: GalleryProps) {
  const [index, setIndex] = useState(initIndex);
  const [view, setView] = useState<ViewTransform>(UNZOOMED);
  const [drag, setDrag] = useState(0);
  const surface = useRef<View>(null);
  // Read by the listeners, which are attached once.
  const live = useRef({ index, view, page, images, onClose });
  useEffect(() => {
    live.current = { index, view, page, images, onClose };
  });

  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.touchAction = 'none';
    const pointers = new Map<number, Point>();
    let gesture: Gesture = null;
    let lastTap: { at: number; point: Point } | null = null;
    let closing: ReturnType<typeof setTimeout> | undefined;

    const pointOf = (event: { clientX: number; clientY: number }): Point => {
      const box = node.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const pictureSize = () => fitInPage(live.current.images[live.current.index], live.current.page);
    const showView = (next: ViewTransform) => {
      live.current.view = next;
      setView(next);
    };
    const turnTo = (next: number) => {
      if (next === live.current.index) return;
      live.current.index = next;
      setIndex(next);
      showView(UNZOOMED);
    };

    const onDown = (event: PointerEvent) => {
      node.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, pointOf(event));
      const [a, b] = [...pointers.values()];
      if (b) gesture = { kind: 'pinch', startDistance: Math.max(1, distance(a, b)), from: live.current.view };
      else gesture = { kind: 'press', start: a, from: live.current.view, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || !gesture) return;
      pointers.set(event.pointerId, pointOf(event));
      const { page: size } = live.current;
      if (gesture.kind === 'pinch') {
        const [a, b] = [...pointers.values()];
        if (!b) return;
        showView(
          zoomAround(
            gesture.from,
            distance(a, b) / gesture.startDistance,
            midpoint(a, b),
            size,
            pictureSize(),
          ),
        );
        return;
      }
      const now = pointOf(event);
      const dx = now.x - gesture.start.x;
      const dy = now.y - gesture.start.y;
      if (!gesture.moved && Math.hypot(dx, dy) > TAP_SLOP) gesture.moved = true;
      if (!gesture.moved) return;
      if (gesture.from.scale > 1) {
        showView(
          clampPan({ ...gesture.from, x: gesture.from.x + dx, y: gesture.from.y + dy }, size, pictureSize()),
        );
      } else {
        setDrag(dx);
      }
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
      setDrag(0);
      if (!ended) return;
      if (ended.moved) {
        if (ended.from.scale <= 1) {
          const { index: at, images: all, page: size } = live.current;
          turnTo(swipeTarget(at, all.length, point.x - ended.start.x, size.width));
        }
        return;
      }
      const at = Date.now();
      if (lastTap && at - lastTap.at < DOUBLE_TAP_MS && distance(lastTap.point, point) < DOUBLE_TAP_SLOP) {
        clearTimeout(closing);
        lastTap = null;
        showView(toggleZoom(live.current.view, point, live.current.page, pictureSize()));
        return;
      }
      lastTap = { at, point };
      // A single tap closes once it is clear that no second tap follows.
      closing = setTimeout(() => live.current.onClose(), DOUBLE_TAP_MS);
    };
    const onCancel = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      gesture = null;
      setDrag(0);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const factor = Math.exp(-event.deltaY / 300);
      showView(zoomAround(live.current.view, factor, pointOf(event), live.current.page, pictureSize()));
    };
    const onKey = (event: KeyboardEvent) => {
      const { index: at, images: all } = live.current;
      if (event.key === 'ArrowRight') turnTo(Math.min(all.length - 1, at + 1));
      if (event.key === 'ArrowLeft') turnTo(Math.max(0, at - 1));
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    node.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(closing);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, []);

  // The picture shown and its neighbours, laid side by side so that a drag brings the next one in.
  const shown = [index - 1, index, index + 1].filter((at) => at >= 0 && at < images.length);
  return (
    <View ref={surface} style={styles.screen} testID="image-zoom">
      {shown.map((at) => (
        <View
          key={at}
          pointerEvents="none"
          style={[
            styles.page,
            {
              width: page.width,
              height: page.height,
              transform: [{ translateX: (at - index) * page.width + drag }],
            },
          ]}
        >
          <Picture
            label={t('accessibility.picture', { number: at + 1, count: images.length })}
            source={{ uri: images[at].url }}
            style={[
              fitInPage(images[at], page),
              at === index
                ? { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }
                : null,
            ]}
            contentFit="contain"
            testID="image-zoom-page"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The app's only full-screen picture viewer, in a browser. Each opening draws a fresh gallery, so a picture
 * left zoomed never carries over. One instance lives beside the screen stack as `$imageZoomModal`.
 */
export function ImageZoomModal() {
  const { state, handle } = useImageZoomModal();
  const page = useWindowDimensions();
  return (
    <Modal
      visible={state.isVisible}
      transparent
      animationType="none"
      onRequestClose={handle.hide}
      aria-label={t('accessibility.pictureViewer')}
    >
      {state.isVisible ? (
        <WebGallery
          key={state.opening}
          images={state.images}
          initIndex={state.initIndex}
          page={{ width: page.width, height: page.height }}
          onClose={handle.hide}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.mediaBackground },
  page: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
});
