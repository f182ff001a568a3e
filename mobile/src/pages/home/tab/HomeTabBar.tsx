import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { useScreenInsets } from '../../../components/device/useScreenInsets';
import { Text } from '../../../components/text/Text';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { TabBarImages } from '../../../images';
import { GlobalData } from '../../../services/base/GlobalData';
import type { TabDescriptor } from '../../../services/base/TabDescriptor';
import { getHomeTabIcon, getHomeTabName } from './tabData';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import { isTabId, type JumpNavigation, TAB_SCREEN_NAMES } from '../../../services/base/routes';
import { offsetToShowCell, TAB_HINT_WIDTH, tabStripLayout } from './tabStripScroll';
import { colors, space } from '../../../services/base/Theme';

/** Scroll events arrive at most this often. */
export const TAB_SCROLL_SAMPLING_MS = 200;

export interface HomeTabBarHandle {
  /** The single road to a tab: taps on the bar and the container's start-up jump. */
  onClickWithTabIndex(id: number): void;
  /** The tab navigator's handle, for jumps that start outside the bar. */
  readonly navigation: JumpNavigation;
}

export type HomeTabBarProps = {
  tabBarList: TabDescriptor[];
  /** The name of the focused tab screen, or none while no tab has a screen. */
  focusedRouteName?: string;
  navigation: JumpNavigation;
  ref?: React.Ref<HomeTabBarHandle>;
};

/** The navigator's bar props reduced to what `HomeTabBar` reads. */
export function focusedRouteOf(state: BottomTabBarProps['state']): string | undefined {
  return state.routes[state.index]?.name;
}

/** The bar's geometry, fixed when the bar is created; the bottom inset is left free below the cells. */
function barGeometry(bottomInset: number) {
  const isEnglish = GlobalData.language === 'en';
  return { bottomInset, isEnglish, height: (isEnglish ? 56 : 50) + bottomInset };
}

/**
 * The bottom tab bar: a sideways-scrolling strip of cells at least 74 wide, one per tab descriptor, with a
 * hint at the right end while more cells lie beyond the window (see `tabStripLayout`).
 */
export function HomeTabBar({ tabBarList, focusedRouteName, navigation, ref }: HomeTabBarProps) {
  const { bottom } = useScreenInsets();
  const { alert } = useOverlays();
  const [geometry] = useState(() => barGeometry(bottom));
  const [layout] = useState(() => tabStripLayout(DeviceMetrics.width, tabBarList.length));
  const [isShowRightArrow, setShowRightArrow] = useState(layout.scrolls);
  const shownRef = useRef(isShowRightArrow);
  const stripRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);

  const onClickWithTabIndex = (id: number) => {
    if (id === 4) {
      void PageJumpUtils.goToLuckyDrawPageAction(navigation, alert);
      return;
    }
    if (isTabId(id)) navigation.navigate(TAB_SCREEN_NAMES[id]);
  };

  useImperativeHandle(ref, () => ({ onClickWithTabIndex, navigation }));

  const endOffset = Math.trunc(layout.cellWidth * tabBarList.length - DeviceMetrics.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    const atEnd = Math.trunc(event.nativeEvent.contentOffset.x) >= endOffset;
    if (shownRef.current === !atEnd) return;
    shownRef.current = !atEnd;
    setShowRightArrow(!atEnd);
  };

  // One tab is the selected one, even when the list names the focused page twice.
  const selectedPosition = tabBarList.findIndex(
    (tab) => isTabId(tab.id) && TAB_SCREEN_NAMES[tab.id] === focusedRouteName,
  );

  // A tab focused from outside the bar (a notification, the start-up jump) may lie beyond the visible part
  // of the strip: bring its cell into view so that the visitor sees which tab is open.
  useEffect(() => {
    if (selectedPosition < 0) return;
    const x = offsetToShowCell(selectedPosition, {
      offset: offsetRef.current,
      width: DeviceMetrics.width,
      cellWidth: layout.cellWidth,
      cellCount: tabBarList.length,
      hintShown: shownRef.current,
    });
    if (x === null) return;
    offsetRef.current = x;
    stripRef.current?.scrollTo({ x, animated: true });
  }, [selectedPosition, tabBarList, layout]);

  const labelStyle = geometry.isEnglish ? styles.labelEnglish : styles.label;

  return (
    <View
      style={[styles.bar, { height: geometry.height, paddingBottom: geometry.bottomInset }]}
      role="navigation"
      accessibilityLabel={t('accessibility.tabBar')}
      testID="home-tab-bar"
    >
      <ImageBackground source={TabBarImages.i_tab_bg} style={styles.background} resizeMode="cover" />
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={TAB_SCROLL_SAMPLING_MS}
        onScroll={onScroll}
        testID="home-tab-strip"
      >
        <View
          style={styles.cells}
          accessibilityRole="tablist"
          accessibilityLabel={t('accessibility.tabBar')}
          testID="home-tab-list"
        >
          {tabBarList.map((tab, position) => (
            <TabCell
              key={`${position}-${tab.id}`}
              tab={tab}
              selected={position === selectedPosition}
              labelStyle={labelStyle}
              width={layout.cellWidth}
              onPress={() => onClickWithTabIndex(tab.id)}
            />
          ))}
        </View>
      </ScrollView>
      {isShowRightArrow ? <TipArrow height={geometry.height - geometry.bottomInset} /> : null}
    </View>
  );
}

type TabCellProps = {
  tab: TabDescriptor;
  selected: boolean;
  labelStyle: object;
  width: number;
  onPress: () => void;
};

function TabCell({ tab, selected, labelStyle, width, onPress }: TabCellProps) {
  const icon = useMemo(() => getHomeTabIcon(tab, selected), [tab, selected]);
  return (
    // Taps on the bar have no repeat guard.
    <Pressable
      style={[styles.cell, { width }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`home-tab-${tab.id}`}
    >
      <Picture source={icon} style={styles.icon} contentFit="contain" />
      <Text style={[styles.labelBase, labelStyle]}>{getHomeTabName(tab)}</Text>
    </Pressable>
  );
}

/** `_renderTipArrow`: the hint that more tabs lie to the right. */
function TipArrow({ height }: { height: number }) {
  return (
    <ImageBackground
      source={TabBarImages.i_tab_right_bg}
      style={[styles.tip, { height }]}
      resizeMode="stretch"
      testID="home-tab-hint"
    >
      <Picture source={TabBarImages.i_tab_right_arrow} style={styles.arrow} contentFit="contain" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { width: DeviceMetrics.width, backgroundColor: colors.tabBarBackground },
  background: { ...StyleSheet.absoluteFill },
  cells: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingTop: 5 },
  icon: { width: 20, height: 20 },
  labelBase: { marginTop: space.hair, color: colors.textIconLabel, textAlign: 'center' },
  label: { fontSize: 10, lineHeight: 16 },
  labelEnglish: { fontSize: 9 },
  tip: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: TAB_HINT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 10.5, height: 16, marginLeft: space.ml },
});
