/** Pictures uploaded in the console: what is taken, and the address each is kept at. */
import { z } from 'zod/v4';

/** The largest file taken, before re-encoding. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/** The most pixels a picture may declare: more is refused before it is decoded (a decompression bomb). */
export const MAX_PICTURE_PIXELS = 40_000_000;
/** The widest picture kept; a wider one is scaled down, a narrower one is never enlarged. */
export const PICTURE_WIDTH = 1600;

/** Why an upload was refused: not a JPEG, PNG or WebP by its content; too many bytes; too many pixels. */
export const PICTURE_REFUSALS = ['type', 'size', 'pixels'] as const;
export type PictureRefusal = (typeof PICTURE_REFUSALS)[number];

/** Where an uploaded picture is served: its name is a hash of its bytes, so the address never changes. */
export const UPLOADED_PICTURE = /^\/files\/uploads\/([0-9a-f]{32})\.webp$/;

/** A picture address that content may hold: one of the repository's under /files/, or an uploaded one. */
export const pictureAddress = z
  .string()
  .regex(/^\/files\/[\w./-]+\.(png|webp)$/, 'must be a PNG or WebP picture under /files/');

export const uploadedPictureSchema = z.object({
  /** The address to put in content, from the site root. */
  url: z.string(),
  width: z.int(),
  height: z.int(),
  bytes: z.int(),
});
export type UploadedPicture = z.output<typeof uploadedPictureSchema>;
