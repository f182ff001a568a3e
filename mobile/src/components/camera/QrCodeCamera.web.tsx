import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCodeCameraProps } from './QrCodeCameraView';
import { loadScanningCamera } from './scanningCamera.web';
import { colors } from '../../services/base/Theme';

type CameraComponent = React.ComponentType<QrCodeCameraProps>;

let loaded: CameraComponent | null = null;

/**
 * Only staff scan, so the camera and the QR decoder (a tenth of the app's script) are a script of their own,
 * fetched when the scanner is first shown. Black until then; a fetch that fails leaves it black, and the
 * next time the scanner is shown it is fetched again.
 */
export function QrCodeCamera(props: QrCodeCameraProps) {
  const [Camera, setCamera] = useState<CameraComponent | null>(() => loaded);
  useEffect(() => {
    if (Camera) return;
    let shown = true;
    loadScanningCamera().then(
      (camera) => {
        loaded = camera;
        if (shown) setCamera(() => camera);
      },
      (error: unknown) => console.warn('The camera could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [Camera]);
  if (!Camera) return <View style={[styles.blank, props.style]} testID="qr-camera-blank" />;
  return <Camera {...props} />;
}

export type { QrCodeCameraProps } from './QrCodeCameraView';

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.mediaBackground },
});
