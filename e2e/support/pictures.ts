import type { Locator } from '@playwright/test';

/**
 * The opacity (0 to 255) of a shown picture's own pixels at the given points, each a fraction of its width
 * and height: what of the screen below shows through it, whatever size the picture is drawn at.
 */
export async function pictureAlphas(picture: Locator, points: [number, number][]): Promise<number[]> {
  return picture.evaluate(async (img, at) => {
    const source = img as HTMLImageElement;
    await source.decode();
    const canvas = document.createElement('canvas');
    canvas.width = source.naturalWidth;
    canvas.height = source.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(source, 0, 0);
    const { width, height } = canvas;
    return at.map(
      ([x, y]) => context.getImageData(Math.floor(x * width), Math.floor(y * height), 1, 1).data[3],
    );
  }, points);
}
