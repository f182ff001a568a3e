import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type Rationale, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraAccess } from './cameraAccess';
import { colors } from '../../services/base/Theme';

export interface QrCodeCameraProps {
  /** Called with the text of every QR code read, again and again while a code stays in view. */
  onCodeRead: (text: string) => void;
  /** Texts of the camera permission prompt on Android. */
  androidPermissionPrompt?: Rationale;
  style?: StyleProp<ViewStyle>;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes continuously; black while the camera may not be used. */
export function QrCodeCameraView({ onCodeRead, androidPermissionPrompt, style }: QrCodeCameraProps) {
  const granted = useCameraAccess(androidPermissionPrompt);
  // The web scanner keeps the first handler it is given, so the handler stays the same and reads
  // the caller's latest callback.
  const latest = useRef(onCodeRead);
  useEffect(() => {
    latest.current = onCodeRead;
  }, [onCodeRead]);
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => latest.current(result.data), []);

  if (!granted) return <View style={[styles.blank, style]} testID="qr-camera-blank" />;
  return (
    <CameraView
      style={[styles.camera, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
      testID="qr-camera"
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.mediaBackground },
  camera: { flex: 1 },
});
