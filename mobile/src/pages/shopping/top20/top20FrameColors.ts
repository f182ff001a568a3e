import { top20FrameColors } from '../../../services/base/Theme';

/** The picture frame colours of the top-20 list, by position. */
export const TOP20_FRAME_COLORS = top20FrameColors;

/** The frame colour of the product at a zero-based position; the table repeats after twenty. */
export function frameColorOf(index: number): string {
  return TOP20_FRAME_COLORS[index % TOP20_FRAME_COLORS.length];
}
