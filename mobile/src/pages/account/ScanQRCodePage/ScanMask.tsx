import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { colors, space, textSize } from '../../../services/base/Theme';

/** Side of the clear square in the middle of the mask, in points. */
export const SCAN_WINDOW_SIDE = 239;

/**
 * A half-dark layer over the whole screen with a clear square window: three eighths of the height the window
 * leaves go above it, five eighths below. Taps pass through.
 */
export function ScanMask() {
  return (
    <View style={styles.mask} pointerEvents="none" testID="scan-mask">
      <View style={[styles.shade, styles.above]}>
        <Text style={styles.title} testID="scan-instruction">
          {t('scanQR.alignCode')}
        </Text>
      </View>
      <View style={styles.band}>
        <View style={[styles.shade, styles.side]} />
        <View style={styles.window} testID="scan-window" />
        <View style={[styles.shade, styles.side]} />
      </View>
      <View style={[styles.shade, styles.below]} />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  shade: { backgroundColor: colors.cameraMaskShade },
  above: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: textSize.body,
    color: colors.textScanHint,
    textAlign: 'center',
    paddingHorizontal: space.xl,
  },
  band: { height: SCAN_WINDOW_SIDE, flexDirection: 'row' },
  side: { flex: 1 },
  window: { width: SCAN_WINDOW_SIDE, height: SCAN_WINDOW_SIDE },
  below: { flex: 5 },
});
