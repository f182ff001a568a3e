/** The parts of gifenc (which ships no types) that the GIF encoder uses. */
declare module 'gifenc' {
  // One entry per colour, its channels in order; with 'rgba4444' a fourth channel holds alpha, and
  // encodeGif finds the transparent index by looking for 0 there.
  type Palette = number[][];
  interface QuantizeOptions {
    format?: 'rgb565' | 'rgb444' | 'rgba4444';
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
  }
  interface FrameOptions {
    palette?: Palette;
    delay?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
    repeat?: number;
  }
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  const gifenc: {
    GIFEncoder(): Encoder;
    quantize(data: Uint8Array, maxColors: number, options?: QuantizeOptions): Palette;
    /**
     * Gives one palette index per RGBA pixel, a quarter of the data's length; encodeGif passes the
     * format it quantized with.
     */
    applyPalette(data: Uint8Array, palette: Palette, format?: QuantizeOptions['format']): Uint8Array;
  };
  export default gifenc;
}
