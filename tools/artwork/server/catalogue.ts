/*
 * Builds the list of pictures to be made, each a file name paired with the text of its SVG;
 * nothing is rendered or written here. Adverts and word banners join words from the JSON table to
 * a colour and scene kept in this module, and that join runs once at import. The drawing functions
 * then take a language, pick the matching text with say(), and put the language in the file name.
 * artworks() gathers these with the pictures from the other modules, and its order is the order
 * callers see.
 */
import { ART_LANGS, type Artwork, type Words, say } from './artwork.js';
import { exhibitorLists, transport } from './diagrams.js';
import { floorPlan } from './floorPlan.js';
import { PRODUCT_SIZE, PRODUCTS, productPicture } from './products.js';
import { sceneBox, scenePictures } from './gallery.js';
import {
  eTicketGate,
  eTicketPhone,
  fairFacts,
  laptopShop,
  performance,
  prizeWheel,
  sales,
  type Scene,
  trophySpot,
} from './scenes.js';
import { type ArtLang, fitSize, svgDocument, textLines } from '../kit/svg.js';
import { palette } from './palette.js';
import catalogueWords from './catalogueWords.json' with { type: 'json' };
import { partnerLogos } from './logos.js';
import { voucherPictures } from './vouchers.js';

export type { Artwork } from './artwork.js';

/**
 * A glyph's place gives its file number, so inserting one in the middle renames those after it.
 * Shapes without a fill take the colour of the group tabIcons() wraps round them, strokes use
 * currentColor for the same reason, and #fff parts stay white in both states.
 */
const TAB_GLYPHS: string[] = [
  // 1 home, 2 info, 3 globe, 4 gift, 5 bag, 6 star, 7 trophy, 8 ticket (drawn on a 96 grid)
  '<path d="M14 46 L48 16 L82 46 L74 46 L74 82 L22 82 L22 46 Z"/><rect x="40" y="58" width="16" height="24" fill="#fff"/>',
  '<circle cx="48" cy="48" r="36"/><rect x="43" y="40" width="10" height="30" fill="#fff"/><circle cx="48" cy="29" r="6" fill="#fff"/>',
  '<circle cx="48" cy="48" r="36"/><ellipse cx="48" cy="48" rx="15" ry="34" fill="none" stroke="#fff" stroke-width="5"/><rect x="12" y="45" width="72" height="6" fill="#fff"/>',
  '<rect x="16" y="38" width="64" height="44" rx="4"/><rect x="12" y="28" width="72" height="14" rx="3"/><rect x="44" y="28" width="8" height="54" fill="#fff"/><circle cx="38" cy="22" r="9"/><circle cx="58" cy="22" r="9"/>',
  '<path d="M18 34 L78 34 L72 84 L24 84 Z"/><path d="M34 34 Q34 12 48 12 Q62 12 62 34" fill="none" stroke="currentColor" stroke-width="6"/>',
  '<polygon points="48,10 58,36 86,38 64,56 72,84 48,68 24,84 32,56 10,38 38,36"/>',
  '<path d="M26 14 L70 14 L70 38 Q70 60 48 62 Q26 60 26 38 Z"/><rect x="42" y="60" width="12" height="14"/><rect x="30" y="74" width="36" height="10" rx="2"/><path d="M26 22 L14 22 Q14 42 28 44 M70 22 L82 22 Q82 42 68 44" fill="none" stroke="currentColor" stroke-width="5"/>',
  '<path d="M10 28 L86 28 L86 42 Q78 48 86 54 L86 68 L10 68 L10 54 Q18 48 10 42 Z"/><rect x="60" y="30" width="4" height="36" fill="#fff"/>',
];

/**
 * Two pictures a glyph, selected then normal: eight glyphs give sixteen files, tab_1_selected.png
 * to tab_8_normal.png. They carry no words, so they are drawn once and not per language.
 */
function tabIcons(): Artwork[] {
  return TAB_GLYPHS.flatMap((glyph, i) =>
    (['selected', 'normal'] as const).map((state) => {
      // The colour is set twice on the group below: fill colours the solid shapes, and color is
      // what currentColor resolves to in the strokes of the bag and the trophy. With fill alone
      // those strokes would not follow the state.
      const colour = state === 'selected' ? palette.coral : palette.grey;
      return {
        file: `tabs/tab_${i + 1}_${state}.png`,
        svg: svgDocument(96, 96, `<g fill="${colour}" color="${colour}">${glyph}</g>`),
      };
    }),
  );
}

/**
 * Object.keys gives the ids as strings, which suit the file name, but productPicture takes a
 * number, hence the conversion.
 */
function productPictures(): Artwork[] {
  return Object.keys(PRODUCTS).map((id) => ({
    file: `products/product_${id}.png`,
    svg: svgDocument(PRODUCT_SIZE, PRODUCT_SIZE, productPicture(Number(id))),
  }));
}

/**
 * The name does two jobs: it finds the look in the tables below and becomes the file name, so
 * renaming an entry means changing its look's key and the output file as well. The JSON is only
 * cast to this shape, so a missing field is not caught when it is loaded.
 */
interface Worded {
  name: string;
  title: Words;
  line: Words;
}

/**
 * The words of the adverts and of the home page's word banners live in catalogueWords.json, three
 * languages a text; what each looks like stays here beside the drawing, one line a picture.
 */
const WORDS = catalogueWords as { ads: Worded[]; banners: Array<Worded & { w: number; h: number }> };

/**
 * Keys must equal the names in catalogueWords.json. A scene is either given directly or made by a
 * call such as sales('christmas'), which runs once at import.
 */
const AD_LOOKS: Record<string, { colour: string; scene: Scene }> = {
  ad_draw: { colour: palette.berry, scene: prizeWheel },
  ad_christmas: { colour: palette.coral, scene: sales('christmas') },
  ad_newyear: { colour: palette.plum, scene: sales('all') },
  ad_tickets: { colour: palette.teal, scene: eTicketGate },
};

/** Each advert's words with its look; a word entry without a look is a mistake of the table. */
function withLook<T extends Worded>(items: T[], looks: Record<string, { colour: string; scene: Scene }>) {
  // The order of the words decides the order of the result. A look that no word entry names is
  // passed over silently; only the opposite case throws.
  return items.map((item) => {
    const look = looks[item.name];
    if (!look) throw new Error(`no look for ${item.name}: add one beside its words`);
    return { ...item, ...look };
  });
}

/**
 * Runs at import, so an advert without a look stops every module that imports this one, before a
 * single picture is drawn.
 */
const ADS = withLook(WORDS.ads, AD_LOOKS);

/**
 * Texts stand in the order English, Traditional Chinese, Simplified Chinese, as in the other word
 * lists here.
 */
const FAIR_NAME: Words = [
  'The 57th VANTO Consumer Products Fair',
  '第57屆VANTO消費品博覽',
  '第57届VANTO消费品博览',
];
/**
 * The two Chinese texts are equal, yet both are needed to keep one text per language. The adverts
 * and the ePayment picture share these dates.
 */
const FAIR_DATES: Words = [
  '18 Dec 2026 – 5 Jan 2027',
  '2026年12月18日至2027年1月5日',
  '2026年12月18日至2027年1月5日',
];

/**
 * One portrait picture an advert. The scene's key holds no language, so each language asks for the
 * same scene and only the words differ.
 */
function ads(lang: ArtLang): Artwork[] {
  return ADS.map(({ name, title, line, colour, scene }) => {
    const w = 750;
    // The scene fills 0 to 800 and the card runs from 700 to 1240, so the card must be drawn after
    // it to cover the overlap. Texts are fitted to 600 inside a card 670 wide, which leaves 35 on
    // either side.
    const h = 1334;
    // What the advert is about fills the upper part; its words stand on a card below.
    const body =
      `<rect width="${w}" height="${h}" fill="${palette.cream}"/>` +
      sceneBox(scene, `ads/${name}`, 0, 0, w, 800) +
      `<rect x="40" y="700" width="670" height="540" rx="40" fill="${colour}" opacity="0.96"/>` +
      textLines(lang, w / 2, 830, say(lang, title), {
        size: fitSize(say(lang, title), 600, 72),
        weight: 'bold',
        fill: palette.white,
        anchor: 'middle',
      }) +
      textLines(lang, w / 2, 930, say(lang, line), {
        size: fitSize(say(lang, line), 600, 34),
        fill: palette.cream,
        anchor: 'middle',
      }) +
      textLines(lang, w / 2, 1090, say(lang, FAIR_NAME), {
        size: fitSize(say(lang, FAIR_NAME), 600, 28),
        fill: palette.gold,
        anchor: 'middle',
      }) +
      textLines(lang, w / 2, 1140, say(lang, FAIR_DATES), { size: 28, fill: palette.gold, anchor: 'middle' });
    return { file: `${lang}/ads/${name}.png`, svg: svgDocument(w, h, body) };
  });
}

const BANNER_LOOKS: Record<string, { colour: string; scene: Scene }> = {
  left1: { colour: palette.amber, scene: fairFacts },
  right1: { colour: palette.teal, scene: eTicketPhone },
  qorvi: { colour: palette.berry, scene: laptopShop },
  left2: { colour: palette.coral, scene: performance('dancers') },
  right2: { colour: palette.plum, scene: trophySpot },
  left3: { colour: palette.coral, scene: prizeWheel },
  right3: { colour: palette.amber, scene: sales('all') },
};

/**
 * Joined at import like the adverts, but these entries also carry their own width and height,
 * which the spread in withLook keeps.
 */
const WORD_BANNERS = withLook(WORDS.banners, BANNER_LOOKS);

function wordBanners(lang: ArtLang): Artwork[] {
  return WORD_BANNERS.map(({ name, w, h, title, line, colour, scene }) => {
    // The tighter side sets the type size: a banner 600 by 420 gives min(75, 100) = 75 for the
    // title, and 55% of that, rounded to 41, for the line under it.
    const size = Math.round(Math.min(w / 8, h / 4.2));
    // The middle band survives the home page's cropping of the picture to its box.
    const bandTop = h * 0.38;
    const body =
      sceneBox(scene, `banners/${name}`, 0, 0, w, h) +
      `<rect x="0" y="${bandTop}" width="${w}" height="${h * 0.44}" fill="${colour}" opacity="0.92"/>` +
      textLines(lang, w / 2, bandTop + size * 1.25, say(lang, title), {
        size: fitSize(say(lang, title), w * 0.9, size),
        weight: 'bold',
        fill: palette.white,
        anchor: 'middle',
      }) +
      textLines(lang, w / 2, bandTop + size * 2.3, say(lang, line), {
        size: fitSize(say(lang, line), w * 0.9, Math.round(size * 0.55)),
        fill: palette.cream,
        anchor: 'middle',
      });
    return { file: `${lang}/banners/${name}.png`, svg: svgDocument(w, h, body) };
  });
}

/**
 * Returns one picture and not a list, so artworks() adds it without spreading. The cards' texts
 * are centred by hand: 40 + 270 / 2 = 175 for the left card and 344 + 270 / 2 = 479 for the right.
 * Moving a card means moving its texts too.
 */
function epayment(lang: ArtLang): Artwork {
  const w = 654;
  const h = 400;
  const body =
    `<rect width="${w}" height="${h}" fill="${palette.sand}"/>` +
    `<rect x="40" y="120" width="270" height="170" rx="22" fill="${palette.coral}"/><rect x="40" y="160" width="270" height="30" fill="${palette.brown}"/>` +
    `<rect x="344" y="120" width="270" height="170" rx="22" fill="${palette.teal}"/><circle cx="560" cy="250" r="22" fill="${palette.gold}"/>` +
    textLines(lang, w / 2, 80, say(lang, ['ePayment Offers', '電子支付優惠', '电子支付优惠']), {
      size: 44,
      weight: 'bold',
      fill: palette.brown,
      anchor: 'middle',
    }) +
    textLines(lang, 175, 250, say(lang, ['VANTO Pay 5% off', 'VANTO Pay 95折', 'VANTO Pay 95折']), {
      size: 26,
      weight: 'bold',
      fill: palette.white,
      anchor: 'middle',
    }) +
    textLines(lang, 479, 230, say(lang, ['Harbour Card', '港灣卡', '港湾卡']), {
      size: 26,
      weight: 'bold',
      fill: palette.white,
      anchor: 'middle',
    }) +
    textLines(lang, 479, 270, say(lang, ['HK$20 off', '即減HK$20', '立减HK$20']), {
      size: 24,
      fill: palette.white,
      anchor: 'middle',
    }) +
    textLines(lang, w / 2, 350, say(lang, FAIR_DATES), { size: 24, fill: palette.brown, anchor: 'middle' });
  return { file: `${lang}/offers/epayment.png`, svg: svgDocument(w, h, body) };
}

/** Every picture the server serves under /files/. */
export function artworks(): Artwork[] {
  // Pictures without a language come first, once each; the rest repeat for each entry of
  // ART_LANGS. The list is put together anew on each call, and repeated file names are not looked
  // for here.
  return [
    ...tabIcons(),
    ...scenePictures(),
    ...productPictures(),
    ...voucherPictures(),
    ...ART_LANGS.flatMap((lang) => [
      ...ads(lang),
      ...wordBanners(lang),
      ...transport(lang),
      ...floorPlan(lang),
      ...exhibitorLists(lang),
      ...partnerLogos(lang),
      epayment(lang),
    ]),
  ];
}
