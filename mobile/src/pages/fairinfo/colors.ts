import { type LabelColors, get20Colors, getLabelColors } from './colourLists';

/** A partner group's frame colour by its position: the twenty colours in turn, then again from the first. */
export function partnerGroupColor(index: number): string {
  const colors = get20Colors();
  return colors[index % colors.length];
}

/** An exhibitor section's label colours by its position: the five pairs in turn. */
export function exhibitorLabelColors(index: number): LabelColors {
  const pairs = getLabelColors();
  return pairs[index % pairs.length];
}
