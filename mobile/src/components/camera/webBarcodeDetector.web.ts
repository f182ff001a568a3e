import type { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/** Served beside the web build (mobile/public), so reading codes needs no outside network. */
export const ZXING_WASM_URL = '/zxing_reader.wasm';

/** The parts of the barcode-detector package used here (fetched with the camera: see QrCodeCamera.web). */
export interface BarcodeDetectorModule {
  BarcodeDetector: typeof BarcodeDetector;
  setZXingModuleOverrides: typeof setZXingModuleOverrides;
}

/**
 * Gives the browser a `BarcodeDetector` when it has none (Chromium on Linux has none). The
 * ponyfill would fetch its decoder from a public CDN; it loads the copy shipped with the app instead.
 */
export function installWebBarcodeDetector({
  BarcodeDetector,
  setZXingModuleOverrides,
}: BarcodeDetectorModule): void {
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_WASM_URL : prefix + file),
  });
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (typeof scope.BarcodeDetector === 'undefined') scope.BarcodeDetector = BarcodeDetector;
}
