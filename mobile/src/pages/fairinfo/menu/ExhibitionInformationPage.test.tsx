/*
 * Tests the fair facts menu: where its rows lead, that the labels follow the language catalogue,
 * and how the member panel reacts to a stored member, a sign-out and unreadable storage. Storage,
 * session and the fetch mock are renewed before each test, so a test starts as a guest unless it
 * stores a member before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { AppConstants } from '../../../services/base/AppConstants';
import { createUserInfoTemplate, type LanguageCode } from '../../../services/base/GlobalData';
import { LocalStore } from '../../../services/base/LocalStore';
import { renderScreen } from '../../../test/render';
import { ExhibitionInformationPage } from './ExhibitionInformationPage';
import { currentMember, resetSession } from '../../../test/session';

let fetchMock: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
  // A bare mock without a prepared answer: it is there to record calls, not to serve them.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

async function showMenu(language: LanguageCode = 'en') {
  const result = renderScreen(ExhibitionInformationPage, { language });
  // Storage is read asynchronously; this lets the result reach the panel before a test looks at
  // it.
  await act(async () => undefined);
  return result;
}

// The row number ties label and target together by position. Rows 2 and 3 share one route, as do
// rows 4 and 5, and differ in their parameter alone.
it.each([
  [0, 'Fair Facts', 'FairInfo', null],
  [1, "What's News", 'NewsListPage', null],
  [2, 'Transportation', 'FairImage', { picture: 1 }],
  [3, 'Floor Plan', 'FairImage', { picture: 2 }],
  [4, 'Entry Guides', 'Tips', { topic: 1 }],
  [5, 'Green Tips', 'Tips', { topic: 2 }],
  [6, 'Exhibitor List', 'ExhibitorList', null],
  [7, 'Partners', 'Partner', null],
  [8, 'Video Gallery', 'MovieCollectionPage', null],
  [9, 'Photo Gallery', 'PhotoCollectionPage', null],
  [10, 'Contact Us', 'ContactUs', null],
  [11, 'Privacy Policy', 'Privacy', null],
  [12, 'User Agreement', 'UserAgreement', null],
  [13, 'Language', 'SwitchLanguagePage', null],
])('row %i "%s" opens %s with %p', async (index, label, route, params) => {
  const { currentRoute } = await showMenu();
  const row = screen.getByTestId(`fair-info-row-${index}`);
  expect(row).toHaveTextContent(label);
  fireEvent.press(row);
  await act(async () => undefined);
  expect(currentRoute()).toEqual({ name: route, params: params ?? undefined });
});

it.each(['en', 'zh', 'zh-hk'] as const)(
  'in %s shows the catalogue list, fourteen rows in its order, and sends no request',
  async (language) => {
    await showMenu(language);
    // Read from the catalogue itself, so new wording passes while a changed number of entries
    // fails.
    const labels = i18n.translations[language].fairInfo as string[];
    expect(labels).toHaveLength(14);
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`fair-info-row-${index}`)).toHaveTextContent(label),
    );
    // Rows count from 0, so row 14 would be a fifteenth.
    expect(screen.queryByTestId('fair-info-row-14')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

it('with nobody stored shows the guest panel and holds no member', async () => {
  await showMenu();
  expect(screen.getByText('Register')).toBeTruthy();
  expect(currentMember()).toBeNull();
});

it('shows the stored member, and after a sign-out the guest panel without leaving the tab', async () => {
  // Stored before rendering, so that the member is there when the screen starts.
  await LocalStore.save(AppConstants.USER_INFO, {
    ...createUserInfoTemplate(),
    id: 42,
    name: 'Chan Tai Man',
  });
  const { currentRoute } = await showMenu();
  expect(screen.getByText('Chan Tai Man')).toBeTruthy();
  expect(currentMember()).toMatchObject({ id: 42 });

  fireEvent.press(screen.getByText('Sign out'));
  // Signing out takes two taps, the second on the confirmation.
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => undefined);
  expect(screen.getByText('Register')).toBeTruthy();
  expect(screen.queryByText('Chan Tai Man')).toBeNull();
  // Storage must be cleared along with the panel, or the member would be back at the next start.
  expect(await LocalStore.get(AppConstants.USER_INFO)).toBeNull();
  expect(currentRoute()?.name).toBe('ScreenUnderTest');
});

it('keeps the guest panel when the store cannot be read', async () => {
  // Just the next multiGet fails; later calls behave as usual.
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
  await showMenu();
  expect(screen.getByText('Register')).toBeTruthy();
  expect(currentMember()).toBeNull();
});

it('opens a page once for two quick taps on its row', async () => {
  const { routeNames } = await showMenu();
  const row = screen.getByTestId('fair-info-row-3');
  fireEvent.press(row);
  // The second press comes before any waiting, as in a double tap; a single FairImage on the stack
  // shows that it was dropped.
  fireEvent.press(row);
  await act(async () => undefined);
  expect(routeNames()).toEqual(['ScreenUnderTest', 'FairImage']);
});
