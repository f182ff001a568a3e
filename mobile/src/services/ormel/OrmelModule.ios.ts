import { NativeModules } from 'react-native';

import { playWithSystem } from './systemPlayer';

interface NativeOrmelModule {
  playMediaWithUrl(url: string, title: string, done: () => void): void;
}

/**
 * The app's native media player on iOS. A build that ships without it opens the video with the system,
 * as the other platforms do, so that the play button always leads somewhere.
 */
export const OrmelModule = {
  playMediaWithUrl(url: string, title: string, done: () => void = () => {}): void {
    const native = NativeModules.OrmelModule as NativeOrmelModule | undefined;
    if (!native) {
      playWithSystem(url, done);
      return;
    }
    native.playMediaWithUrl(url, title, done);
  },
};
