/*
 * Spies on the native exit and checks one call with true as the answer.
 */
import { BackHandler } from 'react-native';

import { exitApp } from './exitApp.android';

it('closes the app on Android and says so', () => {
  const close = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  expect(exitApp()).toBe(true);
  expect(close).toHaveBeenCalledTimes(1);
});
