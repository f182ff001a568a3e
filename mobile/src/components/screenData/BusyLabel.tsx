import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Spinner } from '../Spinner';
import { colors, space } from '../../services/base/Theme';
import { Text } from '../text/Text';

export type BusyLabelProps = {
  title: string;
  /** A request of the button is outstanding: a spinner stands before the title. */
  busy: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A button's title that shows when the button's request is under way; the words stay, so the name does too. */
export function BusyLabel({ title, busy, style, testID }: BusyLabelProps) {
  return (
    <View style={styles.row}>
      {busy ? (
        <Spinner
          size="small"
          color={colors.textOnDark}
          style={styles.spinner}
          testID={testID ? `${testID}-busy` : undefined}
        />
      ) : null}
      <Text style={style}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: space.s },
});
