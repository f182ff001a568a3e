import { Linking } from 'react-native';

/** Plays a video. Only iOS has the app's own media module; elsewhere the system opens the address. */
export const OrmelModule = {
  playMediaWithUrl(url: string, _title: string, done: () => void = () => {}): void {
    Linking.openURL(url).then(done, done);
  },
};
