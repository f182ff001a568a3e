/**
 * Encodes the fair's video clips (server/public/files/videos/*.webm and *.mp4) from the frames clips.ts
 * draws, with Debian's ffmpeg (`apt-get install -y ffmpeg`). Run with `npm run clips -w tools/artwork`.
 * The clips are committed beside the pictures: the server and its tests never need ffmpeg, and a fresh
 * checkout plays them at once. One thread and bit-exact flags keep a rerun with the same ffmpeg byte for
 * byte the same.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkFonts, render } from '../kit/render.js';
import { CLIP_FADE_FRAMES, CLIP_FPS, CLIP_FRAMES, type Clip, clipFrame, clips } from './clips.js';
import { FILES_DIR } from './places.js';

const ENCODINGS: Record<'webm' | 'mp4', string[]> = {
  // VP9 at constant quality: flat artwork needs few bits.
  webm: [
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '0',
    '-crf',
    '40',
    '-deadline',
    'good',
    '-cpu-used',
    '2',
    '-row-mt',
    '0',
  ],
  // H.264 main profile, the index up front so that a player starts before the whole file has come.
  mp4: ['-c:v', 'libx264', '-preset', 'slow', '-crf', '28', '-profile:v', 'main', '-movflags', '+faststart'],
};

function hasFfmpeg(): boolean {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

function frames(clip: Clip): { width: number; height: number; raw: Buffer } {
  const parts: Buffer[] = [];
  let size = { width: 0, height: 0 };
  for (let i = 0; i < CLIP_FRAMES; i++) {
    const { width, height, svg } = clipFrame(clip, i);
    size = { width, height };
    parts.push(Buffer.from(render(svg, {}, size).pixels));
  }
  return { ...size, raw: Buffer.concat(parts) };
}

function encode(raw: Buffer, width: number, height: number, kind: 'webm' | 'mp4', target: string): void {
  const fadeStart = CLIP_FRAMES - CLIP_FADE_FRAMES;
  const args = [
    ['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba'],
    ['-s', `${width}x${height}`, '-r', String(CLIP_FPS), '-i', '-'],
    ['-vf', `fade=t=out:s=${fadeStart}:n=${CLIP_FADE_FRAMES},format=yuv420p`],
    ENCODINGS[kind],
    ['-threads', '1', '-an', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', target],
  ].flat();
  const result = spawnSync('ffmpeg', args, { input: raw, maxBuffer: 1 << 26 });
  if (result.status !== 0) throw new Error(`ffmpeg failed on ${target}: ${result.stderr.toString()}`);
}

if (!hasFfmpeg()) {
  console.error('ffmpeg is missing: apt-get install -y ffmpeg');
  process.exit(1);
}
checkFonts();
let bytes = 0;
for (const clip of clips()) {
  const { width, height, raw } = frames(clip);
  for (const kind of ['webm', 'mp4'] as const) {
    const target = path.join(FILES_DIR, clip[kind]);
    encode(raw, width, height, kind, target);
    bytes += fs.statSync(target).size;
  }
}
console.log(
  `wrote ${clips().length * 2} clips, ${(bytes / 1024 / 1024).toFixed(2)} MB, to ${FILES_DIR}/videos`,
);
