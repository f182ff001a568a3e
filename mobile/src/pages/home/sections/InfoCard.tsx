/*
 * Draws one info item, its name above its description, over a background picture stretched to the
 * card's full size. The item comes in through props and the card holds no state, so `memo` can
 * skip a redraw while the same `info` object is passed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { AppImages } from '../../../images';
import type { HomeInfo } from '../homeContent';
import { textSize } from '../../../services/base/Theme';

export type InfoCardProps = { info: HomeInfo | undefined };

function InfoCardView({ info }: InfoCardProps) {
  // Without an item not even the background is drawn, so the card's margins and padding take up no
  // room either.
  if (!info) return null;
  return (
    <View style={styles.card} testID="info-card">
      <Picture source={AppImages.info_center_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Text style={styles.name}>{info.name}</Text>
      <Text style={styles.desc}>{info.desc}</Text>
    </View>
  );
}

/** The first info item of the home answer on its card; it does not react to taps. */
export const InfoCard = memo(InfoCardView);

/**
 * The card has no fixed height: text and padding set it, and the absolutely filled background
 * follows.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: actualSize(15),
    marginHorizontal: actualSize(14),
    paddingTop: actualSize(23),
    paddingBottom: actualSize(27),
    paddingLeft: actualSize(25),
    paddingRight: actualSize(18),
  },
  name: { fontWeight: 'bold', fontSize: actualSize(textSize.small), lineHeight: actualSize(16) },
  desc: { marginTop: actualSize(5), fontSize: actualSize(textSize.small), lineHeight: actualSize(16) },
});
