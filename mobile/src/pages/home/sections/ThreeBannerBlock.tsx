/*
 * Draws three banners as one big picture over two half-width ones and sends a tap on each to the
 * jump helper shared with `TwoBannerRow`. The order of the list decides the layout: first the big
 * one, then left, then right. Spaces and heights are scaled here with `actualSize`, while `style`
 * goes to the outer view as it is.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { useOverlays } from '../../../components/overlays/overlayContext';
import type { JumpNavigation } from '../../../services/base/routes';
import type { HomeBanner } from '../homeContent';
import { bannerName, onClickWithBannerIndex } from './TwoBannerRow';

export type ThreeBannerBlockProps = {
  threeBanners: HomeBanner[];
  style?: StyleProp<ViewStyle>;
  /** Space between the two small banners, in design units. */
  horizontalSpace: number;
  /** Space under the big banner, in design units. */
  verticalSpace: number;
  /**
   * Both heights are in design units like the spaces; a value that is already scaled would be
   * scaled twice.
   */
  bigBannerHeight: number;
  smallBannerHeight: number;
  navigation: JumpNavigation;
};

function ThreeBannerBlockView({
  threeBanners,
  style,
  horizontalSpace,
  verticalSpace,
  bigBannerHeight,
  smallBannerHeight,
  navigation,
}: ThreeBannerBlockProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // the list's length may change between two renders.
  const { alert } = useOverlays();
  if (threeBanners.length !== 3) return null;
  // The length check above is what guarantees a banner behind each of the three names; with a
  // shorter list, reading `right.img` would throw.
  const [big, left, right] = threeBanners;
  // One style for both small pictures keeps them equally high. Their widths come from `flex: 1`
  // after the gap is taken off: a row of 300 with a scaled gap of 10 gives each (300 - 10) / 2 =
  // 145.
  const small = { height: actualSize(smallBannerHeight) };
  return (
    <View style={style} testID="three-banner-block">
      <TouchableOpacity
        activeOpacity={0.8}
        style={{ marginBottom: actualSize(verticalSpace) }}
        onPress={() => onClickWithBannerIndex(big, navigation, alert)}
        accessibilityRole="button"
        accessibilityLabel={bannerName(big)}
        testID="three-banner-0"
      >
        <PlaceholderImage
          imgUrl={big.img ?? ''}
          style={[styles.banner, { height: actualSize(bigBannerHeight) }]}
        />
      </TouchableOpacity>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.cell}
          onPress={() => onClickWithBannerIndex(left, navigation, alert)}
          accessibilityRole="button"
          accessibilityLabel={bannerName(left)}
          testID="three-banner-1"
        >
          <PlaceholderImage imgUrl={left.img ?? ''} style={[styles.banner, small]} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.cell, { marginLeft: actualSize(horizontalSpace) }]}
          onPress={() => onClickWithBannerIndex(right, navigation, alert)}
          accessibilityRole="button"
          accessibilityLabel={bannerName(right)}
          testID="three-banner-2"
        >
          <PlaceholderImage imgUrl={right.img ?? ''} style={[styles.banner, small]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** A big banner over two small ones; draws nothing unless given exactly three. */
export const ThreeBannerBlock = memo(ThreeBannerBlockView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  banner: { borderRadius: actualSize(7) },
});
