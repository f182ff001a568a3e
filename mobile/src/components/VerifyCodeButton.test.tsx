/*
 * Tests the countdown button on a fake clock that moves both Date and the one-second ticker. A
 * countdown begins either from a send time in LocalStore, read on mount and on return to the app,
 * or from startRemainTime called through the ref. Since the store read is asynchronous, the render
 * helper waits for it before a test acts. App-state changes are made by calling the listener the
 * button registered with the mocked AppState.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setLanguageConfig } from '../i18n';
import { AppConstants } from '../services/base/AppConstants';
import { LocalStore } from '../services/base/LocalStore';
import {
  remainingAfterRestore,
  VerifyCodeButton,
  type RemainTimeKey,
  type VerifyCodeButtonHandle,
} from './VerifyCodeButton';

const NOW = Date.UTC(2026, 11, 23, 4, 0, 0);
const NOW_S = NOW / 1000;
const REGISTER = AppConstants.REGISTER_REMAIN_TIME_KEY;
const LOGIN = AppConstants.LOGIN_REMAIN_TIME_KEY;

beforeAll(() => setLanguageConfig('en'));

beforeEach(async () => {
  // Date is faked too, so nowInSeconds() starts at NOW_S. The three names left real let promise
  // work such as the store read finish without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Drops recorded calls but keeps the mock's implementation, so the last call and result belong
  // to the current test's button.
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => jest.useRealTimers());

async function renderButton(storeKey: RemainTimeKey = REGISTER, onClick = jest.fn()) {
  const ref = createRef<VerifyCodeButtonHandle>();
  const view = render(<VerifyCodeButton ref={ref} storeKey={storeKey} onClickCallback={onClick} />);
  // Let the restore's store read answer.
  await act(async () => undefined);
  return { ref, onClick, view, button: () => screen.getByTestId(`verify-code-button-${storeKey}`) };
}

function tick(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** What the app-state subscription of the last rendered button was given. */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

describe('remainingAfterRestore', () => {
  // At exactly 60 s the sum equals now, and the strict comparison ends the countdown. A send time
  // 15 s ahead gives 15 + 60 = 75.
  it.each([
    ['sent 20 s ago', NOW_S - 20, 40],
    ['sent 59 s ago', NOW_S - 59, 1],
    ['sent exactly 60 s ago', NOW_S - 60, null],
    ['sent long ago', NOW_S - 3600, null],
    ['sent "later" after the clock was set back', NOW_S + 15, 75],
    ['never sent', null, null],
  ])('%s', (_label, sentAt, expected) => {
    expect(remainingAfterRestore(sentAt, NOW_S)).toBe(expected);
  });
});

describe('VerifyCodeButton', () => {
  it('restores a countdown from a code sent 20 seconds before the screen opened, and counts on', async () => {
    LocalStore.save(REGISTER, NOW_S - 20);
    await renderButton();

    expect(screen.getByText('40 secs')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('39 secs')).toBeTruthy();
    tick(38000);
    expect(screen.getByText('1 secs')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Get code')).toBeTruthy();
  });

  it.each([
    ['a code sent 60 seconds ago', REGISTER, NOW_S - 60],
    ['a sign-in code sent just now', LOGIN, NOW_S],
  ])('shows "Get code" for %s on the registration button', async (_label, key, sentAt) => {
    LocalStore.save(key, sentAt);
    await renderButton(REGISTER);
    expect(screen.getByText('Get code')).toBeTruthy();
  });

  it('counts 60, 59 … 1 after a send and then is ready again for a tap', async () => {
    const { ref, onClick, button } = await renderButton();
    act(() => ref.current!.startRemainTime());

    expect(screen.getByText('60 secs')).toBeTruthy();
    tick(59000);
    expect(screen.getByText('1 secs')).toBeTruthy();
    fireEvent.press(button());
    expect(onClick).not.toHaveBeenCalled();
    tick(1000);
    expect(screen.getByText('Get code')).toBeTruthy();
    // This tap comes 1000 ms after the ignored one, outside the 500 ms press guard, so the guard
    // cannot swallow it.
    fireEvent.press(button());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('counts down from the seconds it is started with, then is ready again', async () => {
    const { ref } = await renderButton();
    act(() => ref.current!.startRemainTime(40));
    expect(screen.getByText('40 secs')).toBeTruthy();
    tick(39_000);
    expect(screen.getByText('1 secs')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Get code')).toBeTruthy();
  });

  it('runs one ticker at most: starting again does not speed the count up', async () => {
    const { ref } = await renderButton();
    act(() => ref.current!.startRemainTime());
    tick(500);
    // No seconds are given, so the count stays at 60 and the tick due at 1000 ms is replaced by
    // one at 1500 ms. Two live tickers would show 58 there.
    act(() => ref.current!.startRemainTime());
    tick(1000);
    expect(screen.getByText('59 secs')).toBeTruthy();
    tick(3000);
    expect(screen.getByText('56 secs')).toBeTruthy();
  });

  it('drops taps within 500 ms of the last accepted one', async () => {
    const { onClick, button } = await renderButton();
    // The callback is a bare mock that starts no countdown, so the button stays ready and only the
    // press guard can drop a tap.
    fireEvent.press(button());
    tick(500);
    fireEvent.press(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    tick(1);
    fireEvent.press(button());
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('jumps to the true remainder when the app comes back after 30 seconds away', async () => {
    const { ref } = await renderButton();
    // The button only reads the send time; saving it falls to its caller, here the test.
    LocalStore.save(REGISTER, NOW_S);
    act(() => ref.current!.startRemainTime());
    tick(10000);
    expect(screen.getByText('50 secs')).toBeTruthy();

    act(() => appStateListener()('background'));
    // The script thread sleeps while away: the clock moves, the ticker does not.
    jest.setSystemTime(NOW + 40000);
    // Only a change from background or inactive to active reads the store again: 60 - 40 = 20
    // replaces the 50 on show.
    act(() => appStateListener()('active'));
    await act(async () => undefined);
    expect(screen.getByText('20 secs')).toBeTruthy();
  });

  it('lets a running ticker finish its own count when the 60 seconds passed while away', async () => {
    const { ref } = await renderButton();
    LocalStore.save(REGISTER, NOW_S);
    act(() => ref.current!.startRemainTime());
    tick(5000);
    act(() => appStateListener()('inactive'));
    jest.setSystemTime(NOW + 5000 + 120000);
    // 125 s after the send the restore yields null and returns before touching the ticker, so the
    // count stays at 60 - 5 = 55.
    act(() => appStateListener()('active'));
    await act(async () => undefined);

    expect(screen.getByText('55 secs')).toBeTruthy();
  });

  it('stops its ticker and its app-state listener when removed', async () => {
    const { ref, view } = await renderButton();
    act(() => ref.current!.startRemainTime());
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value as {
      remove: jest.Mock;
    };
    view.unmount();

    expect(subscription.remove).toHaveBeenCalled();
    // The count covers fake timers still pending, so 0 shows that the interval was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
