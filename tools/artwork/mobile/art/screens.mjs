// Pictures of single screens: registration and sign-in, the registration result dialog, the fair facts menu,
// the legal texts and the language switch.
import {
  centredText,
  circle,
  confetti,
  linearGradient,
  path,
  picture,
  rect,
  roundRect,
  sparkle,
  star,
  strokedPath,
} from '../../kit/svg.ts';
import { colors, vantoMark } from '../palette.mjs';

/** A word pill of the registration dialog, showing the way to the free eTicket. */
function wayPill(label, lang, designW, designH, fill) {
  return picture(
    designW,
    designH,
    roundRect(0.5, 0.5, designW - 1, designH - 1, (designH - 1) / 2, fill) +
      centredText(label, designW / 2, designH / 2, designH * 0.62, colors.white, {
        lang,
        bold: true,
        maxWidth: designW - designH * 0.7,
      }),
  );
}

/** A title banner for a light page: a badge on the left, a pale band for the label and a highlighter strip below. */
function titleBanner(designW, designH, labelStart, accent, badge) {
  const strip = (designH * 40) / 144;
  const labelH = designH - strip;
  // The badge ends before the screen's label begins.
  const r = Math.min(labelH * 0.46, (labelStart - 8) / 2);
  const cx = r + 2;
  return picture(
    designW,
    designH,
    roundRect(12, 3, designW - 14, labelH - 2, (labelH - 2) / 2, 'url(#band)') +
      roundRect(
        designH * 0.6,
        labelH + 2,
        designW * 0.55,
        strip * 0.5,
        strip * 0.25,
        accent,
        'opacity="0.55"',
      ) +
      circle(cx, labelH / 2 + 2, r, accent) +
      badge(cx, labelH / 2 + 2, r * 0.65) +
      sparkle(designW - 12, labelH + strip * 0.4, strip * 0.35, accent),
    linearGradient(
      'band',
      [
        [0, '#F1EAFD'],
        [1, colors.white, 0],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  );
}

export const screenArt = {
  'i_register_bg.jpg': picture(
    375,
    812,
    rect(0, 0, 375, 812, 'url(#sky)') +
      circle(320, 90, 140, colors.pink, 'opacity="0.16"') +
      circle(30, 330, 120, colors.white, 'opacity="0.05"') +
      circle(380, 560, 160, colors.cyan, 'opacity="0.08"') +
      path('M0 700 Q120 640 230 690 T375 670 V812 H0 Z', colors.white, 'opacity="0.07"') +
      path('M0 752 Q150 700 280 746 T375 740 V812 H0 Z', colors.white, 'opacity="0.08"') +
      confetti(0, 0, 375, 640, 40, [colors.white, colors.yellow, colors.pink], 21),
    linearGradient('sky', [
      [0, colors.deepPurple],
      [0.55, colors.purple],
      [1, colors.violet],
    ]),
  ),

  // The VANTO seal: legible on the purple sign-in screens and on every sale poster.
  'i_vanto_logo.png': picture(
    144,
    135,
    circle(72, 67.5, 64, colors.white) +
      circle(72, 67.5, 58, 'none', `stroke="${colors.lavender}" stroke-width="2.5"`) +
      vantoMark(48, 20, 48) +
      centredText('VANTO', 72, 87, 22, colors.purple, { bold: true, letterSpacing: 1.5 }) +
      centredText('FAIR', 72, 106, 10, colors.rose, { bold: true, letterSpacing: 3 }) +
      star(50, 106, 3, colors.gold) +
      star(94, 106, 3, colors.gold),
  ),

  'i_shopping_left.png': wayPill('購物優惠', 'zht', 64, 20, colors.rose),
  'i_shopping_left_en.png': wayPill('Shopping Offers', 'en', 120, 20, colors.rose),
  'i_shopping_left_cn.png': wayPill('购物优惠', 'zh', 64, 20, colors.rose),
  'i_right_free_ticket.png': wayPill('我的免費電子門票', 'zht', 109, 19.3, colors.purple),
  'i_right_free_ticket_en.png': wayPill('My free eTicket', 'en', 109, 19.3, colors.purple),
  'i_right_free_ticket_cn.png': wayPill('我的免费电子门票', 'zh', 109, 19.3, colors.purple),

  'i_go_to_arrow.png': picture(
    23,
    15.5,
    strokedPath('M2 7.75 H20 M14 2 L20.5 7.75 L14 13.5', colors.rose, 2.4),
  ),

  // A solid disc, so that whatever lies under the dialog's dimmed backdrop never shows through the control.
  'i_modal_btn_close.png': picture(
    24,
    24,
    circle(12, 12, 11.2, colors.white) +
      circle(12, 12, 10, colors.purple) +
      strokedPath('M8.2 8.2 L15.8 15.8 M15.8 8.2 L8.2 15.8', colors.white, 1.9),
  ),

  'i_fair_info_top_bg.png': titleBanner(175, 48, 42, colors.purple, (cx, cy, r) =>
    star(cx, cy, r, colors.yellow),
  ),
  'i_user_agreement_top_bg.png': titleBanner(175, 48, 42, '#3FB6D8', (cx, cy, r) =>
    strokedPath(
      `M${cx - r * 0.6} ${cy - r * 0.7} H${cx + r * 0.6} M${cx - r * 0.6} ${cy} H${cx + r * 0.6} M${cx - r * 0.6} ${cy + r * 0.7} H${cx + r * 0.2}`,
      colors.white,
      r * 0.32,
    ),
  ),
  'i_privacy_top_bg.png': titleBanner(309, 50, 28, colors.rose, (cx, cy, r) =>
    path(
      `M${cx} ${cy - r} L${cx + r * 0.85} ${cy - r * 0.6} V${cy} Q${cx + r * 0.85} ${cy + r * 0.8} ${cx} ${cy + r} Q${cx - r * 0.85} ${cy + r * 0.8} ${cx - r * 0.85} ${cy} V${cy - r * 0.6} Z`,
      colors.white,
    ),
  ),

  'i_fair_info_serial_number_small.png': picture(
    10,
    10,
    circle(5, 5, 4.6, colors.lavender) + circle(5, 5, 2.6, colors.purple),
  ),

  'i_fair_info_arrow_right.png': picture(8, 13, strokedPath('M2 1.8 L6.2 6.5 L2 11.2', '#B8B3B8', 1.6)),

  'lang_selected_icon.png': picture(21, 15, strokedPath('M2 7.8 L7.8 13 L19 2', colors.purple, 2.6)),
};
