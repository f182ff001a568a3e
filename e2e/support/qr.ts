import fs from 'node:fs';
import path from 'node:path';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { repoRoot } from './server';

let prepared = false;

/** The decoder the app's web build ships, read from disk: decoding reaches no network. */
function prepareDecoder(): void {
  if (prepared) return;
  const wasm = fs.readFileSync(
    path.join(repoRoot, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  );
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
  prepared = true;
}

/** The text of the one QR code in a picture (a PNG screenshot, say); fails when there is none. */
export async function decodeQr(png: Buffer): Promise<string> {
  prepareDecoder();
  const results = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  const valid = results.filter((result) => result.isValid);
  if (valid.length !== 1) throw new Error(`expected one QR code in the picture, found ${valid.length}`);
  return valid[0].text;
}

/** The eTicket id a ticket's QR text carries: Base64 of the JSON record `{ uid }`. */
export function ticketUid(qrText: string): string {
  const record = JSON.parse(Buffer.from(qrText, 'base64').toString('utf8')) as { uid?: unknown };
  if (typeof record.uid !== 'string') throw new Error(`no uid in the QR code: ${qrText}`);
  return record.uid;
}
