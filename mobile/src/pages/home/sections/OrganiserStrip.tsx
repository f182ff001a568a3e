import type { ImageSource } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { t, withColon } from '../../../i18n';
import { AppImages } from '../../../images';
import { colors, space, textSize } from '../../../services/base/Theme';

/** `name` is what the logo reads, for screen readers. */
type OrganiserEntry = { title: string; name: string; logo: ImageSource };

function organiserEntries(): OrganiserEntry[] {
  return [
    {
      title: t('home.theOrganizer'),
      name: t('contactUs.companyDesc'),
      logo: AppImages.home_bottom_icon2,
    },
    {
      title: t('home.exhibitionManagementOrganization'),
      name: t('accessibility.fairManagerName'),
      logo: AppImages.home_bottom_icon1,
    },
  ];
}

function OrganiserStripView() {
  // The texts are taken once: a change of language rebuilds the whole home tab.
  const [dataList] = useState(organiserEntries);
  return (
    <View style={styles.strip} testID="organiser-strip">
      {dataList.map((entry, position) => (
        <View key={position} style={styles.cell}>
          <Text style={styles.title}>{withColon(entry.title)}</Text>
          <Picture label={entry.name} source={entry.logo} style={styles.logo} contentFit="contain" />
        </View>
      ))}
    </View>
  );
}

/** The organiser and the fair manager with their logos; it does not react to taps. */
export const OrganiserStrip = memo(OrganiserStripView);

const styles = StyleSheet.create({
  strip: {
    marginTop: actualSize(17),
    height: actualSize(99),
    paddingHorizontal: actualSize(15),
    backgroundColor: colors.organiserStrip,
    flexDirection: 'row',
  },
  cell: { flex: 1, marginHorizontal: actualSize(space.s) },
  title: { marginTop: actualSize(18), fontSize: actualSize(textSize.caption) },
  logo: { flex: 1, marginVertical: actualSize(7) },
});
