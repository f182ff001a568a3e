import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar, type GoBackNavigation } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { showFailure } from '../../../components/toast/toast';
import { ticketRedeem } from '../../../services/api/accountApi';
import { QrCodeCamera } from '../../../components/camera/QrCodeCamera';
import { ScanMask } from './ScanMask';
import { createScanFlow } from './scanFlow';
import { colors } from '../../../services/base/Theme';

/** Android's camera prompt, in the screen's own fixed words. */
export const CAMERA_PERMISSION_PROMPT = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export type ScanQRCodePageProps = { navigation: GoBackNavigation };

/**
 * The redemption counter's camera: reads eTicket QR codes, asks staff to confirm and reports the ticket as
 * used. The flow lives as long as the screen: leaving discards it, so a "No" holds only until the next visit.
 */
export function ScanQRCodePage({ navigation }: ScanQRCodePageProps) {
  const { alert } = useOverlays();
  // While a redemption is outstanding the screen shows it; the flow already takes up no further code.
  const [redeeming, setRedeeming] = useState(false);
  const [flow] = useState(() =>
    createScanFlow({
      showAlert: alert.show,
      redeem: (uid) => {
        setRedeeming(true);
        const request = ticketRedeem(uid).finally(() => setRedeeming(false));
        // The toast tells the failure as every request's does; the result alert then says what to do.
        request.catch(showFailure);
        return request;
      },
    }),
  );
  return (
    <View style={styles.page}>
      <HeaderBar navigation={navigation} title="Scan" isShowLeftBack />
      <QrCodeCamera onCodeRead={flow._scanResultAction} androidPermissionPrompt={CAMERA_PERMISSION_PROMPT} />
      <ScanMask />
      <LoadingOverlay isLoading={redeeming} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mediaBackground },
});
