import { groupColors, labelColorPairs, type LabelColors } from '../../services/base/Theme';

/** The partners page's group colours, by position. */
export function get20Colors(): string[] {
  return [...groupColors];
}

export type { LabelColors };

/** The exhibitor list's label colours. */
export function getLabelColors(): LabelColors[] {
  return labelColorPairs.map((pair) => ({ ...pair }));
}
