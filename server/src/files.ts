import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod/v4';

import { PUBLIC_DIR } from './content/load.js';
import { hasContentHash, IMMUTABLE } from './webApp.js';

const FILES_DIR = path.join(PUBLIC_DIR, 'files');

/** Written by the picture generator beside the pictures: the file of each prize's and coupon's picture. */
export const PICTURE_MANIFEST = path.join(PUBLIC_DIR, 'pictures.json');

const manifestSchema = z.object({
  prizes: z.record(z.string(), z.string()),
  coupons: z.record(z.string(), z.string()),
});
export type PictureKind = keyof z.infer<typeof manifestSchema>;

/**
 * The addresses under /files/ of the generated pictures of one kind, by key ("voucher-50" →
 * "/files/vouchers/prize-voucher-50.<hash>.png"); a key without a picture, or a picture missing, stops the
 * start, as missing content pictures do.
 */
export function generatedPictures(kind: PictureKind, keys: string[], manifest = PICTURE_MANIFEST) {
  const rerun = '(run npm run artwork -w server)';
  let files: Record<string, string>;
  try {
    files = manifestSchema.parse(JSON.parse(fs.readFileSync(manifest, 'utf8')))[kind];
  } catch (error) {
    throw new Error(`picture list ${manifest}: ${(error as Error).message} ${rerun}`);
  }
  return Object.fromEntries(
    keys.map((key) => {
      const file = files[key];
      if (!file) throw new Error(`picture list ${manifest} has no picture for ${kind} ${key} ${rerun}`);
      if (!fs.existsSync(path.join(FILES_DIR, file)))
        throw new Error(`missing picture /files/${file} ${rerun}`);
      return [key, `/files/${file}`];
    }),
  );
}

/**
 * The generated pictures of every area, served as files. One whose name carries a hash of its drawing is
 * cached for good; the others for a day, since a redrawn picture keeps its name.
 */
export async function registerFiles(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: FILES_DIR,
    prefix: '/files/',
    decorateReply: false,
    cacheControl: false,
    setHeaders: (res, filePath) =>
      res.setHeader('cache-control', hasContentHash(filePath) ? IMMUTABLE : 'public, max-age=86400'),
  });
}
