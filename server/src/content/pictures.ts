import fs from 'node:fs';
import path from 'node:path';

export interface PixelSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The pixel size of a PNG, from its IHDR chunk. */
export function pngSize(file: string): PixelSize {
  const fd = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(24);
    fs.readSync(fd, head, 0, 24, 0);
    if (!head.subarray(0, 8).equals(PNG_SIGNATURE) || head.toString('latin1', 12, 16) !== 'IHDR') {
      throw new Error(`${file} is not a PNG picture`);
    }
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } finally {
    fs.closeSync(fd);
  }
}

/** Looks up the pictures that content names ("/files/...") in the public folder, once each. */
export class PictureIndex {
  private readonly sizes = new Map<string, PixelSize>();

  constructor(private readonly publicDir: string) {}

  /** The size of a picture; throws when the file is missing, so bad content stops the start. */
  size(address: string): PixelSize {
    let size = this.sizes.get(address);
    if (!size) {
      const file = path.join(this.publicDir, ...address.split('/').filter(Boolean));
      if (!file.startsWith(this.publicDir + path.sep))
        throw new Error(`picture outside the public folder: ${address}`);
      if (!fs.existsSync(file)) throw new Error(`missing picture ${address} (run npm run artwork -w server)`);
      size = pngSize(file);
      this.sizes.set(address, size);
    }
    return size;
  }
}
