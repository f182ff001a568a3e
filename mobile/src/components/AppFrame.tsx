import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The area the whole app draws in: on phones, the window, with the gesture root the stack's swipe-back needs. */
export function AppFrame({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.window} testID="app-root">
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
