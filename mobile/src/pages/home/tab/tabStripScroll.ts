/** Width of the scroll hint that covers the right end of the strip while it is shown. */
export const TAB_HINT_WIDTH = 36;
/** The design width of a cell, and the narrowest a cell is drawn. */
export const TAB_CELL_WIDTH = 74;

export type TabStripLayout = {
  cellWidth: number;
  /** The cells are wider together than the window: the strip scrolls and the hint shows at its start. */
  scrolls: boolean;
};

/**
 * How the strip lays out `count` cells in a window `width` wide. Cells that all fit are 74 wide and need no
 * hint. Otherwise the whole cells that fit left of the hint share that room, each at least 74 wide, so that
 * at the strip's start the hint stands over the very start of the next cell and no label is cut by its
 * edge.
 */
export function tabStripLayout(width: number, count: number): TabStripLayout {
  if (count * TAB_CELL_WIDTH <= width) return { cellWidth: TAB_CELL_WIDTH, scrolls: false };
  const room = width - TAB_HINT_WIDTH;
  const whole = Math.max(1, Math.floor(room / TAB_CELL_WIDTH));
  return { cellWidth: Math.max(TAB_CELL_WIDTH, room / whole), scrolls: true };
}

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
