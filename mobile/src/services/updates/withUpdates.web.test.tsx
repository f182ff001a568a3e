/*
 * Checks that the web variant returns the very component it receives.
 */
import React from 'react';
import { View } from 'react-native';

import { withUpdates } from './withUpdates.web';

it('returns the root itself on the web build', () => {
  const Root = () => <View />;
  expect(withUpdates(Root)).toBe(Root);
});
