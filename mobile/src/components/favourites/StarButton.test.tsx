/*
 * Renders the star and presses it against the real `Favourites` store, checking both the drawn
 * state and the stored list. That store outlives a single test, so the hooks around each case
 * reset it. Presses run inside an async `act`, since the handler awaits the store before it can
 * show a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MAX_FAVOURITES } from '@vanto/contract/wire';
import React from 'react';

import { Favourites } from '../../services/favourites/favourites';
import { renderWithProviders } from '../../test/render';
import { StarButton } from './StarButton';

const wok = { kind: 'product', id: 'sale1-2' } as const;

beforeEach(() => Favourites.memberChanged(null));
// Toggling an item that is on the list takes it off, so one pass over the list empties it.
afterEach(async () => {
  for (const ref of Favourites.state.getState().list) await Favourites.toggle(ref);
});

it('is a toggle named after what it keeps, pressed while the thing is on the list', async () => {
  renderWithProviders(<StarButton item={wok} title="Stainless steel wok" />);
  const star = screen.getByTestId('star-product-sale1-2');
  expect(star.props.accessibilityLabel).toBe('Keep Stainless steel wok on My list');
  expect(star.props.accessibilityState).toEqual({ checked: false });
  await act(async () => fireEvent.press(star));
  expect(screen.getByTestId('star-product-sale1-2').props.accessibilityState).toEqual({ checked: true });
  expect(Favourites.state.getState().list).toEqual([wok]);
  await act(async () => fireEvent.press(screen.getByTestId('star-product-sale1-2')));
  expect(Favourites.state.getState().list).toEqual([]);
});

it('is big enough to hit with a finger', () => {
  renderWithProviders(<StarButton item={wok} title="Stainless steel wok" />);
  // The style prop can hold nested arrays; they are flattened and merged with later entries
  // winning, as React Native resolves them.
  const style = [screen.getByTestId('star-product-sale1-2').props.style].flat(3);
  expect(Object.assign({}, ...style)).toMatchObject({ minWidth: 44, minHeight: 44 });
});

it('says so, and keeps the list, when the list is full', async () => {
  // Fills the list with news ids, none equal to the wok, so the press below tries to add and is
  // answered with `full`.
  for (let i = 0; i < MAX_FAVOURITES; i++) await Favourites.toggle({ kind: 'news', id: String(i) });
  renderWithProviders(<StarButton item={wok} title="Stainless steel wok" />);
  await act(async () => fireEvent.press(screen.getByTestId('star-product-sale1-2')));
  expect(screen.getByTestId('toast-message')).toHaveTextContent(
    `My list holds at most ${MAX_FAVOURITES} items`,
    {
      exact: false,
    },
  );
  expect(Favourites.state.getState().list).toHaveLength(MAX_FAVOURITES);
});
