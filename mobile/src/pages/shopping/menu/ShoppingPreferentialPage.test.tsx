/*
 * Checks the offer menu by pressing its items and reading which route the navigation ends on. Each
 * case starts from empty storage and a reset session, optionally stores a member, renders the page
 * and then presses items by their test ids. `fetch` is a bare mock, there to prove that the menu
 * makes no request of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '../../../services/base/AppConstants';
import { createUserInfoTemplate, type UserInfo } from '../../../services/base/GlobalData';
import { LocalStore } from '../../../services/base/LocalStore';
import { renderScreen } from '../../../test/render';
import { ShoppingPreferentialPage } from './ShoppingPreferentialPage';
import { currentMember, resetSession } from '../../../test/session';

const member: UserInfo = { ...createUserInfoTemplate(), id: 12, name: 'Chan Tai Man', token: 'member-token' };

let fetchMock: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session lives in memory as well as in storage, so clearing storage alone could leave the
  // member of an earlier test signed in.
  resetSession();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

/**
 * The member is stored before rendering so that the session can pick it up on start; the empty
 * `act` lets that pending work finish before a test presses anything.
 */
async function showPage(stored: UserInfo | null = null, language: 'en' | 'zh-hk' = 'en') {
  if (stored) LocalStore.save(AppConstants.USER_INFO, stored);
  const result = renderScreen(ShoppingPreferentialPage, { language });
  await act(async () => undefined);
  return result;
}

async function open(id: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`shopping-item-${id}`)));
}

it('lists the seven offers in order under the user panel, and asks the server nothing', async () => {
  await showPage();
  expect(screen.getByTestId('home-user-panel')).toBeTruthy();
  expect(
    [1, 2, 3, 4, 5, 6, 7].map((id) => screen.getByTestId(`shopping-item-${id}`).props.accessibilityLabel),
  ).toEqual([
    'Grand Opening Sale',
    'Christmas Sale',
    'New Year Sale',
    'ePayment Offers',
    'eCoupons',
    'Top 20 Best Sellers',
    'My free eTicket',
  ]);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('labels the offers in the language of the moment', async () => {
  await showPage(null, 'zh-hk');
  expect(screen.getByText('我的免費電子門票')).toBeTruthy();
});

// The item's id doubles as the season parameter, so a change to the numbering of items 1 to 3
// would also change which sale opens.
it.each([1, 2, 3])(
  'the seasonal offer %i opens the one sale screen with its own id as season',
  async (id) => {
    const { currentRoute } = await showPage();
    await open(id);
    expect(currentRoute()).toEqual({ name: 'SeasonalSalePage', params: { season: id } });
  },
);

it.each([
  [4, 'Electronic'],
  [6, 'Top20HotProductsPage'],
])('offer %i opens %s', async (id, route) => {
  const { currentRoute } = await showPage();
  await open(id);
  expect(currentRoute()?.name).toBe(route);
});

// The last row shows that a stored member record is not enough: the choice between coupons and
// sign-in rests on the token alone.
it.each([
  { who: 'a guest', stored: null, route: 'Login' },
  { who: 'a member with a stored token', stored: member, route: 'ElectronicCouponPage' },
  { who: 'a stored member without a token', stored: { ...member, token: '' }, route: 'Login' },
])('the coupons for $who open $route', async ({ stored, route }) => {
  const { currentRoute } = await showPage(stored);
  await open(5);
  expect(currentRoute()?.name).toBe(route);
});

it.each([
  { who: 'a guest', stored: null },
  { who: 'a member', stored: member },
])('the free eTicket opens its page for $who', async ({ stored }) => {
  const { currentRoute } = await showPage(stored);
  await open(7);
  expect(currentRoute()?.name).toBe('FreeAdmissionTicket');
});

// Both presses fall in one `act`, before the test waits for the first to take effect.
// `openShoppingItem` calls `navigate` on each press and keeps no count, so this guards the
// navigation's handling of the repeat.
it('a quick second tap opens the screen once', async () => {
  const { routeNames } = await showPage();
  await act(async () => {
    fireEvent.press(screen.getByTestId('shopping-item-2'));
    fireEvent.press(screen.getByTestId('shopping-item-2'));
  });
  expect(routeNames().filter((name) => name === 'SeasonalSalePage')).toHaveLength(1);
});

it('shows the stored member, and after a sign-out in the panel the guest view and no coupons', async () => {
  const { currentRoute } = await showPage(member);
  expect(screen.getByTestId('home-user-name').props.children).toBe('Chan Tai Man');
  expect(currentMember()?.token).toBe('member-token');

  // Signing out takes two steps, the panel's button and then the confirmation, each in its own
  // `act` so that the dialog exists before it is pressed.
  await act(async () => fireEvent.press(screen.getByTestId('home-logout')));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  expect(screen.getByTestId('home-login')).toBeTruthy();
  expect(await LocalStore.get(AppConstants.USER_INFO)).toBeNull();

  // The token is read at the moment of the press, so the same mounted page now leads to sign-in
  // without its list being rebuilt.
  await open(5);
  expect(currentRoute()?.name).toBe('Login');
});
