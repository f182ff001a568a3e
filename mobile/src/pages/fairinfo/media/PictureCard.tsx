import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { colors, space, textSize } from '../../../services/base/Theme';

export type PictureCardProps = {
  img: string | undefined;
  /** The words under the picture, which also name the card. */
  caption: string;
  onPress: () => void;
  testID?: string;
};

/** A pressable card of a picture and its caption: an album's cover, or one photo of an album. */
function PictureCardView({ img, caption, onPress, testID }: PictureCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <PlaceholderImage imgUrl={img ?? ''} style={styles.picture} />
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

export const PictureCard = memo(PictureCardView);

const styles = StyleSheet.create({
  card: {
    marginTop: actualSize(space.sm),
    marginHorizontal: actualSize(space.xxl),
    borderRadius: actualSize(5),
    backgroundColor: colors.pictureCard,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: actualSize(203) },
  caption: {
    padding: actualSize(space.sm),
    fontSize: actualSize(textSize.small),
    color: colors.textPictureCaption,
  },
});
