import { Linking } from 'react-native';

/** Opens a video's address with the system, which plays it in the app registered for it. */
export function playWithSystem(url: string, done: () => void): void {
  Linking.openURL(url).then(done, done);
}
