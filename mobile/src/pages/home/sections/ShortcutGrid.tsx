/*
 * Draws a row of six icons with titles and turns a tap into a change of page. Two lists are joined
 * by position: `appList` gives the title and icon, `SHORTCUT_PAGES` the page id, which
 * `TAB_SCREEN_NAMES` turns into a route name. Both must be reordered together, or a title would
 * lead to another shortcut's page. Id 4 takes a different path, through `PageJumpUtils` with the
 * app's alert.
 */
import type { ImageSource } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { AppImages } from '../../../images';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import { TAB_SCREEN_NAMES, type JumpNavigation } from '../../../services/base/routes';
import { colors } from '../../../services/base/Theme';

type Shortcut = { title: string; icon: ImageSource };

/** The page id each shortcut leads to, by position; the lucky draw (4) goes through its guard. */
const SHORTCUT_PAGES = [2, 3, 4, 5, 6, 7] as const;

/**
 * The texts are looked up when this runs, not when the module loads, so a newly created grid gets
 * the titles of the language then in use.
 */
function appList(): Shortcut[] {
  return [
    { title: t('tab.exhibitionInformation'), icon: AppImages.apps_data_icon },
    { title: t('tab.onlineTradeFair'), icon: AppImages.apps_shopping_icon },
    { title: t('tab.luckyBigReward'), icon: AppImages.apps_gift_icon },
    { title: t('tab.shoppingPreferential'), icon: AppImages.apps_preferential_icon },
    { title: t('tab.activitiesAndProgrammes'), icon: AppImages.apps_activity_icon },
    { title: t('tab.electionContest'), icon: AppImages.apps_reward_icon },
  ];
}

export type ShortcutGridProps = { navigation: JumpNavigation };

function ShortcutGridView({ navigation }: ShortcutGridProps) {
  const { alert } = useOverlays();
  // Titles are fixed when the grid is created: a change of language rebuilds the home tab.
  const [App_List] = useState(appList);
  const onClickWithAppIndex = (position: number) => {
    // Position 0 gives id 2, the exhibition information; position 2 gives id 4, the lucky draw;
    // position 5 gives id 7, the contests.
    const page = SHORTCUT_PAGES[position];
    // The test is on the page id, not the position, so the guard stays with the lucky draw if the
    // shortcuts are reordered.
    if (page === 4) PageJumpUtils.goToLuckyDrawPageAction(navigation, alert);
    else navigation.navigate(TAB_SCREEN_NAMES[page]);
  };
  return (
    <View style={styles.row} testID="shortcut-grid">
      {App_List.map((entry, position) => (
        <TouchableOpacity
          key={position}
          style={styles.cell}
          onPress={() => onClickWithAppIndex(position)}
          accessibilityRole="button"
          testID={`shortcut-${position}`}
        >
          <Picture source={entry.icon} style={styles.icon} contentFit="contain" />
          {/* The title's first line sits at the cell's bottom; a long title's second line runs below the row. */}
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={2} testID={`shortcut-title-${position}`}>
              {entry.title}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Six shortcuts to the tab pages under the top banners. */
export const ShortcutGrid = memo(ShortcutGridView);

/**
 * The icon's 33 and the title line's 11 fill 44 of the row's 50, and `space-between` puts the
 * other 6 between them. The title box stays 11 high even for a two-line title of 22, so icons stay
 * level across all cells; whatever follows the grid needs room for the 11 that hang below.
 */
const styles = StyleSheet.create({
  row: { marginTop: actualSize(14), height: actualSize(50), flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: actualSize(33), height: actualSize(33) },
  titleLine: { alignSelf: 'stretch', height: actualSize(11) },
  title: {
    fontSize: actualSize(9),
    lineHeight: actualSize(11),
    color: colors.textIconLabel,
    textAlign: 'center',
  },
});
