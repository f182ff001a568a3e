/**
 * Scenes of the fair for banners, news pictures, video covers, photos and tips. Each is drawn in a design
 * box of 600 × 360 and scaled to cover its picture, so its middle band always shows.
 */
import {
  circle,
  ellipse,
  group,
  line,
  defs,
  linearGradient,
  path,
  pick,
  poly,
  rect,
  type Rnd,
} from '../kit/svg.js';
import { ink } from './palette.js';
import {
  balloon,
  booth,
  bottle,
  bus,
  christmasTree,
  scatteredConfetti,
  crowd,
  ferry,
  firework,
  giftBox,
  hall,
  label,
  lantern,
  person,
  phone,
  qrPattern,
  saleTag,
  shoppingBag,
  skyline,
  stage,
  train,
  trophy,
  voucher,
  water,
} from './blocks.js';

/**
 * Only the sky, confetti, skyline, water, hall, stage and full-width shapes read W and H. The
 * scenes place nearly everything else with plain numbers, for example 300 for the centre line, so
 * changing W or H alone would stretch backgrounds and leave the figures where they are.
 */
export const W = 600;
export const H = 360;
/**
 * A scene returns its markup as one string, and later pieces are painted over earlier ones, so the
 * order of the += lines is the depth order from back to front. The scenes treat rnd() as a number
 * from 0 up to but not including 1. Each call advances a shared sequence, so adding, removing or
 * reordering a draw can change every later random choice in that picture.
 */
export type Scene = (rnd: Rnd) => string;

/**
 * The fill covers the whole box, so a sky has to come before anything that should be seen. The
 * gradient has the fixed id "sky", which the rectangle looks up by name, so a picture should hold
 * one sky at most.
 */
const sky = (top: string, bottom: string) =>
  defs(
    linearGradient('sky', [
      [0, top],
      [1, bottom],
    ]),
  ) + rect(0, 0, W, H, 'url(#sky)');

/** Goods on a booth's counter, by kind. */
export function goods(kind: string, x: number, y: number, w: number, rnd: Rnd): string {
  // Three items share the middle 80% of the width, and y is the line they stand on, so shapes are
  // built upwards from it. With x 30 and w 160 the slot size s is about 42.7, and the items start
  // at 46, 88.7 and 131.3.
  let body = '';
  const n = 3;
  for (let i = 0; i < n; i++) {
    const gx = x + w * (0.1 + (i * 0.8) / n);
    const s = (w * 0.8) / n;
    // An unlisted kind raises no error: it falls through to the last branch and gives plain round
    // goods. The cups and jars branches do not use rnd, unlike the others, so swapping a kind can
    // also change colours and visitors drawn later.
    if (kind === 'boxes')
      body += giftBox(gx, y - s * 0.85, s * 0.8, pick(rnd, [ink.coral, ink.teal, ink.gold, ink.berry]));
    else if (kind === 'bottles')
      body += bottle(gx, y, s * 1.1, pick(rnd, [ink.sky, ink.leaf, '#F7A6B9', ink.gold]));
    else if (kind === 'cups')
      body +=
        rect(gx, y - s * 0.45, s * 0.5, s * 0.45, ink.white, `rx="${s * 0.08}"`) +
        ellipse(gx + s * 0.25, y - s * 0.45, s * 0.25, s * 0.06, '#8A5A3A');
    else if (kind === 'tins')
      body +=
        rect(
          gx,
          y - s * 0.6,
          s * 0.7,
          s * 0.6,
          pick(rnd, ['#3C78AE', ink.coral, ink.gold]),
          `rx="${s * 0.1}"`,
        ) + rect(gx, y - s * 0.45, s * 0.7, s * 0.08, ink.gold);
    else if (kind === 'jars')
      body +=
        rect(gx, y - s * 0.7, s * 0.6, s * 0.7, '#F2E6CF', `rx="${s * 0.08}"`) +
        rect(gx - s * 0.03, y - s * 0.78, s * 0.66, s * 0.12, ink.coral) +
        circle(gx + s * 0.3, y - s * 0.3, s * 0.15, '#E0A44E');
    else if (kind === 'gadgets')
      body +=
        rect(gx, y - s * 0.7, s * 0.38, s * 0.7, ink.night, `rx="${s * 0.06}"`) +
        rect(gx + s * 0.04, y - s * 0.64, s * 0.3, s * 0.55, pick(rnd, [ink.sky, ink.teal, '#B9A7D3']));
    else if (kind === 'clothes')
      body += poly(
        [
          [gx, y - s * 0.9],
          [gx + s * 0.6, y - s * 0.9],
          [gx + s * 0.7, y],
          [gx - s * 0.1, y],
        ],
        pick(rnd, ink.shirts),
      );
    else body += circle(gx + s * 0.3, y - s * 0.3, s * 0.3, pick(rnd, [ink.coral, ink.gold, ink.leaf]));
  }
  return body;
}

/** A row of three booths in a hall with visitors in front. */
export function boothRow(
  kinds: [string, string, string],
  colours: [string, string, string],
  visitors = 7,
): Scene {
  // The options are fixed when the scene is made, but nothing is drawn until the returned function
  // gets its rnd, so one scene can be drawn again with another random sequence.
  return (rnd) => {
    let body = hall(W, H, 250);
    kinds.forEach((kind, i) => {
      // The booths start at 30, 220 and 410. At 160 wide they leave gaps of 30 between them and
      // the last ends at 570, which gives the same margin of 30 on both sides. The goods take the
      // same x and width as their booth so that they stay on its counter.
      const x = 30 + i * 190;
      body += booth(x, 95, 160, 165, colours[i], goods(kind, x, 215, 160, rnd));
    });
    return body + crowd(rnd, 20, 580, 352, 120, visitors);
  };
}

/** A hall seen from above: aisles of booths and visitors walking them. */
export const hallFromAbove: Scene = (rnd) => {
  let body = rect(0, 0, W, H, '#EDE3D0');
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 7; c++) {
      // Stands are 70 by 52 on a grid of 84 by 86, so the last column ends at 594 and the last row
      // at 330. What remains below each row is a 34-unit aisle for the visitors.
      const x = 20 + c * 84;
      const y = 20 + r * 86;
      body += rect(x, y, 70, 52, ink.white, 'rx="4"') + rect(x, y, 70, 12, pick(rnd, ink.shirts), 'rx="4"');
      body += rect(x + 10, y + 22, 50, 18, ink.wood, 'rx="3"');
    }
  for (let i = 0; i < 40; i++) {
    const x = rnd() * W;
    // The second draw chooses one of the four aisles and the third shifts the visitor within it.
    // In the first aisle, between y 72 and 106, centres fall from 76 to just under 94. The steps
    // of 86 must match the row spacing above, or visitors would walk over the stands.
    const y = 76 + Math.floor(rnd() * 4) * 86 + rnd() * 18;
    body += circle(x, y, 4.5, pick(rnd, ink.shirts)) + circle(x, y, 2.5, pick(rnd, ink.hair));
  }
  return body;
};

/** The exhibition centre by the harbour, its flags out and visitors on the way in. */
export function exterior(night: boolean): Scene {
  return (rnd) => {
    // Night changes colours and adds fireworks, which take no rnd. The skyline, flags and crowd
    // use rnd in the same order for both versions.
    let body = night ? sky('#1D1B3A', '#4B3A6E') : sky('#9FD8F0', '#E8F6FB');
    body += skyline(rnd, W, 170, night ? '#3B3768' : '#7FA8C8');
    body += water(W, 170, 60);
    body += path('M60 250 L120 120 H480 L540 250 Z', night ? '#5B5F97' : ink.white);
    body += path('M120 120 Q300 60 480 120 Z', night ? '#7B7FC0' : ink.glass);
    for (let i = 0; i < 8; i++)
      body += rect(140 + i * 42, 150, 30, 80, night ? ink.gold : ink.glass, `opacity="${night ? 0.8 : 0.9}"`);
    for (let i = 0; i < 6; i++) {
      const x = 80 + i * 90;
      body +=
        line(x, 330, x, 230, ink.grey, 3) +
        poly(
          [
            [x, 232],
            [x + 26, 240],
            [x, 250],
          ],
          pick(rnd, [ink.coral, ink.gold, ink.teal, ink.berry]),
        );
    }
    body += rect(0, 250, W, 110, night ? '#3A355E' : '#E9DDC6');
    // The crowd comes after the ground rectangle, which would otherwise paint over it from y 250
    // down.
    body += crowd(rnd, 30, 570, 350, 90, 11);
    if (night)
      body +=
        firework(120, 60, 40, ink.gold) + firework(480, 50, 34, ink.coral) + firework(300, 40, 26, ink.teal);
    return body;
  };
}

/** The entrance of Hall 1: gates, a welcome arch and a queue of visitors. */
export const entrance: Scene = (rnd) => {
  let body = hall(W, H, 260, '#FBEFDD');
  // The outline runs up and over the outer curve, then back along the inner one, so the arch is a
  // single shape and the hall shows through its opening between x 160 and 440.
  body += path('M120 260 V90 Q300 10 480 90 V260 H440 V110 Q300 50 160 110 V260 Z', ink.coral);
  // Half a sine wave lifts the lamps along the arch: the five heights are about 92, 72, 64, 72 and
  // 92. Dividing by 4, one less than the number of lamps, puts the first and last at the same
  // level.
  for (let i = 0; i < 5; i++)
    body += circle(170 + i * 65, 92 - Math.sin((i / 4) * Math.PI) * 28, 10, ink.gold);
  // Each barrier arm begins where its 14-unit post ends and stops 15 units short of the next post.
  // The last arm ends at 425, inside the right leg of the arch at 440.
  for (let i = 0; i < 4; i++)
    body += rect(180 + i * 65, 200, 14, 60, ink.steel) + rect(194 + i * 65, 225, 36, 6, ink.coral);
  return body + crowd(rnd, 40, 560, 352, 110, 9);
};

/** Guests cut the opening ribbon on the stage, under confetti. */
export const ribbonCutting: Scene = (rnd) => {
  let body = stage(W, H, 270, ink.berry);
  // The same positions are used twice, once for the guests and once for the rosettes, so moving a
  // guest moves the rosette too. The ribbon is drawn between the two passes, in front of the
  // guests and behind the rosettes.
  const guests = [150, 250, 350, 450];
  guests.forEach(
    (x) =>
      (body += person(x, 270, 150, {
        shirt: pick(rnd, [ink.navy, ink.night, ink.plum]),
        skin: pick(rnd, ink.skin),
        hair: pick(rnd, ink.hair),
      })),
  );
  // A quadratic curve only goes halfway to its control point, so the ribbon sags to y 220 in the
  // middle, not 235. It is near 214 at the outer guests, and a width of 10 keeps it behind the
  // rosettes at 212.
  body += path('M60 205 Q300 235 540 205', 'none', `stroke="${ink.coral}" stroke-width="10"`);
  guests.forEach((x) => (body += ellipse(x + 2, 212, 16, 11, ink.coral) + circle(x + 2, 212, 5, ink.gold)));
  return body + scatteredConfetti(rnd, W, 200, 70);
};

/** A lion dance on the stage, with a drummer. */
export const lionDance: Scene = (rnd) => {
  let body = stage(W, H, 280, '#C0392B');
  body += path('M170 270 Q190 170 300 160 Q410 170 420 270 Z', ink.gold);
  // The five legs start 45 apart from x 200 and the last ends at 400, within the body's span of
  // 170 to 420. The head is added afterwards so that it covers the front of the body.
  body += [0, 1, 2, 3, 4].map((i) => path(`M${200 + i * 45} 270 q 10 -40 20 0`, ink.coral)).join('');
  body +=
    ellipse(220, 170, 70, 60, ink.coral) +
    ellipse(200, 160, 16, 14, ink.white) +
    circle(200, 160, 7, ink.night);
  body += path('M160 195 Q220 230 280 195', 'none', `stroke="${ink.white}" stroke-width="8"`);
  body += path('M170 115 Q220 80 270 115', 'none', `stroke="${ink.gold}" stroke-width="12"`);
  body +=
    ellipse(470, 250, 45, 22, ink.wood) +
    rect(425, 250, 90, 25, '#C0392B') +
    person(520, 280, 120, { shirt: ink.coral, arms: 'up' });
  return body + scatteredConfetti(rnd, W, 140, 50);
};

/** Performers on stage and the audience's heads in the dark. */
export function performance(kind: 'band' | 'dancers' | 'host'): Scene {
  return (rnd) => {
    let body = stage(W, H, 250, kind === 'host' ? ink.plum : ink.berry);
    // Any kind that is neither band nor dancers gets the host scene. Only the dancers take random
    // shirts here, so the audience below uses a different part of the random sequence in that
    // version.
    if (kind === 'band') {
      // The instrument follows the player so that it lies in front of the body. Its turn is given
      // around (210, 180), close to the middle of the bar, so it tilts in place instead of
      // swinging away.
      body +=
        person(200, 250, 140, { shirt: ink.teal, arms: 'wave' }) +
        rect(180, 170, 60, 18, ink.wood, 'rx="8" transform="rotate(-25 210 180)"');
      body +=
        person(300, 250, 150, { shirt: ink.coral, arms: 'up' }) +
        line(300, 250, 300, 150, ink.grey, 3) +
        circle(300, 150, 6, ink.night);
      body +=
        ellipse(410, 230, 40, 20, ink.navy) +
        rect(370, 230, 80, 20, ink.coral) +
        person(410, 215, 110, { shirt: ink.gold });
    } else if (kind === 'dancers') {
      // Even positions wear a dress and wave, odd ones raise their arms, so the line of five
      // starts and ends with the same pose.
      [160, 240, 320, 400, 480].forEach(
        (x, i) =>
          (body += person(x, 250, 130, {
            shirt: pick(rnd, ink.shirts),
            arms: i % 2 ? 'up' : 'wave',
            dress: i % 2 === 0,
          })),
      );
    } else {
      body +=
        rect(360, 170, 80, 80, ink.wood) +
        person(400, 250, 150, { shirt: ink.night, arms: 'wave' }) +
        rect(370, 180, 60, 14, ink.gold);
      body += rect(120, 120, 200, 110, ink.night, 'stroke="#FFCF5C" stroke-width="4"') + trophy(220, 215, 60);
    }
    // Heads have a radius of 22 but stand about 38 apart, so they mostly overlap into one dark
    // band. Their centres lie between 335 and 350, which lets the bottom edge cut them off, and
    // they are drawn last to stand before the stage.
    for (let i = 0; i < 16; i++) body += circle(20 + i * 38 + rnd() * 10, 335 + rnd() * 15, 22, '#1A1830');
    return body;
  };
}

/** A chef tosses egg noodles in a wok at the cooking stage. */
export const cookingShow: Scene = (rnd) => {
  let body = stage(W, H, 250, ink.teal);
  body += rect(150, 200, 300, 60, ink.steel) + rect(150, 195, 300, 10, ink.grey);
  // The hat is a separate rectangle, 32 wide from x 284 and so centred on the chef's x of 300.
  // Moving or resizing the chef means moving the hat by hand.
  body +=
    person(300, 200, 150, { shirt: ink.white, arms: 'wave' }) + rect(284, 52, 32, 20, ink.white, 'rx="6"');
  body += path('M330 165 Q380 215 430 165 Z', '#7D8791') + line(430, 168, 470, 160, ink.wood, 8);
  // The remainder i % 3 varies the sideways drift of the strands: 10, 5, 0, then again. All seven
  // start at y 170, just under the wok's rim at 165, and rise to 100. They are painted after the
  // wok, so their lower ends show on it.
  for (let i = 0; i < 7; i++)
    body += path(
      `M${345 + i * 10} 170 q 5 -40 ${10 - (i % 3) * 5} -70`,
      'none',
      `stroke="${ink.gold}" stroke-width="4"`,
    );
  for (let i = 0; i < 3; i++)
    body += path(
      `M${360 + i * 20} 90 q 10 -15 0 -30 q -10 -15 0 -30`,
      'none',
      `stroke="${ink.white}" stroke-width="4" opacity="0.6"`,
    );
  for (let i = 0; i < 14; i++) body += circle(30 + i * 42 + rnd() * 8, 335 + rnd() * 12, 22, '#1A1830');
  return body;
};

/** Models walk the runway between rows of guests. */
export const runway: Scene = (rnd) => {
  // The walkway widens from 100 units at y 40 to 340 at the bottom edge, which gives the depth.
  // The model at the back is drawn at size 100 and the nearer one at 150, in that order, so the
  // nearer one can overlap.
  let body =
    rect(0, 0, W, H, ink.night) +
    poly(
      [
        [250, 40],
        [350, 40],
        [470, 360],
        [130, 360],
      ],
      '#F4ECF7',
    );
  body += poly(
    [
      [200, 0],
      [260, 0],
      [330, 360],
      [150, 360],
    ],
    ink.gold,
    'opacity="0.12"',
  );
  body += person(300, 150, 100, { shirt: ink.berry, dress: true, skin: pick(rnd, ink.skin) });
  body +=
    person(270, 260, 150, { shirt: ink.teal, arms: 'wave', skin: pick(rnd, ink.skin) }) +
    rect(250, 140, 40, 30, ink.coral, 'rx="6"');
  // Guests run from back to front: from the first to the fifth, y goes from 230 to 342 and the
  // size from 70 to 102, while x moves inward from 60 to 116 on the left and from 540 to 484 on
  // the right. This order lets nearer guests cover those behind. About four in ten on the right
  // wave.
  for (let i = 0; i < 5; i++) {
    body += person(60 + i * 14, 230 + i * 28, 70 + i * 8, { shirt: pick(rnd, ink.shirts) });
    body += person(540 - i * 14, 230 + i * 28, 70 + i * 8, {
      shirt: pick(rnd, ink.shirts),
      arms: rnd() < 0.4 ? 'wave' : 'down',
    });
  }
  return body;
};

/** A demonstrator shows skincare at a workshop table. */
export const beautyWorkshop: Scene = (rnd) => {
  let body = hall(W, H, 250, '#FCEFF3');
  body +=
    ellipse(140, 130, 55, 70, ink.white, `stroke="${ink.gold}" stroke-width="8"`) +
    rect(132, 200, 16, 50, ink.gold);
  body += person(300, 250, 160, { shirt: '#F7A6B9', arms: 'wave', dress: true });
  // The table comes after the demonstrator to hide her from y 240 down, and before the bottles and
  // dishes that stand on it. The bottles repeat the sizes 54, 64 and 74.
  body += rect(60, 240, 480, 30, ink.white) + rect(60, 270, 480, 90, '#F3C4D0');
  body += [0, 1, 2, 3, 4, 5]
    .map((i) =>
      bottle(330 + i * 34, 240, 54 + (i % 3) * 10, pick(rnd, ['#CFE9F1', '#F7A6B9', '#E8E0F0', ink.gold])),
    )
    .join('');
  body += [0, 1, 2]
    .map((i) => ellipse(110 + i * 50, 232, 18, 8, pick(rnd, ['#F7A6B9', '#E8E0F0', ink.sky])))
    .join('');
  return body + crowd(rnd, 40, 220, 360, 80, 3);
};

/** New gadgets on a demonstration table: phones, a watch, a speaker and a drone above. */
export const gadgets: Scene = (rnd) => {
  let body = rect(0, 0, W, H, '#23304D');
  for (let i = 0; i < 12; i++) body += circle(rnd() * W, rnd() * 180, 2, ink.sky, 'opacity="0.6"');
  body += rect(40, 240, 520, 120, '#3A4A6E') + rect(40, 236, 520, 8, ink.teal);
  body +=
    phone(90, 120, 120, rect(6, 10, 40, 50, ink.teal) + circle(26, 80, 8, ink.gold)) +
    phone(170, 140, 100, rect(6, 10, 33, 60, '#B9A7D3'));
  body +=
    rect(290, 180, 60, 60, ink.night, 'rx="14"') +
    rect(298, 188, 44, 44, ink.sky, 'rx="8"') +
    rect(305, 160, 30, 20, ink.grey) +
    rect(305, 240, 30, 20, ink.grey);
  body +=
    rect(400, 130, 70, 110, '#4C9ACF', 'rx="30"') +
    [0, 1, 2, 3, 4].map((i) => line(410, 150 + i * 16, 460, 150 + i * 16, '#3A7DAB', 4)).join('');
  // The drone is laid out around its own origin and moved as a whole: its body, from 0 to 80,
  // lands between 420 and 500. The rotors are centred 10 units beyond either end of the body.
  body += group(
    'translate(420 40)',
    rect(0, 20, 80, 14, ink.white, 'rx="7"') +
      [-10, 90]
        .map((x) => ellipse(x, 14, 26, 5, ink.steel) + line(x, 14, x + 10, 24, ink.steel, 3))
        .join('') +
      circle(40, 38, 6, ink.night),
  );
  return body;
};

/** Refilling bottles at the Green Living refill station. */
export const refillStation: Scene = (rnd) => {
  let body = hall(W, H, 250, '#EEF7E8');
  body += rect(120, 80, 360, 180, ink.white) + rect(120, 80, 360, 34, ink.leaf);
  for (let i = 0; i < 4; i++) {
    // The spout is 12 wide and starts 24 in, which centres it under the 60-unit tank. Tanks start
    // at 150, 235, 320 and 405, and the two bottles below use x 175 and 345, 25 in from the first
    // and third tanks, so they must move with them.
    const x = 150 + i * 85;
    body +=
      rect(x, 130, 60, 80, '#CFE9C1', 'rx="10"') +
      rect(x + 24, 210, 12, 16, ink.steel) +
      circle(x + 30, 170, 14, ink.leaf, 'opacity="0.6"');
  }
  body += bottle(175, 262, 40, ink.sky) + bottle(345, 262, 40, ink.gold);
  body +=
    person(80, 350, 140, { shirt: ink.leaf, bag: '#BFE3B0' }) +
    person(520, 350, 140, { shirt: ink.teal, arms: 'wave', dress: true });
  return body + crowd(rnd, 200, 420, 360, 80, 3);
};

/** Reusable bags, bottles and sorted recycling bins. */
export const greenTips: Scene = (rnd) => {
  let body = sky('#E6F5DA', '#F7FBF2') + rect(0, 270, W, 90, '#CFE7A5');
  body += shoppingBag(70, 150, 110, ink.leaf) + shoppingBag(160, 175, 90, '#9CCB7F');
  body += bottle(290, 270, 110, ink.sky) + bottle(340, 270, 90, ink.teal);
  [ink.sea, ink.gold, ink.leaf].forEach((c, i) => {
    // Each lid sticks out 4 units on both sides of its 50-unit bin. With bins 60 apart,
    // neighbouring lids keep a gap of 2. The white triangle peaks at x + 25, the middle of the
    // bin.
    const x = 410 + i * 60;
    body +=
      rect(x, 180, 50, 90, c, 'rx="6"') +
      rect(x - 4, 172, 58, 12, c, 'rx="4"') +
      path(`M${x + 14} 215 l 11 -14 l 11 14 z`, ink.white);
  });
  // The leaves' opacity, from 0.4 up to 0.8, is the only thing in this scene that uses rnd.
  for (let i = 0; i < 6; i++)
    body += path(
      `M${40 + i * 100} 60 q 15 -25 30 0 q -15 20 -30 0 z`,
      ink.leaf,
      `opacity="${0.4 + rnd() * 0.4}"`,
    );
  return body;
};

/** A visitor shows the free eTicket on a phone at the entrance gate; staff scan it. */
export const eTicketGate: Scene = (rnd) => {
  let body = hall(W, H, 260, '#F4EEFB');
  body +=
    rect(330, 150, 30, 110, ink.steel) +
    rect(360, 190, 120, 10, ink.coral) +
    rect(480, 150, 30, 110, ink.steel);
  body += person(170, 350, 230, { shirt: ink.plum, arms: 'wave' });
  body += phone(205, 95, 110, qrPattern(5, 18, 37, 'gate') + rect(5, 65, 37, 8, ink.coral, 'rx="3"'));
  body +=
    person(430, 350, 200, { shirt: ink.teal, arms: 'wave' }) +
    rect(395, 150, 26, 44, ink.night, 'rx="5"') +
    rect(395, 150, 26, 6, ink.coral);
  // The see-through beam has its point on the left edge of the scanner, x 395, and opens to 30
  // units high on the phone's side at x 262. Its corners are plain numbers, so they must follow if
  // the phone or the scanner moves.
  body += poly(
    [
      [395, 165],
      [262, 140],
      [262, 170],
    ],
    ink.coral,
    'opacity="0.35"',
  );
  return body + crowd(rnd, 0, 110, 360, 90, 2);
};

/** The free eTicket on a phone, close up, with confetti: how to collect it. */
export const eTicketPhone: Scene = (rnd) => {
  let body = sky('#EDE4FB', '#FFF4E0');
  body += circle(300, 180, 140, ink.white, 'opacity="0.6"');
  // The screen contents count from a corner of their own, not from the phone's 230 and 40. They
  // are sized by hand for this phone: the header is 120 wide at size 280, against 129 at size 300
  // in drawOnPhone. Changing the phone's size calls for new numbers here.
  body += phone(
    230,
    40,
    280,
    rect(0, 0, 120, 40, ink.plum) +
      qrPattern(18, 60, 84, 'ticket') +
      rect(18, 160, 84, 14, ink.coral, 'rx="7"') +
      rect(30, 185, 60, 8, ink.sand, 'rx="4"'),
  );
  // The two circles look like notches cut from the ticket's ends at x 60 and 170, but they are
  // painted in the sky's top colour. A new sky colour has to be repeated here.
  body += group(
    'rotate(-12 110 200)',
    rect(60, 160, 110, 70, ink.coral, 'rx="8"') +
      circle(60, 195, 10, '#EDE4FB') +
      circle(170, 195, 10, '#EDE4FB') +
      qrPattern(95, 175, 40, 'stub'),
  );
  body += person(470, 340, 200, { shirt: ink.teal, arms: 'up' });
  return body + scatteredConfetti(rnd, W, 120, 40);
};

/** The lucky-draw wheel with vouchers and prizes around it. */
export const prizeWheel: Scene = (rnd) => {
  let body = sky('#7B3F61', '#C94F6D');
  body += scatteredConfetti(rnd, W, H, 60);
  // One colour for each of the eight slices; the loop looks them up by index, so the list and the
  // slice count must change together.
  const colours = [ink.gold, ink.coral, ink.teal, ink.white, ink.leaf, ink.amber, ink.sky, ink.berry];
  for (let i = 0; i < 8; i++) {
    // Slices go clockwise from the right, because y grows downwards. The first runs from (420,
    // 170) to about (385, 255). The arc flags 0 and 1 ask for the short way round in that
    // direction, which fits any slice under half a turn.
    const a0 = (i / 8) * Math.PI * 2;
    const a1 = ((i + 1) / 8) * Math.PI * 2;
    body += path(
      `M300 170 L${300 + Math.cos(a0) * 120} ${170 + Math.sin(a0) * 120} A120 120 0 0 1 ${300 + Math.cos(a1) * 120} ${170 + Math.sin(a1) * 120} Z`,
      colours[i],
    );
  }
  // The rim goes on after the slices, so its 10-unit line hides their outer edges. The pointer
  // follows it and its tip at y 62 reaches past the rim onto the slices.
  body +=
    circle(300, 170, 120, 'none', `stroke="${ink.gold}" stroke-width="10"`) +
    circle(300, 170, 20, ink.plum) +
    poly(
      [
        [285, 30],
        [315, 30],
        [300, 62],
      ],
      ink.white,
    );
  body += rect(270, 290, 60, 50, ink.gold) + rect(240, 330, 120, 20, ink.amber, 'rx="6"');
  body += voucher(40, 90, 130, '$50', ink.teal, -12) + voucher(50, 200, 130, '$100', ink.coral, 8);
  body += giftBox(450, 190, 80, ink.teal) + giftBox(500, 90, 60, ink.gold, ink.coral);
  return body;
};

/** Shopping vouchers of HK$50 and HK$100, fanned out. */
export const vouchersFanned: Scene = (rnd) => {
  let body = sky('#FFF4E0', '#F7D9A8') + scatteredConfetti(rnd, W, H, 40);
  body +=
    voucher(40, 130, 200, '$50', ink.teal, -14) +
    voucher(200, 90, 200, '$100', ink.coral, 4) +
    voucher(360, 140, 200, '$50', ink.berry, 14);
  return body + giftBox(60, 240, 70, ink.gold, ink.coral) + giftBox(480, 250, 60, ink.teal);
};

/** The grand prize: a family holiday (suitcase, plane, beach). */
export const holiday: Scene = () => {
  let body = sky('#8ED3F0', '#E8F6FB') + circle(500, 70, 40, ink.gold);
  body += rect(0, 260, W, 100, '#F7D9A8') + water(W, 220, 45);
  // Transforms apply from right to left, so the plane tilts around its own origin and is then
  // moved to (90, 60). The other way round, the move would be turned as well and the origin would
  // land near (99, 44).
  body += group(
    'translate(90 60) rotate(-10)',
    path('M0 20 L120 10 L140 20 L120 30 Z', ink.white) +
      poly(
        [
          [60, 15],
          [90, -20],
          [100, -20],
          [85, 15],
        ],
        ink.white,
      ) +
      poly(
        [
          [60, 25],
          [90, 60],
          [100, 60],
          [85, 25],
        ],
        ink.white,
      ),
  );
  body +=
    rect(360, 180, 110, 140, ink.coral, 'rx="14"') +
    rect(395, 160, 40, 24, 'none', `rx="8" stroke="${ink.brown}" stroke-width="6"`) +
    rect(360, 230, 110, 10, ink.gold) +
    circle(380, 325, 8, ink.night) +
    circle(450, 325, 8, ink.night);
  body +=
    line(150, 330, 190, 150, ink.wood, 8) +
    path(
      'M190 150 q -60 -10 -90 20 q 50 -30 90 -20 q -20 -50 -70 -60 q 60 10 70 60 q 30 -50 80 -40 q -50 0 -80 40 q 60 0 80 40 q -40 -40 -80 -40',
      ink.leaf,
    );
  return (
    body +
    person(270, 340, 110, { shirt: ink.teal, arms: 'up' }) +
    person(310, 340, 80, { shirt: ink.gold, arms: 'up' })
  );
};

/** Seasonal sales: bags, price tags and the season's decorations. */
export function sales(season: 'all' | 'three' | 'christmas'): Scene {
  return (rnd) => {
    let body = season === 'christmas' ? sky('#2F7A4C', '#7FB069') : sky('#FCE9D9', '#F7D9A8');
    if (season === 'christmas') body += christmasTree(120, 330, 260) + scatteredConfetti(rnd, W, H, 30);
    else body += lantern(80, 90, 36) + lantern(520, 80, 30) + firework(440, 60, 34, ink.coral);
    body +=
      shoppingBag(210, 150, 110, ink.coral, '%') +
      shoppingBag(310, 170, 95, ink.teal) +
      shoppingBag(390, 140, 115, ink.plum, '%');
    // The three-sale numbers its tags 1 to 3, and the other seasons show discounts. Christmas uses
    // only the first two marks, as gift boxes take the place of the third tag.
    const marks = season === 'three' ? ['1', '2', '3'] : ['-30%', '-20%', '-50%'];
    body += saleTag(40, 250, 90, ink.gold, marks[0], -18) + saleTag(460, 240, 90, ink.berry, marks[1], 14);
    if (season !== 'christmas') body += saleTag(250, 95, 80, ink.teal, marks[2], -6);
    else body += giftBox(470, 100, 70, ink.coral) + giftBox(520, 160, 50, ink.gold, ink.berry);
    return body;
  };
}

/** Getting to the fair: the MTR, a bus and the Star Ferry. */
export const transportTrio: Scene = (rnd) => {
  let body = sky('#9FD8F0', '#E8F6FB') + skyline(rnd, W, 170, '#8FB3D0') + water(W, 170, 80);
  // The road starts at y 250 and is painted after the ferry, so it covers whatever of the ferry
  // reaches below that line. The train and the bus come last, on top of the road.
  body +=
    ferry(340, 225, 220) + rect(0, 250, W, 110, '#D8D2C8') + rect(0, 300, W, 8, ink.white, 'opacity="0.6"');
  return body + train(20, 290, 300) + bus(400, 345, 150);
};

/** The Star Ferry crossing the harbour towards the halls. */
export const starFerry: Scene = (rnd) => {
  let body = sky('#FDD9A8', '#BFE3F2') + circle(480, 100, 36, ink.gold, 'opacity="0.8"');
  body += skyline(rnd, W, 190, '#6F8FB0') + water(W, 190, 170) + ferry(160, 290, 300);
  for (let i = 0; i < 4; i++)
    body += path(
      `M${80 + i * 130} 80 q 8 -8 16 0 q 8 -8 16 0`,
      'none',
      `stroke="${ink.brown}" stroke-width="2"`,
    );
  return body;
};

/** A crowd cheering under confetti, a trophy held high: the best of an earlier fair. */
export const cheeringCrowd: Scene = (rnd) => {
  let body = stage(W, H, 230, ink.plum) + scatteredConfetti(rnd, W, 220, 90);
  body += trophy(300, 210, 90);
  // The level of 380 is 20 units below the box, so the crowd is cut off by the bottom edge and
  // looks close. This is the only scene that passes the last argument of crowd.
  return body + crowd(rnd, 0, 600, 380, 150, 12, true);
};

/** A family leaves with shopping bags and balloons. */
export const family: Scene = (rnd) => {
  let body = hall(W, H, 260, '#FFF1E6');
  body +=
    booth(40, 100, 160, 160, ink.teal, goods('boxes', 40, 215, 160, rnd)) +
    booth(400, 100, 160, 160, ink.coral, goods('tins', 400, 215, 160, rnd));
  body += balloon(270, 90, 26, ink.coral) + balloon(330, 80, 24, ink.gold) + balloon(300, 60, 22, ink.teal);
  body +=
    person(230, 350, 210, { shirt: ink.plum, bag: ink.gold }) +
    person(370, 350, 200, { shirt: ink.coral, dress: true, bag: ink.teal });
  // The children share the adults' ground line at 350 but have sizes 120 and 100 against 210 and
  // 200. They are added last so that they stand in front.
  return (
    body +
    person(290, 350, 120, { shirt: ink.leaf, arms: 'wave' }) +
    person(325, 350, 100, { shirt: ink.gold, arms: 'up' })
  );
};

/** The info counter: staff hand out floor plans. */
export const infoCounter: Scene = (rnd) => {
  let body = hall(W, H, 250, '#EAF4FB');
  body += rect(330, 40, 220, 150, ink.white, `stroke="${ink.sea}" stroke-width="6"`);
  for (let i = 0; i < 3; i++)
    body += rect(345 + i * 68, 60, 58, 110, [ink.amber, ink.sand, ink.berry][i], 'opacity="0.7"');
  body += circle(440, 60, 0, ink.white) + label(440, 30, 'i', 28, ink.sea);
  // Both staff come before the counter, which then hides them from y 220 to 290.
  body += person(180, 250, 150, { shirt: ink.sea, arms: 'wave' }) + person(250, 250, 150, { shirt: ink.sea });
  body += rect(90, 220, 260, 70, ink.white) + rect(90, 220, 260, 12, ink.sea);
  return body + crowd(rnd, 60, 560, 362, 110, 6);
};

/** A selfie corner with the fair's logo letters. */
export const selfiePoint: Scene = (rnd) => {
  let body = sky('#F4ECF7', '#FFF4E0') + scatteredConfetti(rnd, W, 150, 40);
  body += rect(60, 60, 480, 150, ink.white, 'rx="30" opacity="0.7"');
  // The word is spread into letters, and the index gives each its colour and place. Letters are 85
  // apart from 130, which puts the third of five at the centre, 300. A longer word would need more
  // colours and a new start.
  [...'VANTO'].forEach(
    (c, i) =>
      (body += label(130 + i * 85, 175, c, 110, [ink.plum, ink.coral, ink.gold, ink.teal, ink.berry][i])),
  );
  body +=
    person(240, 350, 150, { shirt: ink.teal, arms: 'up' }) +
    person(320, 350, 150, { shirt: ink.coral, arms: 'wave', dress: true });
  return body + phone(390, 210, 70, rect(2, 4, 30, 40, ink.sky));
};

/** A food court: tables, bowls of noodles and steaming baskets. */
export function foodCourt(dimSum: boolean): Scene {
  return (rnd) => {
    let body = hall(W, H, 200, '#FFF6EA');
    for (let i = 0; i < 3; i++) {
      // Tables are centred on x + 60, that is 120, 300 and 480, with a diner 50 to either side.
      // The food takes no rnd in either version, so the shirt picks come in the same order with or
      // without dim sum.
      const x = 60 + i * 180;
      body += ellipse(x + 60, 250, 80, 22, ink.white) + rect(x + 55, 250, 10, 80, ink.grey);
      if (dimSum)
        body += [0, 1]
          .map(
            (k) =>
              rect(x + 22 + k * 42, 218 - k * 8, 40, 22, ink.wood, 'rx="4"') +
              ellipse(x + 42 + k * 42, 218 - k * 8, 20, 5, '#D9B47A'),
          )
          .join('');
      else
        body +=
          ellipse(x + 45, 240, 24, 10, ink.coral) +
          ellipse(x + 45, 236, 20, 6, ink.gold) +
          ellipse(x + 85, 242, 20, 8, ink.teal);
      body +=
        person(x + 10, 330, 120, { shirt: pick(rnd, ink.shirts) }) +
        person(x + 110, 330, 115, { shirt: pick(rnd, ink.shirts), arms: 'wave' });
    }
    for (let i = 0; i < 6; i++)
      body += path(
        `M${90 + i * 90} 200 q 10 -15 0 -30 q -10 -15 0 -30`,
        'none',
        `stroke="${ink.white}" stroke-width="5" opacity="0.7"`,
      );
    return body;
  };
}

/** Dim sum baskets stacked high, close up. */
export const dimSumBaskets: Scene = () => {
  let body = sky('#FBE3C4', '#F7D9A8');
  // The remainder makes the stacks 3, 2 and 3 baskets high. Baskets are 55 tall in steps of 60 and
  // are drawn from the bottom up, so each upper basket covers the back of the lid it stands on.
  for (let c = 0; c < 3; c++)
    for (let r = 0; r < 3 - (c % 2); r++) {
      const x = 110 + c * 140;
      const y = 270 - r * 60;
      body +=
        rect(x, y, 120, 55, '#C99A5B', 'rx="8"') +
        [1, 2, 3, 4, 5].map((k) => line(x + k * 20, y + 6, x + k * 20, y + 50, '#B07A4F', 2)).join('');
      body += ellipse(x + 60, y, 60, 12, '#D9B47A');
    }
  return (
    body +
    [0, 1, 2]
      .map((i) =>
        path(
          `M${170 + i * 140} 100 q 14 -18 0 -36 q -14 -18 0 -36`,
          'none',
          `stroke="${ink.white}" stroke-width="6" opacity="0.8"`,
        ),
      )
      .join('')
  );
};

/** A noodle maker pulls fresh noodles at the Food & Beverage hall. */
export const noodleMaker: Scene = (rnd) => {
  let body =
    hall(W, H, 250, '#FFF6EA') + booth(380, 90, 190, 170, ink.gold, goods('jars', 380, 215, 190, rnd));
  body +=
    person(230, 300, 200, { shirt: ink.white, arms: 'wave' }) + rect(212, 88, 36, 24, ink.white, 'rx="6"');
  // Each strand is narrower and hangs lower than the one before. The first spans 150 to 310 and
  // dips to y 205; the ninth spans 182 to 278 and dips to 217, so together they read as a bundle
  // held at both ends.
  for (let i = 0; i < 9; i++)
    body += path(
      `M${150 + i * 4} 160 Q ${230} ${250 + i * 3} ${310 - i * 4} 160`,
      'none',
      `stroke="${ink.cream}" stroke-width="3"`,
    );
  body += rect(100, 250, 260, 30, ink.wood);
  return body + crowd(rnd, 0, 600, 370, 90, 6);
};

/** Winners with their certificates on the awards stage. */
export const winners: Scene = (rnd) => {
  let body = stage(W, H, 260, ink.plum) + scatteredConfetti(rnd, W, 160, 40);
  [160, 250, 340, 430].forEach((x, i) => {
    body += person(x, 260, 150, {
      shirt: pick(rnd, [ink.night, ink.berry, ink.navy, ink.teal]),
      dress: i % 2 === 1,
    });
    // The certificate is 44 wide and starts 22 left of the winner's x, so it is centred on the
    // body. It has to follow the person to appear in front.
    body +=
      rect(x - 22, 160, 44, 32, ink.white, `stroke="${ink.gold}" stroke-width="3"`) +
      circle(x + 12, 185, 5, ink.coral);
  });
  return body + trophy(520, 255, 60);
};

/** A trophy on a podium in a single spotlight. */
export const trophySpot: Scene = () => {
  let body =
    rect(0, 0, W, H, '#1A1830') +
    poly(
      [
        [260, 0],
        [340, 0],
        [420, 330],
        [180, 330],
      ],
      ink.gold,
      'opacity="0.2"',
    );
  // The podium's top slab begins at y 240, the same y as the trophy, and overhangs the block by 10
  // on both sides. Keep the two values equal so that the trophy stays on it.
  body += rect(230, 250, 140, 110, ink.plum) + rect(220, 240, 160, 14, ink.berry);
  return body + trophy(300, 240, 130) + ellipse(300, 345, 200, 14, ink.gold, 'opacity="0.15"');
};

/** The audience applauds the stage, seen from behind. */
export const applause: Scene = (rnd) => {
  let body = stage(W, H, 180, ink.berry) + trophy(300, 175, 70);
  for (let r = 0; r < 3; r++)
    for (let i = 0; i < 10; i++) {
      // The middle row is shifted by 30, half the seat spacing, so its heads fall between those of
      // the other rows. Rows are drawn from the stage outwards, which lets nearer people cover
      // those behind.
      const x = 30 + i * 60 + (r % 2) * 30;
      const y = 250 + r * 45;
      body += ellipse(x, y + 40, 26, 30, pick(rnd, ink.shirts)) + circle(x, y, 16, pick(rnd, ink.hair));
      // About half of the audience raise their hands. Someone who claps uses two more picks, one
      // for each hand, so changing 0.5 also alters the colours of everyone after them.
      if (rnd() < 0.5)
        body +=
          circle(x - 20, y - 10, 7, pick(rnd, ink.skin)) + circle(x + 20, y - 10, 7, pick(rnd, ink.skin));
    }
  return body;
};

/** Gift wrapping at a service counter. */
export const giftWrapping: Scene = (rnd) => {
  let body = hall(W, H, 250, '#FDF0F4');
  body += rect(80, 200, 440, 70, ink.white) + rect(80, 200, 440, 12, ink.berry);
  body += person(300, 200, 120, { shirt: ink.berry, arms: 'wave' });
  // In all three calls y plus size makes 200, the top edge of the counter: 140 + 60, 150 + 50 and
  // 130 + 70. Keep that sum when resizing a box so that it still rests there.
  body +=
    giftBox(150, 140, 60, ink.teal) +
    giftBox(380, 150, 50, ink.gold, ink.coral) +
    giftBox(440, 130, 70, ink.coral);
  body += [0, 1, 2]
    .map((i) => circle(120 + i * 30, 90, 24, pick(rnd, [ink.coral, ink.gold, ink.teal]), 'opacity="0.9"'))
    .join('');
  return body + crowd(rnd, 40, 560, 362, 100, 6);
};

/** The lucky draw on a phone: a gift on the screen and vouchers flying out. */
export const drawOnPhone: Scene = (rnd) => {
  let body = sky('#C94F6D', '#F6B04E') + scatteredConfetti(rnd, W, H, 50);
  body += phone(
    220,
    30,
    300,
    rect(0, 0, 129, 252, ink.plum) +
      giftBox(30, 60, 70, ink.gold, ink.coral) +
      rect(20, 170, 90, 26, ink.coral, 'rx="13"') +
      label(65, 190, '▶', 18, ink.white),
  );
  return body + voucher(40, 80, 140, '$50', ink.teal, -16) + voucher(420, 120, 140, '$100', ink.coral, 12);
};

/** The online fair: a laptop showing a shop page, parcels beside it. */
export const laptopShop: Scene = (rnd) => {
  let body = sky('#F4ECF7', '#E8DDF8');
  body += rect(130, 60, 340, 210, ink.night, 'rx="14"') + rect(145, 75, 310, 180, ink.white, 'rx="4"');
  body += rect(145, 75, 310, 26, ink.berry);
  for (let i = 0; i < 3; i++) {
    // Cards are 80 wide with gaps of 20, from 160 to 440, which leaves 15 free on each side of the
    // screen. The button starts halfway across and ends flush with its card.
    const x = 160 + i * 100;
    body +=
      rect(x, 115, 80, 60, ink.cream, 'rx="6"') +
      circle(x + 40, 145, 18, pick(rnd, [ink.coral, ink.teal, ink.gold]));
    body += rect(x, 185, 80, 10, ink.sand, 'rx="5"') + rect(x + 40, 205, 40, 24, ink.coral, 'rx="12"');
  }
  body += path('M90 270 H510 L540 300 H60 Z', ink.steel);
  return body + giftBox(470, 210, 70, ink.amber, ink.brown) + giftBox(60, 230, 55, ink.teal);
};

/** The fair's facts: a calendar of its days, the floor plan and an information sign. */
export const fairFacts: Scene = (rnd) => {
  let body = sky('#FFF4E0', '#F7D9A8');
  body += rect(70, 70, 200, 210, ink.white, 'rx="12"') + rect(70, 70, 200, 44, ink.coral, 'rx="12"');
  // Cells are counted row by row, and the first 14 of the 20 are gold: two full rows and four
  // cells of the third. The other six stay sand-coloured.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      body += rect(85 + c * 37, 128 + r * 36, 28, 26, r * 5 + c < 14 ? ink.gold : ink.sand, 'rx="4"');
  body += rect(310, 90, 220, 170, ink.white, 'rx="10"');
  [ink.amber, ink.berry, ink.teal].forEach(
    (c, i) => (body += rect(325 + i * 68, 110, 58, 130, c, 'rx="6" opacity="0.75"')),
  );
  body += circle(520, 80, 34, ink.sea) + label(520, 96, 'i', 42, ink.white);
  return body + person(300, 350, 110, { shirt: pick(rnd, ink.shirts), arms: 'wave' });
};

/** The opening drums: drummers strike three big drums under the stage lights. */
export const drums: Scene = (rnd) => {
  let body = stage(W, H, 280, '#C0392B') + scatteredConfetti(rnd, W, 150, 40);
  // The drummer is drawn first so that the drum stands in front. The drum's side then covers the
  // lower half of the top ellipse, leaving its far edge visible, and the bottom ellipse rounds off
  // the base.
  [150, 300, 450].forEach((x) => {
    body += person(x, 200, 120, { shirt: ink.gold, arms: 'up', skin: pick(rnd, ink.skin) });
    body +=
      ellipse(x, 230, 62, 20, '#F4E9D4') +
      rect(x - 62, 230, 124, 50, ink.coral) +
      ellipse(x, 280, 62, 20, ink.berry);
    body += [0, 1, 2, 3].map((i) => line(x - 50 + i * 33, 238, x - 50 + i * 33, 275, ink.gold, 3)).join('');
  });
  return body;
};

/** The opening ribbon close up: the bow and the scissors about to cut it. */
export const ribbonBow: Scene = (rnd) => {
  let body = sky('#FCE9D9', '#F7D9A8') + scatteredConfetti(rnd, W, H, 60);
  body += path('M0 190 Q300 230 600 190 V215 Q300 255 0 215 Z', ink.coral);
  body +=
    path('M300 205 Q220 110 180 170 Q200 230 300 205 Z', '#C0392B') +
    path('M300 205 Q380 110 420 170 Q400 230 300 205 Z', '#C0392B');
  body +=
    path('M300 210 L250 320 L275 315 L300 225 Z', ink.coral) +
    path('M300 210 L350 320 L325 315 L300 225 Z', ink.coral);
  // The knot comes after the loops and tails because they all meet near (300, 205), and its radius
  // of 26 hides the joins.
  body += circle(300, 205, 26, ink.gold);
  // The scissors are laid out level and then turned 30 degrees anticlockwise as one group, so
  // rings and blades keep their fit. The coordinates inside are those before the turn.
  body += group(
    'rotate(-30 470 150)',
    ellipse(440, 110, 20, 14, 'none', `stroke="${ink.navy}" stroke-width="8"`) +
      ellipse(440, 150, 20, 14, 'none', `stroke="${ink.navy}" stroke-width="8"`) +
      poly(
        [
          [455, 115],
          [560, 128],
          [455, 135],
        ],
        ink.steel,
      ) +
      poly(
        [
          [455, 145],
          [560, 132],
          [455, 125],
        ],
        ink.grey,
      ),
  );
  return body;
};
