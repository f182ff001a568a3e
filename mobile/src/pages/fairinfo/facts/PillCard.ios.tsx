import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../services/base/Theme';

/** On iOS the heading's pill sits in a card with a soft shadow. */
export function PillCard({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    backgroundColor: colors.fairFactsPillCard,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
});
