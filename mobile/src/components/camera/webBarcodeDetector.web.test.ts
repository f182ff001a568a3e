/*
 * Checks how the web build sets up its barcode decoder, using a fake module that records the
 * overrides it is handed. The installer also writes to `globalThis`, so the tests share that state
 * and clear it after each run. The last test compares files on disk instead.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  type BarcodeDetectorModule,
  installWebBarcodeDetector,
  ZXING_WASM_URL,
} from './webBarcodeDetector.web';

const overrides: { locateFile?: (file: string, prefix: string) => string }[] = [];

class PonyfillDetector {}
const decoder = {
  BarcodeDetector: PonyfillDetector,
  setZXingModuleOverrides: (o: (typeof overrides)[number]) => overrides.push(o),
} as unknown as BarcodeDetectorModule;

const scope = globalThis as { BarcodeDetector?: unknown };

// A detector left on the global would count as built in for the next install, and `overrides[0]`
// would belong to an earlier test.
afterEach(() => {
  delete scope.BarcodeDetector;
  overrides.length = 0;
});

it('loads the decoder from the copy shipped with the app, never from a CDN', () => {
  installWebBarcodeDetector(decoder);
  const { locateFile } = overrides[0];

  expect(locateFile!('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/')).toBe(
    '/zxing_reader.wasm',
  );
  expect(locateFile!('helper.js', '/base/')).toBe('/base/helper.js');
});

it('gives a browser without a detector the ponyfill and leaves a built-in one alone', () => {
  installWebBarcodeDetector(decoder);
  expect(scope.BarcodeDetector).toBe(PonyfillDetector);

  class BuiltIn {}
  scope.BarcodeDetector = BuiltIn;
  installWebBarcodeDetector(decoder);
  expect(scope.BarcodeDetector).toBe(BuiltIn);
});

// Compared byte for byte, so updating `zxing-wasm` without copying its wasm file into `public`
// fails here.
it('ships the decoder that matches the installed ZXing build', () => {
  const mobile = path.resolve(__dirname, '../../..');
  const shipped = fs.readFileSync(path.join(mobile, 'public', path.basename(ZXING_WASM_URL)));
  const installed = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  expect(shipped.equals(installed)).toBe(true);
});
