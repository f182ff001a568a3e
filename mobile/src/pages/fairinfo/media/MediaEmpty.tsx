import React from 'react';
import { StyleSheet } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { colors, space, textSize } from '../../../services/base/Theme';

/** Says that a list the server answered holds nothing; before the first answer it draws nothing. */
export function MediaEmpty({ shown, text }: { shown: boolean; text: string }) {
  if (!shown) return null;
  return (
    <Text style={styles.text} testID="media-empty">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: actualSize(40),
    marginHorizontal: actualSize(space.xxl),
    fontSize: actualSize(textSize.body),
    textAlign: 'center',
    color: colors.textPrimary,
  },
});
