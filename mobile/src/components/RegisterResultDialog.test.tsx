/*
 * Drives the registration dialog through its ref, as an owning screen would, and reads what it
 * draws. The language is set before rendering, because the dialog picks its pictures when it is
 * created. Closing is judged by the `visible` prop of the `Modal` together with which of the two
 * callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { setLanguageConfig } from '../i18n';
import { en } from '../i18n/locales/en';
import { RegisterDialogImages } from '../images';
import { RegisterResultDialog, type RegisterResultDialogHandle } from './RegisterResultDialog';

/**
 * Rendering fills the ref, so the call that shows the dialog must follow it, and `act` applies the
 * state updates before a test reads the screen. No `onOpenTicket` is passed, which leaves the
 * ticket button out.
 */
function open(kind: number, hideTitle?: boolean, onClose = jest.fn()) {
  const ref = createRef<RegisterResultDialogHandle>();
  const view = render(<RegisterResultDialog ref={ref} onCloseCallback={onClose} />);
  act(() => ref.current!.setModalVisible(true, kind, hideTitle));
  return { ref, view, onClose };
}

// The language setting outlives a test, so it is put back for the next one.
afterEach(() => setLanguageConfig('en'));

it('kind 1 shows the way to the free eTicket, with the English pictures at their width', () => {
  setLanguageConfig('en');
  open(1);

  expect(screen.getByText('Successful registration!')).toBeTruthy();
  expect(screen.getByText('Please')).toBeTruthy();
  expect(screen.getByText('redeem the free eTicket')).toBeTruthy();
  expect(screen.queryByText(en.modalDialog.registerHasCoupon)).toBeNull();
  const left = screen.getByTestId('register-result-left');
  expect(left).toHaveStyle({ width: 120, height: 20 });
  expect(left.props.source).toEqual([RegisterDialogImages.i_shopping_left_en]);
});

it('kind 1 in traditional Chinese takes the narrower left picture of that language', () => {
  setLanguageConfig('zh-hk');
  open(1);
  const left = screen.getByTestId('register-result-left');
  expect(left).toHaveStyle({ width: 64, height: 20 });
  expect(left.props.source).toEqual([RegisterDialogImages.i_shopping_left]);
});

it('keeps the pictures of the language it was created in', () => {
  setLanguageConfig('zh');
  const { ref } = open(1);
  // The pictures come from a `useState` initializer, which runs once per mount, so showing the
  // dialog again in English still draws the Chinese ones.
  setLanguageConfig('en');
  act(() => ref.current!.setModalVisible(true, 1));
  expect(screen.getByTestId('register-result-left').props.source).toEqual([
    RegisterDialogImages.i_shopping_left_cn,
  ]);
});

// An undefined `hideTitle` falls back to false, so the first row keeps its title; only the last
// row, with true, drops it.
it.each([
  ['kind 0', 0, undefined, true],
  ['another kind', 5, false, true],
  ['kind 0 with the title hidden', 0, true, false],
])('%s says all free eTickets are given out', (_label, kind, hideTitle, titleShown) => {
  setLanguageConfig('en');
  open(kind, hideTitle);

  expect(screen.getByText(en.modalDialog.registerHasCoupon)).toBeTruthy();
  expect(screen.queryByText('Please')).toBeNull();
  expect(screen.queryByText('Successful registration!') !== null).toBe(titleShown);
});

// The back key has no element to press, so its row calls the `Modal`'s `onRequestClose` directly.
it.each([
  ['the close picture', () => fireEvent.press(screen.getByTestId('register-result-close'))],
  ['the system back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s hides the dialog and then calls back', (_label, close) => {
  const { onClose } = open(1);
  close();

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('is hidden until asked, and being hidden by its owner calls nothing back', () => {
  const { ref, onClose } = open(1);
  // `setModalVisible` only sets state; the callback belongs to `close`, which the owner's call
  // does not pass through.
  act(() => ref.current!.setModalVisible(false, 1));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

describe('the way to the new eTicket', () => {
  // Unlike `open`, this passes `onOpenTicket`, without which the ticket button is not drawn.
  function openWithWay(kind: number) {
    const ref = createRef<RegisterResultDialogHandle>();
    const onClose = jest.fn();
    const onOpenTicket = jest.fn();
    render(<RegisterResultDialog ref={ref} onCloseCallback={onClose} onOpenTicket={onOpenTicket} />);
    act(() => ref.current!.setModalVisible(true, kind));
    return { onClose, onOpenTicket };
  }

  it('hides the dialog and takes it, without the close call back', () => {
    setLanguageConfig('en');
    const { onClose, onOpenTicket } = openWithWay(1);
    fireEvent.press(screen.getByText(en.modalDialog.openTicket));
    expect(onOpenTicket).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // The button needs both kind 1 and a handler: the first row has the handler but kind 0, the
  // second has kind 1 but no handler.
  it.each([
    ['with no ticket to go to', 0, true],
    ['where nobody offered one', 1, false],
  ])('is not offered %s', (_label, kind, offered) => {
    if (offered) openWithWay(kind);
    else open(kind);
    expect(screen.queryByTestId('register-result-ticket')).toBeNull();
  });
});
