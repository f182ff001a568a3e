import React from 'react';
import { StyleSheet, View } from 'react-native';

import { actualSize } from '../../components/device/DeviceMetrics';
import { Text } from '../../components/text/Text';
import { colors, space, textSize } from '../../services/base/Theme';

export type TermsLinesProps = {
  /** A bold sub-title over the lines. */
  title: string;
  lines: readonly string[];
  /** "bullet": a bold "•" (the prize view); "dot": a small dark dot in smaller type (the game details). */
  marker: 'bullet' | 'dot';
};

/** One group of terms: its sub-title, then one marked line per term; no terms leave the sub-title alone. */
export function TermsLines({ title, lines, marker }: TermsLinesProps) {
  const text = marker === 'bullet' ? styles.bulletText : styles.dotText;
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line} testID="terms-line">
          {marker === 'bullet' ? (
            <Text style={[styles.bullet, text]}>•</Text>
          ) : (
            <View style={styles.dotColumn}>
              <View style={styles.dot} />
            </View>
          )}
          <Text style={[styles.lineText, text]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: actualSize(space.sm) },
  title: {
    color: colors.textPrimary,
    fontWeight: 'bold',
    fontSize: actualSize(textSize.label),
    marginBottom: actualSize(space.xxs),
  },
  line: { flexDirection: 'row', marginTop: actualSize(space.hair) },
  bullet: { width: actualSize(16), fontWeight: 'bold', color: colors.textPrimary },
  bulletText: { fontSize: actualSize(textSize.small), lineHeight: actualSize(20) },
  dotColumn: { width: actualSize(12), height: actualSize(16), justifyContent: 'center' },
  dot: {
    width: actualSize(5),
    height: actualSize(5),
    borderRadius: actualSize(2.5),
    backgroundColor: colors.textPrimary,
  },
  dotText: { fontSize: actualSize(textSize.caption), lineHeight: actualSize(16) },
  lineText: { flex: 1, color: colors.textPrimary },
});
