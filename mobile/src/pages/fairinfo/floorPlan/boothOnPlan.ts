import type { Booth, FloorPlanAnswer } from '@vanto/contract';

import { wholePlanSize } from '../images/slices';

/** The plan as the page draws it: the whole picture, its pixel size, and its booths. */
export interface PlanContent {
  img: string;
  width: number;
  height: number;
  booths: Booth[];
}

export function readPlan(data: FloorPlanAnswer | undefined): PlanContent | null {
  if (!data?.img) return null;
  const size = wholePlanSize(Array.isArray(data.slice) ? data.slice : []);
  if (!(size.width > 0) || !(size.height > 0)) return null;
  return { img: data.img, ...size, booths: Array.isArray(data.booths) ? data.booths : [] };
}

/** A code as visitors write it ("1b-c12 ", "1BC12") in the plan's own form; "" for none. */
export function boothCode(raw: string | undefined): string {
  const flat = (raw ?? '').trim().toUpperCase().replace(/\s+/g, '');
  const parts = /^(\d[A-Z])-?([A-Z]\d{2})$/.exec(flat);
  return parts ? `${parts[1]}-${parts[2]}` : flat;
}

/** How much the plan is enlarged when it opens at a booth: booth codes then show at the size drawn. */
export const BOOTH_ZOOM = 2;

/**
 * Where the plan's scroll areas go so that the booth is in the middle of the window, the plan shown
 * `shownWidth` wide; never past the plan's edges.
 */
export function scrollToBooth(
  booth: Booth,
  plan: { width: number; height: number },
  shownWidth: number,
  window: { width: number; height: number },
): { x: number; y: number } {
  const scale = shownWidth / plan.width;
  const shownHeight = plan.height * scale;
  const centre = { x: (booth.x + booth.width / 2) * scale, y: (booth.y + booth.height / 2) * scale };
  const clamp = (value: number, most: number) => Math.max(0, Math.min(value, Math.max(0, most)));
  return {
    x: clamp(centre.x - window.width / 2, shownWidth - window.width),
    y: clamp(centre.y - window.height / 2, shownHeight - window.height),
  };
}
