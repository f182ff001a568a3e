/*
 * Draws one coupon as a card with up to four separate controls: the card itself for redeeming, a
 * magnifier for the picture, a link to the booth and a star. Whether the coupon is used is worked
 * out once per render and decides the grey layer, the badge and whether the card reacts to a
 * press. The card holds no state and sends nothing: it reports presses to its parent, and the used
 * look appears when the parent passes a changed coupon.
 */
import type { Coupon } from '@vanto/contract';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StarButton } from '../../../components/favourites/StarButton';
import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { AppImages } from '../../../images';
import { GlobalData } from '../../../services/base/GlobalData';
import { colors, space, textSize } from '../../../services/base/Theme';
import { couponBadge, isCouponUsed } from './couponBadge';

export type CouponCardProps = {
  coupon: Coupon;
  /**
   * Position in the parent's list, handed back by onRedeem and built into the test ids. It must
   * match the list the parent looks the coupon up in.
   */
  index: number;
  /** A tap on a card that is not used. */
  onRedeem: (index: number) => void;
  /** Opens the floor plan at the coupon's booth. */
  onBooth: (code: string) => void;
};

/**
 * Exported through memo, which compares props by identity. A redeemed coupon therefore has to
 * arrive as a new object, since one changed in place would leave the card as it was; and callbacks
 * created anew on each render of the parent would make all cards render again.
 */
function CouponCardView({ coupon, index, onRedeem, onBooth }: CouponCardProps) {
  const { pictures } = useOverlays();
  // The one source for the used state, so that layer, badge, spoken label and press handler cannot
  // disagree.
  const used = isCouponUsed(coupon);
  // The badge's picture has its words drawn in, so it is chosen by language; its label says the
  // same for screen readers. The language is read from GlobalData during the render.
  const badge = couponBadge(used, GlobalData.language);
  // A coupon without a picture gets an empty string, so the placeholder and the viewer both
  // receive a string.
  const img = coupon.img ?? '';
  // Label and code are joined without a space: "Booth No.：" and "1A-01" give "Booth No.：1A-01".
  // Without a booth the label stands alone, and the link to the floor plan further down is left
  // out.
  const boothText = `${t('Electronic.boothNo')}${coupon.booth_name ?? ''}`;
  // The viewer takes a list and a starting position; here it is a list of one, opened at 0.
  const openPicture = () => pictures.show([{ url: img }], 0);
  // The card's spoken label replaces the texts inside it, so it has to name the used state as
  // well. Missing parts are filtered out so that no stray commas are read: with no value, the
  // first test coupon would give "Golden Harbour Bakery, Booth No.：1A-01, Not used". The magnifier
  // and the star come after the card's press target so that they lie above it and get their own
  // taps.
  return (
    // The magnifier lies over the picture beside the card's press target, not inside it: one control is
    // never nested in another.
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        // A used coupon's card does nothing; its picture still opens by the magnifier.
        onPress={used ? undefined : () => onRedeem(index)}
        accessibilityRole="button"
        accessibilityLabel={[coupon.company_name, coupon.value, boothText, badge.label]
          .filter(Boolean)
          .join(', ')}
        accessibilityState={{ disabled: used }}
        testID={`coupon-${index}`}
      >
        <PlaceholderImage imgUrl={img} style={styles.picture}>
          {used ? <View style={styles.usedLayer} testID={`coupon-used-layer-${index}`} /> : null}
          <Picture
            source={badge.picture}
            style={styles.badge}
            contentFit="fill"
            label={badge.label}
            testID={`coupon-badge-${index}`}
          />
        </PlaceholderImage>
        <Text style={styles.company}>{coupon.company_name}</Text>
        {coupon.value ? (
          <Text style={styles.value} testID={`coupon-value-${index}`}>
            {coupon.value}
          </Text>
        ) : null}
        <View style={styles.boothRow}>
          <Text style={styles.half}>{coupon.area_name}</Text>
          <View style={styles.divider} />
          <Text style={styles.half}>{boothText}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.magnifier}
        hitSlop={10}
        onPress={openPicture}
        accessibilityRole="button"
        accessibilityLabel={t('shopping.viewCouponPicture')}
        testID={`coupon-magnifier-${index}`}
      >
        <Picture source={AppImages.check_image_icon} style={styles.magnifierIcon} />
      </TouchableOpacity>
      {/* Beside the card's press target, not in it, like the magnifier: a tap on the card redeems. */}
      {coupon.booth_name ? (
        <TouchableOpacity
          style={styles.boothLink}
          onPress={() => onBooth(coupon.booth_name)}
          accessibilityRole="link"
          testID={`coupon-booth-${index}`}
        >
          <Text style={styles.boothLinkText}>{t('floorPlan.showBooth', { code: coupon.booth_name })}</Text>
        </TouchableOpacity>
      ) : null}
      <StarButton
        item={{ kind: 'coupon', id: String(coupon.id) }}
        title={coupon.company_name ?? ''}
        style={styles.star}
      />
    </View>
  );
}

/** One electronic coupon: its picture with the used badge and magnifier, the exhibitor and the booth. */
export const CouponCard = memo(CouponCardView);

/**
 * Needed twice, for the picture and for the magnifier's position, and scaled once when the module
 * loads.
 */
const PICTURE_HEIGHT = actualSize(222);
/**
 * Also part of the magnifier's offset, so icon and position change together.
 */
const MAGNIFIER_HEIGHT = actualSize(24);

/**
 * The magnifier and the star are placed from the card's edges, not the picture's. That works
 * because the picture is the first thing in the card and the card has no padding at the top or
 * sides; adding some would shift the picture away from under them. Where actualSize leaves numbers
 * as they are, the magnifier's top is 222 - 12 - 24 = 186. The badge sits inside the picture and
 * moves with it, in the left corner, opposite the star.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: actualSize(50),
    paddingBottom: actualSize(space.m),
    borderBottomWidth: 1,
    borderBottomColor: colors.couponLine,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: actualSize(15) },
  usedLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.couponUsedLayer },
  // On a round white ground, so that it shows on any picture.
  star: {
    position: 'absolute',
    right: actualSize(space.s),
    top: actualSize(space.s),
    borderRadius: 22,
    backgroundColor: colors.cardBackground,
  },
  badge: { position: 'absolute', left: 0, top: 0, width: actualSize(79), height: actualSize(79) },
  // 12 above the picture's bottom edge and actualSize(13) from its right.
  magnifier: { position: 'absolute', right: actualSize(13), top: PICTURE_HEIGHT - 12 - MAGNIFIER_HEIGHT },
  magnifierIcon: { width: actualSize(23), height: MAGNIFIER_HEIGHT },
  company: {
    marginTop: actualSize(space.m),
    fontSize: actualSize(17),
    fontWeight: 'bold',
    color: Palette.mainFontColor,
  },
  value: {
    marginTop: actualSize(space.xxs),
    fontSize: actualSize(textSize.emphasis),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  boothRow: { marginTop: actualSize(space.s), flexDirection: 'row', alignItems: 'center' },
  boothLink: { marginTop: actualSize(space.s), minHeight: 44, justifyContent: 'center' },
  boothLinkText: {
    fontSize: actualSize(textSize.label),
    color: colors.textLink,
    textDecorationLine: 'underline',
  },
  half: { flex: 1, fontSize: actualSize(textSize.label), color: Palette.mainFontColor },
  divider: {
    width: 1,
    height: actualSize(14),
    marginHorizontal: actualSize(space.sm),
    backgroundColor: colors.couponLine,
  },
});
