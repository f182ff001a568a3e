import { AppState } from 'react-native';

/**
 * Calls `listener` when the network may be back. A phone says so when the app comes to the front again; the
 * favourites also try again on a timer and at the visitor's next change, which covers a network that
 * returns while the app stays open.
 */
export function onNetworkBack(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
