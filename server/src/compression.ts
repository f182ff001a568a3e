import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

type SyncCompressor = (data: Buffer, options?: zlib.BrotliOptions | zlib.ZlibOptions) => Buffer;

/**
 * A compressor that remembers its output for each buffer it was given. The content answers are built once
 * and sent as the same Buffer again and again, so each is compressed once, not once per request; an answer
 * built per request is a new Buffer, compressed afresh, and its copy goes when it goes.
 */
export function rememberingCompressor(compress: SyncCompressor): SyncCompressor {
  const copies = new WeakMap<Buffer, Buffer>();
  return (data, options) => {
    let copy = copies.get(data);
    if (copy === undefined) {
      copy = compress(data, options);
      copies.set(data, copy);
    }
    return copy;
  };
}

/** Answers of up to this size are compressed in one call (the others are streamed). */
const SYNC_THRESHOLD = 64 * 1024;

/**
 * Compresses answers when the client asks for it (brotli, else gzip): the page, scripts, JSON and SVG;
 * pictures are compressed in themselves and go as they are. Request bodies are not inflated: a small
 * compressed body could unpack to any size. Register before any route and the static files.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    // In one call up to 64 KiB (every API answer), which is also what lets a cached answer's copy be reused.
    syncThreshold: SYNC_THRESHOLD,
    zlib: {
      brotliCompressSync: rememberingCompressor(zlib.brotliCompressSync),
      gzipSync: rememberingCompressor(zlib.gzipSync),
    },
  });
}
