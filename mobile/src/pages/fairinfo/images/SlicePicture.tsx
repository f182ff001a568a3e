import type { Slice } from '@vanto/contract';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { t } from '../../../i18n';
import { SLICE_OVERLAP, sliceHeight } from './slices';

export type SlicePictureProps = {
  slice: Slice;
  width: number;
  /** Position among all the page's slices, from 0, and their number: the picture's accessible name. */
  number: number;
  count: number;
  /** Whether a slice lies above it, which this one overlaps by half a point. */
  joined: boolean;
  onPress: (slice: Slice) => void;
  testID?: string;
};

/** One slice of a tall picture, at the width given and its own proportions; a tap opens the viewer. */
function SlicePictureView({ slice, width, number, count, joined, onPress, testID }: SlicePictureProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={joined ? styles.joined : null}
      onPress={() => onPress(slice)}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.picture', { number: number + 1, count })}
      testID={testID}
    >
      <PlaceholderImage imgUrl={slice.url ?? ''} style={{ width, height: sliceHeight(width, slice) }} />
    </TouchableOpacity>
  );
}

export const SlicePicture = memo(SlicePictureView);

const styles = StyleSheet.create({
  joined: { marginTop: -SLICE_OVERLAP },
});
