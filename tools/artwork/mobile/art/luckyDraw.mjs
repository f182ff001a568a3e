// The lucky draw's pictures (group luckyDraw/): page background, start picture per language, the animated
// gift button per language, form and dialog pieces, result cards and the prize ticket.
import {
  centredText,
  circle,
  confetti,
  linearGradient,
  path,
  picture,
  radialGradient,
  rect,
  roundRect,
  sparkle,
  star,
  stretchedDocument,
  strokedPath,
} from '../../kit/svg.ts';
import { colors } from '../palette.mjs';

/** The colour at the centre of the start picture: the gift button's GIF is matted on it. */
const STAGE = '#FFF1D2';

/**
 * Splits the circle into `count` equal sectors and fills every second one, so 28 gives 14 wedges
 * of about 12.9° with gaps of the same size. Keep `count` even: with an odd number the last wedge
 * would end at 360° and touch the first. The outer edges are straight chords, not arcs.
 */
function rays(cx, cy, r, count, fill, opacity) {
  let out = '';
  // Stepping by 2 leaves the odd sectors empty. With 28 sectors, i = 2 runs from about 25.7° to
  // 38.6°.
  for (let i = 0; i < count; i += 2) {
    const a0 = (i * 2 * Math.PI) / count;
    const a1 = ((i + 1) * 2 * Math.PI) / count;
    out += path(
      `M${cx} ${cy} L${(cx + r * Math.cos(a0)).toFixed(1)} ${(cy + r * Math.sin(a0)).toFixed(1)} ` +
        `L${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)} Z`,
      fill,
      `opacity="${opacity}"`,
    );
  }
  return out;
}

/**
 * Draws a present from its top left corner, with all parts sized from `w`. The lid is wider than
 * the box by 6% of `w` on each side and overlaps it, so no gap shows between them. The ribbon
 * starts at 42% and is 16% wide, which centres it at 50%, where both loops of the bow also meet.
 * `extra` becomes attributes of the surrounding group.
 */
function giftBox(x, y, w, body, ribbon, extra = '') {
  // The height follows the width: a box 50 wide is 40 high.
  const h = w * 0.8;
  return (
    `<g ${extra}>` +
    roundRect(x, y + h * 0.28, w, h * 0.72, w * 0.06, body) +
    roundRect(x - w * 0.06, y + h * 0.12, w * 1.12, h * 0.24, w * 0.05, body, 'opacity="0.85"') +
    rect(x + w * 0.42, y + h * 0.12, w * 0.16, h * 0.88, ribbon) +
    path(
      `M${x + w / 2} ${y + h * 0.13} C${x + w * 0.2} ${y - h * 0.2} ${x + w * 0.05} ${y + h * 0.12} ${x + w / 2} ${y + h * 0.13} ` +
        `C${x + w * 0.95} ${y + h * 0.12} ${x + w * 0.8} ${y - h * 0.2} ${x + w / 2} ${y + h * 0.13} Z`,
      ribbon,
    ) +
    `</g>`
  );
}

/**
 * The rim is what remains visible of the gold disc under the yellow one: at radius 17 the inner
 * disc has radius 12.58, leaving a rim of about 4.4.
 */
function coin(cx, cy, r) {
  return (
    circle(cx, cy, r, colors.gold) +
    circle(cx, cy, r * 0.74, colors.yellow) +
    centredText('$', cx, cy, r * 1.1, '#D99A00', { bold: true })
  );
}

/**
 * Keyed by the language codes passed to startPicture. A code with no entry fails as soon as the
 * module loads, because startPicture unpacks the entry while luckyDrawArt is being built.
 */
const titles = {
  en: { title: 'LUCKY DRAW', sub: 'One draw a day · instant result' },
  zht: { title: '幸運大抽獎', sub: '每日一次 · 即時揭曉' },
  zh: { title: '幸运大抽奖', sub: '每日一次 · 即时揭晓' },
};

/** Start picture, 345 × 500: title at the top, a lit stage in the middle for the gift button, a podium below. */
function startPicture(lang) {
  // The words are picked once, when the table is built; the drawing itself waits in the returned
  // function until the output size is known.
  const { title, sub } = titles[lang];
  return ({ width, height }) => {
    let bulbs = '';
    // The 24 bulbs stand 15° apart on a circle of radius 104. With their own radius of 4.2 they
    // cover 99.8 to 108.2 from the centre, which falls on the orange ring between the cream centre
    // (92) and its edge (110). The count must stay even, or two bulbs of the same colour would
    // meet where the circle closes.
    for (let i = 0; i < 24; i += 1) {
      const a = (i * Math.PI * 2) / 24;
      bulbs += circle(
        (172.5 + 104 * Math.cos(a)).toFixed(1),
        (262 + 104 * Math.sin(a)).toFixed(1),
        4.2,
        i % 2 ? colors.white : colors.yellow,
      );
    }
    // The order of the pieces is the paint order. The rays are 170 long but the stage discs cover
    // their inner 116 units, so only the outer part shows. The bulbs must follow the orange discs,
    // and the prizes and podium come last to overlap the stage.
    const body =
      // title plate with ribbon tails
      path('M28 92 L52 86 L52 122 L28 128 L38 107 Z', '#E2552F') +
      path('M317 92 L293 86 L293 122 L317 128 L307 107 Z', '#E2552F') +
      roundRect(46, 62, 253, 58, 29, 'url(#plate)') +
      roundRect(46, 62, 253, 58, 29, 'none', `stroke="${colors.white}" stroke-width="3"`) +
      centredText(title, 172.5, 91, 34, colors.white, {
        lang,
        bold: true,
        maxWidth: 220,
        letterSpacing: lang === 'en' ? 1 : 4,
        extra: `stroke="#C2410C" stroke-width="0.8" paint-order="stroke"`,
      }) +
      roundRect(72, 128, 201, 26, 13, colors.white, 'opacity="0.9"') +
      centredText(sub, 172.5, 141, 14, '#C2410C', { lang, bold: true, maxWidth: 186 }) +
      sparkle(28, 40, 9, colors.yellow) +
      sparkle(318, 48, 7, colors.white) +
      star(300, 160, 6, colors.yellow) +
      // stage: rays, ring of bulbs, cream centre
      confetti(10, 170, 325, 240, 26, [colors.yellow, colors.white, colors.purple, colors.cyan], 11) +
      rays(172.5, 262, 170, 28, colors.white, 0.18) +
      circle(172.5, 262, 116, '#FF7A45') +
      circle(172.5, 262, 110, '#FF9A3C') +
      bulbs +
      circle(172.5, 262, 92, 'url(#stage)') +
      circle(172.5, 262, 92, 'none', `stroke="${colors.gold}" stroke-width="4"`) +
      // prizes around the stage
      giftBox(28, 330, 58, colors.purple, colors.yellow) +
      giftBox(262, 340, 50, colors.rose, colors.white) +
      coin(52, 236, 17) +
      coin(300, 214, 14) +
      coin(290, 300, 10) +
      // podium for the draw's dates
      path('M40 440 Q172.5 405 305 440 L315 500 H30 Z', '#FFD27A') +
      path('M40 440 Q172.5 405 305 440', 'none', `stroke="${colors.white}" stroke-width="3"`);
    // The ids must match the url(#plate) and url(#stage) references in the body. The 0.7 stop uses
    // STAGE, the same constant giftButton returns as its matte, so the button's edges and the
    // ground behind it change together.
    const defs =
      linearGradient('plate', [
        [0, '#FF8A3D'],
        [1, '#F2561D'],
      ]) +
      radialGradient('stage', [
        [0, colors.white],
        [0.7, STAGE],
        [1, '#FFE3A6'],
      ]);
    return stretchedDocument(width, height, 345, 500, body, defs);
  };
}

/**
 * Needs an entry for each language giftButton is called with. The label has a maximum width of 36
 * inside a pill 42 wide.
 */
const buttonLabels = { en: 'DRAW', zht: '抽獎', zh: '抽奖' };

/** The gift button, 80 × 80: it pulses and the lid hops while sparkles turn around it. */
function giftButton(lang) {
  // Unlike the still pictures, the function returned below gives an object with a list of frame
  // documents, a delay and a matte colour.
  const label = buttonLabels[lang];
  return ({ width, height }) => {
    const frames = [];
    // Eight frames cover one full turn of `phase`, from 0 to 7/8. A ninth would equal the first,
    // so it is left out and the loop closes without a stutter.
    for (let f = 0; f < 8; f += 1) {
      const phase = (f / 8) * Math.PI * 2;
      // The size swings between 0.95 and 1.05: frame 2 is the largest and frame 6 the smallest.
      const scale = 1 + 0.05 * Math.sin(phase);
      // Cutting off the negative half of the sine keeps the lid from sinking into the box. It
      // rises by about 2.8, 4 and 2.8 units in frames 1 to 3 and rests in the others.
      const hop = Math.max(0, Math.sin(phase)) * 4;
      let sparkles = '';
      for (let k = 0; k < 4; k += 1) {
        // The sparkles make only half a turn per loop. That still joins up, because after 180°
        // each one lands where another of the same colour began. A quarter turn per loop would
        // swap gold and white at the join.
        const a = phase / 2 + (k * Math.PI) / 2;
        // Orbit 35 plus size 3.4 gives 38.4, just inside the 40 units from the centre to the edge.
        sparkles += sparkle(
          (40 + 35 * Math.cos(a)).toFixed(1),
          (40 + 35 * Math.sin(a)).toFixed(1),
          3.4,
          k % 2 ? colors.white : colors.gold,
        );
      }
      // Moving the centre to the origin, scaling and moving back makes the button pulse about (40,
      // 40) instead of the top left corner. The sparkles stay outside that group, so they circle
      // at a constant distance. The lid has its own nested group, since it alone hops.
      const body =
        sparkles +
        `<g transform="translate(40 40) scale(${scale.toFixed(3)}) translate(-40 -40)">` +
        circle(40, 40, 29, '#F2561D') +
        circle(40, 40, 26, 'url(#btn)') +
        roundRect(27, 33, 26, 18, 2.5, colors.white) +
        rect(37.5, 33, 5, 18, colors.rose) +
        `<g transform="translate(0 ${(-hop).toFixed(2)})">` +
        roundRect(25, 26.5, 30, 7, 2, colors.white) +
        rect(37.5, 26.5, 5, 7, colors.rose) +
        path('M40 26.5 C34 18 29 23 33 26.5 Z M40 26.5 C46 18 51 23 47 26.5 Z', colors.rose) +
        `</g>` +
        roundRect(19, 52.5, 42, 13, 6.5, colors.purple) +
        centredText(label, 40, 59, 9.5, colors.white, {
          lang,
          bold: true,
          maxWidth: 36,
          letterSpacing: lang === 'en' ? 0.6 : 1.5,
        }) +
        `</g>`;
      // Each frame is a complete document with its own gradient, so the id "btn" can repeat
      // without a clash.
      frames.push(
        stretchedDocument(
          width,
          height,
          80,
          80,
          body,
          linearGradient('btn', [
            [0, colors.yellow],
            [1, '#FF9F1C'],
          ]),
        ),
      );
    }
    // GIF pixels are either opaque or fully transparent, so soft edges have to be blended with a
    // known ground colour beforehand; that is why the matte is returned with the frames.
    return { frames, delay: 110, matte: STAGE };
  };
}

/**
 * A result card, 348 wide: a cream panel that carries the dialog's texts from `inset` down,
 * under a picture that tells the outcome.
 */
function resultCard(designH, inset, header) {
  // `header` must supply two functions, `back` and `front`, which get the panel's top edge and
  // return SVG text. The first is painted behind the panel, the second over it.
  return ({ width, height }) => {
    // The panel starts 34 units above the text: an inset of 208 puts its top at 174. The inner
    // cream sheet begins 12 lower, which leaves 22 units of space above the text.
    const top = inset - 34;
    // The clip ends 20 units below the panel's top, so the rays run on behind its rounded corners
    // but never show beside the lower card. The heights subtract `top`, which keeps the bottom
    // margins at 6 and 18 units, equal to the side margins, whatever the inset.
    const body =
      `<clipPath id="above"><rect x="0" y="0" width="348" height="${top + 20}"/></clipPath>` +
      `<g clip-path="url(#above)">${header.back(top)}</g>` +
      roundRect(6, top, 336, designH - top - 6, 26, colors.white) +
      roundRect(6, top, 336, designH - top - 6, 26, 'none', `stroke="${colors.gold}" stroke-width="4"`) +
      roundRect(18, top + 12, 312, designH - top - 30, 18, '#FFF8E6') +
      header.front(top);
    // Rays fade out from the picture's centre, so they glow on the dialog's dark backdrop.
    const glow =
      `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="174" cy="${top - 40}" r="180">` +
      `<stop offset="0" stop-color="${colors.yellow}" stop-opacity="0.95"/>` +
      `<stop offset="1" stop-color="${colors.yellow}" stop-opacity="0"/></radialGradient>`;
    // The headers refer to the glow by its id. Its coordinates are in user space so that all
    // wedges share one centre; by default each wedge would get a gradient fitted to its own
    // bounding box.
    return stretchedDocument(width, height, 348, designH, body, glow);
  };
}

/**
 * All heights are relative to `top`, so the clock moves with the panel. Its outer disc ends at top
 * + 34, which is exactly the text inset, so enlarging it would run into the dialog's words. Both
 * hands start at the clock's centre, top - 40.
 */
const finishHeader = {
  back: (top) =>
    rays(174, top - 60, 170, 24, 'url(#glow)', 1) +
    confetti(20, 10, 308, top - 20, 22, [colors.purple, colors.rose, colors.cyan, colors.gold], 5),
  front: (top) =>
    circle(174, top - 40, 74, '#FF8A3D') +
    circle(174, top - 40, 64, colors.white) +
    circle(174, top - 40, 58, 'none', `stroke="${colors.gold}" stroke-width="5"`) +
    strokedPath(`M174 ${top - 82} V${top - 40} L204 ${top - 24}`, colors.purple, 8) +
    circle(174, top - 40, 6, colors.purple) +
    path(`M92 ${top + 6} L120 ${top - 30} L132 ${top + 6} Z`, colors.rose) +
    path(`M256 ${top + 6} L228 ${top - 30} L216 ${top + 6} Z`, colors.rose),
};

/**
 * The box is 128 wide from x = 110, which centres it on 174, the middle of the 348-wide card.
 */
const winHeader = {
  back: (top) =>
    rays(174, top - 30, 190, 28, 'url(#glow)', 1) +
    confetti(20, 10, 308, top - 10, 26, [colors.purple, colors.cyan, colors.gold, colors.white], 9),
  front: (top) =>
    giftBox(110, top - 150, 128, colors.rose, colors.yellow) +
    star(86, top - 90, 14, colors.yellow) +
    star(268, top - 110, 11, colors.yellow) +
    sparkle(292, top - 40, 10, colors.white) +
    sparkle(58, top - 30, 8, colors.white),
};

/**
 * This outcome has no rays, but `back` must still exist and return a string because resultCard
 * calls it for every header. The mouth's control point lies 10 units above its ends, which bends
 * it into a frown.
 */
const unwinHeader = {
  back: () => '',
  front: (top) =>
    circle(174, top - 18, 60, '#FFD8C7') +
    circle(174, top - 18, 50, colors.cyan) +
    circle(156, top - 26, 5.5, colors.white) +
    circle(192, top - 26, 5.5, colors.white) +
    circle(157, top - 25, 2.6, colors.brown) +
    circle(193, top - 25, 2.6, colors.brown) +
    strokedPath(`M160 ${top - 2} Q174 ${top - 12} 188 ${top - 2}`, colors.brown, 3.4) +
    sparkle(94, top - 40, 10, colors.gold) +
    sparkle(256, top - 54, 8, colors.gold) +
    star(262, top - 10, 7, colors.rose),
};

/**
 * Values come in two forms: finished drawings from picture(), and functions that take the output
 * width and height and draw on demand. Code that reads this table has to handle both, as well as
 * the frame objects the GIF functions return.
 */
export const luckyDrawArt = {
  'luckyDraw/luckyDraw_bg_Image.jpg': picture(
    375,
    812,
    rect(0, 0, 375, 812, 'url(#bg)') +
      rays(187.5, 420, 620, 36, colors.white, 0.09) +
      circle(-30, 760, 150, colors.white, 'opacity="0.12"') +
      circle(400, 820, 170, colors.white, 'opacity="0.1"') +
      circle(360, 120, 90, colors.yellow, 'opacity="0.12"') +
      confetti(0, 0, 375, 812, 70, [colors.yellow, colors.white, '#FFD0C2', colors.purple], 3),
    linearGradient('bg', [
      [0, '#FF7664'],
      [0.5, colors.coral],
      [1, colors.peach],
    ]),
  ),

  'luckyDraw/back_white_icon.png': picture(
    13,
    22,
    strokedPath('M10.5 2 L2.5 11 L10.5 20', colors.white, 2.6),
  ),

  'luckyDraw/luckyDraw_image_en.png': startPicture('en'),
  'luckyDraw/luckyDraw_image_zh.png': startPicture('zh'),
  'luckyDraw/luckyDraw_image_zht.png': startPicture('zht'),

  'luckyDraw/luckyDraw_btn_icon_en.gif': giftButton('en'),
  'luckyDraw/luckyDraw_btn_icon_zh.gif': giftButton('zh'),
  'luckyDraw/luckyDraw_btn_icon_zht.gif': giftButton('zht'),

  'luckyDraw/input_bg_image.png': picture(
    290,
    40,
    roundRect(1, 1, 288, 38, 19, '#FFFBEE') +
      roundRect(1, 1, 288, 38, 19, 'none', `stroke="${colors.gold}" stroke-width="1.6"`),
  ),

  'luckyDraw/warn_icon.png': picture(
    16,
    16,
    path(
      'M8 1.2 Q8.9 1.2 9.4 2 L15.2 12.8 Q15.7 14.4 14 14.6 H2 Q0.3 14.4 0.8 12.8 L6.6 2 Q7.1 1.2 8 1.2 Z',
      colors.orange,
    ) +
      strokedPath('M8 5.4 V9.4', colors.white, 1.8) +
      circle(8, 12, 1.1, colors.white),
  ),

  'luckyDraw/luckyDraw_close_icon.png': picture(
    55,
    55,
    circle(27.5, 27.5, 25, 'none', `stroke="${colors.white}" stroke-width="3"`) +
      strokedPath('M18.5 18.5 L36.5 36.5 M36.5 18.5 L18.5 36.5', colors.white, 3.4),
  ),

  'luckyDraw/luckyDraw_result_finish_icon.png': resultCard(390, 208, finishHeader),
  'luckyDraw/luckyDraw_result_win_icon.png': resultCard(344, 196, winHeader),
  'luckyDraw/luckyDraw_result_unWin_icon.png': resultCard(324, 143, unwinHeader),

  // Prize ticket, 320 × 301: scalloped gold ticket with a white window for the prize picture (154 × 115).
  'luckyDraw/i_ticket.png': ({ width, height }) => {
    // Nine bites along each long edge, 31 units apart from x = 36 to 284, so they are symmetrical
    // about the middle at 160. Their centres lie on the ticket's edges, y = 8 and 293, so half of
    // each circle cuts into the gold.
    let scallops = '';
    for (let i = 0; i < 9; i += 1) {
      scallops += circle(36 + i * 31, 8, 6, 'black') + circle(36 + i * 31, 293, 6, 'black');
    }
    // Edge bites are cut out with a mask, so the ticket sits on any card colour.
    const cut = `<mask id="cut">${rect(0, 0, 320, 301, 'white')}${scallops}${circle(4, 150, 16, 'black')}${circle(316, 150, 16, 'black')}</mask>`;
    // Only the gold body and dashed line are masked; in the mask white keeps and black removes.
    // The window measures 168 × 129, which leaves a 7-unit border around the prize picture on
    // every side.
    const body =
      `<g mask="url(#cut)">` +
      roundRect(4, 8, 312, 285, 22, 'url(#gold)') +
      roundRect(
        22,
        26,
        276,
        249,
        16,
        'none',
        `stroke="${colors.white}" stroke-width="2" stroke-dasharray="6 5"`,
      ) +
      `</g>` +
      centredText('VANTO', 160, 50, 16, colors.white, { bold: true, letterSpacing: 3 }) +
      star(104, 50, 5, colors.white) +
      star(216, 50, 5, colors.white) +
      roundRect(76, 84, 168, 129, 14, colors.white) +
      roundRect(76, 84, 168, 129, 14, 'none', `stroke="${colors.orange}" stroke-width="2"`) +
      rect(60, 236, 200, 3, colors.white, 'opacity="0.7"') +
      sparkle(46, 250, 7, colors.white) +
      sparkle(274, 250, 7, colors.white);
    // The mask travels with the gradient as a definition, since the body refers to both by id.
    return stretchedDocument(
      width,
      height,
      320,
      301,
      body,
      linearGradient('gold', [
        [0, colors.yellow],
        [1, colors.amber],
      ]) + cut,
    );
  },
};
