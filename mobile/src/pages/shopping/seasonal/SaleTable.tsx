import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { space, textSize } from '../../../services/base/Theme';

export type SaleTableProps = {
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Relative width of each column. */
  weights: readonly number[];
  background: string;
  /** Opens the floor plan at the booth of a row. */
  onBooth?: (code: string) => void;
  /** The heading of a last column of controls, one per row (a star), and the control of each row. */
  controls?: { heading: string; of: (row: number) => React.ReactNode };
};

/** The discounted products as a grid: a heading row, then one row per product, lines between all cells. */
export function SaleTable({ headings, rows, weights, background, onBooth, controls }: SaleTableProps) {
  const booth = boothWidth(rows);
  return (
    <View style={[styles.table, { backgroundColor: background }]} role="table" testID="sale-table">
      <View style={styles.row} role="row">
        {headings.map((heading, column) => (
          <View
            key={column}
            style={[styles.cell, styles.headingCell, columnWidth(column, weights, booth)]}
            role="columnheader"
            testID={`sale-heading-${column}`}
          >
            <Text style={styles.text}>{heading}</Text>
          </View>
        ))}
        {controls ? (
          <View style={[styles.cell, styles.headingCell, styles.controls]} role="columnheader">
            <Text style={styles.text}>{controls.heading}</Text>
          </View>
        ) : null}
      </View>
      {rows.map((cells, index) => (
        <View key={index} style={styles.row} role="row" testID={`sale-row-${index}`}>
          {cells.map((cell, column) => (
            <View
              key={column}
              style={[styles.cell, styles.bodyCell, columnWidth(column, weights, booth)]}
              role="cell"
              testID={`sale-cell-${index}-${column}`}
            >
              {column === BOOTH && cell && onBooth ? (
                <SafeTouchable
                  onPress={() => onBooth(cell)}
                  accessibilityRole="link"
                  accessibilityLabel={t('floorPlan.showBooth', { code: cell })}
                  testID={`sale-booth-${index}`}
                >
                  <Text style={[styles.text, styles.booth, styles.boothLink]}>{cell}</Text>
                </SafeTouchable>
              ) : (
                <Text style={[styles.text, column === BOOTH && styles.booth]}>{cell}</Text>
              )}
            </View>
          ))}
          {controls ? (
            <View style={[styles.cell, styles.controls]} role="cell">
              {controls.of(index)}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const LINE = 1;
/** The booth column: a booth code ("1A-A01") is read as one word and never breaks. */
const BOOTH = 0;
/** A wide character of the table's type (a capital, a digit) over its size, with room to spare. */
const WIDE_CHARACTER = 0.68;
const CELL_PADDING = space.xxs;

/**
 * The booth column's width: its longest code on one line. It is the same in every row (each row lays out
 * its cells alone), and the other columns share the rest by their weights.
 */
export function boothWidth(rows: readonly (readonly string[])[]): number {
  const longest = Math.max(5, ...rows.map((cells) => (cells[BOOTH] ?? '').length));
  return Math.ceil(longest * WIDE_CHARACTER * textSize.caption) + 2 * CELL_PADDING + LINE;
}

function columnWidth(column: number, weights: readonly number[], booth: number) {
  if (column === BOOTH) return { flexGrow: 0, flexShrink: 0, flexBasis: booth };
  return { flexGrow: weights[column], flexShrink: 1, flexBasis: 0 };
}

const styles = StyleSheet.create({
  // The table draws its top and left lines, each cell its right and bottom ones.
  table: { borderTopWidth: LINE, borderLeftWidth: LINE, borderColor: Palette.mainFontColor },
  row: { flexDirection: 'row' },
  cell: {
    justifyContent: 'center',
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: Palette.mainFontColor,
  },
  headingCell: { paddingVertical: space.xs },
  bodyCell: { paddingVertical: space.m },
  controls: { width: 46, alignItems: 'center' },
  text: { fontSize: textSize.caption, color: Palette.mainFontColor, textAlign: 'center' },
  // The width above keeps a code on one line; on the web the browser is also told not to break it.
  booth: { paddingHorizontal: CELL_PADDING, ...({ whiteSpace: 'nowrap' } as object) },
  // Underlined in the table's own ink: the sale's colours stay readable, and the link shows as one.
  boothLink: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
