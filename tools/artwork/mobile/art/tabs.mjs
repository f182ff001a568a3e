// The sixteen tab icons (20 × 20 at 3×) and the tab bar's background and scroll hint.
import { linearGradient, picture, rect, stretchedDocument, strokedPath } from '../../kit/svg.ts';
import { colors } from '../palette.mjs';
import { glyphs, tabGlyphs } from './glyphs.mjs';

const letters = 'abcdefgh';

function tabIcon(glyph, selected) {
  return ({ width, height }) => {
    const stroke = selected ? colors.purple : colors.grey;
    const fill = selected ? colors.lavender : 'none';
    return stretchedDocument(width, height, 20, 20, glyphs[glyph](stroke, fill));
  };
}

export const tabArt = {};
tabGlyphs.forEach((glyph, i) => {
  tabArt[`home_tab/tab_${letters[i]}_selected.png`] = tabIcon(glyph, true);
  tabArt[`home_tab/tab_${letters[i]}_normal.png`] = tabIcon(glyph, false);
});

// Bar background: white with a thin lilac rule along the top and a faint wash towards the bottom.
tabArt['i_tab_bg.jpg'] = picture(
  375,
  90,
  rect(0, 0, 375, 90, 'url(#wash)') +
    rect(0, 0, 375, 1.2, colors.lavender) +
    rect(0, 1.2, 375, 0.6, '#F3EEFC'),
  linearGradient('wash', [
    [0, colors.white],
    [1, '#F6F1FD'],
  ]),
);

// Scroll hint strip: white under the arrow, with a short soft edge; the start of the next cell lies hidden
// beneath it, so no label shows cut in two.
tabArt['i_tab_right_bg.png'] = picture(
  36,
  90,
  rect(0, 0, 36, 90, 'url(#fade)'),
  linearGradient(
    'fade',
    [
      [0, colors.white, 0.88],
      [0.2, colors.white, 1],
      [1, colors.white, 1],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  ),
);

tabArt['i_tab_right_arrow.png'] = picture(10.5, 16, strokedPath('M2.6 2 L8.4 8 L2.6 14', colors.purple, 2.2));
