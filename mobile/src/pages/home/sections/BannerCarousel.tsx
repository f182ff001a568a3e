import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import type { JumpNavigation } from '../../../services/base/routes';
import type { HomeBanner } from '../homeContent';
import { bannerName } from './TwoBannerRow';
import { colors, textSize } from '../../../services/base/Theme';

/** The carousel moves on by itself this often. */
export const BANNER_ADVANCE_MS = 3000;

export type BannerCarouselProps = {
  bannerList: HomeBanner[];
  navigation: JumpNavigation;
};

// The home page's card: 14 of margin and 14 of inner space at each side. The box's own layout corrects it.
const FIRST_WIDTH = DeviceMetrics.width - actualSize(14) * 4;

function BannerCarouselView({ bannerList, navigation }: BannerCarouselProps) {
  const { alert } = useOverlays();
  const [width, setWidth] = useState(FIRST_WIDTH);
  const [index, setIndex] = useState(0);
  // While a banner holds the keyboard focus the carousel stays on it, so that it can be read and pressed.
  const [holding, setHolding] = useState(false);
  const listRef = useRef<FlatList<HomeBanner>>(null);
  const count = bannerList.length;

  // A fresh list starts again at its first banner.
  const [shownList, setShownList] = useState(bannerList);
  if (shownList !== bannerList) {
    setShownList(bannerList);
    setIndex(0);
  }
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [bannerList]);

  // One timer per shown page: a swipe or an advance restarts the 3 seconds, and the last page wraps to the first.
  useEffect(() => {
    if (count < 2 || holding) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      setIndex(next);
    }, BANNER_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, count, width, holding]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  // Followed while scrolling, not only at its end: the web build reports no end of a swipe's momentum.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.min(Math.max(shown, 0), Math.max(count - 1, 0)));
    },
    [width, count],
  );

  const onClickWithBannerIndex = (banner: HomeBanner) =>
    PageJumpUtils.handleJumpWithType(banner.type, banner.link, banner.name, navigation, alert);

  return (
    <View style={styles.box} onLayout={onLayout} testID="banner-carousel">
      {count > 0 ? (
        <>
          <FlatList
            ref={listRef}
            data={bannerList}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, position) => String(position)}
            getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index: position }) => (
              <TouchableOpacity
                activeOpacity={1}
                style={[styles.page, { width }]}
                onPress={() => onClickWithBannerIndex(item)}
                onFocus={() => setHolding(true)}
                onBlur={() => setHolding(false)}
                accessibilityRole="button"
                accessibilityLabel={bannerName(item)}
                testID={`banner-page-${position}`}
              >
                <PlaceholderImage imgUrl={item.img ?? ''} style={styles.picture} />
                <Text style={styles.name}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
          {/* The dots are one picture of where the carousel stands, named as such: "Banner 2 of 3". */}
          <View
            style={styles.dots}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('accessibility.bannerPosition', { index: index + 1, count })}
            testID="banner-dots"
          >
            {bannerList.map((_, position) => (
              <View
                key={position}
                style={[styles.dot, position === index ? styles.activeDot : null]}
                testID={`banner-dot-${position}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The top banners as a carousel that pages by itself every 3 seconds, with its page dots. */
export const BannerCarousel = memo(BannerCarouselView);

const styles = StyleSheet.create({
  box: { height: actualSize(156), borderRadius: actualSize(7), overflow: 'hidden' },
  page: { height: actualSize(156) },
  picture: { ...StyleSheet.absoluteFill },
  name: {
    position: 'absolute',
    left: actualSize(15),
    bottom: actualSize(29),
    fontWeight: 'bold',
    fontSize: actualSize(textSize.emphasis),
    color: colors.textOnDark,
  },
  // The usual place for the dots is 25 above the bottom; they sit 10 lower.
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: actualSize(15),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: actualSize(6),
    height: actualSize(6),
    borderRadius: actualSize(3),
    marginHorizontal: actualSize(2.5),
    backgroundColor: colors.bannerDot,
  },
  activeDot: { width: actualSize(18), backgroundColor: colors.bannerDotActive },
});
