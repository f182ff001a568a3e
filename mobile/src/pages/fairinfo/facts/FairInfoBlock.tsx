import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import type { FairInfoRow } from './fairInfoRows';
import { openURL } from '../../../services/links/links';
import { FairInfoHeading } from './FairInfoHeading';
import { colors, space, textSize } from '../../../services/base/Theme';

/** A field as the page shows it: a list of lines, or one text (a number sent as text alike). */
export function infoValueLines(value: unknown): string[] | string {
  if (Array.isArray(value))
    return value.map((line) => (line === null || line === undefined ? '' : String(line)));
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return '';
}

/** One labelled block of the fair facts: its heading, then its value as lines, a link or a text. */
export function FairInfoBlock({ row, testID }: { row: FairInfoRow; testID?: string }) {
  const value = infoValueLines(row.value);
  return (
    <View style={styles.block} testID={testID}>
      <FairInfoHeading label={row.label} showMode={row.showMode} />
      {Array.isArray(value) ? (
        // A list shows as plain lines, even where the field is a web address.
        <View style={styles.lines}>
          {value.map((line, index) => (
            <Text key={index} style={[styles.value, index === 0 ? styles.firstLine : styles.nextLine]}>
              {line}
            </Text>
          ))}
        </View>
      ) : row.isSupportJump ? (
        // An empty address is no link at all: there is nothing to open or to name.
        value ? (
          <SafeTouchable
            style={styles.single}
            onPress={() => openURL(value)}
            accessibilityRole="link"
            testID={testID ? `${testID}-link` : undefined}
          >
            <Text style={[styles.value, styles.link]}>{value}</Text>
          </SafeTouchable>
        ) : null
      ) : value ? (
        <Text style={[styles.value, styles.single]}>{value}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 25, alignItems: 'center' },
  value: { fontSize: textSize.body, lineHeight: 25, color: Palette.mainFontColor, textAlign: 'center' },
  lines: { marginTop: space.sm, alignItems: 'center' },
  firstLine: { marginTop: 5 },
  nextLine: { marginTop: 15 },
  single: { marginTop: 15 },
  link: { color: colors.textLink, textDecorationLine: 'underline' },
});
