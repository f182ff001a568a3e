/*
 * Lays out a sideways scrolling row of tabs, one for each year given, and reports a tap through a
 * callback. It keeps no state: the parent owns the choice, and the highlight moves once the parent
 * passes another currentYaer.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { AppImages } from '../../../images';
import { colors, space, textSize } from '../../../services/base/Theme';

export type YearChipsProps = {
  /**
   * Drawn in the given order. Each string is also the React key and part of the test id, so the
   * years must be distinct.
   */
  years: readonly string[];
  /**
   * Compared as an exact string; if it matches none of the years, no chip is highlighted.
   */
  currentYaer: string;
  /**
   * Called for the chosen chip as well, so ignoring a repeated tap is up to the parent.
   */
  onChoose: (year: string) => void;
};

/** The row of year chips; the chosen one large and pink over its highlight. */
export function YearChips({ years, currentYaer, onChoose }: YearChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="year-chips"
    >
      {years.map((year) => {
        const chosen = year === currentYaer;
        // The highlight comes before the text so that it is painted behind it; positioned
        // absolutely, it takes no room in the chip.
        return (
          <TouchableOpacity
            key={year}
            style={styles.chip}
            onPress={() => onChoose(year)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`year-chip-${year}`}
          >
            {chosen ? (
              <Picture
                source={AppImages.year_selected_bg}
                style={styles.highlight}
                contentFit="fill"
                testID="year-chip-highlight"
              />
            ) : null}
            <View>
              <Text style={chosen ? styles.chosen : styles.other}>{year}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows into spare space by default; flexGrow 0 holds the row at its set height.
 */
const styles = StyleSheet.create({
  row: { marginTop: actualSize(18), height: actualSize(53), flexGrow: 0 },
  // In line with the heading above and the album cards below.
  content: { alignItems: 'baseline', paddingHorizontal: actualSize(space.xxl) },
  chip: { marginRight: actualSize(space.ml), justifyContent: 'flex-end' },
  highlight: { position: 'absolute', left: 0, right: 0, bottom: 0, height: actualSize(36) },
  chosen: { fontSize: actualSize(43), color: colors.yearChipChosen },
  other: { fontSize: actualSize(textSize.display), color: colors.yearChipOther },
});
