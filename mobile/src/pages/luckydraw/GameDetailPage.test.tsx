/*
 * Checks the game rules page for its texts, its card-number line and its Close button, and the
 * TermsLines list on its own. Most cases render the page alone; the one about going back puts it
 * in a stack with a small opener page, so that there is a real route to return to. The session's
 * member is set before rendering, since the card-number line depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '../../components/text/Text';
import { createUserInfoTemplate } from '../../services/base/GlobalData';
import { renderScreen, renderWithProviders } from '../../test/render';
import { GameDetailPage } from './GameDetailPage';
import { TermsLines } from './TermsLines';
import { holdMember } from '../../test/session';

const licence = 'Licence No. 57321';

beforeEach(() => {
  holdMember({ ...createUserInfoTemplate(), id: 4, token: 't', card_no: 100004 });
});

it('lays out the rules: both draws, the five prizes, the terms and the card number', () => {
  renderScreen(GameDetailPage, { route: 'GameDetailPage' });
  expect(screen.getByText('Lucky Draw and Ultimate Draw')).toBeTruthy();
  expect(screen.getByText('Grand Prize')).toBeTruthy();
  expect(screen.getByText('Fourth Prize')).toBeTruthy();
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  // Compares the `children` prop exactly, so the page has to build the line as one string,
  // including the two blanks after the licence.
  expect(screen.getByTestId('game-detail-card-number').props.children).toBe(
    `${licence}  Member card no.: 100004`,
  );
});

// Three ways to lack a card number: no record at all, a blank record, and a signed-in member whose
// record has none. Each must drop the label along with the number.
it.each([
  ['no member', null],
  ['the empty member template', createUserInfoTemplate()],
  ['a member without a card number', { ...createUserInfoTemplate(), id: 4, token: 't' }],
])('with %s the licence stands alone, without a card-number label', (_label, userInfo) => {
  // Replaces the member with card 100004 that was set before the test.
  holdMember(userInfo);
  renderScreen(GameDetailPage, { route: 'GameDetailPage' });
  expect(screen.getByTestId('game-detail-card-number').props.children).toBe(licence);
});

it('"Close" goes back to the page that opened it', async () => {
  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate('GameDetailPage')}>open</Text>;
  }
  const { currentRoute } = renderScreen(Opener, { route: 'LuckyDrawHomePage', screens: { GameDetailPage } });
  // Each press waits for the stack's card transition to end.
  const pressAndSettle = (element: ReactTestInstance) =>
    act(async () => {
      fireEvent.press(element);
      // Waits in real time inside the same `act`, so the state updates made during the transition
      // are applied before the next expectation reads the route.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
  await pressAndSettle(screen.getByText('open'));
  expect(currentRoute()?.name).toBe('GameDetailPage');
  await pressAndSettle(screen.getByRole('button', { name: 'Close' }));
  expect(currentRoute()?.name).toBe('LuckyDrawHomePage');
});

// Both presses come with no wait between them, as in a quick double tap while the page is still
// leaving. The page itself has to ignore the second.
it('"Close" tapped twice goes back once: the second tap would leave the draw page too', () => {
  const { navigation } = renderScreen(GameDetailPage, { route: 'GameDetailPage' });
  const close = screen.getByRole('button', { name: 'Close' });
  fireEvent.press(close);
  fireEvent.press(close);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// With an empty list the sub-title must still appear, with no line under it.
it.each([
  [[], 0],
  [['Open to members.', 'One entry a day.'], 2],
])('a list of terms %p shows its sub-title and %d lines', (lines, count) => {
  renderWithProviders(<TermsLines title="Ultimate Draw" lines={lines} marker="dot" />);
  expect(screen.getByText('Ultimate Draw')).toBeTruthy();
  expect(screen.queryAllByTestId('terms-line')).toHaveLength(count);
});
