import type { ImageSource } from 'expo-image';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { space, textSize } from '../../../services/base/Theme';

/** Touches up to 10 beyond a link's drawn edges still count. */
export const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type SectionHeaderProps = {
  /** The section's title, drawn as a picture. */
  title: ImageSource | number;
  /** The title picture's text, which screen readers say. */
  titleLabel: string;
  titleStyle: StyleProp<ImageStyle>;
  titleTestID: string;
  onPressAll: () => void;
  allTestID: string;
  /** The colour of "All>>", which must stand out from what the section lies on. */
  allColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A home section's head: the title picture at the left, "All>>" to the whole list at the right. */
export function SectionHeader({
  title,
  titleLabel,
  titleStyle,
  titleTestID,
  onPressAll,
  allTestID,
  allColor,
  style,
}: SectionHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Picture
        label={titleLabel}
        heading
        source={title}
        style={titleStyle}
        contentFit="contain"
        testID={titleTestID}
      />
      <TouchableOpacity
        hitSlop={LINK_HIT_SLOP}
        onPress={onPressAll}
        accessibilityRole="button"
        testID={allTestID}
      >
        <Text style={[styles.all, { color: allColor }]}>{t('home.total')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: actualSize(space.l),
  },
  all: { fontSize: actualSize(textSize.small) },
});
