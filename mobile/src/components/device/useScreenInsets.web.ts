import { DeviceMetrics } from './DeviceMetrics';

export type ScreenInsets = { top: number; bottom: number };

/** In a browser the design's metrics stand: the status bar's height and the bottom room of an iPhone X. */
export function useScreenInsets(): ScreenInsets {
  return { top: DeviceMetrics.statusBarHeight, bottom: DeviceMetrics.isIPhoneX ? 34 : 0 };
}
