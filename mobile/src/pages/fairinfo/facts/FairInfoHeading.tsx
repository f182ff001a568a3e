/*
 * Draws the heading of a fair facts block in one of three looks, picked by the row's showMode. The
 * first two modes return early and anything else falls through to the section title. The banner's
 * size is derived from the screen width, and its text box is placed in proportion to that size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { Palette } from '../../../components/Palette';
import { SectionTitle } from '../../../components/SectionTitle';
import { Text } from '../../../components/text/Text';
import { FairInfoImages } from '../../../images';
import type { FairInfoRow } from './fairInfoRows';
import { PillCard } from './PillCard';
import { colors, space, textSize } from '../../../services/base/Theme';

/**
 * Computed once when the module loads. A screen 375 wide gives a banner 175 wide and 48 high,
 * keeping the 175 to 48 proportion at other widths.
 */
const bannerWidth = DeviceMetrics.width - 200;
const bannerHeight = (bannerWidth * 48) / 175;

/** The look of a block's heading: 1 a title on the banner picture, 2 a lilac pill, 3 a section title. */
export function FairInfoHeading({ label, showMode }: Pick<FairInfoRow, 'label' | 'showMode'>) {
  // The picture comes first and fills the banner, so the label drawn after it lies on top.
  if (showMode === 1) {
    return (
      <View style={styles.banner} testID="fair-info-heading-banner">
        <Picture source={FairInfoImages.i_fair_info_top_bg} style={StyleSheet.absoluteFill} />
        <View style={styles.bannerText}>
          <Text style={styles.bannerLabel}>{label}</Text>
        </View>
      </View>
    );
  }
  // PillCard is chosen by platform: a shadowed card on iOS, nothing around the pill elsewhere.
  if (showMode === 2) {
    return (
      <PillCard>
        <LinearGradient
          colors={colors.fairFactsPill}
          locations={[0.2, 0.4, 0.9]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
          testID="fair-info-heading-pill"
        >
          <Text style={styles.pillLabel}>{label}</Text>
        </LinearGradient>
      </PillCard>
    );
  }
  return <SectionTitle title={label} style={styles.sectionTitle} childBgStyle={styles.sectionBar} />;
}

/**
 * For a banner 48 high the text box is 48 - 48 * 40 / 144, about 34.7, so the label is centred
 * above the lowest part of the picture.
 */
const styles = StyleSheet.create({
  banner: {
    width: bannerWidth,
    height: bannerHeight,
    marginLeft: space.sm,
    // Overlaps the value below.
    marginBottom: -space.sm,
  },
  bannerText: {
    position: 'absolute',
    left: 42,
    right: 0,
    top: 0,
    height: bannerHeight - (bannerHeight * 40) / 144,
    justifyContent: 'center',
  },
  bannerLabel: { fontSize: textSize.heading, color: Palette.mainFontColor },
  pill: { borderRadius: 16, paddingHorizontal: space.ml, paddingVertical: 5 },
  pillLabel: { fontSize: textSize.emphasis, color: Palette.mainFontColor },
  sectionTitle: { height: 36, justifyContent: 'center' },
  sectionBar: { minWidth: 60, backgroundColor: colors.fairFactsTitleBar },
});
