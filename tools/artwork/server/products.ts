/** The top-20 products, each drawn as itself on a plain stand (a 300 × 300 picture). */
import { circle, ellipse, group, line, path, poly, rect } from '../kit/svg.js';
import { ink } from './palette.js';
import { bottle, label } from './blocks.js';

/**
 * The drawings below use fixed coordinates for a side of 300. Changing S alone resizes the
 * background and PRODUCT_SIZE, not the products.
 */
const S = 300;

/**
 * The sand ellipse spans y 244 to 280, so a product whose base is near y 245 looks as if it stands
 * on it. It is built once and put beneath each product.
 */
const stand = rect(0, 0, S, S, ink.cream) + ellipse(150, 262, 120, 18, ink.sand);

/** A drawing for each product, by the product's id in the offers content. */
export const PRODUCTS: Record<number, { subject: string; draw: () => string }> = {
  1: {
    subject: 'butter cookie gift tin',
    // A cylinder in three shapes: the bottom ellipse, a side from y 150 to 230 and the lid
    // ellipse, each 210 wide. The cookies step 20 to the right, with the odd ones 4 higher, and
    // the gold band goes on last.
    draw: () =>
      ellipse(150, 230, 105, 32, '#2F5F8A') +
      rect(45, 150, 210, 80, '#3C78AE') +
      ellipse(150, 150, 105, 32, '#4C8DC4') +
      ellipse(150, 150, 80, 22, ink.gold) +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            circle(110 + i * 20, 146 - (i % 2) * 4, 11, '#E9B46A') +
            circle(110 + i * 20, 146 - (i % 2) * 4, 5, '#C98A42'),
        )
        .join('') +
      rect(45, 185, 210, 10, ink.gold),
  },
  2: {
    subject: 'round pu-erh tea cake in paper',
    // Two equal ellipses 10 apart give the cake its thickness; the lower one must come first to
    // show only as an edge.
    draw: () =>
      ellipse(150, 200, 110, 55, '#EADBC0') +
      ellipse(150, 190, 110, 55, '#F4E9D4') +
      ellipse(150, 190, 70, 34, '#7A5236', 'opacity="0.85"') +
      path('M95 190 q 55 -30 110 0', 'none', `stroke="#5A3A25" stroke-width="3"`) +
      path('M105 200 q 45 -22 90 0', 'none', `stroke="#5A3A25" stroke-width="3"`) +
      rect(120, 125, 60, 40, ink.coral, 'rx="4"') +
      circle(150, 145, 12, ink.gold),
  },
  3: {
    subject: 'wireless earbuds in their open case',
    // The buds mirror each other about x 150: centres 115 and 185, turned by -20 and 20 degrees
    // about points of their own, so their tops lean outwards.
    draw: () =>
      rect(85, 150, 130, 90, ink.white, 'rx="40" stroke="#D7D7DE" stroke-width="3"') +
      path('M85 185 H215', 'none', 'stroke="#D7D7DE" stroke-width="3"') +
      circle(150, 205, 5, ink.leaf) +
      group(
        'rotate(-20 115 120)',
        ellipse(115, 110, 22, 26, ink.white, 'stroke="#D7D7DE" stroke-width="3"') +
          rect(108, 120, 14, 55, ink.white, 'rx="7" stroke="#D7D7DE" stroke-width="3"'),
      ) +
      group(
        'rotate(20 185 120)',
        ellipse(185, 110, 22, 26, ink.white, 'stroke="#D7D7DE" stroke-width="3"') +
          rect(178, 120, 14, 55, ink.white, 'rx="7" stroke="#D7D7DE" stroke-width="3"'),
      ),
  },
  4: {
    subject: 'round robot vacuum with a sensor on top',
    // Built like the biscuit tin: base, side, then top. The sensor's two ellipses rise by 4 each,
    // so it seems to stand up from the lid.
    draw: () =>
      ellipse(150, 235, 115, 28, '#2C2C34') +
      rect(35, 180, 230, 55, '#3A3A46') +
      ellipse(150, 180, 115, 40, '#50505E') +
      ellipse(150, 176, 34, 12, '#2C2C34') +
      ellipse(150, 172, 24, 8, ink.teal) +
      rect(60, 195, 180, 8, ink.teal, 'rx="4" opacity="0.8"') +
      circle(95, 176, 6, ink.leaf),
  },
  5: {
    subject: 'hydrating serum in a dropper bottle',
    // The glass runs from y 110 to 250 and the serum over it from y 150, which leaves the top 40
    // as empty bottle.
    draw: () =>
      rect(115, 110, 70, 140, '#CFE9F1', 'rx="14"') +
      rect(115, 150, 70, 100, '#9FD3E4', 'rx="14"') +
      rect(125, 175, 50, 40, ink.white, 'rx="6" opacity="0.85"') +
      circle(150, 195, 9, ink.teal) +
      rect(132, 70, 36, 42, '#E8E0F0') +
      ellipse(150, 62, 22, 20, '#B9A7D3'),
  },
  6: {
    subject: 'folded white duvet with a ribbon',
    // Layers go from the bottom up, each overlapping the one beneath by 7 (145 + 52 = 197 against
    // 190), so no gap shows. The ribbon comes last and spans the whole pile, y 100 to 240.
    draw: () =>
      rect(55, 190, 190, 50, '#F4F1FA', 'rx="18"') +
      rect(60, 145, 180, 52, ink.white, 'rx="18"') +
      rect(65, 100, 170, 52, '#EEE8F8', 'rx="18"') +
      path('M80 126 q 70 12 140 0', 'none', 'stroke="#D8D0EA" stroke-width="3"') +
      path('M75 171 q 75 12 150 0', 'none', 'stroke="#D8D0EA" stroke-width="3"') +
      rect(140, 100, 20, 140, ink.coral),
  },
  7: {
    subject: 'stainless steel wok with a wooden handle',
    // A quadratic curve reaches only halfway to its control point: the outer bowl bottoms out at y
    // 215, not 270, and the inner one at 205. The rim ellipse then covers their straight top
    // edges.
    draw: () =>
      path('M50 160 Q150 270 250 160 Z', '#9AA4AE') +
      path('M62 160 Q150 250 238 160 Z', '#C3CBD3') +
      ellipse(150, 160, 100, 16, '#7D8791') +
      rect(238, 150, 48, 14, ink.wood, 'rx="7"') +
      rect(26, 152, 26, 10, '#7D8791', 'rx="5"'),
  },
  8: {
    subject: 'instant camera with a printed photo',
    // The photo is one group, so its paper, sky and sun tilt together, and it is drawn last to lie
    // over the camera's corner.
    draw: () =>
      rect(60, 100, 180, 140, '#F7A6B9', 'rx="22"') +
      rect(60, 100, 180, 40, '#F3C4D0', 'rx="22"') +
      circle(150, 175, 45, ink.white) +
      circle(150, 175, 34, '#3A3A46') +
      circle(150, 175, 16, '#5B6C9A') +
      circle(140, 166, 5, ink.white) +
      rect(195, 112, 28, 18, '#3A3A46', 'rx="4"') +
      group(
        'rotate(12 225 235)',
        rect(195, 205, 70, 82, ink.white, 'stroke="#E4E4E4" stroke-width="2"') +
          rect(202, 212, 56, 52, ink.sky) +
          circle(230, 245, 10, ink.gold),
      ),
  },
  9: {
    subject: 'jar of dried scallops',
    // The centres are at least 35 apart and the pieces have a radius of 17, so they nearly touch
    // without overlapping and stay inside the jar. The label goes over them.
    draw: () =>
      rect(85, 105, 130, 145, '#F2E6CF', 'rx="14" opacity="0.9"') +
      rect(80, 85, 140, 28, ink.coral, 'rx="8"') +
      [
        [115, 160],
        [150, 150],
        [185, 162],
        [130, 195],
        [170, 195],
        [115, 228],
        [150, 225],
        [185, 228],
      ]
        .map(([x, y]) => circle(x, y, 17, '#E0A44E') + circle(x, y, 10, '#C9852F'))
        .join('') +
      rect(100, 122, 100, 18, ink.white, 'rx="4" opacity="0.8"'),
  },
  10: {
    subject: 'cylindrical Bluetooth speaker',
    // The eight grille lines run from y 100 to 219 in steps of 17, which keeps them clear of the
    // bar at 230.
    draw: () =>
      rect(100, 70, 100, 180, '#4C9ACF', 'rx="45"') +
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => line(112, 100 + i * 17, 188, 100 + i * 17, '#3A7DAB', 5)).join('') +
      circle(150, 82, 10, ink.white) +
      rect(125, 230, 50, 10, '#2E5E84', 'rx="5"'),
  },
  11: {
    subject: 'leather card holder with cards',
    // Drawn back to front: the front panel starts at y 140 and hides the lower part of both cards,
    // so they look tucked in.
    draw: () =>
      rect(80, 120, 140, 100, ink.coral, 'rx="6"') +
      rect(95, 95, 110, 70, '#4C9ACF', 'rx="6"') +
      rect(105, 105, 110, 70, ink.gold, 'rx="6"') +
      rect(70, 140, 160, 100, '#8A4B2E', 'rx="8"') +
      path('M70 160 H230', 'none', 'stroke="#6B3A22" stroke-width="3" stroke-dasharray="6 5"') +
      rect(120, 190, 60, 8, '#6B3A22', 'rx="4"'),
  },
  12: {
    subject: 'pair of freshwater pearl earrings',
    // Everything hangs from x, so moving an earring means changing one number. The outline is
    // drawn after the highlight to keep the pearl's edge whole.
    draw: () =>
      [110, 190]
        .map(
          (x) =>
            path(`M${x} 90 q 14 -18 20 4`, 'none', `stroke="${ink.gold}" stroke-width="4"`) +
            line(x + 2, 110, x + 2, 140, ink.gold, 3) +
            circle(x + 2, 165, 27, '#F7F3EC') +
            circle(x - 6, 155, 8, ink.white) +
            circle(x + 2, 165, 27, 'none', 'stroke="#E6DCCB" stroke-width="2"'),
        )
        .join('') + ellipse(150, 235, 80, 14, '#E9D9F2'),
  },
  13: {
    subject: 'cushioned running shoe',
    // The sole is drawn over the upper's lower edge. Each lace moves 18 right and 6 down,
    // following the slope of the shoe.
    draw: () =>
      path('M45 220 Q45 170 95 160 L150 130 Q175 150 200 160 L250 185 Q265 200 255 220 Z', ink.teal) +
      path('M45 220 H255 Q262 240 240 245 H60 Q40 240 45 220 Z', ink.white) +
      rect(45, 232, 215, 10, '#D7D7DE') +
      [0, 1, 2]
        .map((i) => line(115 + i * 18, 150 + i * 6, 140 + i * 18, 170 + i * 6, ink.white, 5))
        .join('') +
      path(
        'M170 175 Q210 180 240 205',
        'none',
        `stroke="${ink.gold}" stroke-width="8" stroke-linecap="round"`,
      ),
  },
  14: {
    subject: 'herbal foot soak basin with herb sachets',
    // Sachets are 20 wide and step by 22, leaving a gap of 2; each leaf dot sits on its sachet's
    // centre line (190 + 10 = 200).
    draw: () =>
      path('M60 160 H240 L220 245 H80 Z', '#B07A4F') +
      ellipse(150, 160, 90, 18, '#C99A6B') +
      ellipse(150, 162, 78, 12, '#8FC9B5') +
      [0, 1, 2]
        .map(
          (i) =>
            rect(190 + i * 22, 95 + i * 10, 20, 40, '#DCEFCF', 'rx="4"') +
            circle(200 + i * 22, 110 + i * 10, 5, ink.leaf),
        )
        .join('') +
      path('M110 140 q 10 -30 25 -10 q 10 -25 25 -5', 'none', `stroke="${ink.leaf}" stroke-width="4"`),
  },
  15: {
    subject: 'LED reading lamp',
    // Both arm lines share the point 130, 150, which forms the elbow. The light is see-through so
    // that the stand shows behind it, and the lit strip turns about its own centre, 209, 129.
    draw: () =>
      ellipse(110, 240, 55, 12, '#3A3A46') +
      line(110, 235, 130, 150, '#3A3A46', 10) +
      line(130, 150, 200, 110, '#3A3A46', 10) +
      poly(
        [
          [185, 100],
          [245, 120],
          [230, 150],
          [175, 125],
        ],
        '#3A3A46',
      ) +
      poly(
        [
          [190, 130],
          [232, 148],
          [250, 230],
          [150, 230],
        ],
        ink.gold,
        'opacity="0.35"',
      ) +
      rect(183, 126, 52, 6, ink.gold, 'transform="rotate(20 209 129)"'),
  },
  16: {
    subject: 'refill pouch and bottle of detergent',
    // The pouch ends at y 245, the same height that is passed to bottle(). The leaf is two curves,
    // 30 across and back, bulging 12.5 each way.
    draw: () =>
      bottle(80, 245, 150, ink.leaf) +
      path('M170 110 H240 Q250 180 240 245 H170 Q160 180 170 110 Z', '#BFE3B0') +
      rect(195, 95, 20, 20, ink.leaf, 'rx="4"') +
      path('M190 180 q 15 -25 30 0 q -15 25 -30 0 Z', ink.leaf) +
      line(205, 180, 205, 200, ink.leaf, 3),
  },
  17: {
    subject: 'foldable solar power bank',
    // Two panels meet at x 150, and the hinge is drawn last, centred on the seam. Cells are 44
    // wide in steps of 50, so the second column ends at 146 and 256, inside its panel. The sun
    // stays outside the tilted group.
    draw: () =>
      group(
        'rotate(-8 150 170)',
        rect(40, 110, 110, 130, '#2E3A5E', 'rx="10"') +
          rect(150, 110, 110, 130, '#2E3A5E', 'rx="10"') +
          [0, 1, 2]
            .map((r) =>
              [0, 1]
                .map(
                  (c) =>
                    rect(52 + c * 50, 122 + r * 38, 44, 32, '#4C6FB0') +
                    rect(162 + c * 50, 122 + r * 38, 44, 32, '#4C6FB0'),
                )
                .join(''),
            )
            .join('') +
          rect(146, 110, 8, 130, '#1E263F'),
      ) +
      circle(230, 90, 24, ink.gold) +
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map((i) => {
          // Eight rays 45 degrees apart, from radius 30 to 40 around the sun's centre; its radius
          // of 24 leaves a gap of 6. Ray 0 runs from 260, 90 to 270, 90.
          const a = (i / 8) * Math.PI * 2;
          return line(
            230 + Math.cos(a) * 30,
            90 + Math.sin(a) * 30,
            230 + Math.cos(a) * 40,
            90 + Math.sin(a) * 40,
            ink.gold,
            4,
          );
        })
        .join(''),
  },
  18: {
    subject: 'sonic electric toothbrush on its stand',
    // All parts are centred on x 150. The neck overlaps the top of the handle by 10, so the two
    // read as one piece.
    draw: () =>
      ellipse(150, 245, 50, 12, '#D7D7DE') +
      rect(110, 225, 80, 22, ink.white, 'rx="10"') +
      rect(133, 90, 34, 145, ink.white, 'rx="16" stroke="#D7D7DE" stroke-width="3"') +
      rect(141, 45, 18, 55, ink.white, 'rx="8" stroke="#D7D7DE" stroke-width="3"') +
      rect(143, 48, 14, 22, '#8FD3E8', 'rx="3"') +
      circle(150, 150, 7, ink.teal) +
      rect(140, 175, 20, 30, '#8FD3E8', 'rx="8"'),
  },
  19: {
    subject: 'three stacked bamboo storage boxes',
    draw: () =>
      [0, 1, 2]
        .map((i) => {
          // From the bottom up the boxes are 190, 150 and 110 wide, and the next line keeps each
          // centred on x 150.
          const w = 190 - i * 40;
          const x = 150 - w / 2;
          // A step of 55 for boxes 50 tall leaves 5 between them, which the lid of the box below
          // fills: the first lid spans y 194 to 204, and the box above it ends at 195.
          const y = 200 - i * 55;
          return (
            rect(x, y, w, 50, '#D9B47A', 'rx="6"') +
            [1, 2, 3, 4, 5]
              .map((k) => line(x + (k * w) / 6, y + 6, x + (k * w) / 6, y + 44, '#B98E52', 2))
              .join('') +
            rect(x - 4, y - 6, w + 8, 10, '#C99E60', 'rx="4"')
          );
        })
        .join(''),
  },
  20: {
    subject: 'under-sink water filter with its tap',
    // The bar across the top joins both cartridges, x 85 to 220. The drop starts at y 70, just
    // under the tap's rounded end at 67.
    draw: () =>
      rect(85, 130, 60, 120, '#CFE3EE', 'rx="14"') +
      rect(160, 130, 60, 120, '#CFE3EE', 'rx="14"') +
      rect(85, 120, 135, 20, '#8FA6B8', 'rx="6"') +
      rect(95, 160, 40, 60, ink.white, 'rx="8" opacity="0.7"') +
      rect(170, 160, 40, 60, ink.white, 'rx="8" opacity="0.7"') +
      path(
        'M150 120 V70 Q150 50 175 50 H200 V62',
        'none',
        'stroke="#9AA4AE" stroke-width="10" stroke-linecap="round"',
      ) +
      path('M200 70 q 4 10 0 16 q -4 -6 0 -16 Z', ink.sea),
  },
};

/** A product's picture: the product on its stand, with a price-tag corner in the fair's colour. */
export function productPicture(id: number): string {
  // Order is depth: stand, product, then the corner and its star on top, so a product reaching
  // into the top left 54 units is partly covered. An id missing from PRODUCTS throws here. The
  // result is bare shapes, still to be wrapped in an SVG document.
  return (
    stand +
    PRODUCTS[id].draw() +
    poly(
      [
        [0, 0],
        [54, 0],
        [0, 54],
      ],
      ink.coral,
      'opacity="0.9"',
    ) +
    label(16, 22, '★', 16, ink.white)
  );
}

export const PRODUCT_SIZE = S;
