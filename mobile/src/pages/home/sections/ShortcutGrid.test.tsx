/*
 * Checks where a press on each home shortcut leads: five go straight to a route, while the lucky
 * draw first asks for a signed-in member.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createUserInfoTemplate } from '../../../services/base/GlobalData';
import { renderWithProviders } from '../../../test/render';
import { ShortcutGrid } from './ShortcutGrid';
import { holdMember, resetSession } from '../../../test/session';

beforeEach(() => {
  resetSession();
});

it('leads the five tab shortcuts to their pages by route name, in order', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<ShortcutGrid navigation={navigation} />);
  // Position 2 is left out because it is the lucky draw, which the next test covers.
  for (const position of [0, 1, 3, 4, 5]) fireEvent.press(screen.getByTestId(`shortcut-${position}`));
  expect(navigation.navigate.mock.calls).toEqual([
    ['ExhibitionInformationPage'],
    ['OnlineTradeFairPage'],
    ['ShoppingPreferentialPage'],
    ['ActivitiesAndProgrammesPage'],
    ['ElectionContestPage'],
  ]);
  expect(screen.getByText('Awards & Competitions')).toBeTruthy();
});

it('asks a guest to sign in before the lucky draw, and lets a member with a token in', async () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<ShortcutGrid navigation={navigation} />);
  fireEvent.press(screen.getByText('Lucky Draw'));
  expect(await screen.findByText('You are not signed in!')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // This press is itself a navigation, which is why `Register` comes first in the calls compared
  // at the end.
  fireEvent.press(screen.getByText('Register'));

  // The grid is not rendered again after this, so the second press passes only if the guard looks
  // up the member at the time of the tap.
  holdMember({ ...createUserInfoTemplate(), id: 3, token: 'member-token' });
  fireEvent.press(screen.getByText('Lucky Draw'));
  expect(navigation.navigate.mock.calls).toEqual([['Register'], ['LuckyDrawHomePage']]);
});
