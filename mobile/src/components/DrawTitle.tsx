import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { actualSize } from './device/DeviceMetrics';
import { colors, space, textSize } from '../services/base/Theme';
import { Palette } from './Palette';
import { Text } from './text/Text';

export type DrawTitleProps = {
  title: string;
  /** Where the title sits in its user's layout; centred in its row when not given. */
  style?: StyleProp<ViewStyle>;
};

const LINE_HEIGHT = actualSize(28);

/** A bold title of the lucky draw over a peach bar with round ends that lies behind its lower half. */
export function DrawTitle({ title, style }: DrawTitleProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.bar} testID="draw-title-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  title: {
    color: Palette.mainFontColor,
    fontWeight: 'bold',
    fontSize: actualSize(textSize.heading),
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: actualSize(space.sm),
    zIndex: 1,
  },
  bar: {
    backgroundColor: colors.drawTitleBar,
    height: actualSize(24),
    minWidth: actualSize(80),
    borderRadius: actualSize(12),
    marginTop: -LINE_HEIGHT / 2,
  },
});
