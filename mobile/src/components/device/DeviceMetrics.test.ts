/*
 * Checks the metrics for fixed windows, first without a safe-area inset and then with one, and the
 * scaling of design lengths. computeDeviceMetrics is pure and takes its window as an argument,
 * while actualSize relies on metrics worked out at module load and so needs a fresh copy of the
 * module.
 */
import { computeDeviceMetrics } from './DeviceMetrics';

describe('computeDeviceMetrics', () => {
  // 812 / 375 is about 2.17, above the limit of 2, and 667 / 375 about 1.78. The Android windows
  // are taller still at 2.22 but fail the iOS condition.
  it.each([
    ['iOS 375×812', { width: 375, height: 812 }, 'ios', undefined, true, 44, 92],
    ['iOS 375×667', { width: 375, height: 667 }, 'ios', undefined, false, 20, 68],
    ['Android without a status bar height', { width: 360, height: 800 }, 'android', undefined, false, 0, 48],
    ['Android reporting 24', { width: 360, height: 800 }, 'android', 24, false, 24, 72],
  ])('%s', (_case, window, os, androidStatusBar, isIPhoneX, statusBarHeight, headerHeight) => {
    const metrics = computeDeviceMetrics(window, os, androidStatusBar);
    expect(metrics).toMatchObject({ width: window.width, isIPhoneX, statusBarHeight, headerHeight });
    expect(metrics.ios).toBe(os === 'ios');
  });
});

describe('computeDeviceMetrics with the safe area known', () => {
  // An inset of 0 still counts as known, so it wins over the reported 24 and the header is 48.
  it.each([
    ['an iPhone with a 47 inset', { width: 390, height: 844 }, 'ios', undefined, 47],
    ['an iPhone SE, 20', { width: 375, height: 667 }, 'ios', undefined, 20],
    ['Android, whose inset wins over the reported height', { width: 360, height: 800 }, 'android', 24, 28],
    ['a window without an inset', { width: 360, height: 800 }, 'android', 24, 0],
  ])('%s: the inset is the status bar', (_case, window, os, androidStatusBar, inset) => {
    const metrics = computeDeviceMetrics(window, os, androidStatusBar, inset);
    expect(metrics.statusBarHeight).toBe(inset);
    expect(metrics.headerHeight).toBe(inset + 48);
  });
});

describe('actualSize', () => {
  it('scales from the 375-wide design against the window width at load', () => {
    jest.isolateModules(() => {
      // The isolated registry loads its own toolkit, so the window is set on that one.
      /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded inside the isolated registry */
      const { Dimensions } = require('react-native');
      // Must come before DeviceMetrics is required, which reads the window once as it loads.
      Dimensions.set({ window: { ...Dimensions.get('window'), width: 414, height: 896 } });
      const { actualSize, DeviceMetrics } = require('./DeviceMetrics');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(DeviceMetrics.width).toBe(414);
      expect(actualSize(16)).toBeCloseTo(17.664, 10);
      expect(actualSize(375)).toBe(414);
    });
  });
});
