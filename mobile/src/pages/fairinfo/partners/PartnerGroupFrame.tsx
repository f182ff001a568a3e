/*
 * Draws one partner group from logos that are measured beforehand, so each height is known before
 * its picture loads. In a window 390 wide, a logo of 400 by 100 is drawn 195 wide and 48.75 high.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { SectionTitle } from '../../../components/SectionTitle';
import type { PartnerGroupWithLogos } from './partnerLogos';
import { partnerGroupColor } from '../colors';
import { space } from '../../../services/base/Theme';

/**
 * Worked out once, when the module loads; both the logo style and the height calculation use it,
 * so the proportions hold.
 */
const logoWidth = DeviceMetrics.width / 2;

/** One partner group: a frame in the group's colour, its name, and its logos at their own proportions. */
function PartnerGroupFrameView({ group, index }: { group: PartnerGroupWithLogos; index: number }) {
  // Chosen by the group's position, not its id; the frame and the title's bar share it.
  const color = partnerGroupColor(index);
  return (
    <View style={[styles.frame, { borderColor: color }]} testID={`partner-group-${index}`}>
      <SectionTitle title={group.name} style={styles.title} childBgStyle={{ backgroundColor: color }} />
      {group.logoList.map((logo, position) => (
        <PlaceholderImage
          key={`${position}-${logo.url}`}
          imgUrl={logo.url}
          resizeMode="contain"
          style={[styles.logo, { height: (logoWidth * logo.h) / logo.w }]}
        />
      ))}
    </View>
  );
}

/**
 * The page keeps the measured groups in its state, so a redraw passes the same `group` object and
 * the frame is not drawn again.
 */
export const PartnerGroupFrame = memo(PartnerGroupFrameView);

const styles = StyleSheet.create({
  frame: {
    marginTop: space.sm,
    paddingBottom: space.sm,
    borderWidth: 4.5,
    borderRadius: 25,
    alignItems: 'center',
  },
  title: { height: 36, justifyContent: 'center' },
  logo: { width: logoWidth, marginTop: 5 },
});
