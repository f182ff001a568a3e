import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fitInPage, useImageZoomModal } from './useImageZoomModal';
import { colors } from '../../services/base/Theme';

/**
 * The picture viewer in a browser: swipe or scroll between pictures, a single click closes. Browsers zoom
 * the page themselves, so there is no pinch handling here.
 */
export function ImageZoomModal() {
  const { state, handle } = useImageZoomModal();
  const page = useWindowDimensions();
  return (
    <Modal visible={state.isVisible} transparent animationType="none" onRequestClose={handle.hide}>
      <View style={styles.screen} testID="image-zoom">
        {state.isVisible ? (
          <FlatList
            horizontal
            pagingEnabled
            data={state.images}
            initialScrollIndex={state.initIndex}
            getItemLayout={(_, index) => ({ length: page.width, offset: page.width * index, index })}
            keyExtractor={(item, index) => `${index}-${item.url}`}
            renderItem={({ item }) => (
              <Pressable
                style={[{ width: page.width, height: page.height }, styles.page]}
                onPress={handle.hide}
                testID="image-zoom-page"
              >
                <Image
                  source={{ uri: item.url }}
                  style={fitInPage(item, { width: page.width, height: page.height })}
                  contentFit="contain"
                />
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mediaBackground },
  page: { alignItems: 'center', justifyContent: 'center' },
});
