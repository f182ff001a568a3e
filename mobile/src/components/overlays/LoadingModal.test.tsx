/*
 * Checks the busy indicator through its ref handle, with fake timers standing in for the delay
 * before a hide. Each test mounts its own indicator, calls `show` or `hide` inside `act` and looks
 * at both the drawn tree and the reported state. The later tests cover what becomes of a waiting
 * hide when the screen goes or a new `show` arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LoadingModal, type LoadingModalHandle } from './LoadingModal';

describe('LoadingModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const ref = createRef<LoadingModalHandle>();
    const view = render(<LoadingModal ref={ref} />);
    // Reads the ref at each call, as it is filled by mounting and emptied by unmounting.
    const modal = () => {
      if (!ref.current) throw new Error('not mounted');
      return ref.current;
    };
    return { ...view, modal };
  }

  const isDrawn = () => screen.queryByTestId('loading-modal') !== null;

  it('takes no room while hidden and shows with or without a text', () => {
    const { modal } = mount();
    expect(isDrawn()).toBe(false);
    act(() => modal().show());
    expect(isDrawn()).toBe(true);
    expect(modal().isShow()).toBe(true);
    act(() => modal().show('Loading'));
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('hides at once without a text', () => {
    const { modal } = mount();
    act(() => modal().show('Loading'));
    act(() => modal().hide());
    expect(isDrawn()).toBe(false);
    expect(modal().isShow()).toBe(false);
  });

  // Stepping 999 ms and then 1 ms pins the hide and the action to the full delay.
  it('with a text, shows it at once, hides after the delay and then runs the action', () => {
    const { modal } = mount();
    const action = jest.fn();
    act(() => modal().show());
    act(() => modal().hide('Done', 1000, action));
    expect(screen.getByText('Done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(isDrawn()).toBe(true);
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(isDrawn()).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // An undefined delay takes the default of 1000 ms, well within the 5000 advanced. The timer
  // count shows that the timer was cleared, not just left without effect.
  it('a pending delayed hide is cancelled when its screen goes', () => {
    const { modal, unmount } = mount();
    const action = jest.fn();
    act(() => modal().show());
    act(() => modal().hide('Done', undefined, action));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(action).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Advancing 2000 ms passes the old 1000 ms deadline.
  it('a show after a delayed hide is not closed by the old timer', () => {
    const { modal } = mount();
    act(() => modal().hide('Done', 1000));
    act(() => modal().show('Again'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Again')).toBeTruthy();
  });
});
