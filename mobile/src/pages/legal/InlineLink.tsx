import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { SafeTouchable } from '../../components/SafeTouchable';
import { Text } from '../../components/text/Text';
import { LINK_BASELINE_OFFSET } from './linkOffset';
import { colors } from '../../services/base/Theme';

export type InlineLinkProps = {
  text: string;
  onPress(): void;
  /** The size of the surrounding text, which the link keeps. */
  textStyle: TextStyle;
  testID?: string;
};

/** A link inside a run of text: blue, underlined, with the tap guard against repeated taps. */
export function InlineLink({ text, onPress, textStyle, testID }: InlineLinkProps) {
  return (
    <SafeTouchable onPress={onPress} style={styles.touch} accessibilityRole="link" testID={testID}>
      <Text style={[textStyle, styles.link]}>{text}</Text>
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  touch: { transform: [{ translateY: LINK_BASELINE_OFFSET }] },
  link: { color: colors.textLink, textDecorationLine: 'underline' },
});
