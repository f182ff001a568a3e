/*
 * Guards the rule that the root never handles updates from script: `withUpdates` gives back the
 * component it was given, and mounting the result calls nothing of expo-updates, even where a
 * check would find an update.
 */
import { render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { View } from 'react-native';

import { withUpdates } from './withUpdates';

jest.mock('../../services/base/AppConfig', () => ({ AppConfig: { isRelease: true } }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

function Root({ greeting }: { greeting: string }) {
  return <View testID={greeting} />;
}

it('hands the root to the update service as it is', () => {
  expect(withUpdates(Root)).toBe(Root);
});

it('never checks, downloads or reloads by itself in a release build, even with an update waiting', async () => {
  const Wrapped = withUpdates(Root);
  render(<Wrapped greeting="Filling a form" />);
  // A check started on mount could go on to download and reload in later promise steps; waiting
  // for one `setImmediate` lets those steps run before the calls are looked at.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.getByTestId('Filling a form')).toBeTruthy();
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});
