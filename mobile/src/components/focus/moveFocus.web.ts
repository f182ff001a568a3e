import type { HostInstance } from 'react-native';

/**
 * Moves the keyboard focus to a drawn element. A heading is not focusable by itself: it becomes a target of
 * the script only (tabindex -1), which keeps it out of the Tab order; a control keeps its place in it.
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  const element = target as unknown as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function') return;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
