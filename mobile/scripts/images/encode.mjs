// Rendering SVG to pixels (resvg) and encoding the pixels as PNG, JPG (both with sharp) or animated GIF.
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

export function checkFonts() {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `Font file(s) missing: ${missing.join(', ')}.\n` +
        `The pictures' Chinese and Latin text is set in Noto Sans CJK: install Debian's package fonts-noto-cjk ` +
        `(apt-get install -y fonts-noto-cjk) and run again.`,
    );
  }
}

function loadModules() {
  try {
    return {
      Resvg: require('@resvg/resvg-js').Resvg,
      sharp: require('sharp'),
      gifenc: require('gifenc'),
    };
  } catch (error) {
    throw new Error(
      `The picture generator needs the dev packages @resvg/resvg-js, sharp and gifenc (npm install at the root). ` +
        `${error.message}`,
    );
  }
}

const { Resvg, sharp, gifenc } = loadModules();

function renderer(markup) {
  return new Resvg(markup, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
    shapeRendering: 2,
    textRendering: 1,
  });
}

/** Renders an SVG and checks that it came out at the size the picture list asks for. */
export function renderRgba(markup, width, height) {
  const rendered = renderer(markup).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`rendered ${rendered.width} × ${rendered.height}, expected ${width} × ${height}`);
  }
  return { pixels: rendered.pixels, png: rendered.asPng() };
}

/**
 * PNG at zlib's strongest level with a filter chosen per row: the renderer's own pixels, lossless, in a
 * fraction of the bytes of the renderer's quick PNG (a gradient band: 108 KB to 13 KB).
 */
export function encodePng(markup, width, height) {
  const { png } = renderRgba(markup, width, height);
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** JPG has no transparency: the drawing is laid on white first. mozjpeg: smaller at the same quality. */
export function encodeJpg(markup, width, height, quality = 86) {
  const { png } = renderRgba(markup, width, height);
  return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/**
 * Animated GIF from several SVG frames. GIF transparency is all or nothing, so every frame is drawn over a
 * matte of the colour it will stand on; pixels that stay mostly transparent become the transparent index.
 */
export function encodeGif(frames, width, height, delayMs, matte) {
  const { GIFEncoder, quantize, applyPalette } = gifenc;
  const [mr, mg, mb] = hexToRgb(matte);
  const gif = GIFEncoder();
  for (const markup of frames) {
    const { pixels } = renderRgba(markup, width, height);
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

function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
