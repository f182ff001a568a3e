// The three seasonal sales: a poster per sale and language (375 × 812 design, the poster's 1125 : 2436
// proportions) and the plate behind each sale's period text.
//
// The sale screen lays its own content over the poster: a back button and the logo at the top left, the period
// plate with its top at 1195/2436 of the poster's height, then the product table in dark brown. So the top
// left stays calm, the artwork sits between, and the lower half is a light panel for the table.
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
  stretchedDocument,
  strokedPath,
} from '../../kit/svg.ts';
import { colors } from '../palette.mjs';

/**
 * The design is a third of the poster's size, so this comes to about 398.3 units. The light panel
 * is placed from it too.
 */
const PLATE_TOP = (1195 / 2436) * 812;

/**
 * The keys double as output file names, so renaming one renames its pictures. `art` refers to
 * functions declared further down; this works because function declarations are hoisted, and would
 * fail at load if they became const arrows. `ink` is optional and colours the slogan, which is
 * otherwise white.
 */
const sales = {
  i_cairo_carnival_week: {
    bg: '#6F23EA',
    deep: '#4A16A8',
    accent: colors.yellow,
    panel: '#FFF9E8',
    plate: ['#FF7BC2', '#E0409A'],
    titles: { zht: '開幕大減價', en: 'Grand Opening Sale', zh: '开幕大减价' },
    tags: { zht: '盛大開幕', en: 'OPENING WEEK', zh: '盛大开幕' },
    art: openingArt,
  },
  i_christmas_flash_sale: {
    bg: '#E4C57A',
    deep: '#B8903A',
    accent: '#C0392B',
    ink: '#7A4E12',
    panel: '#FFFBEF',
    plate: ['#D64541', '#A93226'],
    titles: { zht: '聖誕優惠', en: 'Christmas Sale', zh: '圣诞优惠' },
    tags: { zht: '限時快閃', en: 'FLASH SALE', zh: '限时快闪' },
    art: christmasArt,
  },
  i_surprise_new_year: {
    bg: '#C33A1A',
    deep: '#8E2410',
    accent: '#FFD54F',
    panel: '#FFF6E6',
    plate: ['#F08A4B', '#D2561F'],
    titles: { zht: '新年驚喜優惠', en: 'New Year Sale', zh: '新年惊喜优惠' },
    tags: { zht: '新春驚喜', en: 'SURPRISE DEALS', zh: '新春惊喜' },
    art: newYearArt,
  },
};

/**
 * Shared by all three sales, so a change here shows on every poster in that language.
 */
const slogans = { zht: '精明消費 · 優質生活', en: 'Shop Smart, Live Well', zh: '精明消费 · 优质生活' };

/**
 * The body is 1.2 times as high as it is wide, and the string hangs from its lower end down to 2.8
 * radii. A radius of 20 at cy = 318 puts the string from 342 to 374.
 */
function balloon(cx, cy, r, fill) {
  return (
    strokedPath(
      `M${cx} ${cy + r * 1.2} Q${cx - 6} ${cy + r * 2} ${cx + 2} ${cy + r * 2.8}`,
      '#FFFFFF',
      1.2,
      'opacity="0.7"',
    ) +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.2}" fill="${fill}"/>` +
    path(`M${cx - 3} ${cy + r * 1.18} L${cx + 3} ${cy + r * 1.18} L${cx} ${cy + r * 1.3} Z`, fill) +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.45}" rx="${r * 0.22}" ry="${r * 0.32}" fill="#FFFFFF" opacity="0.4"/>`
  );
}

/**
 * Hangs 11 flags on a sagging string, where `sag` is the drop in the middle. The flags' formula
 * gives the same parabola as the string, so change both together.
 */
function bunting(y, sag, colorsList) {
  let flags = '';
  for (let i = 0; i < 11; i += 1) {
    const x = 12 + i * 35;
    // Runs from about -1 at the left edge to 1 at the right. With y = 130 and sag 18, the first
    // flag (x = 12, t = -0.936) hangs at about 132.2 and the middle one at about 148.
    const t = (x - 187.5) / 187.5;
    const top = y + sag * (1 - t * t);
    flags += path(
      `M${x - 11} ${top} L${x + 11} ${top} L${x} ${top + 20} Z`,
      colorsList[i % colorsList.length],
    );
  }
  // A quadratic curve reaches only halfway to its control point, hence sag * 2 here for a drop of
  // `sag`.
  return strokedPath(`M0 ${y} Q187.5 ${y + sag * 2} 375 ${y}`, '#FFFFFF', 1.4, 'opacity="0.8"') + flags;
}

function openingArt() {
  return (
    circle(187.5, 255, 150, '#FFFFFF', 'opacity="0.06"') +
    bunting(130, 18, [colors.yellow, colors.pink, colors.cyan, '#FFFFFF']) +
    balloon(40, 330, 18, colors.pink) +
    balloon(330, 318, 20, colors.yellow) +
    balloon(356, 360, 13, colors.cyan) +
    confetti(0, 90, 375, 290, 60, [colors.yellow, colors.pink, colors.cyan, '#FFFFFF'], 31)
  );
}

/**
 * Three overlapping tiers widen downwards to a full width of `h`. `base` is the foot of the
 * foliage; the trunk goes a further tenth of `h` below it.
 */
function tree(cx, base, h, fill) {
  return (
    path(`M${cx} ${base - h} L${cx + h * 0.32} ${base - h * 0.55} H${cx - h * 0.32} Z`, fill) +
    path(`M${cx} ${base - h * 0.75} L${cx + h * 0.42} ${base - h * 0.22} H${cx - h * 0.42} Z`, fill) +
    path(`M${cx} ${base - h * 0.48} L${cx + h * 0.5} ${base} H${cx - h * 0.5} Z`, fill) +
    rect(cx - h * 0.06, base, h * 0.12, h * 0.1, '#8D5A2B') +
    star(cx, base - h, h * 0.08, colors.yellow)
  );
}

/**
 * Three strokes through the centre, 60° apart: r / 2 and 0.87 r approximate the cosine and sine of
 * 60°.
 */
function snowflake(cx, cy, r) {
  return strokedPath(
    `M${cx - r} ${cy} H${cx + r} M${cx - r / 2} ${cy - r * 0.87} L${cx + r / 2} ${cy + r * 0.87} M${cx + r / 2} ${cy - r * 0.87} L${cx - r / 2} ${cy + r * 0.87}`,
    '#FFFFFF',
    r * 0.22,
  );
}

/**
 * The small tree comes after the large one at the right so that it stands in front.
 */
function christmasArt() {
  return (
    circle(187.5, 250, 150, '#FFFFFF', 'opacity="0.12"') +
    tree(46, 372, 96, '#2E8B57') +
    tree(334, 372, 118, '#27AE60') +
    tree(300, 380, 64, '#1E7B4A') +
    roundRect(70, 350, 30, 26, 3, '#C0392B') +
    rect(83, 350, 4, 26, colors.yellow) +
    snowflake(150, 118, 10) +
    snowflake(260, 150, 7) +
    snowflake(70, 200, 6) +
    snowflake(335, 210, 8) +
    confetti(0, 90, 375, 290, 40, ['#FFFFFF', '#C0392B', '#2E8B57'], 41)
  );
}

/**
 * Everything scales with `r` except the line widths. The whole piece spans 2.4 radii above the
 * centre to 1.8 below, so leave room for the cord when moving it.
 */
function lantern(cx, cy, r) {
  return (
    strokedPath(`M${cx} ${cy - r * 2.4} V${cy - r}`, colors.yellow, 1.4) +
    rect(cx - r * 0.45, cy - r * 1.12, r * 0.9, r * 0.24, colors.yellow) +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.1}" ry="${r}" fill="#E53935"/>` +
    strokedPath(
      `M${cx} ${cy - r} V${cy + r} M${cx - r * 0.55} ${cy - r * 0.86} Q${cx - r * 0.9} ${cy} ${cx - r * 0.55} ${cy + r * 0.86} M${cx + r * 0.55} ${cy - r * 0.86} Q${cx + r * 0.9} ${cy} ${cx + r * 0.55} ${cy + r * 0.86}`,
      '#FF8A65',
      1.2,
    ) +
    rect(cx - r * 0.45, cy + r * 0.88, r * 0.9, r * 0.24, colors.yellow) +
    strokedPath(`M${cx} ${cy + r * 1.12} V${cy + r * 1.8}`, colors.yellow, 2)
  );
}

/**
 * Twelve spokes, 30° apart, run from 0.35 r to r, leaving a gap around the central dot. They are
 * collected in one path string, so a single stroke draws them all.
 */
function firework(cx, cy, r, color) {
  let d = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    d += `M${(cx + r * 0.35 * Math.cos(a)).toFixed(1)} ${(cy + r * 0.35 * Math.sin(a)).toFixed(1)} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} `;
  }
  return strokedPath(d, color, 2.2) + circle(cx, cy, r * 0.14, color);
}

function newYearArt() {
  return (
    circle(187.5, 250, 150, '#FFFFFF', 'opacity="0.07"') +
    lantern(330, 150, 22) +
    lantern(290, 110, 14) +
    lantern(40, 320, 16) +
    firework(70, 150, 34, '#FFD54F') +
    firework(320, 300, 28, '#FFB74D') +
    firework(180, 112, 18, '#FFF3E0') +
    confetti(0, 90, 375, 290, 40, ['#FFD54F', '#FFF3E0', '#FF8A65'], 51)
  );
}

/**
 * The sale is looked up at once, while its texts and artwork are read only when the returned
 * function draws.
 */
function poster(key, lang) {
  const sale = sales[key];
  return ({ width, height }) => {
    const title = sale.titles[lang];
    // The artwork is painted early so that the light panel can cover whatever reaches below its
    // top, such as the end of the lowest balloon's string. The tag's text colour depends on a
    // literal copy of the Christmas background, so changing that colour in `sales` also needs a
    // change here. The panel runs from about 384.3 to exactly 800, where the bottom strip starts.
    const body =
      rect(0, 0, 375, 812, 'url(#bg)') +
      sale.art() +
      // tag above the title
      roundRect(117.5, 182, 140, 28, 14, sale.accent) +
      centredText(sale.tags[lang], 187.5, 196, 15, sale.bg === '#E4C57A' ? '#FFFFFF' : sale.deep, {
        lang,
        bold: true,
        maxWidth: 124,
        letterSpacing: lang === 'en' ? 1 : 3,
      }) +
      centredText(title, 187.5, 252, lang === 'en' ? 46 : 60, '#FFFFFF', {
        lang,
        bold: true,
        maxWidth: 330,
        letterSpacing: lang === 'en' ? 0 : 4,
        extra: `stroke="${sale.deep}" stroke-width="3" paint-order="stroke"`,
      }) +
      centredText(slogans[lang], 187.5, 306, 18, sale.ink ?? '#FFFFFF', {
        lang,
        bold: true,
        maxWidth: 300,
        letterSpacing: lang === 'en' ? 0.5 : 2,
      }) +
      sparkle(56, 300, 7, sale.accent) +
      sparkle(320, 300, 7, sale.accent) +
      // light panel for the period plate's surroundings and the product table
      roundRect(4, PLATE_TOP - 14, 367, 812 - PLATE_TOP + 2, 22, sale.panel) +
      roundRect(
        4,
        PLATE_TOP - 14,
        367,
        812 - PLATE_TOP + 2,
        22,
        'none',
        `stroke="${sale.accent}" stroke-width="3"`,
      ) +
      rect(0, 800, 375, 12, sale.bg);
    // The background colour is reached at 0.45 and stays flat from there, so it matches the plain
    // strip at the foot of the poster.
    const defs = linearGradient('bg', [
      [0, sale.deep],
      [0.45, sale.bg],
      [1, sale.bg],
    ]);
    return stretchedDocument(width, height, 375, 812, body, defs);
  };
}

/** The plate behind the period text: a pill for white bold text, in the sale's colours. */
function plate(key, designW) {
  // The corner radius of 52 is half the height of 104, which makes the pill's round ends. The
  // shadow ends at 114, a little below the white outline's 111, so a thin edge of it shows.
  const [from, to] = sales[key].plate;
  return picture(
    designW,
    118,
    roundRect(4, 8, designW - 8, 106, 53, '#000000', 'opacity="0.16"') +
      roundRect(4, 4, designW - 8, 104, 52, 'url(#plate)') +
      roundRect(4, 4, designW - 8, 104, 52, 'none', 'stroke="#FFFFFF" stroke-width="6"') +
      sparkle(44, 56, 14, '#FFFFFF', 'opacity="0.8"') +
      sparkle(designW - 44, 56, 14, '#FFFFFF', 'opacity="0.8"'),
    linearGradient('plate', [
      [0, from],
      [1, to],
    ]),
  );
}

/**
 * Filled by the loop below, so a sale added to `sales` gets its four pictures without further
 * wiring.
 */
export const promotionArt = {};
for (const key of Object.keys(sales)) {
  // Traditional Chinese takes the name without a suffix.
  promotionArt[`${key}.jpg`] = poster(key, 'zht');
  promotionArt[`${key}_en.jpg`] = poster(key, 'en');
  // The file suffix is _cn although the language code is zh.
  promotionArt[`${key}_cn.jpg`] = poster(key, 'zh');
  // One plate serves all languages because it carries no text; only its width differs between
  // sales.
  promotionArt[`${key}_btn.png`] = plate(key, key === 'i_surprise_new_year' ? 846 : 674);
}
