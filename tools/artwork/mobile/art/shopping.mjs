// Shopping pictures: coupon badges and magnifier (group shopping/), the video and photo pages (group movie/),
// the offers menu, the free eTicket and the top-20 list.
import {
  centredText,
  circle,
  linearGradient,
  path,
  picture,
  rect,
  roundRect,
  sparkle,
  star,
  stretchedDocument,
  strokedPath,
} from '../../kit/svg.ts';
import { colors } from '../palette.mjs';

/** Corner badge for a coupon card, 79 × 79: a coloured triangle with the state written along its diagonal. */
function couponBadge(label, lang, fill, deep) {
  return picture(
    79,
    79,
    path('M0 0 H79 L0 79 Z', fill) +
      path('M0 56 L56 0 H64 L0 64 Z', colors.white, 'opacity="0.35"') +
      path('M0 0 H30 L0 30 Z', deep, 'opacity="0.25"') +
      `<g transform="rotate(-45 24 24)">` +
      centredText(label, 24, 24, lang === 'en' ? 12 : 13, colors.white, {
        lang,
        bold: true,
        maxWidth: 50,
        letterSpacing: lang === 'en' ? 0.8 : 2,
      }) +
      `</g>`,
  );
}

export const shoppingArt = {
  'shopping/unused_en_icon.png': couponBadge('UNUSED', 'en', colors.rose, '#C2185B'),
  'shopping/used_en_icon.png': couponBadge('USED', 'en', '#9E9AA6', '#5F5B66'),
  'shopping/unused_zh_icon.png': couponBadge('未使用', 'zh', colors.rose, '#C2185B'),
  'shopping/used_zh_icon.png': couponBadge('已使用', 'zh', '#9E9AA6', '#5F5B66'),

  'shopping/check_image_icon.png': picture(
    23,
    24,
    circle(11.5, 12, 11.5, '#000000', 'opacity="0.45"') +
      circle(10.4, 10.8, 4.6, 'none', `stroke="${colors.white}" stroke-width="1.8"`) +
      strokedPath('M13.8 14.2 L17 17.4', colors.white, 2.2) +
      strokedPath('M8.4 10.8 H12.4 M10.4 8.8 V12.8', colors.white, 1.2),
  ),

  'movie/movie_play_icon.png': picture(
    67,
    67,
    circle(33.5, 33.5, 32, colors.white, 'opacity="0.88"') +
      circle(33.5, 33.5, 32, 'none', `stroke="${colors.rose}" stroke-width="2.5"`) +
      path('M27 21 L47 33.5 L27 46 Z', colors.rose),
  ),

  // Highlight under the chosen year: a soft pink stroke, stretched to the chip's width.
  'movie/year_selected_bg.png': picture(
    100,
    36,
    roundRect(2, 16, 96, 16, 8, '#FFD3E3') +
      roundRect(8, 19, 60, 5, 2.5, colors.white, 'opacity="0.7"') +
      sparkle(92, 10, 6, colors.rose),
  ),

  // Offers menu item: a pastel card with rounded ends and a shadow below, so that stacked items overlap neatly.
  'i_shopping_preferential_item_bg.png': picture(
    1070,
    219,
    roundRect(18, 44, 1034, 165, 82, '#B9A5E0', 'opacity="0.35"') +
      roundRect(10, 14, 1050, 180, 90, 'url(#item)') +
      roundRect(10, 14, 1050, 180, 90, 'none', `stroke="${colors.white}" stroke-width="8"`) +
      circle(108, 104, 44, colors.white, 'opacity="0.55"') +
      star(108, 104, 24, colors.gold) +
      circle(962, 104, 44, colors.white, 'opacity="0.55"') +
      path(
        'M946 78 L980 104 L946 130',
        'none',
        `stroke="${colors.purple}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"`,
      ) +
      sparkle(200, 56, 14, colors.white) +
      sparkle(860, 160, 12, colors.white),
    linearGradient(
      'item',
      [
        [0, '#E3F4FB'],
        [0.5, '#F1ECFD'],
        [1, '#FCE7F2'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  ),

  // Free eTicket, 210 × 153: a purple admission ticket whose stub shows a phone with a tick, the way the
  // ticket comes; no words but the brand, and nothing that looks like a code to be scanned.
  'i_free_ticket.png': ({ width, height }) => {
    const phone =
      roundRect(155, 36, 32, 80, 7, colors.deepPurple) +
      roundRect(159, 46, 24, 56, 3, colors.white) +
      circle(171, 109, 2.5, colors.white) +
      strokedPath('M163 74 L169 80 L180 67', colors.deepPurple, 3.5);
    const body =
      `<mask id="bite">${rect(0, 0, 210, 153, 'white')}${circle(136, 6, 9, 'black')}${circle(136, 147, 9, 'black')}</mask>` +
      `<g mask="url(#bite)">` +
      roundRect(4, 6, 202, 141, 16, 'url(#tk)') +
      roundRect(136, 6, 70, 141, 0, colors.white, 'opacity="0.88"') +
      `</g>` +
      strokedPath('M136 20 V133', colors.white, 2, 'stroke-dasharray="4 4"') +
      centredText('VANTO', 70, 44, 24, colors.white, { bold: true, letterSpacing: 2 }) +
      roundRect(28, 62, 84, 4, 2, colors.yellow) +
      star(44, 96, 12, colors.yellow) +
      star(70, 88, 8, colors.white) +
      star(94, 100, 10, colors.pink) +
      roundRect(24, 118, 92, 12, 6, colors.white, 'opacity="0.3"') +
      phone;
    return stretchedDocument(
      width,
      height,
      210,
      153,
      body,
      linearGradient(
        'tk',
        [
          [0, colors.violet],
          [1, colors.deepPurple],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    );
  },

  // Button plate for dark text: the app's yellow pill.
  'i_free_ticket_btn_bg.png': picture(
    267,
    49,
    roundRect(2, 4, 263, 44, 22, '#E0A800', 'opacity="0.45"') +
      roundRect(2, 1.5, 263, 43, 21.5, 'url(#btn)') +
      roundRect(2, 1.5, 263, 43, 21.5, 'none', `stroke="${colors.gold}" stroke-width="2"`) +
      roundRect(20, 6, 140, 7, 3.5, colors.white, 'opacity="0.55"'),
    linearGradient('btn', [
      [0, colors.lemon],
      [1, colors.yellow],
    ]),
  ),

  'top20Product_header_icon.png': picture(
    181,
    37,
    roundRect(30, 4, 121, 29, 14.5, colors.white) +
      roundRect(30, 4, 121, 29, 14.5, 'none', `stroke="${colors.rose}" stroke-width="2"`) +
      centredText('TOP 20', 90.5, 18.5, 20, colors.rose, { bold: true, letterSpacing: 2 }) +
      path('M8 26 L6 12 L12 17 L16 9 L20 17 L26 12 L24 26 Z', colors.gold) +
      path('M155 26 L153 12 L159 17 L163 9 L167 17 L173 12 L171 26 Z', colors.gold) +
      sparkle(16, 32, 3, colors.rose) +
      sparkle(166, 32, 3, colors.rose),
  ),

  'price_icon.png': picture(
    27,
    27,
    path('M13.5 1.5 L24 2.5 Q25 2.6 25.1 3.6 L25.5 14 L13.5 26 L1.5 14 Z', colors.rose) +
      circle(19.6, 7.4, 2, colors.white) +
      centredText('%', 12.6, 15.4, 10, colors.white, { bold: true }),
  ),
};
