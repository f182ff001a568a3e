import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isHandheldBrowser } from './device/appWindow.web';
import { DeviceMetrics } from './device/DeviceMetrics';
import { colors } from '../services/base/Theme';

/**
 * The area a full-screen overlay draws in. A browser's overlay spans the whole window, so on a desktop the
 * overlay keeps to the phone-wide column the app draws in, centred over the window, as every screen does.
 */
export function ModalColumn({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const column = isHandheldBrowser() ? styles.fill : { width: DeviceMetrics.width };
  return (
    <View style={styles.window}>
      <View style={[styles.column, column]} testID={testID}>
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
  column: { height: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
