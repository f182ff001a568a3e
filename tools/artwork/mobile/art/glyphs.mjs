// Line glyphs in a 20 × 20 box: the tab icons and the shortcut grid draw the same eight subjects.
// `s` is the stroke colour, `f` the fill of the glyph's body ("none" for outline only).
import { circle, path, strokedPath } from '../../kit/svg.ts';

/**
 * Base line width in the units of the 20-unit box. Finer details are factors of it, such as W *
 * 0.8 = 1.28, so changing it reweights the whole set together.
 */
const W = 1.6;

/**
 * Each entry returns a bare SVG fragment in absolute box coordinates, so the caller supplies the
 * placing, as the shortcut grid does with a translated group. The fill comes first in each
 * fragment because later elements paint over earlier ones.
 */
export const glyphs = {
  home: (s, f) =>
    path('M3.2 9.4 L10 3.6 L16.8 9.4 V16.6 H3.2 Z', f) +
    strokedPath('M2.4 9.8 L10 3.4 L17.6 9.8', s, W) +
    strokedPath('M4.2 8.6 V16.6 H15.8 V8.6', s, W) +
    strokedPath('M8.2 16.6 V12.2 H11.8 V16.6', s, W),
  // The dot and stem take the stroke colour, so the letter still shows when `f` is "none".
  info: (s, f) =>
    circle(10, 10, 7.4, f) +
    circle(10, 10, 7.4, 'none', `stroke="${s}" stroke-width="${W}"`) +
    circle(10, 6.6, 1.05, s) +
    strokedPath('M10 9.2 V14', s, W + 0.2),
  // Radius 7.4 plus half of the 1.6 stroke reaches 8.2 from the centre, which keeps the ring
  // inside the box.
  globe: (s, f) =>
    circle(10, 10, 7.4, f) +
    circle(10, 10, 7.4, 'none', `stroke="${s}" stroke-width="${W}"`) +
    strokedPath('M10 2.6 C6.6 6 6.6 14 10 17.4 M10 2.6 C13.4 6 13.4 14 10 17.4', s, W * 0.85) +
    strokedPath('M2.8 10 H17.2 M4.2 6.2 H15.8 M4.2 13.8 H15.8', s, W * 0.85),
  gift: (s, f) =>
    path('M3.6 9.2 H16.4 V16.8 H3.6 Z', f) +
    strokedPath('M3.6 9.2 V16.8 H16.4 V9.2', s, W) +
    strokedPath('M2.6 6.4 H17.4 V9.2 H2.6 Z', s, W) +
    strokedPath('M10 6.4 V16.8', s, W) +
    strokedPath(
      'M10 6.2 C8.6 3.2 5.6 3.4 6.2 5.2 C6.6 6.2 8.6 6.4 10 6.2 C11.4 6.4 13.4 6.2 13.8 5.2 C14.4 3.4 11.4 3.2 10 6.2',
      s,
      W * 0.9,
    ),
  // The dash line is 5.2 units long and its pattern repeats every 2.7, so just two small marks
  // appear, at x = 7.4 and 10.1.
  bag: (s, f) =>
    path('M4 6.6 H16 L15.2 17 H4.8 Z', f) +
    strokedPath('M4 6.6 H16 L15.2 17 H4.8 Z', s, W) +
    strokedPath('M7.2 8.8 V5.8 C7.2 2.4 12.8 2.4 12.8 5.8 V8.8', s, W) +
    strokedPath('M7.4 12.6 L12.6 12.6', s, W * 0.8, 'stroke-dasharray="0.1 2.6"'),
  calendar: (s, f) =>
    path('M3.2 5 H16.8 V16.8 H3.2 Z', f) +
    strokedPath(
      'M4.8 4.6 H15.2 Q16.8 4.6 16.8 6.2 V15.4 Q16.8 17 15.2 17 H4.8 Q3.2 17 3.2 15.4 V6.2 Q3.2 4.6 4.8 4.6 Z',
      s,
      W,
    ) +
    strokedPath('M3.2 8.4 H16.8 M7 2.8 V6 M13 2.8 V6', s, W) +
    circle(7, 11.6, 0.95, s) +
    circle(10, 11.6, 0.95, s) +
    circle(13, 11.6, 0.95, s) +
    circle(7, 14.4, 0.95, s) +
    circle(10, 14.4, 0.95, s),
  trophy: (s, f) =>
    path('M6 3.4 H14 V8 C14 10.6 12.2 12 10 12 C7.8 12 6 10.6 6 8 Z', f) +
    strokedPath('M6 3.4 H14 V8 C14 10.6 12.2 12 10 12 C7.8 12 6 10.6 6 8 Z', s, W) +
    strokedPath('M6 5 H3.6 C3.6 8 4.8 9.2 6.4 9.4 M14 5 H16.4 C16.4 8 15.2 9.2 13.6 9.4', s, W * 0.9) +
    strokedPath('M10 12 V14.6 M6.6 16.8 H13.4 M7.6 14.6 H12.4 V16.8 M7.6 14.6 V16.8', s, W),
  // Fill and outline repeat the same path text, notches included; edit both together or the colour
  // will leave its outline.
  ticket: (s, f) =>
    path('M3 5.4 H17 V8.4 C15.6 8.4 15.6 11.6 17 11.6 V14.6 H3 V11.6 C4.4 11.6 4.4 8.4 3 8.4 Z', f) +
    strokedPath(
      'M3 5.4 H17 V8.4 C15.6 8.4 15.6 11.6 17 11.6 V14.6 H3 V11.6 C4.4 11.6 4.4 8.4 3 8.4 Z',
      s,
      W,
    ) +
    strokedPath('M12.2 5.8 V14.2', s, W * 0.8, 'stroke-dasharray="1.2 1.4"') +
    strokedPath('M6.4 9 H9.6 M6.4 11.2 H8.8', s, W * 0.8),
};

/** Tab ids 1 to 8 in letter order a to h. */
export const tabGlyphs = ['home', 'info', 'globe', 'gift', 'bag', 'calendar', 'trophy', 'ticket'];
