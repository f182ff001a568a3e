import type { ElectronAnswer } from '@vanto/contract';

import { offersElectronicVouchers } from '../../../services/api/contentApi';
import type { Envelope } from '../../../services/request/HttpClient';
import { getPictureSize, type PictureSize } from '../../../services/PictureSize';

/** The offers answer with the pixel size of its picture, once known. */
export type ElectronicData = Partial<ElectronAnswer> & { size?: PictureSize | null };

export type ElectronicContent = { img: string; content: string; size: PictureSize | null };

/**
 * Asks for the offers and measures their picture before the page shows. A picture whose size cannot be
 * found (unreachable, broken) leaves the size unknown; the page then shows the text alone.
 */
export async function loadElectronicOffer(): Promise<Envelope<ElectronicData>> {
  const answer = await offersElectronicVouchers();
  const img = answer.data?.info?.img;
  if (typeof img !== 'string' || img === '') return { ...answer, data: { ...answer.data, size: null } };
  const size = await getPictureSize(img).then(
    (measured) => (measured.width > 0 && measured.height > 0 ? measured : null),
    () => null,
  );
  return { ...answer, data: { ...answer.data, size } };
}

/** The page's record, or null for an answer without the offers' `info`. */
export function readElectronicOffer(data: ElectronicData | undefined): ElectronicContent | null {
  const info = data?.info;
  if (!info) return null;
  return {
    img: typeof info.img === 'string' ? info.img : '',
    content: typeof info.content === 'string' ? info.content : '',
    size: data.size ?? null,
  };
}
