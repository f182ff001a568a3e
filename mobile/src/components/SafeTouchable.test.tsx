/*
 * Drives the press guard with a hand-set clock: a shared variable stands behind Date.now, each
 * press sets it first, and the calls that reach onPress are counted. Every render starts with an
 * empty guard, so the first press of a case passes whatever time the previous case ended on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SafeTouchable } from './SafeTouchable';
import { Text } from './text/Text';

describe('SafeTouchable', () => {
  let now = 0;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Presses at the given times (ms) and returns how many reached onPress after each. */
  function pressAt(times: number[]): number[] {
    const onPress = jest.fn();
    render(
      <SafeTouchable onPress={onPress}>
        <Text>Go</Text>
      </SafeTouchable>,
    );
    return times.map((t) => {
      now = t;
      fireEvent.press(screen.getByText('Go'));
      return onPress.mock.calls.length;
    });
  }

  // With the 500 ms default, 1000 + 500 >= 1500 drops the second press, while 1501 passes. A
  // dropped press leaves the window at 1000, so 1700 is measured from there, not from 1300.
  it.each([
    ['a second press exactly 500 ms later is dropped', [1000, 1500], [1, 1]],
    ['a second press 501 ms later passes', [1000, 1501], [1, 2]],
    [
      'a third press 400 ms after a dropped one passes once 500 ms past the accepted one',
      [1000, 1300, 1700],
      [1, 1, 2],
    ],
    ['steady tapping every 300 ms passes one press in two', [1000, 1300, 1600, 1900, 2200], [1, 1, 2, 2, 3]],
  ])('%s', (_case, times, expected) => {
    expect(pressAt(times)).toEqual(expected);
  });

  it('accepts presses without onPress silently and hands other inputs on', () => {
    now = 1000;
    render(
      <SafeTouchable testID="target" accessibilityLabel="target">
        <Text>Go</Text>
      </SafeTouchable>,
    );
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
    expect(screen.getByLabelText('target')).toBeTruthy();
  });
});
