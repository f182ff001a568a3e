import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isHandheldBrowser } from './device/appWindow.web';
import { DeviceMetrics } from './device/DeviceMetrics';
import { colors } from '../services/base/Theme';

/**
 * In a desktop browser the app draws in a phone-wide column, centred in the window, as wide as the
 * metrics say, so that design units scale as on a phone. In a phone's browser it fills the window. No
 * gesture root: the stack has no swipe-back in a browser, so the gesture library stays out of the web build.
 */
export function AppFrame({ children }: { children: React.ReactNode }) {
  const column = isHandheldBrowser() ? styles.fill : { width: DeviceMetrics.width };
  return (
    <View style={styles.window}>
      <View style={[styles.column, column]} testID="app-root">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.webWindowBackground,
  },
  column: { height: '100%', overflow: 'hidden', backgroundColor: colors.webColumnBackground },
  fill: { flex: 1 },
});
