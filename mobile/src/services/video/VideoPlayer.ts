import { playWithSystem } from './systemPlayer';

/** Plays a video. Only iOS has the app's own media module; elsewhere the system opens the address. */
export const VideoPlayer = {
  playMediaWithUrl(url: string, _title: string, done: () => void = () => {}): void {
    playWithSystem(url, done);
  },
};
