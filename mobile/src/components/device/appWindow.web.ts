import { Dimensions } from 'react-native';

/** Widest column the app draws in on a desktop browser, so that design units scale as on a phone. */
export const MAX_COLUMN_WIDTH = 430;

/** A phone's or tablet's browser: touch is the main pointer and the screen is phone-sized. */
export function isHandheldBrowser(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  const screenSide = Math.min(window.screen?.width ?? Infinity, window.screen?.height ?? Infinity);
  return window.matchMedia('(pointer: coarse)').matches && screenSide < 600;
}

/** The area the app draws in: the whole window in a phone's browser, a centred column on a desktop. */
export function getAppWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: isHandheldBrowser() ? width : Math.min(width, MAX_COLUMN_WIDTH), height };
}
