import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { findChromium } from './chromium';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const BLACK = 16;
const WHITE = 235;

/** A YUV4MPEG2 video (4:2:0) of one grey picture, `luma` holding its WIDTH × HEIGHT brightness values. */
export function y4mVideo(luma: Buffer): Buffer {
  // Neutral chroma: a grey picture.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/**
 * A video that shows one QR code of `text`, centred on white with a quiet zone. Chromium's fake camera plays
 * it in a loop to `getUserMedia`.
 */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + 2 * quiet;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + quiet) * scale;
      const x0 = left + (col + quiet) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return y4mVideo(luma);
}

/**
 * A video of the picture at `url` (the server's own eTicket QR picture), centred on white. `page` must be
 * on the picture's origin, so that the browser lets the script read the drawn pixels.
 */
export async function pictureVideo(page: Page, url: string): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ url, width, height, black, white }) => {
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
      const side = Math.floor(Math.min(width, height) * 0.8);
      context.imageSmoothingEnabled = false;
      context.drawImage(picture, (width - side) / 2, (height - side) / 2, side, side);
      const rgba = context.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < width * height; i++) {
        const grey = (0.299 * rgba[4 * i] + 0.587 * rgba[4 * i + 1] + 0.114 * rgba[4 * i + 2]) / 255;
        text += String.fromCharCode(Math.round(black + (white - black) * grey));
      }
      return btoa(text);
    },
    { url, width: WIDTH, height: HEIGHT, black: BLACK, white: WHITE },
  );
  return y4mVideo(Buffer.from(base64, 'base64'));
}

/** Writes a video to a fresh file and returns its path, for `launchWithCamera`. */
export function writeVideo(video: Buffer): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-camera-'));
  const file = path.join(dir, 'camera.y4m');
  fs.writeFileSync(file, video);
  return file;
}

/** A Chromium whose only camera plays `videoFile`, with camera access granted without asking. */
export function launchWithCamera(videoFile: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  });
}
