import { QrCodeCameraView } from './QrCodeCameraView';
import { installWebBarcodeDetector } from './webBarcodeDetector.web';

// Browsers without a barcode detector of their own decode with the bundled ZXing build.
installWebBarcodeDetector();

export const QrCodeCamera = QrCodeCameraView;
export type { QrCodeCameraProps } from './QrCodeCameraView';
