import type { ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { Text } from '../../components/text/Text';
import { colors, space } from '../../services/base/Theme';

export type LegalBannerProps = {
  picture: ImageSource | number;
  title: string;
  width: number;
  height: number;
  fontSize: number;
  /** Where the title starts, from the picture's left edge. */
  titleLeft: number;
};

/** The banner at the top of a legal text: a picture with the title laid over it, above its bottom strip. */
export function LegalBanner({ picture, title, width, height, fontSize, titleLeft }: LegalBannerProps) {
  return (
    <View style={[styles.banner, { width, height }]}>
      <Picture source={picture} style={{ width, height }} contentFit="fill" />
      <View style={[styles.titleBox, { left: titleLeft, height: height - (height * 40) / 144 }]}>
        <Text style={[styles.title, { fontSize }]} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: space.xxxl, marginLeft: space.l },
  titleBox: { position: 'absolute', top: 0, right: 0, justifyContent: 'center' },
  title: { color: colors.textPrimary, fontWeight: 'bold' },
});
