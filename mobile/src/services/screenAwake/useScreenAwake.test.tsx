/*
 * Runs `useScreenAwake` together with the phones' real adapter and replaces only the two Expo
 * modules and the app-state subscription. The module mocks write what they are asked to do into
 * one shared list, so a test can compare the exact order of takes and releases. App-state changes
 * are played by calling the captured listener. Since the hook queues its work on promises, each
 * step needs a `settle` before the list is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useScreenAwake } from './useScreenAwake';

// Every call to the phone, in order, so a test sees what was taken and given back.
const mockCalls: string[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so keep that prefix here and on `mockCalls`.
 */
const mockDevice = { brightness: 0.3, followsSystem: true, refuse: '' };

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => void mockCalls.push(`awake ${tag}`)),
  deactivateKeepAwake: jest.fn(async (tag: string) => void mockCalls.push(`sleep ${tag}`)),
}));

jest.mock('expo-brightness', () => {
  // Both the refusal and the device values are looked up when the call is made, so a test can
  // change `mockDevice` after the module has been mocked.
  const refusable = (name: string, act: (value?: number) => unknown) => async (value?: number) => {
    if (mockDevice.refuse === name) throw new Error(`${name} refused`);
    return act(value);
  };
  return {
    isUsingSystemBrightnessAsync: refusable('follows', () => mockDevice.followsSystem),
    getBrightnessAsync: refusable('get', () => mockDevice.brightness),
    setBrightnessAsync: refusable('set', (value) => void mockCalls.push(`brightness ${value}`)),
    restoreSystemBrightnessAsync: refusable('restore', () => void mockCalls.push('brightness system')),
  };
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  mockCalls.length = 0;
  Object.assign(mockDevice, { brightness: 0.3, followsSystem: true, refuse: '' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * An async `act` lets the pending promise steps of the hook's queue run before the test goes on.
 */
const settle = () => act(async () => undefined);

const TAG = 'vanto-screen-awake';

it.each([
  ['follows the system (Android)', true, ['brightness system']],
  ['has its own level (iOS)', false, ['brightness 0.3']],
])(
  'takes the screen awake at full brightness and, when the window %s, gives it back',
  async (_, follows, back) => {
    mockDevice.followsSystem = follows;
    const { unmount } = renderHook(() => useScreenAwake(true));
    await settle();
    expect(mockCalls).toEqual([`awake ${TAG}`, 'brightness 1']);

    unmount();
    await settle();
    // The first two entries are the take checked above. Without a system setting to follow, the
    // level read before raising, 0.3, is set again.
    expect(mockCalls.slice(2)).toEqual([`sleep ${TAG}`, ...back]);
  },
);

it('takes nothing while inactive, and gives back when it turns inactive', async () => {
  const { rerender } = renderHook((props: { active: boolean }) => useScreenAwake(props.active), {
    initialProps: { active: false },
  });
  await settle();
  expect(mockCalls).toEqual([]);

  rerender({ active: true });
  await settle();
  rerender({ active: false });
  await settle();
  expect(mockCalls).toEqual([`awake ${TAG}`, 'brightness 1', `sleep ${TAG}`, 'brightness system']);
});

it('gives the screen back while the app is in the background and takes it again on return', async () => {
  renderHook(() => useScreenAwake(true));
  await settle();
  act(() => appStateListener?.('background'));
  await settle();
  act(() => appStateListener?.('active'));
  await settle();
  expect(mockCalls).toEqual([
    `awake ${TAG}`,
    'brightness 1',
    `sleep ${TAG}`,
    'brightness system',
    `awake ${TAG}`,
    'brightness 1',
  ]);
});

it('a screen gone before the phone answered still gives everything back, in order', async () => {
  const { unmount } = renderHook(() => useScreenAwake(true));
  // The release is queued behind the unfinished take, so by the time it runs there is a hold to
  // give back.
  unmount();
  await settle();
  expect(mockCalls).toEqual([`awake ${TAG}`, 'brightness 1', `sleep ${TAG}`, 'brightness system']);
});

it('a phone that refuses the brightness keeps the screen awake and sets nothing back', async () => {
  // With 'set' refused the adapter's `raised` stays false, so the release skips the brightness
  // although the window follows the system.
  mockDevice.refuse = 'set';
  const { unmount } = renderHook(() => useScreenAwake(true));
  await settle();
  unmount();
  await settle();
  expect(mockCalls).toEqual([`awake ${TAG}`, `sleep ${TAG}`]);
});
