/*
 * Lays out a won prize for collection: the prize over its ticket art, the entrant's details, the
 * collection notes, two groups of terms and one button at the foot. All data comes in through
 * props, and the view sends no request itself. Pressing the button opens a question, and only its
 * "yes" runs the action passed in. Progress returns the same way: `isRedeeming` makes the button
 * busy, and a prize marked 'Y' swaps it for a disabled one, the mark `markPrizeRedeemed` sets
 * after a successful redemption.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { actualSize } from '../../components/device/DeviceMetrics';
import { SectionTitle } from '../../components/SectionTitle';
import { Text } from '../../components/text/Text';
import { useOverlays } from '../../components/overlays/overlayContext';
import { t, type CatalogueKey } from '../../i18n';
import { AppImages } from '../../images';
import { DrawCard } from './DrawCard';
import { colors, space, textSize } from '../../services/base/Theme';
import { DrawPill } from './DrawPill';
import type { EntrantRecord, PrizeRecord } from './drawState';
import { TermsLines } from './TermsLines';

/**
 * Both records are optional and nullable, as are their fields, so the view must render with any of
 * them absent: texts fall back to empty strings and the picture is left out.
 */
export type PrizeRedemptionViewProps = {
  /**
   * The price is printed unformatted: 1280 and '1280' both read HK$1280, and a missing price
   * leaves a bare HK$. Without an `img` the ticket art stands alone.
   */
  prizeInfo?: PrizeRecord | null;
  /**
   * Only name, phone and e-mail are shown; an area code held in the record does not appear beside
   * the phone number.
   */
  userRegistrationInfo?: EntrantRecord | null;
  /** The page's redemption, run once staff have confirmed. */
  confirmAwardAction: () => void;
  /** The redemption is under way: the button shows it and takes no presses. */
  isRedeeming?: boolean;
};

/** The winner's page to show at the counter, where staff mark the prize as collected. */
export function PrizeRedemptionView({
  prizeInfo,
  userRegistrationInfo,
  confirmAwardAction,
  isRedeeming = false,
}: PrizeRedemptionViewProps) {
  const { alert } = useOverlays();
  // Strict match: a missing prize, a missing mark or any value other than 'Y' counts as not
  // collected and keeps the redeem button.
  const redeemed = prizeInfo?.is_draw === 'Y';
  // The empty object lets the three rows below read their fields without a null check; each then
  // shows its label with a blank value.
  const entrant = userRegistrationInfo ?? {};

  // A press sends nothing by itself. "No" carries no handler, so declining leaves the record and
  // the button as they were.
  const onClickWithReceivePrize = () => {
    // Asked first because a success replaces the button with the disabled one, and this view
    // offers no way back from that.
    alert.show(t('admissionTicket.confirmAwardPrize'), t('admissionTicket.awardPrizeWarnTip'), [
      { text: t('common.yes'), onPress: confirmAwardAction },
      { text: t('common.no'), style: 'cancel' },
    ]);
  };

  // Order matters in the two layered parts. The ticket art comes before the prize picture, so the
  // picture is painted over it. The value bar comes after its text and would cover it, which the
  // text's `zIndex` prevents.
  return (
    <DrawCard testID="prize-redemption">
      <Text style={[styles.text, styles.edition]}>{t('admissionTicket.title')}</Text>
      <Text style={[styles.text, styles.congratulation]} accessibilityRole="header">
        {t('admissionTicket.congratulationTitle')}
      </Text>
      <View style={styles.ticket}>
        <Picture source={AppImages.i_ticket} style={StyleSheet.absoluteFill} contentFit="contain" />
        {prizeInfo?.img ? (
          <Picture
            source={{ uri: prizeInfo.img }}
            style={styles.prizePicture}
            contentFit="contain"
            label={prizeInfo.name ?? ''}
            testID="prize-picture"
          />
        ) : null}
      </View>
      <Text style={[styles.text, styles.centred, styles.bold]}>{prizeInfo?.name ?? ''}</Text>
      <View style={styles.valueLine}>
        <Text style={[styles.text, styles.bold, styles.onBar]} testID="prize-value">
          {`(${t('admissionTicket.oderInfo')}HK$${prizeInfo?.price ?? ''})`}
        </Text>
        <View style={styles.valueBar} />
      </View>

      <SectionTitle title={t('admissionTicket.registeredInformation')} style={styles.section} />
      <EntrantRow label="admissionTicket.name" value={entrant.name} />
      <EntrantRow label="admissionTicket.phone" value={entrant.phone} lined />
      <EntrantRow label="admissionTicket.email" value={entrant.email} lined />

      <SectionTitle title={t('admissionTicket.awardNotes')} style={styles.section} />
      <Text style={styles.text}>{t('admissionTicket.awardInfo')}</Text>

      <SectionTitle title={t('admissionTicket.redemptionDateAndTimeTitle')} style={styles.section} />
      <Text style={[styles.text, styles.centred, styles.bold]}>
        {t('admissionTicket.redemptionDateAndTime1')}
      </Text>
      <View style={styles.yellowLine} />
      <Text style={[styles.text, styles.centred, styles.bold]}>
        {t('admissionTicket.redemptionDateAndTime2')}
      </Text>

      <SectionTitle title={t('admissionTicket.redemptionAddressTitle')} style={styles.section} />
      <Text style={[styles.text, styles.centred]}>{t('admissionTicket.redemptionAddress')}</Text>
      <SectionTitle title={t('admissionTicket.exhibitionLocationTitle')} style={styles.section} />
      <Text style={[styles.text, styles.centred]}>{t('admissionTicket.exhibitionLocation')}</Text>
      <SectionTitle title={t('admissionTicket.transportationTitle')} style={styles.section} />
      <Text style={[styles.text, styles.centred]}>{t('admissionTicket.transportation')}</Text>

      <View style={styles.terms}>
        <SectionTitle title={t('admissionTicket.termsAndConditionsTitle')} style={styles.termsTitle} />
        <TermsLines
          title={t('tab.luckyBigReward')}
          lines={t('admissionTicket.luckyDrawTermsAndConditions')}
          marker="bullet"
        />
        <TermsLines
          title={t('luckyDraw.ultimateReward')}
          lines={t('admissionTicket.ultimateTermsAndConditions')}
          marker="bullet"
        />
      </View>
      <Text style={[styles.text, styles.tips]}>{t('admissionTicket.tips')}</Text>

      {redeemed ? (
        <DrawPill
          title={t('admissionTicket.didAward')}
          look="done"
          disabled
          style={styles.button}
          testID="prize-redeemed"
        />
      ) : (
        <DrawPill
          title={t('admissionTicket.btnPrizeCollection')}
          onPress={onClickWithReceivePrize}
          busy={isRedeeming}
          style={styles.button}
          testID="prize-redeem"
        />
      )}
    </DrawCard>
  );
}

/**
 * `label` is a catalogue key, translated inside the row. `lined` draws a rule above the row; the
 * first row goes without, so rules fall only between rows.
 */
type EntrantRowProps = { label: CatalogueKey; value?: string; lined?: boolean };

/**
 * Some catalogue entries are lists, such as the terms passed to `TermsLines`, so `String` makes
 * sure that the label is rendered as text whichever kind the key type allows.
 */
function EntrantRow({ label, value, lined = false }: EntrantRowProps) {
  // Without `lined` the second array entry is `false`, which React Native skips. The label's fixed
  // width lines the values up in one column.
  return (
    <View style={[styles.entrantRow, lined && styles.entrantLine]}>
      <Text style={[styles.text, styles.bold, styles.entrantLabel]}>{String(t(label))}</Text>
      <Text style={[styles.text, styles.bold, styles.entrantValue]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * In the style arrays a later entry wins, so `text` comes first and the special styles override
 * it. The value bar's numbers belong together: its height of 10 and top margin of -10 lay it over
 * the lower half of a 20-high text line, and its radius is half its height. Raising the height
 * alone to 14 would let 4 stick out below the text.
 */
const styles = StyleSheet.create({
  text: { color: colors.textPrimary, fontSize: actualSize(textSize.label), lineHeight: actualSize(20) },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  edition: { fontSize: actualSize(textSize.caption), fontWeight: 'bold', textAlign: 'center' },
  congratulation: {
    fontSize: textSize.heading,
    lineHeight: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: space.xxs,
  },
  ticket: {
    height: actualSize(301),
    marginTop: actualSize(space.s),
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizePicture: { width: actualSize(154), height: actualSize(115) },
  valueLine: { alignSelf: 'center', marginTop: actualSize(space.xs) },
  valueBar: {
    height: actualSize(10),
    marginTop: -actualSize(10),
    borderRadius: actualSize(5),
    backgroundColor: colors.drawValueBar,
  },
  onBar: { zIndex: 1 },
  section: { alignSelf: 'center', marginTop: actualSize(22), marginBottom: actualSize(space.s) },
  entrantRow: { flexDirection: 'row', paddingVertical: actualSize(space.s) },
  entrantLine: { borderTopWidth: 1, borderTopColor: colors.drawRowLine },
  entrantLabel: { width: actualSize(150), textAlign: 'right', paddingRight: actualSize(space.sm) },
  entrantValue: { flex: 1 },
  yellowLine: { height: 1, backgroundColor: colors.drawRowLine, marginVertical: actualSize(space.s) },
  terms: {
    marginTop: actualSize(22),
    padding: actualSize(14),
    borderRadius: actualSize(16),
    backgroundColor: colors.drawPrizeTermsPanel,
  },
  // Like every section title of the view, its bar hugs the title rather than spanning the panel.
  termsTitle: { alignSelf: 'center' },
  tips: { marginTop: actualSize(space.ml) },
  button: { marginTop: actualSize(space.l), marginHorizontal: 32 },
});
