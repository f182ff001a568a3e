/*
 * Draws the member panel above a scrolling menu whose rows come from one translated list of
 * labels. A press passes the row's position, not its label, to openFairInfoEntry, which opens the
 * matching page. The labels must therefore stand in the same order in every language, and in the
 * order of the entries.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MemberPanel } from '../../../components/MemberPanel';
import { Picture } from '../../../components/picture/Picture';
import { Palette } from '../../../components/Palette';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { FairInfoImages } from '../../../images';
import type { JumpNavigation } from '../../../services/base/routes';
import { openFairInfoEntry } from './fairInfoEntries';
import { colors, space, textSize } from '../../../services/base/Theme';

/**
 * The navigation is handed on to both the member panel and the row presses.
 */
export type ExhibitionInformationPageProps = { navigation: JumpNavigation };

/**
 * Widens a row's touch area by 10 on each side without changing the layout.
 */
const ROW_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * "ExhibitionInformationPage", tab 2: the user panel over the fourteen entries of the fair facts menu. It
 * sends no request; the labels are those of the language the page was created in (a language switch
 * rebuilds the app).
 */
export function ExhibitionInformationPage({ navigation }: ExhibitionInformationPageProps) {
  // The initialiser runs on the first render alone, so later renders keep this list even if t
  // would by then answer in another language.
  const [infoList] = useState<readonly string[]>(() => t('fairInfo'));

  // The index can serve as key because the list stays the same after the first render. A divider
  // precedes each row but the first, so fourteen labels give thirteen lines.
  return (
    <View style={styles.page} testID="fair-info-menu">
      {/* The panel's picture runs up behind the transparent status bar. */}
      <StatusBar style="light" />
      <MemberPanel navigation={navigation} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="fair-info-menu-list">
        {infoList.map((label, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              style={styles.row}
              hitSlop={ROW_HIT_SLOP}
              onPress={() => openFairInfoEntry(navigation, index)}
              accessibilityRole="button"
              testID={`fair-info-row-${index}`}
            >
              <Picture source={FairInfoImages.i_fair_info_serial_number_small} style={styles.bullet} />
              <Text style={styles.label}>{label}</Text>
              <Picture source={FairInfoImages.i_fair_info_arrow_right} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label takes the spare width, which keeps the arrows at the right edge whatever the length of
 * the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xl,
    paddingVertical: 17,
  },
  bullet: { width: 10, height: 10 },
  label: { flex: 1, marginLeft: space.m, fontSize: textSize.emphasis, color: Palette.mainFontColor },
  arrow: { width: 8, height: 13 },
  divider: {
    marginHorizontal: space.xl,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.dividerColor,
  },
});
