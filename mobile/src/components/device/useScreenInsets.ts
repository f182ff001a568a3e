import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ScreenInsets = { top: number; bottom: number };

/** The room the status bar (top) and the home indicator (bottom) take, from the system's safe area. */
export function useScreenInsets(): ScreenInsets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}
