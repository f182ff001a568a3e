/*
 * Draws two banners of equal width in a row, and holds the helpers that name and open a banner,
 * which `ThreeBannerBlock` uses too. A tap passes the banner's type and link to `PageJumpUtils`,
 * together with the navigation and the alert taken from the overlays.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { useOverlays } from '../../../components/overlays/overlayContext';
import type { CustomAlertModalHandle } from '../../../services/base/overlayTypes';
import { t } from '../../../i18n';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import type { JumpNavigation } from '../../../services/base/routes';
import type { HomeBanner } from '../homeContent';

export type TwoBannerRowProps = {
  twoBanners: HomeBanner[];
  style?: StyleProp<ViewStyle>;
  /** Space between the two banners, in design units. */
  horizontalSpace: number;
  /** In design units. */
  bannerHeight: number;
  navigation: JumpNavigation;
  /**
   * The banners' own ids are built from it: `promo` gives `promo-0` and `promo-1`. Without it they
   * get none, instead of ids starting with "undefined".
   */
  testID?: string;
};

/** What a screen reader calls a banner: the name the server gives it. */
export function bannerName(banner: HomeBanner): string {
  // `||` also catches an empty name, which `??` would let through and so leave the button without
  // a label.
  return banner.name || t('accessibility.banner');
}

/** Banners of `other_banner` lead on without a title. */
export function onClickWithBannerIndex(
  banner: HomeBanner,
  navigation: JumpNavigation,
  alert: CustomAlertModalHandle,
): void {
  // `alert` comes in as an argument because this is a plain function, called from tap handlers,
  // where the `useOverlays` hook cannot be used.
  PageJumpUtils.handleJumpWithType(banner.type, banner.link, '', navigation, alert);
}

function TwoBannerRowView({
  twoBanners,
  style,
  horizontalSpace,
  bannerHeight,
  navigation,
  testID,
}: TwoBannerRowProps) {
  const { alert } = useOverlays();
  if (twoBanners.length !== 2) return null;
  // Both pictures share this height. Only the second cell carries the gap, so none is added at the
  // row's outer edges.
  const size = { height: actualSize(bannerHeight) };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {twoBanners.map((banner, position) => (
        <TouchableOpacity
          key={position}
          activeOpacity={0.8}
          style={[styles.cell, position === 1 ? { marginLeft: actualSize(horizontalSpace) } : null]}
          onPress={() => onClickWithBannerIndex(banner, navigation, alert)}
          accessibilityRole="button"
          accessibilityLabel={bannerName(banner)}
          testID={testID ? `${testID}-${position}` : undefined}
        >
          <PlaceholderImage imgUrl={banner.img ?? ''} style={[styles.banner, size]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Two banners side by side, of equal width; draws nothing unless given exactly two. */
export const TwoBannerRow = memo(TwoBannerRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  banner: { borderRadius: actualSize(7) },
});
