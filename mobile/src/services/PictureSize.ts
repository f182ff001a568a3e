import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a network picture. Uses the callback form of `Image.getSize`, which React Native 0.85,
 * react-native-web and jest-expo's mock all support (the promise form is missing from the mock).
 */
export function getPictureSize(url: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
