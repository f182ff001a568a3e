import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Whether a view has come near enough to the screen to draw what it holds: on phones always, since a
 * picture is loaded when it is drawn and the long lists draw only the rows near the screen.
 */
export function useComesIntoView(): [React.RefObject<View | null>, boolean] {
  return [useRef<View>(null), true];
}
