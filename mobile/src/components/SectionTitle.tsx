import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { actualSize } from './device/DeviceMetrics';
import { Palette } from './Palette';
import { Text } from './text/Text';
import { colors, textSize } from '../services/base/Theme';

export type SectionTitleProps = {
  title: string;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the highlighter bar's style, e.g. another colour or minimum width. */
  childBgStyle?: StyleProp<ViewStyle>;
};

/** A bold title with a yellow highlighter bar behind its lower part. */
export function SectionTitle({ title, style, childBgStyle }: SectionTitleProps) {
  return (
    <View style={style}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.bar, childBgStyle]} testID="section-title-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Palette.mainFontColor,
    fontWeight: 'bold',
    fontSize: actualSize(textSize.emphasis),
    lineHeight: actualSize(20),
    marginHorizontal: actualSize(7),
    textAlign: 'center',
    // In front of the bar that is pulled up behind it.
    zIndex: 1,
  },
  bar: {
    backgroundColor: colors.sectionTitleBar,
    height: actualSize(8),
    borderRadius: actualSize(3),
    minWidth: actualSize(80),
    marginTop: -actualSize(8),
  },
});
