/*
 * Drives the result dialog through its ref, as a page would, and checks what is then on the
 * screen. Each test mounts a fresh dialog, which starts hidden, calls `show` or `hide` inside
 * `act` so that the state change is rendered, and then queries test ids, texts or the picture
 * source. The expected texts are the English ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { AppImages } from '../../images';
import { renderWithProviders } from '../../test/render';
import { DrawResultModal, type DrawResultModalHandle, ResultType } from './DrawResultModal';

/**
 * Returns the ref itself, not its content, so that each call reads the handle that is current at
 * that moment.
 */
function showDialog() {
  const ref = createRef<DrawResultModalHandle>();
  renderWithProviders(<DrawResultModal ref={ref} />);
  return ref;
}

const unwinTitle = 'Unfortunately！';
const ultimateDate = 'Ultimate Draw results: 6 January 2027';
const inUltimate = 'You are in the Ultimate Draw: results on 6 January 2027';

// Columns: kind, title, a part of the message, bottom line. `null` means that the line must be
// missing, as with the title of a win.
it.each([
  ['finish', 'The draw is end!', /The daily draws of this year’s fair are over/, ultimateDate],
  ['win', null, /You have successfully redeemed the prize!/, ultimateDate],
  ['unwin', unwinTitle, /You did not win this time. Please try again tomorrow!/, null],
  ['didUnwin', unwinTitle, /You have already played today/, null],
  ['unwinForever', unwinTitle, /You did not win this time. Thank you, and see you next year!/, inUltimate],
  ['didUnwinForever', unwinTitle, /You have played on the last day/, inUltimate],
] as const)('%s: title %p, its message, bottom line %p', (kind, title, message, bottom) => {
  const ref = showDialog();
  act(() => ref.current?.show(ResultType[kind]));
  expect(screen.getByTestId(`draw-result-${kind}`)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // Filtering all the known titles down to those on screen also catches a wrong extra one: a win
  // must give `[]`, a lost draw exactly `[unwinTitle]`.
  const titles = [unwinTitle, 'The draw is end!'].filter((text) => screen.queryByText(text));
  expect(titles).toEqual(title ? [title] : []);
  const bottoms = [ultimateDate, inUltimate].filter((text) => screen.queryByText(text));
  expect(bottoms).toEqual(bottom ? [bottom] : []);
});

it.each([
  ['unwin', new RegExp(`^${unwinTitle}$`)],
  ['win', /^You have successfully redeemed the prize!/],
] as const)('a %s dialog is named by its title, or by its message without one', (kind, name) => {
  const ref = showDialog();
  act(() => ref.current?.show(ResultType[kind]));
  const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  expect(String(shown?.props['aria-label'])).toMatch(name);
});

it('draws each kind on its own picture', () => {
  const ref = showDialog();
  // The first image is the dialog's own picture, since the close icon is rendered after it.
  const pictureOf = () => screen.UNSAFE_getAllByType(Image)[0].props.source;
  act(() => ref.current?.show(ResultType.win));
  expect(pictureOf()).toBe(AppImages.luckyDraw_result_win_icon);
  act(() => ref.current?.show(ResultType.finish));
  expect(pictureOf()).toBe(AppImages.luckyDraw_result_finish_icon);
  act(() => ref.current?.show(ResultType.didUnwinForever));
  expect(pictureOf()).toBe(AppImages.luckyDraw_result_unWin_icon);
});

// `show` returns early on a falsy kind. The second test therefore holds only while `none` is
// falsy; otherwise it would be set as the kind and hide the dialog.
describe('show with none', () => {
  it('keeps a hidden dialog hidden', () => {
    const ref = showDialog();
    act(() => ref.current?.show(ResultType.none));
    act(() => ref.current?.show(undefined));
    expect(screen.queryByTestId(/^draw-result-/)).toBeNull();
  });

  it('leaves a shown dialog as it was', () => {
    const ref = showDialog();
    act(() => ref.current?.show(ResultType.unwin));
    act(() => ref.current?.show(ResultType.none));
    expect(screen.getByTestId('draw-result-unwin')).toBeTruthy();
  });
});

it('a second show replaces the kind; the close button and hide both close it', () => {
  const ref = showDialog();
  act(() => ref.current?.show(ResultType.unwin));
  act(() => ref.current?.show(ResultType.finish));
  expect(screen.queryByTestId('draw-result-unwin')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The pattern also matches the close button's id, so `null` proves that the whole dialog is
  // gone, not just its panel.
  expect(screen.queryByTestId(/^draw-result-/)).toBeNull();
  act(() => ref.current?.show(ResultType.win));
  act(() => ref.current?.hide());
  expect(screen.queryByTestId(/^draw-result-/)).toBeNull();
});
