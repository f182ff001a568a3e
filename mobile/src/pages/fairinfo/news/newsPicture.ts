import { DeviceMetrics } from '../../../components/device/DeviceMetrics';

/** News pictures on both screens: the window less 72 points wide, in the pictures' 1045 × 697 shape. */
export const NEWS_PICTURE_WIDTH = DeviceMetrics.width - 72;
export const NEWS_PICTURE_HEIGHT = (NEWS_PICTURE_WIDTH * 697) / 1045;

/** Every picture of a news item, in order: the list's items carry a list, the home page's one address. */
export function newsPictures(img: unknown): string[] {
  if (Array.isArray(img)) return img.map((address) => (typeof address === 'string' ? address : ''));
  return typeof img === 'string' && img !== '' ? [img] : [];
}
