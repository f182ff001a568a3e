import { Dimensions } from 'react-native';

/** The area the app draws in: on phones, the whole window. */
export function getAppWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
