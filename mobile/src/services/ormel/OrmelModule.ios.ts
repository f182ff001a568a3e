import { NativeModules } from 'react-native';

interface NativeOrmelModule {
  playMediaWithUrl(url: string, title: string, done: () => void): void;
}

/** The app's native media player on iOS. A build without it plays nothing rather than crash. */
export const OrmelModule = {
  playMediaWithUrl(url: string, title: string, done: () => void = () => {}): void {
    const native = NativeModules.OrmelModule as NativeOrmelModule | undefined;
    if (!native) return done();
    native.playMediaWithUrl(url, title, done);
  },
};
