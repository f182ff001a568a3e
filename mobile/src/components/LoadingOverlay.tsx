/*
 * Lays a dimmed layer with a spinner box over a screen, or renders nothing when not loading. One
 * flag picks a pair of styles, the layer's top and the box's margin, which must change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { DeviceMetrics } from './device/DeviceMetrics';
import { colors } from '../services/base/Theme';

export type LoadingOverlayProps = {
  isLoading?: boolean;
  /** Cover the header too; otherwise the layer starts below it so the header stays usable. */
  isFullLoading?: boolean;
};

/** A spinner laid over a screen while it waits for its data. */
export function LoadingOverlay({ isLoading = false, isFullLoading = false }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <View
      style={[styles.layer, isFullLoading ? styles.fromTop : styles.belowHeader]}
      testID="loading-overlay"
    >
      <View style={[styles.box, isFullLoading ? styles.boxFromTop : styles.boxBelowHeader]}>
        <Spinner size="large" color={colors.spinner} />
      </View>
    </View>
  );
}

/**
 * Distance of the box from the window's top in both modes. With a height of 900 and a header of
 * 100, the margin is 300 from the top or 200 below the header, so the spinner stands at 300 either
 * way.
 */
const boxTop = DeviceMetrics.height / 3;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.loadingLayerDimmed,
    alignItems: 'center',
  },
  fromTop: { top: 0 },
  belowHeader: { top: DeviceMetrics.headerHeight },
  box: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: colors.loadingBoxLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFromTop: { marginTop: boxTop },
  boxBelowHeader: { marginTop: boxTop - DeviceMetrics.headerHeight },
});
