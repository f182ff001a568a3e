import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { PUBLIC_DIR } from './content/load.js';
import { hasContentHash, IMMUTABLE } from './webApp.js';

const FILES_DIR = path.join(PUBLIC_DIR, 'files');

/**
 * The address of a generated picture under /files/ ("vouchers/prize-voucher-50.<hash>.png"); a missing one
 * stops the start, as missing content pictures do.
 */
export function filesAddress(file: string): string {
  if (!fs.existsSync(path.join(FILES_DIR, file))) {
    throw new Error(`missing picture /files/${file} (run npm run artwork -w server)`);
  }
  return `/files/${file}`;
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
