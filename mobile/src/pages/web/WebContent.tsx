import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebContentProps = {
  url: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
};

/** An embedded web page that fills its place; videos in it may go full-screen. */
export function WebContent({ url, onLoadEnd, testID }: WebContentProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
