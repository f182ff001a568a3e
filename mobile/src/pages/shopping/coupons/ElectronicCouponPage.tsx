import type { Coupon, CouponList } from '@vanto/contract';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '../../../components/screenData/ListRefreshControl';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { LoadingModal, type LoadingModalHandle } from '../../../components/overlays/LoadingModal';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { couponRedeem, couponList } from '../../../services/api/couponApi';
import { colors, space } from '../../../services/base/Theme';
import { isRefusal } from '../../../services/request/RequestFailure';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../../components/screenData/useScreenData';
import { useSession } from '../../../services/session/session';
import { CouponCard } from './CouponCard';

const couponData: ScreenDataDeclaration<CouponList, Coupon[]> = {
  key: savedAnswerKey('couponList'),
  perMember: true,
  load: couponList,
  read: (data) => (Array.isArray(data?.list) ? data.list : null),
};

/** The coupons as shown: the server's list with the ones redeemed on this screen marked used. */
function withRedeemed(list: readonly Coupon[], redeemed: ReadonlySet<number>): Coupon[] {
  return list.map((coupon) => (redeemed.has(coupon.id) ? { ...coupon, is_use: 1 } : coupon));
}

/**
 * "ElectronicCouponPage": the member's electronic coupons. Staff redeem one on the member's phone: a tap
 * on a coupon not yet used asks for confirmation, and the redeemed card turns used in place. The offers
 * page sends a guest to sign in instead; so does the page itself when a guest reaches it by its address
 * (a bookmark, a reload after signing out), where the server would only refuse the list, and so does a
 * sign-out while the page is open.
 */
export function ElectronicCouponPage(props: RootScreenProps<'ElectronicCouponPage'>) {
  const { member, restored } = useSession();
  const isMember = Boolean(member?.token);
  const { navigation } = props;
  useEffect(() => {
    if (restored && !isMember) navigation.replace('Login');
  }, [restored, isMember, navigation]);
  return isMember ? <MemberCoupons {...props} /> : <View style={styles.screen} testID="coupon-page" />;
}

function MemberCoupons({ navigation }: RootScreenProps<'ElectronicCouponPage'>) {
  const { alert } = useOverlays();
  const coupons = useScreenData(couponData);
  const [redeemed, setRedeemed] = useState<ReadonlySet<number>>(() => new Set());
  // A redemption has succeeded and its card is yet to be drawn as used.
  const redeemedUndrawn = useRef(false);
  const loading = useRef<LoadingModalHandle>(null);
  const shownCoupons = withRedeemed(coupons.content ?? [], redeemed);

  // Once the list has been drawn with the card used, the busy indicator gives way to the result.
  useEffect(() => {
    if (!redeemedUndrawn.current) return;
    redeemedUndrawn.current = false;
    loading.current?.hide();
    alert.show(t('Electronic.redeemSuccessfully'));
  }, [redeemed, alert]);

  const redeemDiscountCoupon = (coupon: Coupon) => {
    loading.current?.show();
    couponRedeem(coupon.id).then(
      () => {
        redeemedUndrawn.current = true;
        setRedeemed((before) => new Set(before).add(coupon.id));
      },
      (failure: unknown) => {
        // The server's words when it refused; a failure on the way (no network, no answer) in the visitor's.
        const title = isRefusal(failure) ? failure.serverMessage : t('common.networkFailure');
        alert.show(title);
        loading.current?.hide();
        // Another phone may have redeemed it, or the answer was lost after the server did: its list says.
        coupons.refresh();
      },
    );
  };

  const confirmRedemption = (index: number) => {
    const coupon = shownCoupons[index];
    if (!coupon) return;
    alert.show(t('admissionTicket.confirmAwardPrize'), t('admissionTicket.awardPrizeWarnTip'), [
      { text: t('common.yes'), onPress: () => redeemDiscountCoupon(coupon) },
      { text: t('common.no'), style: 'cancel' },
    ]);
  };

  return (
    <View style={styles.screen} testID="coupon-page">
      <HeaderBar navigation={navigation} title={t('shoppingOffers.itemE')} isShowLeftBack />
      <ScreenDataView data={coupons}>
        <FlatList
          data={shownCoupons}
          style={styles.fill}
          contentContainerStyle={styles.list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <CouponCard
              coupon={item}
              index={index}
              onRedeem={confirmRedemption}
              onBooth={(booth) => navigation.navigate('FloorPlan', { booth })}
            />
          )}
          refreshControl={
            <ListRefreshControl
              refreshing={coupons.requesting}
              onRefresh={coupons.refresh}
              testID="coupon-refresh"
            />
          }
          testID="coupon-list"
        />
      </ScreenDataView>
      <LoadingModal ref={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  fill: { flex: 1 },
  list: { paddingHorizontal: actualSize(space.l), paddingTop: actualSize(space.l) },
});
