/**
 * Which scene each demo picture shows: the home banners, news pictures, video covers, photos and tips.
 * The app writes each item's name beside or over its picture, so these pictures carry no words of their own.
 */
import type { Artwork } from './artwork.js';
import {
  applause,
  beautyWorkshop,
  boothRow,
  cheeringCrowd,
  cookingShow,
  dimSumBaskets,
  drums,
  drawOnPhone,
  entrance,
  eTicketGate,
  eTicketPhone,
  exterior,
  family,
  foodCourt,
  gadgets,
  giftWrapping,
  greenTips,
  H,
  hallFromAbove,
  holiday,
  infoCounter,
  lionDance,
  noodleMaker,
  performance,
  prizeWheel,
  refillStation,
  ribbonBow,
  ribbonCutting,
  runway,
  sales,
  type Scene,
  selfiePoint,
  starFerry,
  transportTrio,
  trophySpot,
  vouchersFanned,
  W,
  winners,
} from './scenes.js';
import { defs, linearGradient, randomFromName, rect, svgDocument } from '../kit/svg.js';
import { ink } from './palette.js';

/**
 * One picture of the gallery. In the tables below its key is the file's path, which does three
 * jobs: the first folder picks the size in SIZES, the whole path seeds the scene's random choices,
 * and it names the drawing. Renaming a key therefore also redraws the picture's people and
 * colours.
 */
interface Shot {
  subject: string;
  /**
   * A function that draws with the random source it is given. Some entries name such a function,
   * others call a maker such as sales('all') that returns one.
   */
  scene: Scene;
  /** Seen from the other side: a second picture of a scene another item already shows. */
  mirror?: boolean;
}

/**
 * Keys under banners/ also get the dark shade that shotDrawing() lays over the scene.
 */
const TOP_BANNERS: Record<string, Shot> = {
  'banners/top_1.png': { subject: 'the exhibition centre by the harbour, flags out', scene: exterior(false) },
  'banners/top_2.png': { subject: 'the lucky-draw wheel with vouchers and gifts', scene: prizeWheel },
  'banners/top_3.png': { subject: 'sale bags, price tags and lanterns', scene: sales('all') },
};

/**
 * Several of these scenes come back mirrored among the photos and tips, so changing a scene here
 * changes those pictures too.
 */
const NEWS: Record<string, Shot> = {
  'news/news_1_1.png': { subject: 'guests cut the opening ribbon', scene: ribbonCutting },
  'news/news_1_2.png': { subject: 'the aisles of booths from above', scene: hallFromAbove },
  'news/news_1_3.png': { subject: 'visitors under the Hall 1 entrance arch', scene: entrance },
  'news/news_2_1.png': { subject: 'an eTicket scanned at the gate', scene: eTicketGate },
  'news/news_3_1.png': { subject: 'HK$50 and HK$100 vouchers', scene: vouchersFanned },
  'news/news_3_2.png': { subject: 'the family holiday grand prize', scene: holiday },
  'news/news_4_1.png': { subject: 'three sales: bags and numbered tags', scene: sales('three') },
  'news/news_5_1.png': { subject: 'the MTR, a bus and the Star Ferry', scene: transportTrio },
  'news/news_6_1.png': { subject: 'reusable bags, bottles and recycling bins', scene: greenTips },
};

/**
 * shotBody() finds an entry by its exact key, so a key renamed here must be renamed wherever it is
 * asked for.
 */
const VIDEOS: Record<string, Shot> = {
  'videos/video_1.png': { subject: 'the lion dance of the opening ceremony', scene: lionDance },
  'videos/video_2.png': {
    subject: 'booths along an aisle of Hall 1',
    scene: boothRow(['boxes', 'tins', 'cups'], [ink.coral, ink.teal, ink.gold]),
  },
  'videos/video_3.png': { subject: 'new gadgets on a demonstration table', scene: gadgets },
  'videos/video_4.png': { subject: 'a chef tossing egg noodles in a wok', scene: cookingShow },
  'videos/video_5.png': { subject: 'the refill station of Green Living', scene: refillStation },
  'videos/video_6.png': { subject: 'the free eTicket on a phone', scene: eTicketPhone },
  'videos/video_7.png': { subject: 'the lucky draw played on a phone', scene: drawOnPhone },
  'videos/video_8.png': { subject: 'models on the runway', scene: runway },
  'videos/video_9.png': { subject: 'a skincare demonstration', scene: beautyWorkshop },
  'videos/video_10.png': { subject: 'a Christmas tree, gifts and sale tags', scene: sales('christmas') },
  'videos/video_11.png': { subject: 'the Star Ferry crossing the harbour', scene: starFerry },
  'videos/video_12.png': { subject: 'a cheering crowd and a raised trophy', scene: cheeringCrowd },
};

/**
 * A scene used elsewhere is mirrored here: photo_3 is the entrance of news_1_3 flipped, and
 * photo_29 flips photo_5. Since the path is the seed, the two also differ in what the scene draws
 * at random.
 */
const PHOTOS: Record<string, Shot> = {
  // Opening day 2026
  'photos/photo_1.png': { subject: 'the opening ribbon and the scissors', scene: ribbonBow },
  'photos/photo_2.png': { subject: 'the opening drums', scene: drums },
  'photos/photo_3.png': { subject: 'the first visitors at the entrance', scene: entrance, mirror: true },
  'photos/photo_4.png': { subject: 'the opening crowd cheering', scene: cheeringCrowd, mirror: true },
  'photos/photo_5.png': { subject: 'a family with bags and balloons', scene: family },
  'photos/photo_6.png': {
    subject: 'tea tasting at the booths',
    scene: boothRow(['cups', 'tins', 'jars'], [ink.leaf, ink.berry, ink.amber], 5),
  },
  'photos/photo_7.png': { subject: 'a band on the main stage', scene: performance('band') },
  'photos/photo_8.png': { subject: 'lunch at the food court', scene: foodCourt(false) },
  'photos/photo_9.png': { subject: 'the selfie corner', scene: selfiePoint },
  'photos/photo_10.png': { subject: 'staff at the info counter', scene: infoCounter },
  'photos/photo_11.png': {
    subject: 'gadget booths',
    scene: boothRow(['gadgets', 'gadgets', 'boxes'], [ink.navy, ink.teal, ink.coral], 6),
  },
  'photos/photo_12.png': { subject: 'fireworks over the halls at night', scene: exterior(true) },
  // Food & Beverage hall
  'photos/photo_13.png': {
    subject: 'the bakery booth',
    scene: boothRow(['tins', 'boxes', 'tins'], [ink.amber, ink.coral, ink.gold], 6),
  },
  'photos/photo_14.png': { subject: 'a noodle maker at work', scene: noodleMaker },
  'photos/photo_15.png': { subject: 'dim sum baskets', scene: dimSumBaskets },
  'photos/photo_16.png': {
    subject: 'dried seafood booths',
    scene: boothRow(['jars', 'jars', 'cups'], [ink.sea, ink.coral, ink.teal], 6),
  },
  'photos/photo_17.png': { subject: 'dim sum at the tables', scene: foodCourt(true) },
  'photos/photo_18.png': { subject: 'the cooking stage', scene: cookingShow, mirror: true },
  // The 56th fair
  'photos/photo_19.png': { subject: 'the halls from above', scene: hallFromAbove, mirror: true },
  'photos/photo_20.png': { subject: 'dancers on the stage', scene: performance('dancers') },
  'photos/photo_21.png': {
    subject: 'shoppers in a fashion aisle',
    scene: boothRow(['clothes', 'clothes', 'boxes'], [ink.berry, ink.plum, ink.gold], 8),
  },
  'photos/photo_22.png': { subject: 'the centre by day', scene: exterior(false), mirror: true },
  // Awards night 2025
  'photos/photo_23.png': { subject: 'the trophy in the spotlight', scene: trophySpot },
  'photos/photo_24.png': { subject: 'winners with their certificates', scene: winners },
  'photos/photo_25.png': { subject: 'the host at the lectern', scene: performance('host') },
  'photos/photo_26.png': { subject: 'the audience applauding', scene: applause },
  // The 55th fair
  'photos/photo_27.png': {
    subject: 'home goods booths',
    scene: boothRow(['boxes', 'bottles', 'tins'], [ink.teal, ink.leaf, ink.coral], 7),
  },
  'photos/photo_28.png': { subject: 'the gift-wrapping counter', scene: giftWrapping },
  'photos/photo_29.png': { subject: 'a family leaving with their shopping', scene: family, mirror: true },
  'photos/photo_30.png': {
    subject: 'skincare booths',
    scene: boothRow(['bottles', 'bottles', 'cups'], ['#F7A6B9', ink.berry, ink.teal], 6),
  },
};

/**
 * Both scenes are already used in the news, hence the mirror on each.
 */
const TIPS: Record<string, Shot> = {
  'tips/entry.png': { subject: 'an eTicket scanned at the entrance gate', scene: eTicketGate, mirror: true },
  'tips/green.png': {
    subject: 'bags brought from home, a refilled bottle and sorted waste',
    scene: greenTips,
    mirror: true,
  },
};

/** Picture sizes by folder, as the app's screens show them. */
const SIZES: Record<string, [number, number]> = {
  banners: [694, 312],
  news: [627, 418],
  videos: [630, 344],
  photos: [600, 400],
  tips: [620, 352],
};

/** Every scene picture, with what it shows (the subject is unique to the picture's content item). */
export const SHOTS: Record<string, Shot> = { ...TOP_BANNERS, ...NEWS, ...VIDEOS, ...PHOTOS, ...TIPS };

/** A scene scaled to cover the box (x, y, w, h) and clipped to it; `seed` varies its people and colours. */
export function sceneBox(
  scene: Scene,
  seed: string,
  x: number,
  y: number,
  w: number,
  h: number,
  mirror = false,
): string {
  // The larger ratio makes the scene fill the box both ways; the smaller would leave bare strips.
  // A scene of 600 by 400 in a box of 300 by 300 would take max(0.5, 0.75) = 0.75 and become 450
  // by 300, losing 75 at the left and right.
  const scale = Math.max(w / W, h / H);
  // SVG applies the rightmost transform first: x turns into -x, then moves to W - x, so the
  // flipped scene again spans 0 to W. Without the translate it would land left of the box and be
  // clipped away.
  const flip = mirror ? ` translate(${W} 0) scale(-1 1)` : '';
  // The id comes from the rounded corner alone, so boxes put in one SVG document need corners that
  // round to different points; otherwise they would share one clip path.
  const id = `box${Math.round(x)}_${Math.round(y)}`;
  // The clip sits on the outer group, so its rectangle is in picture units and not scaled with the
  // scene. The offsets (w - W * scale) / 2 and (h - H * scale) / 2 are zero or negative, which
  // centres the scene and trims both sides equally.
  return (
    `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})"><g transform="translate(${x + (w - W * scale) / 2} ${y + (h - H * scale) / 2}) scale(${scale})${flip}">${scene(randomFromName(seed))}</g></g>`
  );
}

/** A shot's drawing before it is made a document: the video clips move a camera over the same drawing. */
export function shotBody(file: string): { width: number; height: number; body: string } {
  // The key must match in full, folder and .png included, even though the picture is written as
  // WebP.
  const shot = SHOTS[file];
  if (!shot) throw new Error(`no shot ${file} in the gallery`);
  // A new folder needs its entry in SIZES first: without one there is no pair to unpack and this
  // line throws.
  const [width, height] = SIZES[file.split('/')[0]];
  return { width, height, body: shotDrawing(file, shot, width, height) };
}

/**
 * Takes the same route as shotBody(), through shotDrawing() with the same seed and size, so a
 * still picture and a clip made from the same file show the same drawing.
 */
function render(file: string, shot: Shot): string {
  const [w, h] = SIZES[file.split('/')[0]];
  return svgDocument(w, h, shotDrawing(file, shot, w, h));
}

/**
 * The shade is joined on after the scene because SVG paints in document order; put first, it would
 * be hidden beneath the picture.
 */
function shotDrawing(file: string, { scene, mirror }: Shot, w: number, h: number): string {
  // The box starts at the origin and has the picture's full size, so only the overhang of the
  // scaled scene is cut. A shot without mirror passes undefined, which falls back to false.
  let body = sceneBox(scene, file, 0, 0, w, h, mirror);
  // The carousel writes the banner's name in white at the lower left: a soft shade keeps it readable.
  if (file.startsWith('banners/'))
    body +=
      defs(
        linearGradient('shade', [
          [0.45, ink.night, 0],
          [1, ink.night, 0.55],
        ]),
      ) + rect(0, 0, w, h, 'url(#shade)');
  return body;
}

/**
 * The pictures come in the order in which SHOTS is spread: banners, news, videos, photos, tips.
 * Names still end in .png here; outputFile() changes the ending when generate.ts writes them.
 */
export function scenePictures(): Artwork[] {
  return Object.entries(SHOTS).map(([file, shot]) => ({ file, svg: render(file, shot) }));
}
