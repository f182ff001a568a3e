/*
 * Drives the alert dialog as the app does, by calling `show` and `hide` on the registered handle,
 * then presses buttons or the backdrop and checks what is left on screen. Every test starts from a
 * freshly mounted, hidden modal inside the overlay host. The order of closing and running a
 * button's action matters most, since an action may open the next alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AlertButton } from '../../services/base/overlayTypes';
import { OverlayTestHost, overlays } from '../../test/overlays';
import { CustomAlertModal } from './CustomAlertModal';

/**
 * Looks the handle up at each use, since it is registered only once the modal has been drawn by
 * `beforeEach`.
 */
function alert() {
  return overlays().alert;
}

function show(...args: Parameters<ReturnType<typeof alert>['show']>) {
  act(() => alert().show(...args));
}

/**
 * A `Modal` that is not visible renders no children, so the card's presence tells whether the
 * alert is open.
 */
const isOpen = () => screen.queryByTestId('custom-alert-card') !== null;

describe('CustomAlertModal', () => {
  beforeEach(() => {
    render(
      <OverlayTestHost>
        <CustomAlertModal />
      </OverlayTestHost>,
    );
  });

  it('starts hidden', () => {
    expect(isOpen()).toBe(false);
  });

  // A missing list and an empty one both fall back to the single "OK", which has no `onPress`;
  // without it the dialog would have no button to close it.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('offers one "OK" that only closes when given %s', (_case, buttons) => {
    show('Saved', undefined, buttons as AlertButton[] | undefined);
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(isOpen()).toBe(false);
  });

  it('closes before running the button action, so the action may raise the next alert', () => {
    show('Redeem?', 'Cannot be undone', [
      // Were the action run before the close, the close would hide the alert it raised.
      { text: 'Yes', onPress: () => alert().show('Redeemed') },
      { text: 'No', style: 'cancel' },
    ]);
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.queryByText('Redeem?')).toBeNull();
  });

  // The cancel style changes the look and marks the answer for the back button, but a press still
  // closes the dialog and runs `onPress`.
  it('runs the action of a "cancel" button too', () => {
    const onPress = jest.fn();
    show('Log out?', '', [{ text: 'Cancel', style: 'cancel', onPress }]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  // The columns are opposites: with true the tap hides the dialog, with false the backdrop has no
  // press handler. In neither case may the tap count as an answer, so `onPress` stays uncalled.
  it.each([
    [true, false],
    [false, true],
  ])('a backdrop tap with canHideClickBlank %s leaves it open: %s', (canHideClickBlank, staysOpen) => {
    const onPress = jest.fn();
    show('Sign in first', 'Members only', [{ text: 'Sign in', onPress }], canHideClickBlank);
    fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    expect(isOpen()).toBe(staysOpen);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps on the card itself, even with canHideClickBlank', () => {
    show('Sign in first', 'Members only', [{ text: 'Sign in' }], true);
    // A press travels up through the ancestors of the text. The backdrop is a sibling of the
    // card's area, not an ancestor, so its handler is not reached.
    fireEvent.press(screen.getByText('Members only'));
    expect(isOpen()).toBe(true);
  });

  it('a second show replaces the content at once', () => {
    show('First', 'one', [{ text: 'A' }]);
    // The message is left out on purpose: `show` replaces the whole state and defaults it to an
    // empty string, so "one" must not linger from the first alert.
    show('Second', undefined, [{ text: 'B' }]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('shows the card with the buttons alone when there is neither title nor message', () => {
    show(undefined, undefined, [{ text: 'Confirm' }]);
    expect(isOpen()).toBe(true);
    const card = screen.getByTestId('custom-alert-card');
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Only the button row: no empty title or message lines.
    expect(card.children).toHaveLength(1);
  });

  // Callers may hide without knowing whether an alert is open, so a repeated `hide` must be
  // harmless.
  it('hide closes an open alert and does nothing to a closed one', () => {
    show('Busy');
    act(() => alert().hide());
    expect(isOpen()).toBe(false);
    expect(() => act(() => alert().hide())).not.toThrow();
  });
});
