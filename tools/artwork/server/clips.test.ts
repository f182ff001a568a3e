/*
 * Checks the committed clips by their opening bytes and size, without decoding them, and checks
 * the camera move by rendering frames from clipFrame() and comparing pixels with the cover.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { render } from '../kit/render.js';
import { artworks } from './catalogue.js';
import { CLIP_FRAMES, clipFrame, clips } from './clips.js';
import { FILES_DIR } from './places.js';

const head = (file: string) => fs.readFileSync(path.join(FILES_DIR, file)).subarray(0, 12);

describe('the video clips', () => {
  it('are one per video cover, each committed as a small WebM and MP4', () => {
    const covers = artworks()
      .map((a) => a.file)
      .filter((file) => file.startsWith('videos/'));
    // Order counts as well as content, because clipFrame() picks its direction from a clip's place
    // in the list.
    expect(clips().map((c) => c.cover)).toEqual(covers);
    for (const clip of clips()) {
      // EBML's magic opens a WebM; an MP4 opens with its "ftyp" box.
      expect(head(clip.webm).subarray(0, 4).toString('hex'), clip.webm).toBe('1a45dfa3');
      expect(head(clip.mp4).subarray(4, 8).toString('latin1'), clip.mp4).toBe('ftyp');
      for (const file of [clip.webm, clip.mp4])
        expect(fs.statSync(path.join(FILES_DIR, file)).size, file).toBeLessThan(200 * 1024);
    }
  });

  // The first two clips cover both directions: place 0 moves left, place 1 right.
  it.each(clips().slice(0, 2))('$cover opens on its own cover, then moves', (clip) => {
    const cover = artworks().find((a) => a.file === clip.cover)!;
    const first = clipFrame(clip, 0);
    const size = { width: first.width, height: first.height };
    // Pixels are compared because frame 0 wraps the drawing in a camera transform that moves
    // nothing, so its SVG text may differ while the picture is the same.
    const pixels = (svg: string) => Buffer.from(render(svg, {}, size).pixels);
    expect(pixels(first.svg).equals(pixels(cover.svg))).toBe(true);
    expect(pixels(clipFrame(clip, CLIP_FRAMES - 1).svg).equals(pixels(cover.svg))).toBe(false);
  });

  // Valid frames are the whole numbers 0 to 95, so CLIP_FRAMES itself is one too many.
  it.each([-1, CLIP_FRAMES, 1.5])('refuses frame %p', (index) => {
    expect(() => clipFrame(clips()[0], index)).toThrow(/outside/);
  });
});
