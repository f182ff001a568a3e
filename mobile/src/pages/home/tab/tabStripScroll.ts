/** Width of the scroll hint that covers the right end of the strip while it is shown. */
export const TAB_HINT_WIDTH = 36;

export type TabStripView = {
  /** The strip's current horizontal offset. */
  offset: number;
  /** The visible width of the strip (the window's). */
  width: number;
  cellWidth: number;
  cellCount: number;
  /** Whether the hint stands over the right end. */
  hintShown: boolean;
};

/**
 * The offset that brings the cell at `position` into the visible part of the strip, or null when it is
 * already in view or the strip cannot move further. A cell cut off at the left is aligned to the left edge; one beyond the right edge
 * (or under the hint) is brought in just far enough, never past the strip's end.
 */
export function offsetToShowCell(position: number, view: TabStripView): number | null {
  const { offset, width, cellWidth, cellCount, hintShown } = view;
  const maxOffset = Math.max(0, cellWidth * cellCount - width);
  const left = cellWidth * position;
  const right = left + cellWidth;
  const covered = hintShown ? TAB_HINT_WIDTH : 0;
  let target = offset;
  if (left < offset) target = Math.min(left, maxOffset);
  else if (right > offset + width - covered) target = Math.min(right - width + covered, maxOffset);
  return target === offset ? null : target;
}
