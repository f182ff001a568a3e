import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebContentProps } from './WebContent';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** On web the page is an iframe; its load event fires when the page loaded or failed. */
export function WebContent({ url, onLoadEnd, testID }: WebContentProps) {
  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        src: url,
        style: frameStyle,
        allowFullScreen: true,
        allow: 'fullscreen; autoplay',
        onLoad: onLoadEnd,
        'data-testid': testID,
        title: testID ?? 'web-content',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
