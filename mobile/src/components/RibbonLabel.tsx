import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '../images';
import { Palette } from './Palette';
import { Picture } from './picture/Picture';
import { Text } from './text/Text';
import { textSize } from '../services/base/Theme';

export type RibbonLabelProps = {
  title: string;
  /** Fill of the ribbon. */
  bg: string;
  /** Tint of the ribbon's left cap. */
  leftBg: string;
  /** Extra style of the outer box, for example a top margin. */
  customStyle?: StyleProp<ViewStyle>;
};

/** A coloured ribbon with a shadow under it, carrying a heading. */
export function RibbonLabel({ title, bg, leftBg, customStyle }: RibbonLabelProps) {
  return (
    <View style={[styles.box, customStyle]}>
      <Picture source={KitImages.i_label_bottom_shadow} style={styles.shadow} />
      <View style={[styles.ribbon, { backgroundColor: bg }]} testID="ribbon-label">
        <Picture
          source={KitImages.i_label_left}
          style={styles.cap}
          tintColor={leftBg}
          testID="ribbon-label-cap"
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48 },
  shadow: { position: 'absolute', top: 13, left: 0, width: 243, height: 40 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 243,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cap: { width: 19.8, height: 40 },
  title: { fontSize: textSize.heading, color: Palette.mainFontColor },
});
