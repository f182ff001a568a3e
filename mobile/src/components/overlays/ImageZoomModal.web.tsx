import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../../services/base/Theme';
import { Picture } from '../picture/Picture';
import { useGalleryGestures, type GalleryProps } from './useGalleryGestures';
import { fitInPage, useImageZoomModal } from './useImageZoomModal';

/**
 * The browser's viewer follows the pointers itself, over the whole window: a sideways drag (finger or
 * mouse) turns to the next or previous picture, two fingers or the wheel zoom, a double tap zooms in or out,
 * a single tap anywhere (the bands beside the picture too) closes. Arrow keys turn, Escape closes.
 */
function WebGallery(props: GalleryProps) {
  const { images, page } = props;
  const { surface, index, view, drag } = useGalleryGestures(props);

  // The picture shown and its neighbours, laid side by side so that a drag brings the next one in.
  const shown = [index - 1, index, index + 1].filter((at) => at >= 0 && at < images.length);
  return (
    <View ref={surface} style={styles.screen} testID="image-zoom">
      {shown.map((at) => (
        <View
          key={at}
          pointerEvents="none"
          style={[
            styles.page,
            {
              width: page.width,
              height: page.height,
              transform: [{ translateX: (at - index) * page.width + drag }],
            },
          ]}
        >
          <Picture
            label={t('accessibility.picture', { number: at + 1, count: images.length })}
            source={{ uri: images[at].url }}
            style={[
              fitInPage(images[at], page),
              at === index
                ? { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }
                : null,
            ]}
            contentFit="contain"
            testID="image-zoom-page"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The app's only full-screen picture viewer, in a browser. Each opening draws a fresh gallery, so a picture
 * left zoomed never carries over. One instance lives beside the screen stack as `$imageZoomModal`.
 */
export function ImageZoomModal() {
  const { state, handle } = useImageZoomModal();
  const page = useWindowDimensions();
  return (
    <Modal
      visible={state.isVisible}
      transparent
      animationType="none"
      onRequestClose={handle.hide}
      aria-label={t('accessibility.pictureViewer')}
    >
      {state.isVisible ? (
        <WebGallery
          key={state.opening}
          images={state.images}
          initIndex={state.initIndex}
          page={{ width: page.width, height: page.height }}
          onClose={handle.hide}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.mediaBackground },
  page: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
});
