/*
 * Checks that headerSize finds a picture's width and height in its first 32 bytes alone, whichever
 * of the four encodings made it. Heads of another format, or with too little in them, must give
 * null rather than an error.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { headerSize } from '../src/content/pictures.js';

describe('picture sizes read from the file head', () => {
  // Unequal sides make a swapped width and height fail. The half-transparent background gives the
  // encoders an alpha channel to keep, unless flatten removes it.
  const pixels = { create: { width: 37, height: 21, channels: 4 as const, background: '#3366cc80' } };
  it.each([
    ['a PNG', () => sharp(pixels).png()],
    ['a lossy WebP', () => sharp(pixels).flatten().webp({ quality: 80 })],
    ['a lossy WebP with transparency', () => sharp(pixels).webp({ quality: 80 })],
    ['a lossless WebP', () => sharp(pixels).webp({ lossless: true })],
  ])('of %s', async (_name, encode) => {
    expect(headerSize((await encode().toBuffer()).subarray(0, 32))).toEqual({ width: 37, height: 21 });
  });

  it.each([
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...new Array(28).fill(0)])],
    ['a cut-off WebP', Buffer.from('RIFF\0\0\0\0WEBPVP8 ')],
    ['nothing', Buffer.alloc(0)],
  ])('is unknown for %s', (_name, head) => {
    expect(headerSize(head)).toBeNull();
  });
});
