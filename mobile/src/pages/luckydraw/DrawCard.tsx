import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../components/keyboard/KeyboardAwareScrollView';

import { actualSize } from '../../components/device/DeviceMetrics';
import { colors, space } from '../../services/base/Theme';

export type DrawCardProps = {
  children: React.ReactNode;
  /** Extra room below the last row. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Keeps a focused field above the keyboard. */
  keyboardAware?: boolean;
  testID?: string;
};

/** The white card with round corners that carries a sub-view of the lucky draw; it scrolls vertically. */
export function DrawCard({ children, contentStyle, keyboardAware = false, testID }: DrawCardProps) {
  const Scroll = keyboardAware ? KeyboardAwareScrollView : ScrollView;
  return (
    <Scroll
      style={styles.card}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    marginHorizontal: actualSize(14),
    borderRadius: actualSize(48),
    backgroundColor: colors.cardBackground,
  },
  content: { paddingHorizontal: actualSize(space.l), paddingVertical: actualSize(28) },
});
