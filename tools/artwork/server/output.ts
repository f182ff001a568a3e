/**
 * How each generated picture is written. The scenes (adverts, banners, news, photos, videos, products,
 * offers, tips) are photo-like: WebP, which every platform the app runs on shows, lossy at quality 80 or
 * lossless when that is smaller (flat artwork often is), at a third to a quarter of the PNG's bytes. Diagrams
 * and logos, whose small text and flat edges lossy coding would blur, and the tab icons stay PNG, compressed
 * as hard as PNG goes (lossless: the same pixels in half the bytes of the renderer's own PNG). Every picture is
 * drawn at the size of the largest place that shows it (at most 3x the design size: 750 wide for a full-width
 * picture), so none is resized here.
 */
const PHOTO_LIKE = /^(?:(?:en|zh|zh-hk)\/)?(?:ads|banners|news|offers|photos|products|tips|videos)\//;

export const WEBP_QUALITY = 80;
export type PictureFormat = 'png' | 'webp';

export function formatOf(file: string): PictureFormat {
  return PHOTO_LIKE.test(file) ? 'webp' : 'png';
}

/** The name a drawing ("news/news_1_1.png") is written and served under ("news/news_1_1.webp"). */
export function outputFile(file: string): string {
  return formatOf(file) === 'webp' ? file.replace(/\.png$/, '.webp') : file;
}
