/*
 * Checks the language page in two steps: how it marks the language in use, and what a choice sets
 * off. A choice must reach the global data, the translations and the stored setting, and then
 * leave the splash screen as the only route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { AppConstants } from '../../../services/base/AppConstants';
import { GlobalData } from '../../../services/base/GlobalData';
import { LocalStore } from '../../../services/base/LocalStore';
import { renderScreen } from '../../../test/render';
import { SwitchLanguagePage } from './SwitchLanguagePage';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['en', 'Language'],
  ['zh', '语言'],
  ['zh-hk', '語言'],
] as const)('in %s, under "%s", ticks the current language only', (language, title) => {
  renderScreen(SwitchLanguagePage, { route: 'SwitchLanguagePage', language });
  expect(within(screen.getByTestId('header-bar')).getByText(title)).toBeTruthy();
  // Counting the ticks on the whole page rules out a second one; the next check places the single
  // tick on the right row.
  expect(screen.getAllByTestId('language-tick')).toHaveLength(1);
  expect(within(screen.getByTestId(`language-${language}`)).getByTestId('language-tick')).toBeTruthy();
  // The names stay in their own language whatever the current one is; getByText throws if one is
  // missing.
  expect(['English', '简体中文', '繁體中文'].map((name) => screen.getByText(name))).toHaveLength(3);
});

// The second case shows that choosing the current language is not skipped: it goes through the
// same restart.
it.each([
  ['another language', 'en', 'zh'],
  ['the language already in use', 'zh-hk', 'zh-hk'],
] as const)('choosing %s applies and stores it, then restarts from Splash alone', async (_case, from, to) => {
  const { routeNames } = renderScreen(SwitchLanguagePage, { route: 'SwitchLanguagePage', language: from });
  fireEvent.press(screen.getByTestId(`language-${to}`));
  // Storing and restarting finish after the press, so pending promises are flushed before the
  // checks.
  await act(async () => undefined);
  expect(GlobalData.language).toBe(to);
  expect(i18n.locale).toBe(to);
  expect(await LocalStore.get(AppConstants.VANTO_LANGUAGE)).toBe(to);
  expect(routeNames()).toEqual(['Splash']);
});
