import { AppConstants } from './AppConstants';

// The stored keys are what earlier installs wrote on the device: they must never drift.
it.each([
  ['VANTO_PRIVACY', 'VANTO_PRIVACY'],
  ['HOME_TAB_LIST', 'VANTO_HOME_TAB_LIST'],
  ['USER_INFO', 'SOLMERA_USER_INFO'],
  ['VANTO_LANGUAGE', 'VANTO_LANGUAGE'],
  ['VANTO_KEY_AD', 'VANTO_KEY_AD'],
  ['REGISTER_REMAIN_TIME_KEY', 'register_remain_time'],
  ['LOGIN_REMAIN_TIME_KEY', 'login_remain_time'],
  ['SAVED_ANSWERS', 'VANTO_SAVED_ANSWERS'],
  ['RECENT_SEARCHES', 'VANTO_RECENT_SEARCHES'],
] as const)('%s is stored under "%s"', (constant, storedKey) => {
  expect(AppConstants[constant]).toBe(storedKey);
});
