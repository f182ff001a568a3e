import type { Slice, SliceSection } from '@vanto/contract';

import type { ZoomImage } from '../../../services/base/overlayTypes';

/** Consecutive slices overlap by this much, so that no seam shows between them. */
export const SLICE_OVERLAP = 0.5;

/** The height that keeps a slice's proportions at the shown width; nothing for a slice without a size. */
export function sliceHeight(shownWidth: number, slice: Pick<Slice, 'width' | 'height'>): number {
  if (!(slice.width > 0) || !(slice.height > 0)) return 0;
  return (shownWidth * slice.height) / slice.width;
}

/** Every slice of the sections, in order: what the viewer swipes through. */
export function allSlices(sections: readonly SliceSection[]): Slice[] {
  return sections.flatMap((section) => section.slice);
}

/** Where each section's slices start among all the slices of the sections. */
export function sectionStarts(sections: readonly SliceSection[]): number[] {
  const starts: number[] = [];
  let next = 0;
  for (const section of sections) {
    starts.push(next);
    next += section.slice.length;
  }
  return starts;
}

/** The viewer's pictures (addresses only) and the position of the first slice with the tapped address. */
export function viewerAt(imageList: readonly Slice[], tapped: Slice): { images: ZoomImage[]; index: number } {
  return {
    images: imageList.map(({ url }) => ({ url })),
    index: Math.max(
      0,
      imageList.findIndex(({ url }) => url === tapped.url),
    ),
  };
}

/**
 * The whole floor plan as the slices make it up: the first slice's width, the heights added up. Without
 * slices the size is unknown (0 × 0), and the whole picture is not shown.
 */
export function wholePlanSize(slices: readonly Slice[]): { width: number; height: number } {
  return {
    width: slices[0]?.width ?? 0,
    height: slices.reduce((sum, slice) => sum + slice.height, 0),
  };
}

/** The shown height of the whole plan at the shown width; 0 when its size is unknown. */
export function wholePlanHeight(shownWidth: number, size: { width: number; height: number }): number {
  return sliceHeight(shownWidth, size);
}
