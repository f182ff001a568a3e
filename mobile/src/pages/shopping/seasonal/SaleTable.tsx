import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { Text } from '../../../components/text/Text';
import { space, textSize } from '../../../services/base/Theme';

export type SaleTableProps = {
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Relative width of each column. */
  weights: readonly number[];
  background: string;
};

/** The discounted products as a grid: a heading row, then one row per product, lines between all cells. */
export function SaleTable({ headings, rows, weights, background }: SaleTableProps) {
  return (
    <View style={[styles.table, { backgroundColor: background }]} role="table" testID="sale-table">
      <View style={styles.row} role="row">
        {headings.map((heading, column) => (
          <View
            key={column}
            style={[styles.cell, styles.headingCell, { flex: weights[column] }]}
            role="columnheader"
            testID={`sale-heading-${column}`}
          >
            <Text style={styles.text}>{heading}</Text>
          </View>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View key={index} style={styles.row} role="row" testID={`sale-row-${index}`}>
          {cells.map((cell, column) => (
            <View
              key={column}
              style={[styles.cell, styles.bodyCell, { flex: weights[column] }]}
              role="cell"
              testID={`sale-cell-${index}-${column}`}
            >
              <Text style={styles.text}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const LINE = 1;

const styles = StyleSheet.create({
  // The table draws its top and left lines, each cell its right and bottom ones.
  table: { borderTopWidth: LINE, borderLeftWidth: LINE, borderColor: Palette.mainFontColor },
  row: { flexDirection: 'row' },
  cell: {
    flexBasis: 0,
    justifyContent: 'center',
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: Palette.mainFontColor,
  },
  headingCell: { paddingVertical: space.xs },
  bodyCell: { paddingVertical: space.m },
  text: { fontSize: textSize.caption, color: Palette.mainFontColor, textAlign: 'center' },
});
