/**
 * The fair's video clips: a few seconds of a camera moving slowly over each video's cover drawing, so that a
 * clip opens on its own cover and shows what its title says. Drawn frame by frame here; encoded by
 * makeClips.ts with Debian's ffmpeg into a WebM (VP9) for browsers and an MP4 (H.264) for phones' players.
 */
import { svgDocument } from '../kit/svg.js';
import { SHOTS, shotBody } from './gallery.js';

export const CLIP_FPS = 24;
export const CLIP_SECONDS = 4;
export const CLIP_FRAMES = CLIP_FPS * CLIP_SECONDS;
/** The last frames fade to black, so that the end reads as an end and not as a stall. */
export const CLIP_FADE_FRAMES = 12;
/** How far the camera closes in by the last frame. */
const ZOOM = 0.18;

export interface Clip {
  /** The cover it is made from, a gallery file ("videos/video_1.png"). */
  cover: string;
  /** The two encodings, without the folder of served files ("videos/video_1.webm"). */
  webm: string;
  mp4: string;
}

/** One clip per video cover of the gallery. */
export function clips(): Clip[] {
  return Object.keys(SHOTS)
    .filter((file) => file.startsWith('videos/'))
    .map((cover) => {
      const base = cover.replace(/\.png$/, '');
      return { cover, webm: `${base}.webm`, mp4: `${base}.mp4` };
    });
}

const smooth = (t: number) => t * t * (3 - 2 * t);

/**
 * Frame `index` of a clip: the cover itself at frame 0, then closer in towards one side of the picture
 * (left or right by the clip's place in the list, so that consecutive clips do not move alike).
 */
export function clipFrame(clip: Clip, index: number): { width: number; height: number; svg: string } {
  if (!Number.isInteger(index) || index < 0 || index >= CLIP_FRAMES)
    throw new Error(`frame ${index} is outside the clip's ${CLIP_FRAMES} frames`);
  const { width, height, body } = shotBody(clip.cover);
  const t = smooth(index / (CLIP_FRAMES - 1));
  const scale = 1 + ZOOM * t;
  const towardsRight = clips().findIndex((c) => c.cover === clip.cover) % 2 === 1;
  // The point that stays put while the camera closes in: the centre at first, then a third of the way out.
  const fx = width * (towardsRight ? 0.5 + t / 6 : 0.5 - t / 6);
  const fy = height * 0.5;
  const camera = `translate(${fx.toFixed(3)} ${fy.toFixed(3)}) scale(${scale.toFixed(5)}) translate(${(-fx).toFixed(3)} ${(-fy).toFixed(3)})`;
  return { width, height, svg: svgDocument(width, height, `<g transform="${camera}">${body}</g>`) };
}
