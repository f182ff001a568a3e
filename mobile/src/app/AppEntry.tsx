/*
 * Draws an empty full-size view inside a host for overlay siblings.
 */
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

export function AppEntry() {
  return (
    <RootSiblingParent>
      <View style={{ flex: 1 }} testID="app-root" />
    </RootSiblingParent>
  );
}
