import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isHandheldBrowser } from './device/appWindow.web';
import { DeviceMetrics } from './device/DeviceMetrics';
import { colors } from '../services/base/Theme';

/**
 * The phone-wide column of a desktop browser, centred in the window and as wide as the metrics say, so
 * that design units scale as on a phone. In a phone's browser it fills the window.
 */
export function PhoneColumn({ children, testID }: { children: React.ReactNode; testID: string }) {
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
  column: { height: '100%', overflow: 'hidden', backgroundColor: colors.webColumnBackground },
  fill: { flex: 1 },
});
