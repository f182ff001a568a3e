import React from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { t } from '../../i18n';
import type { ZoomImage } from '../../services/base/overlayTypes';
import { colors } from '../../services/base/Theme';
import { Picture } from '../picture/Picture';
import { fitInPage, useImageZoomModal } from './useImageZoomModal';

/**
 * The app's only full-screen picture viewer: swipe between pictures, pinch or double-tap to zoom, a single
 * tap closes. The gallery takes its gestures over the whole window, the black bands beside a picture
 * included. It is drawn anew for each opening, so a picture left zoomed never carries over to the next.
 * One instance lives beside the screen stack and registers itself as `$imageZoomModal` while drawn.
 */
export function ImageZoomModal() {
  const { state, handle } = useImageZoomModal();
  const page = useWindowDimensions();
  return (
    <Modal
      visible={state.isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handle.hide}
      aria-label={t('accessibility.pictureViewer')}
    >
      <GestureHandlerRootView style={styles.screen} testID="image-zoom">
        {state.isVisible ? (
          <Gallery
            key={state.opening}
            data={state.images}
            initialIndex={state.initIndex}
            keyExtractor={(item: ZoomImage, index) => `${index}-${item.url}`}
            // A tap near an edge closes too, instead of moving to the neighbouring picture.
            tapOnEdgeToItem={false}
            onTap={handle.hide}
            renderItem={(item: ZoomImage, index: number) => (
              <Picture
                label={t('accessibility.picture', { number: index + 1, count: state.images.length })}
                source={{ uri: item.url }}
                style={fitInPage(item, page)}
                contentFit="contain"
                testID="image-zoom-page"
              />
            )}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mediaBackground },
});
