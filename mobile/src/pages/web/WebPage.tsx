import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import type { RootScreenProps } from '../../components/navigation/types';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WebContent } from './WebContent';

/** "Web": any web page a content item links to, with a back button; a spinner covers it until it first loads. */
export function WebPage({ route, navigation }: RootScreenProps<'Web'>) {
  const { title = '', url } = route.params;
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.fill} testID="web-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <WebContent url={url} onLoadEnd={() => setLoading(false)} testID="web-page-web" />
      <LoadingOverlay isLoading={isLoading} isFullLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
