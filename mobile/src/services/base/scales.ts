/**
 * The app's spacing and type scales, in points at the design's 375-point width (wrap a value in
 * `actualSize` where it grows with the screen). Screens and the kit take their margins, paddings and font
 * sizes from here, so that the same step looks the same everywhere and a change of rhythm is one line; a
 * raw number is left only where a picture or a poster's artwork asks for that exact length.
 */

/** Margins, paddings and gaps, smallest first. */
export const space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 16,
  l: 20,
  xl: 24,
  xxl: 30,
  xxxl: 36,
} as const;

/** Font sizes by the part a text plays, smallest first. */
export const textSize = {
  /** Notes under pictures, counters, the saved-content band. */
  caption: 12,
  small: 13,
  /** Form fields, menu rows and dialog texts. */
  label: 14,
  /** Long running texts: the agreement, the privacy notice, the contact page. */
  document: 14.5,
  body: 15,
  /** Buttons' texts and a section's leading line. */
  emphasis: 16,
  /** The header bar's title and dialog titles. */
  title: 18,
  heading: 20,
  display: 24,
} as const;
