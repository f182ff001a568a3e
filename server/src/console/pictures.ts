import crypto from 'node:crypto';

import {
  MAX_PICTURE_BYTES,
  MAX_PICTURE_PIXELS,
  PICTURE_WIDTH,
  type PictureRefusal,
} from '@vanto/contract/console';
import sharp, { type Metadata, type OutputInfo } from 'sharp';

import type { StoredPicture } from '../store/pictures.js';

/** An upload refused, with the reason the organiser is told. */
export class PictureRefused extends Error {
  constructor(readonly reason: PictureRefusal) {
    super(`picture refused: ${reason}`);
  }
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The format the first bytes say, whatever the file was called: JPEG, PNG or WebP, else null. */
export function sniffPicture(bytes: Buffer): 'jpeg' | 'png' | 'webp' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG)) return 'png';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

/**
 * An upload made into the picture that is kept: checked by its content, its pixel count read from its header
 * before anything is decoded, turned upright, scaled down to the widest the app shows, and re-encoded as WebP
 * without its metadata (a phone's photo carries where it was taken). Its name is a hash of what is kept, so
 * the same picture uploaded twice is one file.
 */
export async function preparePicture(upload: Buffer): Promise<StoredPicture> {
  if (upload.length > MAX_PICTURE_BYTES) throw new PictureRefused('size');
  const format = sniffPicture(upload);
  if (!format) throw new PictureRefused('type');
  let declared: Metadata;
  try {
    // The header only: the limit is checked here, on the size it declares.
    declared = await sharp(upload, { limitInputPixels: false }).metadata();
  } catch {
    throw new PictureRefused('type');
  }
  if (declared.format !== format || !declared.width || !declared.height) throw new PictureRefused('type');
  if (declared.width * declared.height > MAX_PICTURE_PIXELS) throw new PictureRefused('pixels');
  let kept: { data: Buffer; info: OutputInfo };
  try {
    kept = await sharp(upload, { limitInputPixels: MAX_PICTURE_PIXELS })
      .autoOrient()
      .resize({ width: PICTURE_WIDTH, withoutEnlargement: true })
      .webp({ quality: 82 })
      .toBuffer({ resolveWithObject: true });
  } catch {
    // A header that reads but a body that does not (a cut or damaged file).
    throw new PictureRefused('type');
  }
  const name = crypto.createHash('sha256').update(kept.data).digest('hex').slice(0, 32);
  return { name, body: kept.data, width: kept.info.width, height: kept.info.height };
}
