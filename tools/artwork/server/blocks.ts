/**
 * Flat drawing blocks for the demo fair's illustrations: people, booths, stages, vehicles and the small
 * things a fair is full of. Every block returns SVG markup; sizes are in the picture's own units.
 */
import {
  circle,
  ellipse,
  group,
  line,
  path,
  pick,
  poly,
  randomFromName,
  rect,
  type Rnd,
} from '../kit/svg.js';
import { ink } from './palette.js';

/** Plain numerals or signs drawn on an object (a price, a seat number): the same in every language. */
export function label(x: number, y: number, words: string, size: number, fill: string): string {
  // The anchor centres the words on x, but y is the baseline, not the middle. That is why voucher
  // passes 0.66 of its height and saleTag a y a little below its centre line.
  return `<text x="${x}" y="${y}" font-family="Noto Sans CJK SC" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle">${words}</text>`;
}

/**
 * Every field is optional: person falls back to a coral shirt, the palette's first skin and hair
 * colours and lowered arms.
 */
export interface PersonStyle {
  shirt?: string;
  skin?: string;
  hair?: string;
  /** Arms down, raised in cheer, or one hand up waving or holding something. */
  arms?: 'down' | 'up' | 'wave';
  /** A shopping bag in the right hand, in this colour. */
  bag?: string;
  /** A long dress instead of trousers. */
  dress?: boolean;
}

/** A standing person whose feet are at (x, y), `h` tall. */
export function person(x: number, y: number, h: number, style: PersonStyle = {}): string {
  // One unit is a tenth of the height, so all parts scale together. The hair tops out at 9.9
  // units: for h = 100 that is 99 above y.
  const u = h / 10;
  const { shirt = ink.coral, skin = ink.skin[0], hair = ink.hair[0], arms = 'down', bag, dress } = style;
  let body = '';
  // The dress takes the shirt's colour, and its hem stops 0.4 units above y with no feet below it.
  const legs = dress
    ? poly(
        [
          [x - 1.6 * u, y - 4.6 * u],
          [x + 1.6 * u, y - 4.6 * u],
          [x + 2.2 * u, y - 0.4 * u],
          [x - 2.2 * u, y - 0.4 * u],
        ],
        shirt,
      )
    : rect(x - 1.3 * u, y - 4.4 * u, 1.15 * u, 4.4 * u, ink.navy, `rx="${0.4 * u}"`) +
      rect(x + 0.15 * u, y - 4.4 * u, 1.15 * u, 4.4 * u, ink.navy, `rx="${0.4 * u}"`);
  // Legs go in first: they reach 4.4 units up and the dress 4.6, while the shirt comes down to 4.0
  // and has to cover the seam.
  body += legs;
  body += rect(x - 1.7 * u, y - 7.6 * u, 3.4 * u, 3.6 * u, shirt, `rx="${1 * u}"`);
  const armW = 0.8 * u;
  // Both arms are drawn hanging from the shoulder and then turned about it. Positive angles are
  // clockwise in SVG, so 12 swings the left arm slightly outwards and 150 lifts it up and out; the
  // right arm uses the mirrored, negative angles.
  const left =
    arms === 'up' ? `rotate(150 ${x - 1.5 * u} ${y - 7.2 * u})` : `rotate(12 ${x - 1.5 * u} ${y - 7.2 * u})`;
  // Any pose but 'down' raises this arm, so 'wave' differs from 'up' only in the left one.
  const right =
    arms === 'down'
      ? `rotate(-12 ${x + 1.5 * u} ${y - 7.2 * u})`
      : `rotate(-150 ${x + 1.5 * u} ${y - 7.2 * u})`;
  body += rect(
    x - 1.5 * u - armW / 2,
    y - 7.2 * u,
    armW,
    3.3 * u,
    shirt,
    `rx="${armW / 2}" transform="${left}"`,
  );
  body += rect(
    x + 1.5 * u - armW / 2,
    y - 7.2 * u,
    armW,
    3.3 * u,
    shirt,
    `rx="${armW / 2}" transform="${right}"`,
  );
  // The bag sits at a fixed place beside the right leg, where a lowered hand ends. With the arm
  // raised it would hang in mid-air, so it is left out then even if a colour is given.
  if (bag && arms === 'down') {
    body += rect(x + 1.9 * u, y - 4.6 * u, 1.9 * u, 2.2 * u, bag, `rx="${0.2 * u}"`);
    body += path(
      `M${x + 2.3 * u} ${y - 4.6 * u} q ${0.55 * u} ${-1 * u} ${1.1 * u} 0`,
      'none',
      `stroke="${bag}" stroke-width="${0.25 * u}"`,
    );
  }
  body += circle(x, y - 8.7 * u, 1.15 * u, skin);
  // Half a circle over the head, with a radius of 1.2 units against the head's 1.15, so a rim of
  // hair shows; the curve back forms the hairline. It must follow the head, which would otherwise
  // cover it.
  body += path(
    `M${x - 1.2 * u} ${y - 8.7 * u} a ${1.2 * u} ${1.2 * u} 0 0 1 ${2.4 * u} 0 q ${-1.2 * u} ${-0.5 * u} ${-2.4 * u} 0 z`,
    hair,
  );
  return body;
}

/** A row of people seen from the front, standing between x0 and x1 on the line y. */
export function crowd(
  rnd: Rnd,
  x0: number,
  x1: number,
  y: number,
  h: number,
  count: number,
  cheer = false,
): string {
  let body = '';
  for (let i = 0; i < count; i++) {
    // Each person gets an equal slot and stands at its centre, moved by at most 0.3 of a slot,
    // taking rnd as 0 to 1. With x0 = 0, x1 = 300 and count = 3 the centres are 50, 150 and 250
    // and the shift is up to 30, so the order from left to right holds.
    const x = x0 + ((i + 0.5) / count) * (x1 - x0) + (rnd() - 0.5) * ((x1 - x0) / count) * 0.6;
    const scale = 0.85 + rnd() * 0.25;
    // Adding, dropping or moving an rnd call shifts every later value, so the rest of the crowd
    // changes too. In a cheering crowd about 60% raise both arms, 6% wave (0.4 × 0.15) and 34%
    // keep them down; otherwise 15% wave. A bag picked for someone waving is not drawn by person.
    body += person(x, y + rnd() * h * 0.08, h * scale, {
      shirt: pick(rnd, ink.shirts),
      skin: pick(rnd, ink.skin),
      hair: pick(rnd, ink.hair),
      arms: cheer && rnd() < 0.6 ? 'up' : rnd() < 0.15 ? 'wave' : 'down',
      bag: !cheer && rnd() < 0.35 ? pick(rnd, [ink.gold, ink.berry, ink.teal]) : undefined,
      dress: rnd() < 0.25,
    });
  }
  return body;
}

/** The inside of a hall: a pale floor, the roof trusses and a row of hanging lights. */
export function hall(w: number, h: number, floorY: number, tint: string = ink.cream): string {
  // Paints the whole w × h area, so a hall has to come before anything that stands in it.
  let body = rect(0, 0, w, h, tint) + rect(0, floorY, w, h - floorY, ink.sand);
  // Starts left of the picture and runs past w, so that the struts, each leaning 40 to the right,
  // fill the roof up to both edges.
  for (let x = -20; x < w + 40; x += 70) body += line(x, 0, x + 40, floorY * 0.35, ink.steel, 3);
  body += line(0, floorY * 0.35, w, floorY * 0.35, ink.steel, 4);
  for (let x = 35; x < w; x += 90)
    body += line(x, floorY * 0.35, x, floorY * 0.42, ink.steel, 2) + circle(x, floorY * 0.45, 5, ink.gold);
  return body;
}

/** A booth: a back wall, a striped awning, a sign board and a counter with goods on it. */
export function booth(x: number, y: number, w: number, h: number, colour: string, goods: string): string {
  let body = rect(x, y, w, h, ink.white);
  const stripes = 6;
  for (let i = 0; i < stripes; i++) {
    // Even stripes take the booth's colour and odd ones white, so the awning starts coloured on
    // the left and ends white. The ellipses are centred on its lower edge: the upper halves merge
    // with the stripes, the lower halves hang down as scallops.
    body += rect(x + (i * w) / stripes, y, w / stripes, h * 0.16, i % 2 ? ink.white : colour);
    body += ellipse(
      x + ((i + 0.5) * w) / stripes,
      y + h * 0.16,
      w / stripes / 2,
      h * 0.05,
      i % 2 ? ink.white : colour,
    );
  }
  body += rect(x + w * 0.2, y + h * 0.27, w * 0.6, h * 0.14, colour, `rx="${h * 0.03}"`);
  body += rect(x + w * 0.28, y + h * 0.32, w * 0.44, h * 0.04, ink.white, 'opacity="0.8"');
  // The counter sticks out by 4% of w on both sides. A booth 200 wide therefore covers 216, which
  // matters when booths stand next to each other.
  body += rect(x - w * 0.04, y + h * 0.72, w * 1.08, h * 0.28, ink.wood, `rx="${h * 0.02}"`);
  body += rect(x - w * 0.04, y + h * 0.72, w * 1.08, h * 0.05, ink.brown);
  // The goods are appended unmoved and last, so they must be drawn in the picture's coordinates,
  // not the booth's, and they lie in front of the counter.
  return body + goods;
}

/** A raised stage with curtains, lit by two spotlights. */
export function stage(w: number, h: number, floorY: number, curtain: string = ink.berry): string {
  let body = rect(0, 0, w, h, ink.night);
  // Each beam widens from 15% of w at the top to 40% at the floor. The two leave the middle, from
  // 0.45 to 0.55 of w, unlit.
  body += poly(
    [
      [w * 0.15, 0],
      [w * 0.3, 0],
      [w * 0.45, floorY],
      [w * 0.05, floorY],
    ],
    ink.gold,
    'opacity="0.18"',
  );
  body += poly(
    [
      [w * 0.7, 0],
      [w * 0.85, 0],
      [w * 0.95, floorY],
      [w * 0.55, floorY],
    ],
    ink.gold,
    'opacity="0.18"',
  );
  // Five folds on each side, 3% of w apiece, cover the outer 15%. Their opacity falls from 0.9 at
  // the edge to 0.7 towards the middle.
  for (let i = 0; i < 5; i++) {
    body += rect(i * w * 0.03, 0, w * 0.03, floorY, curtain, `opacity="${0.9 - i * 0.05}"`);
    body += rect(w - (i + 1) * w * 0.03, 0, w * 0.03, floorY, curtain, `opacity="${0.9 - i * 0.05}"`);
  }
  body += path(`M0 0 H${w} V${h * 0.1} Q${w / 2} ${h * 0.2} 0 ${h * 0.1} Z`, curtain);
  // The brown part is a full h tall and so runs past the bottom; the picture's own edge has to cut
  // it off.
  body += rect(0, floorY, w, h * 0.06, ink.wood) + rect(0, floorY + h * 0.06, w, h, ink.brown);
  return body;
}

/** Scattered confetti: small turned squares and dots. */
export function scatteredConfetti(rnd: Rnd, w: number, h: number, count: number): string {
  let body = '';
  const colours = [ink.gold, ink.coral, ink.teal, ink.berry, ink.white, ink.leaf];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    // Sizes run from 3 to 9. A paper strip is s by s / 2, turned about its own corner; a dot gets
    // a radius of 1.2 to 3.6.
    const s = 3 + rnd() * 6;
    body +=
      rnd() < 0.5
        ? rect(x, y, s, s * 0.5, pick(rnd, colours), `transform="rotate(${rnd() * 180} ${x} ${y})"`)
        : circle(x, y, s / 2.5, pick(rnd, colours));
  }
  return body;
}

/**
 * Twelve rays, 30 degrees apart, leave the inner 0.3 r empty. The dots sit beyond the tips at 1.1
 * r, so the burst reaches about 1.16 r: for r = 100 allow some 116 on each side.
 */
export function firework(cx: number, cy: number, r: number, colour: string): string {
  let body = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    body += line(
      cx + Math.cos(a) * r * 0.3,
      cy + Math.sin(a) * r * 0.3,
      cx + Math.cos(a) * r,
      cy + Math.sin(a) * r,
      colour,
      r / 14,
    );
    body += circle(cx + Math.cos(a) * r * 1.1, cy + Math.sin(a) * r * 1.1, r / 16, colour);
  }
  return body;
}

/**
 * The size s is a scale, not the height: the cord starts 1.4 s above the centre and the tassel
 * ends 1.3 s below it, so s = 50 takes 135 in height and 80 in width.
 */
export function lantern(cx: number, cy: number, s: number): string {
  return (
    line(cx, cy - s * 1.4, cx, cy - s * 0.8, ink.brown, s * 0.08) +
    rect(cx - s * 0.35, cy - s * 0.85, s * 0.7, s * 0.2, ink.gold) +
    ellipse(cx, cy, s * 0.8, s * 0.7, ink.coral) +
    ellipse(cx, cy, s * 0.35, s * 0.7, ink.berry, 'opacity="0.35"') +
    rect(cx - s * 0.35, cy + s * 0.65, s * 0.7, s * 0.2, ink.gold) +
    line(cx, cy + s * 0.85, cx, cy + s * 1.3, ink.gold, s * 0.1)
  );
}

/**
 * The box fills an s × s square from (x, y), except that the lid sticks out by 0.05 s at each side
 * and the bow by 0.04 s at the top. The ribbon follows box and lid so that one strip crosses both.
 */
export function giftBox(x: number, y: number, s: number, colour: string, ribbon: string = ink.gold): string {
  return (
    rect(x, y + s * 0.25, s, s * 0.75, colour, `rx="${s * 0.05}"`) +
    rect(x - s * 0.05, y + s * 0.1, s * 1.1, s * 0.22, colour, `rx="${s * 0.04}"`) +
    rect(x + s * 0.43, y + s * 0.1, s * 0.14, s * 0.9, ribbon) +
    ellipse(x + s * 0.35, y + s * 0.06, s * 0.16, s * 0.1, ribbon) +
    ellipse(x + s * 0.65, y + s * 0.06, s * 0.16, s * 0.1, ribbon)
  );
}

/** A shopping voucher with its amount. */
export function voucher(x: number, y: number, w: number, amount: string, colour: string, turn = 0): string {
  const h = w * 0.5;
  const body =
    rect(x, y, w, h, colour, `rx="${w * 0.05}"`) +
    rect(
      x + w * 0.06,
      y + h * 0.1,
      w * 0.88,
      h * 0.8,
      'none',
      `rx="${w * 0.03}" stroke="${ink.white}" stroke-width="${w * 0.012}" stroke-dasharray="${w * 0.03} ${w * 0.02}"`,
    ) +
    circle(x, y + h / 2, h * 0.12, ink.night, 'opacity="0.25"') +
    circle(x + w, y + h / 2, h * 0.12, ink.night, 'opacity="0.25"') +
    label(x + w / 2, y + h * 0.66, amount, h * 0.42, ink.white);
  // Turning about the centre keeps the voucher's middle in place at any angle; a turn of 0 needs
  // no group.
  return turn ? group(`rotate(${turn} ${x + w / 2} ${y + h / 2})`, body) : body;
}

/**
 * The foot stands on base and the rim lies 1.3 s above it: s = 100 on base 400 puts the rim at
 * 270. The stem overlaps foot and cup so that no gap shows, and the handles are one curve with its
 * x signs reversed.
 */
export function trophy(cx: number, base: number, s: number): string {
  return (
    rect(cx - s * 0.45, base - s * 0.15, s * 0.9, s * 0.15, ink.brown, `rx="${s * 0.03}"`) +
    rect(cx - s * 0.12, base - s * 0.5, s * 0.24, s * 0.36, ink.amber) +
    path(
      `M${cx - s * 0.5} ${base - s * 1.3} H${cx + s * 0.5} Q${cx + s * 0.5} ${base - s * 0.45} ${cx} ${base - s * 0.45} Q${cx - s * 0.5} ${base - s * 0.45} ${cx - s * 0.5} ${base - s * 1.3} Z`,
      ink.gold,
    ) +
    path(
      `M${cx - s * 0.5} ${base - s * 1.2} q ${-s * 0.35} 0 ${-s * 0.25} ${s * 0.35} q ${s * 0.05} ${s * 0.15} ${s * 0.35} ${s * 0.2}`,
      'none',
      `stroke="${ink.gold}" stroke-width="${s * 0.08}"`,
    ) +
    path(
      `M${cx + s * 0.5} ${base - s * 1.2} q ${s * 0.35} 0 ${s * 0.25} ${s * 0.35} q ${-s * 0.05} ${s * 0.15} ${-s * 0.35} ${s * 0.2}`,
      'none',
      `stroke="${ink.gold}" stroke-width="${s * 0.08}"`,
    ) +
    poly(
      [
        [cx, base - s * 1.12],
        [cx + s * 0.08, base - s * 0.95],
        [cx + s * 0.25, base - s * 0.93],
        [cx + s * 0.12, base - s * 0.82],
        [cx + s * 0.16, base - s * 0.65],
        [cx, base - s * 0.74],
        [cx - s * 0.16, base - s * 0.65],
        [cx - s * 0.12, base - s * 0.82],
        [cx - s * 0.25, base - s * 0.93],
        [cx - s * 0.08, base - s * 0.95],
      ],
      ink.white,
      'opacity="0.8"',
    )
  );
}

/** A QR code pattern (a picture of one, not a readable code). */
export function qrPattern(x: number, y: number, s: number, seed: string): string {
  const rnd = randomFromName(seed);
  const n = 11;
  const c = s / n;
  let body = rect(x, y, s, s, ink.white);
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      // With n = 11 these are the 3 × 3 corners made of indices 0 to 2 and 8 to 10, bottom right
      // excepted. They are drawn separately below, and since this test comes before rnd(), no
      // random value is spent on them.
      const finder = (i < 3 && j < 3) || (i < 3 && j > n - 4) || (i > n - 4 && j < 3);
      if (!finder && rnd() < 0.45) body += rect(x + i * c, y + j * c, c, c, ink.night);
    }
  for (const [i, j] of [
    [0, 0],
    [n - 3, 0],
    [0, n - 3],
  ]) {
    // The white square starts 0.6 cells in and is 1.8 wide, which leaves an even dark rim of 0.6
    // cells around it.
    body +=
      rect(x + i * c, y + j * c, 3 * c, 3 * c, ink.night) +
      rect(x + (i + 0.6) * c, y + (j + 0.6) * c, 1.8 * c, 1.8 * c, ink.white) +
      rect(x + (i + 1) * c, y + (j + 1) * c, c, c, ink.night);
  }
  return body;
}

/** A phone held upright, showing `screen` (drawn in the phone's own units, 0..w by 0..h of the screen). */
export function phone(x: number, y: number, h: number, screen: string): string {
  // The screen is only moved, not scaled, so it uses the picture's units: for h = 200 the phone is
  // 100 wide and the drawing has to stay within 86 by 168.
  const w = h * 0.5;
  return (
    rect(x, y, w, h, ink.night, `rx="${w * 0.12}"`) +
    group(
      `translate(${x + w * 0.07} ${y + h * 0.08})`,
      rect(0, 0, w * 0.86, h * 0.84, ink.white, `rx="${w * 0.04}"`) + screen,
    ) +
    rect(x + w * 0.38, y + h * 0.03, w * 0.24, h * 0.015, ink.grey, `rx="${h * 0.01}"`)
  );
}

/**
 * The handle comes first so that the bag covers its ends. It rises 0.03 s above y while the bag
 * ends 1.12 s below, so the whole is taller than s. An empty mark adds no text.
 */
export function shoppingBag(x: number, y: number, s: number, colour: string, mark = ''): string {
  return (
    path(
      `M${x + s * 0.28} ${y + s * 0.25} q 0 ${-s * 0.28} ${s * 0.22} ${-s * 0.28} q ${s * 0.22} 0 ${s * 0.22} ${s * 0.28}`,
      'none',
      `stroke="${ink.brown}" stroke-width="${s * 0.05}"`,
    ) +
    rect(x, y + s * 0.22, s, s * 0.9, colour, `rx="${s * 0.05}"`) +
    (mark ? label(x + s / 2, y + s * 0.8, mark, s * 0.38, ink.white) : '')
  );
}

/**
 * The pointed end lies at (x, y) and is also the pivot, so it stays put at any turn. The default
 * of -15 turns anticlockwise and lifts the wide end; hole and mark turn along.
 */
export function saleTag(x: number, y: number, s: number, colour: string, mark: string, turn = -15): string {
  return group(
    `rotate(${turn} ${x} ${y})`,
    poly(
      [
        [x, y],
        [x + s * 0.3, y - s * 0.3],
        [x + s * 1.2, y - s * 0.3],
        [x + s * 1.2, y + s * 0.3],
        [x + s * 0.3, y + s * 0.3],
      ],
      colour,
    ) +
      circle(x + s * 0.25, y, s * 0.07, ink.white) +
      label(x + s * 0.75, y + s * 0.13, mark, s * 0.36, ink.white),
  );
}

export function christmasTree(cx: number, base: number, h: number): string {
  let body = rect(cx - h * 0.05, base - h * 0.12, h * 0.1, h * 0.12, ink.wood);
  // Tiers go from the bottom up, each covering the tip of the one below. For h = 100 they span 15
  // to 65, 40 to 90 and 65 to 115 above base, with half-widths of 34, 26 and 18, so the tree is
  // taller than h.
  for (let i = 0; i < 3; i++) {
    const top = base - h * (0.45 + i * 0.25);
    const half = h * (0.34 - i * 0.08);
    body += poly(
      [
        [cx, top - h * 0.2],
        [cx + half, top + h * 0.3],
        [cx - half, top + h * 0.3],
      ],
      i % 2 ? '#3E8E5A' : '#2F7A4C',
    );
  }
  body += poly(
    [
      [cx, base - h * 1.08],
      [cx + h * 0.05, base - h * 0.98],
      [cx - h * 0.05, base - h * 0.98],
    ],
    ink.gold,
  );
  // Positions are fractions of h: dx from the tree's axis, dy upwards from base. The const
  // assertion keeps each entry a tuple, so that c is typed as a colour and not as a number or
  // string.
  for (const [dx, dy, c] of [
    [-0.15, 0.3, ink.coral],
    [0.12, 0.45, ink.gold],
    [-0.05, 0.6, ink.berry],
    [0.2, 0.22, ink.teal],
    [-0.22, 0.2, ink.gold],
  ] as const)
    body += circle(cx + dx * h, base - dy * h, h * 0.03, c);
  return body;
}

/** Hong Kong's skyline against the sky, standing on the line y. */
export function skyline(rnd: Rnd, w: number, y: number, colour: string = ink.navy): string {
  let body = '';
  let x = 0;
  // Each step moves x on by at least 26, a building of 24 to 64 plus a gap of 2, so the loop ends.
  // The last building may reach past w.
  while (x < w) {
    const bw = 24 + rnd() * 40;
    const bh = 40 + rnd() * 110;
    body += rect(x, y - bh, bw, bh, colour, `opacity="${0.55 + rnd() * 0.35}"`);
    if (rnd() < 0.3)
      body += poly(
        [
          [x, y - bh],
          [x + bw / 2, y - bh - 20],
          [x + bw, y - bh],
        ],
        colour,
        'opacity="0.7"',
      );
    x += bw + 2;
  }
  return body;
}

/**
 * Each T mirrors the control point before it, so the arcs of a wave alternate up and down. The
 * lines lie h / 5 apart, starting 10 below the surface: h = 100 puts them at 10, 30, 50, 70 and
 * 90.
 */
export function water(w: number, y: number, h: number): string {
  let body = rect(0, y, w, h, ink.sea);
  for (let i = 0; i < 5; i++) {
    const wy = y + 10 + i * (h / 5);
    body += path(
      `M0 ${wy} Q ${w / 8} ${wy - 5} ${w / 4} ${wy} T ${w / 2} ${wy} T ${(3 * w) / 4} ${wy} T ${w} ${wy}`,
      'none',
      `stroke="${ink.white}" stroke-width="2" opacity="0.35"`,
    );
  }
  return body;
}

/**
 * The hull's bottom is at y and the parts stack up from there, overlapping or touching, to 1.25 h.
 * With w = 200, h is 64 and the top lies 80 above y.
 */
export function ferry(x: number, y: number, w: number): string {
  const h = w * 0.32;
  return (
    path(`M${x} ${y - h * 0.35} H${x + w} L${x + w * 0.9} ${y} H${x + w * 0.08} Z`, ink.leaf) +
    rect(x + w * 0.1, y - h * 0.75, w * 0.78, h * 0.42, ink.white) +
    rect(x + w * 0.1, y - h * 0.42, w * 0.78, h * 0.08, ink.leaf) +
    [0, 1, 2, 3, 4, 5]
      .map((i) => rect(x + w * (0.14 + i * 0.12), y - h * 0.68, w * 0.08, h * 0.16, ink.glass))
      .join('') +
    rect(x + w * 0.35, y - h * 1.0, w * 0.28, h * 0.26, ink.white) +
    rect(x + w * 0.45, y - h * 1.25, w * 0.08, h * 0.25, ink.coral)
  );
}

/**
 * The length sets the height: w = 300 gives 66. The track lies below y, so y is where the train
 * meets it.
 */
export function train(x: number, y: number, w: number): string {
  const h = w * 0.22;
  let body =
    rect(x, y - h, w, h, ink.steel, `rx="${h * 0.25}"`) + rect(x, y - h * 0.35, w, h * 0.12, ink.berry);
  for (let i = 0; i < 6; i++)
    body += rect(x + w * (0.06 + i * 0.15), y - h * 0.82, w * 0.1, h * 0.35, ink.glass, `rx="${h * 0.05}"`);
  return body + rect(x - w * 0.02, y, w * 1.04, h * 0.08, ink.brown);
}

/**
 * The wheels reach 0.04 h below y, while the body ends 0.08 h above it. The windows follow the
 * coral stripe because the lower row crosses it and must stay on top.
 */
export function bus(x: number, y: number, w: number): string {
  const h = w * 0.55;
  let body =
    rect(x, y - h, w, h * 0.92, ink.gold, `rx="${h * 0.08}"`) + rect(x, y - h * 0.5, w, h * 0.05, ink.coral);
  for (let row = 0; row < 2; row++)
    for (let i = 0; i < 4; i++)
      body += rect(
        x + w * (0.05 + i * 0.235),
        y - h * (0.92 - row * 0.38),
        w * 0.2,
        h * 0.22,
        ink.glass,
        `rx="${h * 0.03}"`,
      );
  return (
    body +
    circle(x + w * 0.22, y - h * 0.06, h * 0.1, ink.night) +
    circle(x + w * 0.78, y - h * 0.06, h * 0.1, ink.night)
  );
}

/**
 * Here x is the left edge, not the centre as in lantern or balloon. The width follows from the
 * height: h = 100 gives 38.
 */
export function bottle(x: number, base: number, h: number, colour: string, cap: string = ink.white): string {
  const w = h * 0.38;
  return (
    rect(x + w * 0.3, base - h, w * 0.4, h * 0.14, cap, `rx="${w * 0.06}"`) +
    rect(x, base - h * 0.86, w, h * 0.86, colour, `rx="${w * 0.25}"`) +
    rect(x + w * 0.12, base - h * 0.55, w * 0.76, h * 0.28, ink.white, 'opacity="0.75"')
  );
}

/**
 * Only the balloon is centred on (cx, cy); its string hangs on to cy + 2.8 r, so r = 20 needs 56
 * below the centre.
 */
export function balloon(cx: number, cy: number, r: number, colour: string): string {
  return (
    path(
      `M${cx} ${cy + r} q ${r * 0.3} ${r * 0.8} ${-r * 0.1} ${r * 1.8}`,
      'none',
      `stroke="${ink.grey}" stroke-width="1.5"`,
    ) + ellipse(cx, cy, r * 0.85, r, colour)
  );
}
