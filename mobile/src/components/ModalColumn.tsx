import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The area a full-screen overlay draws in: on phones, the whole window. */
export function ModalColumn({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
