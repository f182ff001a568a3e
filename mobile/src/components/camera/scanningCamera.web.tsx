import { installWebBarcodeDetector } from './webBarcodeDetector.web';

/**
 * The camera with its QR decoder, fetched as two scripts of their own. The decoder is the very module the
 * camera library fetches by itself when the browser has no detector: one script shared by both, set up to
 * load its wasm from the app's own copy before the camera is drawn.
 */
export function loadScanningCamera() {
  return Promise.all([import('./QrCodeCameraView'), import('barcode-detector')]).then(([camera, decoder]) => {
    installWebBarcodeDetector(decoder);
    return camera.QrCodeCameraView;
  });
}
