import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { actualSize } from '../../components/device/DeviceMetrics';
import { AppImages } from '../../images';
import { getHome } from '../../services/api/contentApi';
import { AppConstants } from '../../services/base/AppConstants';
import { GlobalData, type UserInfo } from '../../services/base/GlobalData';
import { LocalStore } from '../../services/base/LocalStore';
import { JumpType, PageJumpUtils } from '../../services/PageJumpUtils';
import { PushManager } from '../../services/push/PushManager';
import type { JumpNavigation } from '../../services/base/routes';
import { deriveHomeContent, EMPTY_HOME_CONTENT, type HomeContent } from './homeContent';
import { BannerCarousel } from './sections/BannerCarousel';
import { HomeUserPanel } from './sections/HomeUserPanel';
import { HotProductsSection } from './sections/HotProductsSection';
import { InfoCard } from './sections/InfoCard';
import { MediaSection } from './sections/MediaSection';
import { NewsSection } from './sections/NewsSection';
import { OrganiserStrip } from './sections/OrganiserStrip';
import { ShortcutGrid } from './sections/ShortcutGrid';
import { ThreeBannerBlock } from './sections/ThreeBannerBlock';
import { TwoBannerRow } from './sections/TwoBannerRow';
import { colors } from '../../services/base/Theme';

export type HomePageProps = { navigation: JumpNavigation };

/**
 * "Home", tab 1: the user panel over one column of content sections that all come from the one home
 * request. While the page exists it answers opened push notifications.
 */
export function HomePage({ navigation }: HomePageProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME_CONTENT);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);

  const getHomeDatas = useCallback(() => {
    setRefreshing(true);
    getHome().then(
      (answer) => {
        // An answer without its required parts replaces nothing, as a failure would.
        const next = deriveHomeContent(answer.data);
        if (next) setContent(next);
        setRefreshing(false);
      },
      // The request layer has told the user; the old content stays.
      () => setRefreshing(false),
    );
  }, []);

  const onRefresh = useCallback(() => {
    LocalStore.get(AppConstants.USER_INFO).then(
      (stored) => {
        GlobalData.userInfo = stored;
        PushManager.setJPushAlias(stored?.id ?? 0);
        setUserInfo(stored);
      },
      () => {
        // An unreadable store leaves the user as it was.
      },
    );
    getHomeDatas();
  }, [getHomeDatas]);

  useEffect(() => {
    const didOpenTheNotification = (page: string) =>
      PageJumpUtils.handleJumpWithType(JumpType.app, page, '', navigation);
    const subscription = PushManager.addOpenedNotificationListener(didOpenTheNotification);
    // The first load starts with the page; its spinner state is set with the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onRefresh();
    return () => subscription.remove();
    // The first showing alone loads; the navigation handle lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="home-page">
      {/* Edge to edge: the panel's picture runs up behind the transparent status bar. */}
      <StatusBar style="light" />
      <HomeUserPanel navigation={navigation} userInfo={userInfo} onClickLogout={onRefresh} />
      <ScrollView
        style={styles.fill}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={getHomeDatas}
            tintColor={colors.pullToRefresh}
            colors={[colors.pullToRefresh]}
            testID="home-refresh"
          />
        }
      >
        <View style={styles.card}>
          <BannerCarousel bannerList={content.top_banner} navigation={navigation} />
          <ShortcutGrid navigation={navigation} />
        </View>
        <TwoBannerRow
          twoBanners={content.topTwoBanners}
          style={styles.topRow}
          horizontalSpace={12}
          bannerHeight={95}
          navigation={navigation}
          testID="top-two-banners"
        />
        <InfoCard info={content.info} />
        <NewsSection newsList={content.news} navigation={navigation} />
        <View style={styles.blueBlock}>
          <Image
            source={AppImages.onlineTradeFair_title_icon}
            style={styles.blockTitle}
            contentFit="contain"
          />
          <ThreeBannerBlock
            threeBanners={content.threeBanners}
            style={styles.threeBanners}
            horizontalSpace={12}
            verticalSpace={18}
            bigBannerHeight={131}
            smallBannerHeight={95}
            navigation={navigation}
          />
          <HotProductsSection productList={content.top20_product} navigation={navigation} />
        </View>
        <TwoBannerRow
          twoBanners={content.bottomTwoBanners}
          style={styles.bottomRow}
          horizontalSpace={6}
          bannerHeight={166}
          navigation={navigation}
          testID="bottom-two-banners"
        />
        <MediaSection video={content.video} photo={content.photo} navigation={navigation} />
        <OrganiserStrip />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  fill: { flex: 1 },
  card: {
    marginTop: actualSize(14),
    marginHorizontal: actualSize(14),
    padding: actualSize(14),
    borderRadius: actualSize(7),
    backgroundColor: colors.cardBackground,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  topRow: { marginTop: actualSize(14), marginHorizontal: actualSize(14) },
  blueBlock: {
    marginTop: actualSize(13),
    marginHorizontal: actualSize(14),
    paddingHorizontal: actualSize(14),
    paddingBottom: actualSize(36),
    borderRadius: actualSize(7),
    backgroundColor: colors.homeBlueBlock,
  },
  blockTitle: {
    marginTop: actualSize(13),
    width: actualSize(147),
    height: actualSize(30),
    alignSelf: 'center',
  },
  // Plain layout units, as the block's design gives them.
  threeBanners: { marginTop: 14 },
  bottomRow: { marginTop: actualSize(33), marginHorizontal: actualSize(18) },
});
