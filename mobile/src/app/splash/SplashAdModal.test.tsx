/*
 * Checks when the splash advert closes and what it reports to onDismiss. The advert is opened
 * through its ref, as SplashPage does, and fake timers make the 3000 ms exact. The launch
 * picture's module is mocked, so the tests can see when it is told to hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { createRef } from 'react';

import { setLanguageConfig } from '../../i18n';
import { SPLASH_AD_DURATION_MS, SplashAdModal, type SplashAdModalHandle } from './SplashAdModal';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLanguageConfig('en');
});
afterEach(() => jest.useRealTimers());

function showAdvert() {
  const onDismiss = jest.fn();
  const ref = createRef<SplashAdModalHandle>();
  render(<SplashAdModal ref={ref} onDismiss={onDismiss} />);
  act(() => ref.current!.setADInfo('https://example.com/ad.png'));
  return onDismiss;
}

const pictureLoaded = () => fireEvent(screen.getByTestId('splash-ad-image'), 'loadEnd');

it('starts its 3000 ms only once the picture has loaded, then closes as not tapped', () => {
  const onDismiss = showAdvert();
  expect(screen.queryByText('Skip')).toBeNull();
  // Ten durations, 30000 ms, pass without a loaded picture: no timer may be running yet.
  act(() => jest.advanceTimersByTime(10 * SPLASH_AD_DURATION_MS));
  expect(onDismiss).not.toHaveBeenCalled();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  pictureLoaded();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Skip')).toBeTruthy();
  // At 2999 ms the advert is still open; the next millisecond closes it.
  act(() => jest.advanceTimersByTime(SPLASH_AD_DURATION_MS - 1));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDismiss.mock.calls).toEqual([[false]]);
});

it.each([
  ['the picture', 'splash-ad-picture', true],
  ['Skip', 'splash-ad-skip', false],
])('a tap on %s closes at once and stops the timer', (_label, target, tapped) => {
  const onDismiss = showAdvert();
  pictureLoaded();
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(target));
  // Runs far past the 2000 ms left on the timer. A timer still alive would show up as a second
  // call, so the exact list of calls matters.
  act(() => jest.advanceTimersByTime(10 * SPLASH_AD_DURATION_MS));
  expect(onDismiss.mock.calls).toEqual([[tapped]]);
});
