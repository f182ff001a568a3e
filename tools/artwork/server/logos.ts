/**
 * The partners' logos: each partner's own mark (a bank's columns, an airline's flower, a radio's waves…)
 * beside its name in dark type large enough to read where the partners page shows the logo small.
 */
import { type Artwork, type Words, say } from './artwork.js';
import { type ArtLang, fitSize, textLines, textWidthEm, svgDocument } from '../kit/svg.js';
import { palette } from './palette.js';

/** A mark drawn in a 120 × 120 box at the origin, in the partner's colour `c`. */
type Mark = (c: string) => string;

const w = palette.white;
const MARKS: Record<string, Mark> = {
  // A "V" cut from a rounded square: the fair's own initial.
  organiser: (c) =>
    `<rect x="6" y="6" width="108" height="108" rx="26" fill="${c}"/><path d="M30 32 L52 32 L60 62 L68 32 L90 32 L70 90 L50 90 Z" fill="${w}"/>`,
  // Three waves under a sun: the harbour.
  manager: (c) =>
    `<circle cx="60" cy="44" r="22" fill="${c}"/>` +
    [70, 86, 102]
      .map(
        (y) =>
          `<path d="M10 ${y} q12.5 -12 25 0 t25 0 t25 0 t25 0" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
      )
      .join(''),
  // A shopping bag with a tick: goods the traders stand behind.
  association: (c) =>
    `<path d="M22 40 L98 40 L90 112 L30 112 Z" fill="${c}"/><path d="M42 40 Q42 12 60 12 Q78 12 78 40" fill="none" stroke="${c}" stroke-width="8"/><path d="M42 74 L55 88 L80 60" fill="none" stroke="${w}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A pediment on four columns: a bank.
  sponsor_bank: (c) =>
    `<path d="M8 44 L60 10 L112 44 Z" fill="${c}"/>` +
    [20, 44, 68, 92].map((x) => `<rect x="${x}" y="50" width="10" height="48" fill="${c}"/>`).join('') +
    `<rect x="8" y="102" width="104" height="12" fill="${c}"/>`,
  // A mast sending arcs both ways: a telecom.
  sponsor_telecom: (c) =>
    `<path d="M54 58 L66 58 L74 114 L46 114 Z" fill="${c}"/><circle cx="60" cy="48" r="10" fill="${c}"/>` +
    [22, 38]
      .map(
        (r) =>
          `<path d="M${60 - r} ${48 - r} A${r * 1.4} ${r * 1.4} 0 0 0 ${60 - r} ${48 + r}" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
          `<path d="M${60 + r} ${48 - r} A${r * 1.4} ${r * 1.4} 0 0 1 ${60 + r} ${48 + r}" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
      )
      .join(''),
  // Five petals turning about a centre: the bauhinia of an airline.
  sponsor_air: (c) =>
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<path d="M60 60 C40 40 48 12 66 10 C70 30 66 46 60 60 Z" fill="${c}" transform="rotate(${a} 60 60)"/>`,
      )
      .join('') + `<circle cx="60" cy="60" r="7" fill="${w}"/>`,
  // A folded paper with its headline and columns: a daily.
  media_daily: (c) =>
    `<rect x="14" y="16" width="92" height="92" rx="8" fill="${c}"/><rect x="26" y="28" width="68" height="14" fill="${w}"/>` +
    [52, 64, 76, 88]
      .map(
        (y) =>
          `<rect x="26" y="${y}" width="30" height="6" fill="${w}"/><rect x="64" y="${y}" width="30" height="6" fill="${w}"/>`,
      )
      .join(''),
  // A microphone with waves on either side: a radio.
  media_radio: (c) =>
    `<rect x="48" y="14" width="24" height="52" rx="12" fill="${c}"/><path d="M36 54 Q36 82 60 82 Q84 82 84 54" fill="none" stroke="${c}" stroke-width="7"/><rect x="56" y="82" width="8" height="22" fill="${c}"/><rect x="40" y="104" width="40" height="8" rx="4" fill="${c}"/>` +
    `<path d="M18 36 Q8 52 18 68 M102 36 Q112 52 102 68" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  // A phone paying with a tap.
  pay_vanto: (c) =>
    `<rect x="30" y="8" width="60" height="104" rx="12" fill="${c}"/><rect x="38" y="20" width="44" height="72" rx="4" fill="${w}"/><path d="M48 56 L58 66 L74 46" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A card with its chip and a wave across it.
  pay_octo: (c) =>
    `<rect x="6" y="26" width="108" height="70" rx="12" fill="${c}"/><rect x="18" y="40" width="22" height="16" rx="3" fill="${palette.gold}"/><path d="M18 78 q15 -12 30 0 t30 0 t30 0" fill="none" stroke="${w}" stroke-width="6" stroke-linecap="round"/>`,
};

const LOGOS: Array<{ name: string; words: Words; colour: string }> = [
  {
    name: 'organiser',
    words: ['VANTO Fair Organising Committee', 'VANTO博覽籌備委員會', 'VANTO博览筹备委员会'],
    colour: palette.berry,
  },
  {
    name: 'manager',
    words: ['Harbour Events Management', '港灣活動管理', '港湾活动管理'],
    colour: palette.teal,
  },
  {
    name: 'association',
    words: ['HK Consumer Goods Traders Association', '香港消費品商會', '香港消费品商会'],
    colour: palette.amber,
  },
  { name: 'sponsor_bank', words: ['Harbour Bank', '港灣銀行', '港湾银行'], colour: palette.coral },
  { name: 'sponsor_telecom', words: ['Pearl Telecom', '明珠電訊', '明珠电讯'], colour: palette.plum },
  { name: 'sponsor_air', words: ['Bauhinia Air', '紫荊航空', '紫荆航空'], colour: palette.berry },
  { name: 'media_daily', words: ['Harbour Daily', '港灣日報', '港湾日报'], colour: palette.brown },
  { name: 'media_radio', words: ['City Wave Radio', '城市電台', '城市电台'], colour: palette.teal },
  { name: 'pay_vanto', words: ['VANTO Pay', 'VANTO Pay', 'VANTO Pay'], colour: palette.coral },
  { name: 'pay_octo', words: ['Harbour Card', '港灣卡', '港湾卡'], colour: palette.amber },
];

/** A name in one line, or two where one would be too small to read: split at the space nearest its middle. */
function nameLines(label: string): string[] {
  if (textWidthEm(label, true) <= 9 || !label.includes(' ')) return [label];
  const spaces = [...label.matchAll(/ /g)].map((m) => m.index ?? 0);
  const cut = spaces.reduce((best, at) =>
    Math.abs(at - label.length / 2) < Math.abs(best - label.length / 2) ? at : best,
  );
  return [label.slice(0, cut), label.slice(cut + 1)];
}

function logo(lang: ArtLang, { name, words, colour }: (typeof LOGOS)[number]): Artwork {
  const mark = MARKS[name];
  if (!mark) throw new Error(`no mark for partner ${name}: draw one in logos.ts`);
  const lines = nameLines(say(lang, words));
  const size = Math.min(...lines.map((line) => fitSize(line, 236, lines.length > 1 ? 34 : 40)));
  const top = 100 - ((lines.length - 1) * size * 1.3) / 2 + size * 0.36;
  const body =
    `<rect width="400" height="200" fill="${palette.white}"/>` +
    `<g transform="translate(16 40)">${mark(colour)}</g>` +
    // Dark type whatever the mark's colour: the name must read on white at the size it is shown.
    textLines(lang, 150, top, lines, { size, weight: 'bold', fill: palette.brown });
  return { file: `${lang}/partners/${name}.png`, svg: svgDocument(400, 200, body) };
}

export function partnerLogos(lang: ArtLang): Artwork[] {
  return LOGOS.map((entry) => logo(lang, entry));
}

/** Every partner's mark, by logo name: for the check that no two partners share one. */
export const partnerMarks = () =>
  Object.fromEntries(LOGOS.map(({ name, colour }) => [name, MARKS[name](colour)]));
