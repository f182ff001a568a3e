/**
 * SVG to pixels (resvg) and pixels to files: PNG, WebP and JPG with sharp, animated GIF with gifenc.
 * Chinese text needs the Noto Sans CJK fonts: on Debian, `apt-get install fonts-noto-cjk` (they are looked for
 * in /usr/share/fonts/opentype/noto, or in the folder named by ARTWORK_FONT_DIR).
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import sharp from 'sharp';

const fontDir = process.env.ARTWORK_FONT_DIR ?? '/usr/share/fonts/opentype/noto';
const FONT_FILES = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => path.join(fontDir, f));

/** Stops with the package to install when the fonts the pictures' words are set in are missing. */
export function checkFonts(): void {
  const missing = FONT_FILES.filter((file) => !fs.existsSync(file));
  if (missing.length > 0) {
    console.error(
      `Missing font ${missing.join(', ')}: the pictures' Chinese and Latin text is set in Noto Sans CJK; ` +
        `install Debian's fonts-noto-cjk (apt-get install fonts-noto-cjk) and run again.`,
    );
    process.exit(1);
  }
}

/** How shapes and text are smoothed; the app's pictures ask for crisp edges and legible small text. */
export type Rendering = Pick<ResvgRenderOptions, 'shapeRendering' | 'textRendering'>;
export const APP_RENDERING: Rendering = { shapeRendering: 2, textRendering: 1 };

/** Renders an SVG, and checks it came out at the size asked for when one is given. */
export function render(markup: string, rendering: Rendering = {}, size?: { width: number; height: number }) {
  const rendered = new Resvg(markup, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
    ...rendering,
  }).render();
  if (size && (rendered.width !== size.width || rendered.height !== size.height)) {
    throw new Error(
      `rendered ${rendered.width} × ${rendered.height}, expected ${size.width} × ${size.height}`,
    );
  }
  return { pixels: rendered.pixels, png: rendered.asPng() };
}

/**
 * PNG at zlib's strongest level with a filter chosen per row: the renderer's own pixels, lossless, in a
 * fraction of the bytes of the renderer's quick PNG (a gradient band: 108 KB to 13 KB). Slow to write,
 * which is done once.
 */
export function encodePng(png: Buffer): Promise<Buffer> {
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** WebP, lossy at `quality` or lossless when that is smaller (flat artwork often is); effort 6 is the smallest. */
export async function encodeWebp(png: Buffer, quality: number): Promise<Buffer> {
  const [lossy, lossless] = await Promise.all([
    sharp(png).webp({ quality, effort: 6 }).toBuffer(),
    sharp(png).webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

/** JPG has no transparency: the drawing is laid on white first. mozjpeg: smaller at the same quality. */
export function encodeJpg(png: Buffer, quality = 86): Promise<Buffer> {
  return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/**
 * Animated GIF from several SVG frames. GIF transparency is all or nothing, so every frame is drawn over a
 * matte of the colour it will stand on; pixels that stay mostly transparent become the transparent index.
 */
export function encodeGif(
  frames: string[],
  size: { width: number; height: number },
  delayMs: number,
  matte: string,
  rendering: Rendering = {},
): Buffer {
  const { GIFEncoder, quantize, applyPalette } = gifenc;
  const { width, height } = size;
  const [mr, mg, mb] = hexToRgb(matte);
  const gif = GIFEncoder();
  for (const markup of frames) {
    const { pixels } = render(markup, rendering, size);
    const data = new Uint8Array(pixels.length);
    for (let i = 0; i < pixels.length; i += 4) {
      // A transparent pixel keeps no colour: quantize gives the one clear palette entry the colour 0,0,0, and
      // applyPalette matches on colour too, so a matte-coloured clear pixel would map to an opaque entry.
      if (pixels[i + 3] < 40) continue;
      const a = pixels[i + 3] / 255;
      data[i] = Math.round(pixels[i] * a + mr * (1 - a));
      data[i + 1] = Math.round(pixels[i + 1] * a + mg * (1 - a));
      data[i + 2] = Math.round(pixels[i + 2] * a + mb * (1 - a));
      data[i + 3] = 255;
    }
    const palette = quantize(data, 256, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
    const index = applyPalette(data, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    gif.writeFrame(index, width, height, {
      palette,
      delay: delayMs,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

function hexToRgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
