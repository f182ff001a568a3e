import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import type { ZoomImage } from '../../services/base/OverlayHandles';
import { fitInPage, useImageZoomModal } from './useImageZoomModal';
import { colors } from '../../services/base/Theme';

type ZoomPageProps = {
  image: ZoomImage;
  page: { width: number; height: number };
  onTap: () => void;
  onZoomChange: (zoomed: boolean) => void;
};

/** One picture that zooms with two fingers; panning is on only while zoomed, so swipes page otherwise. */
function ZoomPage({ image, page, onTap, onZoomChange }: ZoomPageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const settle = () => {
    const next = (zoom.current?.getState().scale ?? 1) > 1.01;
    setZoomed(next);
    onZoomChange(next);
  };
  return (
    <View style={[page, styles.page]} testID="image-zoom-page">
      <ResumableZoom ref={zoom} panEnabled={zoomed} onTap={onTap} onGestureEnd={settle}>
        <Image source={{ uri: image.url }} style={fitInPage(image, page)} contentFit="contain" />
      </ResumableZoom>
    </View>
  );
}

/**
 * The app's only full-screen picture viewer. Swipe between pictures, pinch to zoom, a single tap closes.
 * One instance lives beside the screen stack and registers itself as `$imageZoomModal` while drawn.
 */
export function ImageZoomModal() {
  const { state, handle } = useImageZoomModal();
  const page = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  return (
    <Modal
      visible={state.isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handle.hide}
    >
      <GestureHandlerRootView style={styles.screen} testID="image-zoom">
        {state.isVisible ? (
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!zoomed}
            data={state.images}
            initialScrollIndex={state.initIndex}
            getItemLayout={(_, index) => ({ length: page.width, offset: page.width * index, index })}
            keyExtractor={(item, index) => `${index}-${item.url}`}
            renderItem={({ item }) => (
              <ZoomPage
                image={item}
                page={{ width: page.width, height: page.height }}
                onTap={handle.hide}
                onZoomChange={setZoomed}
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
  page: { alignItems: 'center', justifyContent: 'center' },
});
