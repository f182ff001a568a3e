/*
 * Checks that the compressor remembers results by buffer object and not by content, counting the
 * real gzip calls through a spy.
 */
import zlib from 'node:zlib';

import { describe, expect, it, vi } from 'vitest';

import { rememberingCompressor } from '../src/compression.js';

describe('the remembering compressor', () => {
  it('compresses a buffer sent again once, and a new buffer afresh even with the same bytes', () => {
    const gzip = vi.fn((data: Buffer) => zlib.gzipSync(data));
    const compress = rememberingCompressor(gzip);
    const cached = Buffer.from('{"code":0}'.repeat(200));
    const first = compress(cached);
    // toBe asks for the very same result object, which equal bytes from a second compression would
    // not satisfy.
    expect(compress(cached)).toBe(first);
    expect(gzip).toHaveBeenCalledTimes(1);

    const rebuilt = Buffer.from(cached);
    expect(compress(rebuilt).equals(first)).toBe(true);
    expect(gzip).toHaveBeenCalledTimes(2);
    expect(zlib.gunzipSync(first).equals(cached)).toBe(true);
  });
});
