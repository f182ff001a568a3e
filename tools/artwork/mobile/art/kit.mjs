// Screen chrome: header background, back arrow, network-picture placeholder, ribbon shadow and ribbon cap.
import {
  circle,
  linearGradient,
  path,
  picture,
  rect,
  roundRect,
  sparkle,
  stretchedDocument,
  strokedPath,
} from '../../kit/svg.ts';
import { colors, vantoMark } from '../palette.mjs';

/** The purple band behind headers and the home user panel, `h` design units high on a 375-wide design. */
export function purpleBand(h, seedShift = 0) {
  const body =
    rect(0, 0, 375, h, 'url(#band)') +
    circle(330 + seedShift, h * 0.15, h * 0.9, colors.white, 'opacity="0.07"') +
    circle(360 + seedShift, h * 0.9, h * 0.55, colors.pink, 'opacity="0.18"') +
    circle(40 - seedShift, h * 1.05, h * 0.7, colors.white, 'opacity="0.06"') +
    sparkle(250, h * 0.3, 4, colors.white, 'opacity="0.5"') +
    sparkle(292, h * 0.62, 2.6, colors.yellow, 'opacity="0.8"') +
    sparkle(130, h * 0.22, 2.2, colors.white, 'opacity="0.35"');
  const defs = linearGradient(
    'band',
    [
      [0, colors.deepPurple],
      [0.55, colors.purple],
      [1, colors.violet],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0.4 },
  );
  return { body, defs };
}

export const kitArt = {
  'i_header_bg.jpg': ({ width, height }) => {
    const { body, defs } = purpleBand(92);
    return stretchedDocument(width, height, 375, 92, body, defs);
  },

  'i_header_left_back.png': picture(24, 24, strokedPath('M15 4.5 L7.5 12 L15 19.5', colors.white, 2.6)),

  'i_default_icon1.jpg': picture(
    240,
    160,
    rect(0, 0, 240, 160, '#F2EEF8') +
      roundRect(92, 52, 56, 44, 8, 'none', `stroke="${colors.lavender}" stroke-width="4"`) +
      path('M98 90 L112 74 L122 84 L130 76 L142 90 Z', colors.lavender) +
      circle(132, 64, 5, colors.lavender) +
      vantoMark(111, 106, 18, { badge: colors.lavender, letter: '#F2EEF8', accent: colors.lavender }),
  ),

  // A soft shadow under the ribbon label: the ribbon covers its top 27 units, so the shape sits low.
  'i_label_bottom_shadow.png': picture(
    243,
    40,
    roundRect(8, 12, 227, 20, 10, '#6B4A8E', 'opacity="0.3" filter="url(#soft)"'),
    '<filter id="soft" x="-10%" y="-60%" width="120%" height="220%"><feGaussianBlur stdDeviation="4"/></filter>',
  ),

  // Left cap of the ribbon label: drawn white, the label tints it with its own colour.
  'i_label_left.png': picture(
    19.8,
    40,
    path('M6 0 H19.8 V13.5 L14.2 20 L19.8 26.5 V40 H6 Q0 40 0 34 V6 Q0 0 6 0 Z', colors.white),
  ),
};
