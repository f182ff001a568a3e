/*
 * Draws the home tab from one shared screen-data object, which feeds the content sections, the
 * pull-to-refresh control and the view wrapped around them. Until that object has content, the
 * sections are given empty lists, so each renders without checks for a missing answer. Two side
 * effects run next to the drawing: the push alias follows the session's member, asking for the
 * content again when that member changes, and a listener turns opened notifications into page
 * jumps. The navigation handle passed in serves both those jumps and the sections that lead to
 * other pages.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MemberPanel } from '../../components/MemberPanel';
import { useOverlays } from '../../components/overlays/overlayContext';
import { Picture } from '../../components/picture/Picture';
import { ListRefreshControl } from '../../components/screenData/ListRefreshControl';
import { ScreenDataView } from '../../components/screenData/ScreenDataView';
import { actualSize } from '../../components/device/DeviceMetrics';
import { t } from '../../i18n';
import { AppImages } from '../../images';
import { JumpType, PageJumpUtils } from '../../services/PageJumpUtils';
import { PushManager } from '../../services/push/PushManager';
import type { JumpNavigation } from '../../services/base/routes';
import { useScreenData } from '../../components/screenData/useScreenData';
import { useSession } from '../../services/session/session';
import { EMPTY_HOME_CONTENT } from './homeContent';
import { homeData } from './homeData';
import { BannerCarousel } from './sections/BannerCarousel';
import { HotProductsSection } from './sections/HotProductsSection';
import { InfoCard } from './sections/InfoCard';
import { MediaSection } from './sections/MediaSection';
import { NewsSection } from './sections/NewsSection';
import { OrganiserStrip } from './sections/OrganiserStrip';
import { ShortcutGrid } from './sections/ShortcutGrid';
import { ThreeBannerBlock } from './sections/ThreeBannerBlock';
import { TwoBannerRow } from './sections/TwoBannerRow';
import { colors, space } from '../../services/base/Theme';

export type HomePageProps = { navigation: JumpNavigation };

/**
 * Pushes reach the member the page shows (alias 0: none), once the stored member is known; after a
 * sign-out (or a sign-in) the content is asked for again, as the visitor now sees it.
 */
function usePushAliasAndGuestContent(refresh: () => void): void {
  // While `restored` is false, a missing member means "not known yet" and not "signed out"; both
  // give id 0 below, so the two values have to be read together.
  const { member, restored } = useSession();
  const memberId = member?.id ?? 0;
  // The member id of the last run, with null for "no run yet". A ref fits because writing it must
  // not cause another render.
  const shown = useRef<number | null>(null);
  useEffect(() => {
    // Without this stop, a stored member 7 would first count as 0: the alias would be set to 0,
    // and the arrival of 7 would look like a sign-in and ask for the content a second time.
    if (!restored) return;
    PushManager.setJPushAlias(memberId);
    // The first run after the restore only records the id, as the page's own load is already
    // asking for that content. Traced: member 7 restored, null, no refresh; sign-out gives 0
    // against 7, refresh; sign-in as 9 gives 9 against 0, refresh.
    if (shown.current !== null && shown.current !== memberId) refresh();
    // Written after the comparison, which needs the previous id. When the effect runs again only
    // because `refresh` is a new function, the ids are equal, so the alias is set again but
    // nothing is requested.
    shown.current = memberId;
  }, [restored, memberId, refresh]);
}

/**
 * "Home", tab 1: the user panel over one column of content sections that all come from the one home
 * request. While the page exists it answers opened push notifications.
 */
export function HomePage({ navigation }: HomePageProps) {
  const { alert } = useOverlays();
  const home = useScreenData(homeData);
  // One constant object stands in for missing content, so its arrays stay the same from render to
  // render. The carousel returns to its first banner whenever it gets a different array, and the
  // memoised sections would redraw for one.
  const content = home.content ?? EMPTY_HOME_CONTENT;
  usePushAliasAndGuestContent(home.refresh);

  useEffect(() => {
    // The notification's page name takes the place a banner's link has in the same call; there is
    // no name to pass, hence the empty string.
    const didOpenTheNotification = (page: string) =>
      PageJumpUtils.handleJumpWithType(JumpType.app, page, '', navigation, alert);
    const subscription = PushManager.addOpenedNotificationListener(didOpenTheNotification);
    // Ends the listening with the page. A listener left behind would go on jumping with the handle
    // of a page that is gone, and a page mounted again would answer each notification twice.
    return () => subscription.remove();
    // The first showing alone loads; the navigation handle lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member panel stands outside the data view and the scroll view, so it stays in place while
  // the sections scroll. The two banner rows are one component told apart by sizes: the top pair
  // is 95 high with a gap of 12, the bottom pair 166 high with a gap of 6.
  return (
    <View style={styles.page} testID="home-page">
      {/* Edge to edge: the panel's picture runs up behind the transparent status bar. */}
      <StatusBar style="light" />
      <MemberPanel navigation={navigation} />
      <ScreenDataView data={home}>
        <ScrollView
          style={styles.fill}
          testID="home-scroll"
          refreshControl={
            <ListRefreshControl
              refreshing={home.requesting}
              onRefresh={home.refresh}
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
            <Picture
              label={t('tab.onlineTradeFair')}
              heading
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
      </ScreenDataView>
    </View>
  );
}

/**
 * The card's side margin and padding, 14 each, are counted by the carousel for its first width: 4
 * × 14 = 56 scaled units off the screen width. Change them together, or the banners start at a
 * wrong width until layout is measured. The shadow values act on iOS, `elevation` on Android.
 */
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
    paddingBottom: actualSize(space.xxxl),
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
