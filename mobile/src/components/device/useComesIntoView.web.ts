import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * How far ahead of the screen a view counts as coming into view: half a screen below and above, a screen
 * to the sides (the next page of a carousel). Margins apply to the window and to every scrolling area
 * between the view and the window.
 */
const AHEAD = '50% 100%';

type Observer = Pick<IntersectionObserver, 'observe' | 'disconnect'>;
type ObserverFactory = (
  callback: IntersectionObserverCallback,
  options: IntersectionObserverInit,
) => Observer;

/**
 * Calls `onInView` once, when `element` first comes within the margin of the screen, and returns the way to
 * stop watching. Without an IntersectionObserver (an old browser) it is called at once.
 */
export function watchUntilInView(
  element: Element,
  onInView: () => void,
  createObserver: ObserverFactory | null = typeof IntersectionObserver === 'undefined'
    ? null
    : (callback, options) => new IntersectionObserver(callback, options),
): () => void {
  if (!createObserver) {
    onInView();
    return () => undefined;
  }
  const observer = createObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onInView();
    },
    // scrollMargin: the app scrolls inside its own areas, which would otherwise cut the margin off.
    { rootMargin: AHEAD, scrollMargin: AHEAD } as IntersectionObserverInit,
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Whether a view has come near the screen: false until it first does, then true for good. Pictures below the
 * first screen wait for it, so that a launch downloads what is seen first.
 */
export function useComesIntoView(): [React.RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    // On the web a view's handle is its element.
    const element = ref.current as unknown as Element | null;
    if (inView || !element) return;
    return watchUntilInView(element, () => setInView(true));
  }, [inView]);
  return [ref, inView];
}
