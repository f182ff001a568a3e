/**
 * The picture frame colours of the top-20 list, by position. The same twenty colours as the shared colour
 * table, in this page's own order.
 */
export const TOP20_FRAME_COLORS = [
  '#E88663',
  '#E79374',
  '#B24F4D',
  '#E16590',
  '#6B8631',
  '#897E75',
  '#D5729D',
  '#3886A9',
  '#9D69A8',
  '#C2BA33',
  '#8C7FCB',
  '#A061B7',
  '#95BD35',
  '#38A9DC',
  '#80ACCE',
  '#B28850',
  '#87A571',
  '#F08A8E',
  '#697DC0',
  '#E2AD61',
] as const;

/** The frame colour of the product at a zero-based position; the table repeats after twenty. */
export function frameColorOf(index: number): string {
  return TOP20_FRAME_COLORS[index % TOP20_FRAME_COLORS.length];
}
