import { NativeModules } from 'react-native';

import { playWithSystem } from './systemPlayer';

interface NativeVideoPlayer {
  playMediaWithUrl(url: string, title: string, done: () => void): void;
}

/**
 * The app's native media player on iOS. A build that ships without it opens the video with the system,
 * as the other platforms do, so that the play button always leads somewhere.
 */
export const VideoPlayer = {
  playMediaWithUrl(url: string, title: string, done: () => void = () => {}): void {
    // The iOS project registers its player under this name.
    const native = NativeModules.OrmelModule as NativeVideoPlayer | undefined;
    if (!native) {
      playWithSystem(url, done);
      return;
    }
    native.playMediaWithUrl(url, title, done);
  },
};
