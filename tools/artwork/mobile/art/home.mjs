// The home page's pictures (group home/): user panel, shortcut grid, section titles and small icons.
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
import { colors, vantoMark } from '../palette.mjs';
import { glyphs } from './glyphs.mjs';
import { purpleBand } from './kit.mjs';

/** The fair's logo for dark or coloured grounds: the V badge over the word VANTO, in a 104 × 96 box. */
export function fairLogo() {
  return (
    circle(52, 36, 33, colors.white, 'opacity="0.16"') +
    vantoMark(27, 10, 50, { badge: colors.white, letter: colors.purple, accent: colors.yellow }) +
    centredText('VANTO', 52, 75, 23, colors.white, { bold: true, letterSpacing: 1.5 }) +
    rect(30, 88, 44, 2.4, colors.yellow) +
    star(22, 88.8, 2.6, colors.yellow) +
    star(82, 88.8, 2.6, colors.yellow)
  );
}

function shortcut(glyph, from, to) {
  return picture(
    33,
    33,
    circle(16.5, 16.5, 16.5, 'url(#g)') +
      circle(24, 8, 5, colors.white, 'opacity="0.18"') +
      `<g transform="translate(6.5 6.5)">${glyphs[glyph](colors.white, 'none')}</g>`,
    linearGradient('g', [
      [0, from],
      [1, to],
    ]),
  );
}

/**
 * The words of the home page's title pictures: the same names as the menus and pages they lead to (the news
 * list, the top-20 list), so that one thing has one name. The Chinese news title serves both scripts.
 */
export const SECTION_TITLES = {
  news: { en: "What's News", zh: '最新消息' },
  bestSellers: { en: 'Top 20 Best Sellers', zh: '二十大畅销产品', zht: '二十大暢銷產品' },
};

/** A section title: bold text over a highlighter bar, with a sparkle in front. */
function sectionTitle(label, lang, designW, designH, { color = colors.purple, bar = colors.yellow } = {}) {
  return picture(
    designW,
    designH,
    roundRect(14, designH * 0.56, designW - 16, designH * 0.36, designH * 0.18, bar, 'opacity="0.85"') +
      sparkle(6, designH * 0.42, 5.2, colors.pink) +
      centredText(label, 14, designH * 0.5, designH * 0.74, color, {
        lang,
        bold: true,
        anchor: 'start',
        maxWidth: designW - 18,
      }),
  );
}

/** The best sellers' title: the list's own name in full (as the menu and its page call it), on a white bar. */
function bestSellers(label, lang, designW) {
  return picture(
    designW,
    29,
    roundRect(12, 16, designW - 14, 10, 5, colors.white, 'opacity="0.9"') +
      sparkle(5, 12, 5, colors.rose) +
      centredText(label, 12, 14.2, 21, colors.deepPurple, {
        lang,
        bold: true,
        anchor: 'start',
        maxWidth: designW - 14,
      }),
  );
}

function orgLogo(mark, name, sub) {
  return picture(
    156,
    50,
    mark +
      centredText(name, 50, 19, 14, colors.deepPurple, { bold: true, anchor: 'start', maxWidth: 104 }) +
      centredText(sub, 50, 34, 8.5, colors.grey, { anchor: 'start', maxWidth: 104, letterSpacing: 0.4 }),
  );
}

export const homeArt = {
  'home/home_top_bg.png': ({ width, height }) => {
    const { body, defs } = purpleBand(127, 10);
    return stretchedDocument(width, height, 375, 127, body, defs);
  },

  'home/home_logo.png': picture(104, 96, fairLogo()),

  'home/scan_icon.png': picture(
    33,
    28,
    strokedPath(
      'M3 9 V5 Q3 3 5 3 H9 M24 3 H28 Q30 3 30 5 V9 M30 19 V23 Q30 25 28 25 H24 M9 25 H5 Q3 25 3 23 V19',
      colors.white,
      2.4,
    ) +
      strokedPath('M8 14 H25', colors.yellow, 2.4) +
      roundRect(10, 8, 13, 3, 1, colors.white, 'opacity="0.6"') +
      roundRect(10, 17, 13, 3, 1, colors.white, 'opacity="0.6"'),
  ),

  'home/apps_data_icon.png': shortcut('info', '#A374F5', colors.purple),
  'home/apps_shopping_icon.png': shortcut('globe', '#6BB8FF', '#3A7BEA'),
  'home/apps_gift_icon.png': shortcut('gift', '#FF9BD2', colors.rose),
  'home/apps_preferential_icon.png': shortcut('bag', colors.peach, colors.orange),
  'home/apps_activity_icon.png': shortcut('calendar', '#5FE0C4', '#1FA98E'),
  'home/apps_reward_icon.png': shortcut('trophy', '#FFD966', '#F0A800'),

  // Info card: pale lilac with shapes kept to the right, so the dark text on the left stays clear.
  'home/info_center_bg.png': picture(
    347,
    90,
    roundRect(0, 0, 347, 90, 10, 'url(#card)') +
      roundRect(0, 0, 5, 90, 2.5, colors.purple) +
      circle(322, 14, 30, colors.lavender, 'opacity="0.7"') +
      circle(296, 84, 20, colors.pink, 'opacity="0.18"') +
      sparkle(268, 24, 5, colors.yellow) +
      sparkle(330, 60, 3.6, colors.purple, 'opacity="0.5"'),
    linearGradient(
      'card',
      [
        [0, '#F7F2FF'],
        [1, '#EFE6FD'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  ),

  'home/onlineTradeFair_title_icon.png': picture(
    147,
    30,
    roundRect(12, 2, 123, 26, 13, colors.purple) +
      centredText('VANTO ONLINE', 73.5, 15, 13, colors.white, {
        bold: true,
        maxWidth: 104,
        letterSpacing: 0.8,
      }) +
      sparkle(5, 9, 4.5, colors.yellow) +
      sparkle(142, 21, 4.5, colors.white) +
      circle(140, 7, 1.8, colors.yellow),
  ),

  'home/latestNews_en_icon.png': sectionTitle(SECTION_TITLES.news.en, 'en', 133, 24),
  'home/latestNews_zh_icon.png': sectionTitle(SECTION_TITLES.news.zh, 'zh', 96, 24),

  'home/selling_product_icon_en.png': bestSellers(SECTION_TITLES.bestSellers.en, 'en', 174),
  'home/selling_product_icon_zh.png': bestSellers(SECTION_TITLES.bestSellers.zh, 'zh', 158),
  'home/selling_product_icon_zht.png': bestSellers(SECTION_TITLES.bestSellers.zht, 'zht', 158),

  'home/shopping_icon.png': picture(
    19,
    19,
    strokedPath('M1.5 2.5 H4 L6.2 12.4 H15.2 L17 5.4 H5', colors.white, 1.7) +
      circle(7.4, 15.8, 1.5, colors.white) +
      circle(14.2, 15.8, 1.5, colors.white),
  ),

  'home/play_icon.png': picture(
    43,
    32,
    roundRect(0, 0, 43, 32, 9, colors.rose, 'opacity="0.92"') + path('M17 9 L28.5 16 L17 23 Z', colors.white),
  ),

  'home/media_video_icon.png': picture(
    17,
    13,
    roundRect(0.8, 1.8, 11, 9.4, 2, colors.purple) +
      path('M12.4 5 L16.4 2.6 V10.4 L12.4 8 Z', colors.purple) +
      path('M5 4.4 L8.4 6.5 L5 8.6 Z', colors.white),
  ),

  'home/media_photo_icon.png': picture(
    17,
    13,
    roundRect(0.8, 0.8, 15.4, 11.4, 2, colors.purple) +
      path('M2.6 10.4 L6.4 6 L9 8.6 L11.2 6.8 L14.4 10.4 Z', colors.white) +
      circle(11.6, 4, 1.4, colors.yellow),
  ),

  'home/media_arrow_icon.png': picture(5, 7, strokedPath('M1.2 1 L3.8 3.5 L1.2 6', colors.purple, 1.1)),

  'home/home_bottom_icon1.png': orgLogo(
    circle(23, 25, 21, '#2E86DE') +
      path('M6 27 Q12 21 18 27 T30 27 T42 27 V34 Q34 46 23 46 Q12 46 6 34 Z', colors.white, 'opacity="0.9"') +
      path('M14 20 L23 9 L32 20 Z', colors.white),
    'HARBOUR EVENTS',
    'MANAGEMENT LIMITED',
  ),
  'home/home_bottom_icon2.png': orgLogo(vantoMark(3, 5, 40), 'VANTO FAIR', 'ORGANISING COMMITTEE'),
};
