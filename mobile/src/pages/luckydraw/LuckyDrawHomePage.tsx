/*
 * Shows one of five draw views, picked by the status that comes from useLuckyDraw, between a top
 * row and the member's card number line. The hook supplies the data and the actions, and the page
 * passes them on to the views; simple moves, such as from the rules to the form, set the status
 * right here. Two checks stand before the chosen view: a member without a token gets the sign-in
 * view instead, and ScreenDataView then goes by drawState, for example showing a failure with
 * Retry.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { actualSize } from '../../components/device/DeviceMetrics';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { ScreenDataView } from '../../components/screenData/ScreenDataView';
import { SignInAgainView } from '../../components/screenData/SignInAgainView';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { AppImages } from '../../images';
import type { JumpNavigation } from '../../services/base/routes';
import { cardNumberLine } from './cardNumberLine';
import { DrawEntrantForm } from './DrawEntrantForm';
import { colors, space, textSize } from '../../services/base/Theme';
import { useMember } from '../../services/session/session';
import { DrawExplainView } from './DrawExplainView';
import { DrawHomeView } from './DrawHomeView';
import { DrawResultModal } from './DrawResultModal';
import { DrawTopRow } from './DrawTopRow';
import { DrawPageStatus, shouldHideBackButton } from './drawState';
import { PrizeRedemptionView } from './PrizeRedemptionView';
import { isTapThroughFromRules } from './rulesClosing';
import { useLuckyDraw } from './useLuckyDraw';
import { WinnerListView } from './WinnerListView';

export type LuckyDrawHomePageProps = { navigation: JumpNavigation };

/**
 * "LuckyDrawHomePage", tab 4 and a stack route: the members' daily draw, its result, the won prize and,
 * after the ultimate draw, its winners. Only signed-in members are let through to it.
 */
export function LuckyDrawHomePage({ navigation }: LuckyDrawHomePageProps) {
  const member = useMember();
  const draw = useLuckyDraw();
  const { drawState, status, record, setStatus, loadingView, resultModal } = draw;

  // Statuses without a case of their own fall to the start view, so a phase the page does not know
  // still ends on a usable screen. record may be missing, hence the ?. on the fields handed to the
  // prize view.
  const currentContentView = () => {
    switch (status) {
      case DrawPageStatus.drawExplain:
        return <DrawExplainView onPressWithGoToInputInfo={() => setStatus(DrawPageStatus.drawOperate)} />;
      case DrawPageStatus.drawOperate:
        return (
          <DrawEntrantForm confirmDrawAction={draw.confirmDrawAction} isSubmitting={draw.isRequestingDraw} />
        );
      case DrawPageStatus.winnerList:
        return <WinnerListView loadingView={loadingView} />;
      case DrawPageStatus.didWin:
        return (
          <PrizeRedemptionView
            prizeInfo={record?.award_info}
            userRegistrationInfo={record?.excitation_user_info}
            confirmAwardAction={draw.confirmAwardAction}
            isRedeeming={draw.isRedeeming}
          />
        );
      default:
        return <DrawHomeView onPressWithGoToExplain={draw.onPressWithGoToExplain} />;
    }
  };

  // The top row and the card number stand outside the token check, so the rules stay reachable
  // after a failure or a lost sign-in. The result dialog and the loading cover sit there too,
  // mounted whichever view is shown, because their refs need something to act on.
  return (
    <View style={styles.page} testID="lucky-draw-page">
      <StatusBar style="light" />
      <Picture source={AppImages.luckyDraw_bg_Image} style={StyleSheet.absoluteFill} contentFit="fill" />
      <DrawTopRow
        onBack={shouldHideBackButton(status) ? undefined : () => setStatus(DrawPageStatus.drawHome)}
        action={{
          title: t('luckyDraw.gameDetail'),
          // The second tap of a double tap on the rules page's close button can land here once
          // that page has gone, and would open the rules again. The check drops a tap that follows
          // the closing too closely.
          onPress: () => {
            if (!isTapThroughFromRules()) navigation.navigate('GameDetailPage');
          },
          testID: 'draw-game-details',
        }}
      />
      <View style={styles.content}>
        {member?.token ? (
          <ScreenDataView data={drawState}>
            <View style={styles.content}>{currentContentView()}</View>
          </ScreenDataView>
        ) : (
          // The sign-in ended while the page was open (a refusal 1002 signs the member out).
          <SignInAgainView onSignIn={() => navigation.navigate('Login')} />
        )}
      </View>
      <Text style={styles.bottomText} testID="draw-card-number">
        {cardNumberLine(member)}
      </Text>
      <DrawResultModal ref={resultModal} />
      <LoadingModal ref={loadingView} />
    </View>
  );
}

/**
 * content takes the height left between the top row and the card number, which keeps that line at
 * the bottom whatever view is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.drawPageBackground },
  content: { flex: 1, justifyContent: 'center' },
  bottomText: {
    alignSelf: 'flex-end',
    color: colors.textOnDark,
    fontSize: actualSize(textSize.caption),
    marginHorizontal: actualSize(14),
    marginVertical: actualSize(space.s),
  },
});
