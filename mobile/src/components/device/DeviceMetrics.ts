import { Platform, StatusBar } from 'react-native';

import { getAppWindow } from './appWindow';
import { initialTopInset } from './initialInsets';

export type DeviceMetricsRecord = {
  /** Width of the area the app draws in, in layout units. */
  width: number;
  /** Height of that area, in layout units. */
  height: number;
  ios: boolean;
  isIPhoneX: boolean;
  statusBarHeight: number;
  headerHeight: number;
};

/** Height of the header's row of buttons, below the status bar. */
export const HEADER_ROW_HEIGHT = 48;

/** Width of the design that sizes in design units refer to. */
export const DESIGN_WIDTH = 375;

/**
 * The metrics of a window. The status bar's height is the system's top safe-area inset where one is known
 * (phones); without one (the web build) the design's values stand: 44 on an iPhone X, 20 on other iPhones,
 * the reported height on Android.
 */
export function computeDeviceMetrics(
  window: { width: number; height: number },
  os: string,
  androidStatusBarHeight: number | null | undefined,
  topInset?: number | null,
): DeviceMetricsRecord {
  const ios = os === 'ios';
  const isIPhoneX = ios && window.height / window.width > 2;
  let statusBarHeight: number;
  if (typeof topInset === 'number') statusBarHeight = topInset;
  else if (ios) statusBarHeight = isIPhoneX ? 44 : 20;
  else statusBarHeight = androidStatusBarHeight ?? 0;
  return {
    width: window.width,
    height: window.height,
    ios,
    isIPhoneX,
    statusBarHeight,
    headerHeight: statusBarHeight + HEADER_ROW_HEIGHT,
  };
}

/** Worked out once when the kit is loaded; later changes of window size are not followed. */
export const DeviceMetrics: DeviceMetricsRecord = computeDeviceMetrics(
  getAppWindow(),
  Platform.OS,
  Platform.OS === 'android' ? StatusBar.currentHeight : 0,
  initialTopInset,
);

/** Scales a length of the 375-wide design to the app's width, fraction included. */
export function actualSize(length: number): number {
  return (DeviceMetrics.width * length) / DESIGN_WIDTH;
}
