/*
 * Draws voucher pictures pixel by pixel into an RGB buffer and encodes them as PNG with nothing
 * but zlib. The cache calls drawVoucher on the first request for a key, drawVoucher computes each
 * pixel's colour, and encodePng wraps the rows into checksummed chunks. Drawing is synchronous and
 * visits every pixel, which is why the finished bytes are kept.
 */
import zlib from 'node:zlib';

/**
 * Our own voucher artwork, drawn in code: a two-colour background with a white perforated voucher
 * on it. Used for prize and coupon pictures, which must exist on a fresh machine.
 */
export interface VoucherStyle {
  width: number;
  height: number;
  /** Background colours, top and bottom, as "#rrggbb". */
  colours: [string, string];
  /** Colour of the voucher's stub. */
  accent: string;
}

/**
 * CRC-32 remainders for each byte value, computed once at load so that crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion is part of CRC-32. `>>> 0` makes the result unsigned, as writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGB pixels (3 bytes each, row by row) as a PNG. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  // Each row needs one extra byte in front for its filter type, 0 meaning unfiltered. At width 2 a
  // row takes 7 bytes, so the pixels of row 1 start at byte 8.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  // The last three bytes stay 0: deflate compression, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Drops the "#" and splits the number into bytes: '#FFD3A5' gives [255, 211, 165].
 */
function parseColour(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

export function drawVoucher(style: VoucherStyle): Buffer {
  const { width, height } = style;
  const top = parseColour(style.colours[0]);
  const bottom = parseColour(style.colours[1]);
  const accent = parseColour(style.accent);
  const rgb = Buffer.alloc(width * height * 3);
  // All measures scale with the picture. At 690 by 444 the inset is 53, the radius 32, the stub
  // ends at x = 207 and a hole has radius 11.
  const inset = Math.round(Math.min(width, height) * 0.12);
  const radius = Math.round(inset * 0.6);
  const stubX = Math.round(width * 0.3);
  const hole = Math.max(3, Math.round(height * 0.025));
  const left = inset;
  const right = width - inset;
  const upper = inset;
  const lower = height - inset;
  // Moves the point to the nearest corner centre and measures the distance. Away from the corners
  // that distance is 0 in at least one direction, so only the corners are rounded off.
  const insideRounded = (x: number, y: number) => {
    if (x < left || x >= right || y < upper || y >= lower) return false;
    const cx = x < left + radius ? left + radius : x >= right - radius ? right - radius : x;
    const cy = y < upper + radius ? upper + radius : y >= lower - radius ? lower - radius : y;
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const bg = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    for (let x = 0; x < width; x++) {
      let colour = bg;
      if (insideRounded(x, y)) {
        // Later assignments win, so holes and bars must come after the paper colour.
        colour = x < stubX ? accent : [255, 255, 255];
        // Perforation: a column of holes where the stub tears off.
        const period = hole * 4;
        // Centres a hole in each period. With hole 11 the period is 44 and dy runs from -22 to 21,
        // leaving 21 rows of paper between holes.
        const dy = ((y - upper) % period) - period / 2;
        if (Math.abs(x - stubX) <= hole && dy * dy + (x - stubX) ** 2 <= hole * hole) colour = bg;
        // Two bars on the white part suggest the voucher's printed text.
        const barLeft = stubX + inset;
        const inBar = (from: number, to: number) => y >= from && y < to && x >= barLeft && x < right - inset;
        if (inBar(upper + inset, upper + inset + hole * 3)) colour = accent;
        // The lower bar covers only the left half of the space from barLeft to the voucher's edge.
        if (inBar(lower - inset - hole * 2, lower - inset) && x < barLeft + (right - barLeft) / 2)
          colour = accent;
      }
      rgb[(y * width + x) * 3] = colour[0];
      rgb[(y * width + x) * 3 + 1] = colour[1];
      rgb[(y * width + x) * 3 + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}

/** Pictures drawn once, on first use. */
export class ArtworkCache {
  private readonly pictures = new Map<string, Buffer>();

  constructor(private readonly styles: Record<string, VoucherStyle>) {}

  /**
   * Looks at own keys only, so an inherited name such as "constructor" is not taken for a picture.
   */
  has(key: string): boolean {
    return Object.hasOwn(this.styles, key);
  }

  /**
   * The key must be one that `has` accepts. Callers share the returned buffer, so it must not be
   * modified.
   */
  get(key: string): Buffer {
    let png = this.pictures.get(key);
    if (!png) {
      png = drawVoucher(this.styles[key]);
      this.pictures.set(key, png);
    }
    return png;
  }
}
