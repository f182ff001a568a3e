/*
 * Lays out two titled blocks of catalogue text on a scrolling card, followed by a button. It holds
 * no state and does not navigate: the press goes straight to the callback, and the parent decides
 * what is shown next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DrawTitle } from '../../components/DrawTitle';
import { actualSize } from '../../components/device/DeviceMetrics';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { DrawCard } from './DrawCard';
import { colors, space, textSize } from '../../services/base/Theme';
import { DrawPill } from './DrawPill';

export type DrawExplainViewProps = {
  /** The "Play" button's action. */
  onPressWithGoToInputInfo: () => void;
};

/** The rules of the daily draw and the ultimate draw, read before playing. */
export function DrawExplainView({ onPressWithGoToInputInfo }: DrawExplainViewProps) {
  // The ultimate draw's text is split over three keys so that the middle part can be set larger
  // and bolder than its neighbours.
  return (
    <DrawCard testID="draw-explain">
      <DrawTitle title={t('tab.luckyBigReward')} />
      <Text style={styles.text}>{t('luckyDraw.luckyDrawDes2')}</Text>
      <DrawTitle title={t('luckyDraw.ultimateReward')} style={styles.secondTitle} />
      <Text style={styles.text}>{t('luckyDraw.ultimateRewardDes2')}</Text>
      <Text style={[styles.text, styles.total]}>{t('luckyDraw.ultimateRewardDes3')}</Text>
      <Text style={styles.text}>{t('luckyDraw.ultimateRewardDes4')}</Text>
      <DrawPill
        title={t('luckyDraw.startDraw')}
        onPress={onPressWithGoToInputInfo}
        style={styles.play}
        testID="draw-play"
      />
    </DrawCard>
  );
}

/**
 * `total` is applied after `text` and overrides its size, line height and weight, while the
 * colour, centring and top margin carry over. Its line height rises from 24 to 28 along with the
 * larger type.
 */
const styles = StyleSheet.create({
  text: {
    color: colors.textPrimary,
    fontSize: textSize.emphasis,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: actualSize(space.sm),
  },
  total: { fontSize: textSize.heading, lineHeight: 28, fontWeight: 'bold' },
  secondTitle: { marginTop: actualSize(22) },
  play: { marginTop: actualSize(space.xl), marginHorizontal: actualSize(50) },
});
