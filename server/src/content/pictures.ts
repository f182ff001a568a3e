import fs from 'node:fs';
import path from 'node:path';

export interface PixelSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The pixel size from the head of a PNG (its IHDR chunk) or a WebP (its first chunk), else null. */
export function headerSize(head: Buffer): PixelSize | null {
  if (
    head.length >= 24 &&
    head.subarray(0, 8).equals(PNG_SIGNATURE) &&
    head.toString('latin1', 12, 16) === 'IHDR'
  ) {
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  }
  if (
    head.length < 30 ||
    head.toString('latin1', 0, 4) !== 'RIFF' ||
    head.toString('latin1', 8, 12) !== 'WEBP'
  ) {
    return null;
  }
  switch (head.toString('latin1', 12, 16)) {
    case 'VP8 ': // lossy: 14-bit sizes after the frame's start code
      return { width: head.readUInt16LE(26) & 0x3fff, height: head.readUInt16LE(28) & 0x3fff };
    case 'VP8L': {
      // lossless: 14-bit sizes less one, packed after the signature byte
      const bits = head.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    case 'VP8X': // extended (alpha, animation): 24-bit sizes less one
      return { width: head.readUIntLE(24, 3) + 1, height: head.readUIntLE(27, 3) + 1 };
    default:
      return null;
  }
}

/** The pixel size of a PNG or WebP picture. */
export function pictureSize(file: string): PixelSize {
  const fd = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(32);
    const read = fs.readSync(fd, head, 0, head.length, 0);
    const size = headerSize(head.subarray(0, read));
    if (!size) throw new Error(`${file} is not a PNG or WebP picture`);
    return size;
  } finally {
    fs.closeSync(fd);
  }
}

/** A picture that content names and that is not one of ours: missing, outside the folder, or not a picture. */
export class PictureFault extends Error {
  constructor(
    readonly address: string,
    message: string,
  ) {
    super(message);
  }
}

const UPLOADS = '/files/uploads/';

/**
 * Looks up the pictures that content names ("/files/...") in the public folder, once each; the uploaded ones
 * ("/files/uploads/...") in the uploads folder when one is given.
 */
export class PictureIndex {
  private readonly sizes = new Map<string, PixelSize>();

  constructor(
    private readonly publicDir: string,
    private readonly uploadsDir: string | null = null,
  ) {}

  /** The size of a picture; throws when the file is missing, so bad content stops the start. */
  size(address: string): PixelSize {
    let size = this.sizes.get(address);
    if (!size) {
      const uploaded = this.uploadsDir !== null && address.startsWith(UPLOADS);
      const root = uploaded ? this.uploadsDir! : this.publicDir;
      const file = path.join(
        root,
        ...(uploaded ? address.slice(UPLOADS.length) : address).split('/').filter(Boolean),
      );
      if (!file.startsWith(root + path.sep))
        throw new PictureFault(address, `picture outside the public folder: ${address}`);
      if (!fs.existsSync(file)) {
        throw new PictureFault(
          address,
          uploaded
            ? `missing picture ${address} (never uploaded)`
            : `missing picture ${address} (run npm run artwork -w server)`,
        );
      }
      try {
        size = pictureSize(file);
      } catch (error) {
        throw new PictureFault(address, (error as Error).message);
      }
      this.sizes.set(address, size);
    }
    return size;
  }
}
