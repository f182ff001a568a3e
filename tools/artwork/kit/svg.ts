/**
 * The one drawing kit of every generated picture, the server's and the app's: SVG markup from flat shapes,
 * gradients and text. Every helper returns markup; sizes are in the drawing's own units.
 */

/** The languages a picture's words are set in: the server's three, and the app's traditional set ('zht'). */
export type ArtLang = 'en' | 'zh' | 'zh-hk' | 'zht';

/**
 * Noto Sans CJK carries Latin too; the regional cut gives each Chinese script its usual glyph forms: Hong
 * Kong's for the fair's own pictures, the standard traditional forms for the app's.
 */
const FONT_FAMILY: Record<ArtLang, string> = {
  en: 'Noto Sans CJK SC',
  zh: 'Noto Sans CJK SC',
  'zh-hk': 'Noto Sans CJK HK',
  zht: 'Noto Sans CJK TC',
};

export function fontFamily(lang: ArtLang): string {
  return FONT_FAMILY[lang];
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole document in pixels; `view` picks a horizontal band of it (for slices of a tall picture). */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  view?: { y: number; height: number },
): string {
  const y = view?.y ?? 0;
  const h = view?.height ?? height;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${h}" viewBox="0 ${y} ${width} ${h}">${body}</svg>`;
}

/** A whole picture drawn in a design box of its own: pixel size outside, design units inside. */
export function stretchedDocument(
  width: number,
  height: number,
  viewW: number,
  viewH: number,
  body: string,
  defs = '',
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}" preserveAspectRatio="none"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * A drawing in a fixed design box: given the picture's pixel size it stretches `body` over it. The body is
 * drawn once, when the drawing is made; every size gets the same markup.
 */
export function picture(viewW: number, viewH: number, body: string, defs = '') {
  return ({ width, height }: { width: number; height: number }) =>
    stretchedDocument(width, height, viewW, viewH, body, defs);
}

type Num = number | string;

export function rect(x: Num, y: Num, w: Num, h: Num, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

export function roundRect(x: Num, y: Num, w: Num, h: Num, r: Num, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: Num, cy: Num, r: Num, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
}

export function poly(points: Array<[number, number]>, fill: string, extra = ''): string {
  return `<polygon points="${points.map((p) => p.join(',')).join(' ')}" fill="${fill}" ${extra}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** A straight line with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, width: number): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A stroked path with round ends and joins, the line style of every icon. */
export function strokedPath(d: string, colour: string, width: Num, extra = ''): string {
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round" ${extra}/>`
  );
}

export function group(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

export function defs(body: string): string {
  return `<defs>${body}</defs>`;
}

/** A gradient's colour stops: offset, colour and opacity (1 when left out). */
export type Stops = Array<[offset: number, colour: string, opacity?: number]>;

function stopList(stops: Stops): string {
  return stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

/** Top to bottom unless told otherwise (`ACROSS`: left to right). */
export function linearGradient(
  id: string,
  stops: Stops,
  { x1 = 0, y1 = 0, x2 = 0, y2 = 1 }: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;
}
export const ACROSS = { x2: 1, y2: 0 };

export function radialGradient(id: string, stops: Stops): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopList(stops)}</radialGradient>`;
}

export interface TextStyle {
  size: number;
  fill: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
}

/** Lines of text, one below the other, starting with the baseline of the first at y. */
export function textLines(
  lang: ArtLang,
  x: number,
  y: number,
  lines: string | string[],
  style: TextStyle,
): string {
  const list = Array.isArray(lines) ? lines : [lines];
  const { size, fill, weight = 'normal', anchor = 'start' } = style;
  return list
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.3}" font-family="${fontFamily(lang)}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** Rough advance width of a text in em: Chinese characters are square, Latin letters narrower. */
export function textWidthEm(text: string, bold = false): number {
  let em = 0;
  for (const ch of text) {
    if (/[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/.test(ch)) em += 1;
    else if (/[A-Z0-9]/.test(ch)) em += bold ? 0.68 : 0.64;
    else if (ch === ' ') em += 0.25;
    else if (/[il.,:;!'|]/.test(ch)) em += 0.28;
    else em += bold ? 0.58 : 0.54;
  }
  return em;
}

export interface CentredTextOptions {
  lang?: ArtLang;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  /** The size shrinks so that the text fits this width. */
  maxWidth?: number;
  letterSpacing?: number;
  extra?: string;
}

/** A line of text centred on (x, y) by its middle; `lang` picks the glyph forms. */
export function centredText(
  content: string | number,
  x: number,
  y: number,
  size: number,
  fill: string,
  opts: CentredTextOptions = {},
): string {
  const { lang = 'en', bold = false, anchor = 'middle', maxWidth, letterSpacing = 0, extra = '' } = opts;
  const words = String(content);
  let fontSize = size;
  if (maxWidth) {
    const em = textWidthEm(words, bold) + (letterSpacing / size) * [...words].length;
    fontSize = Math.min(size, maxWidth / em);
  }
  const baseline = y + fontSize * 0.36;
  return (
    `<text x="${x}" y="${baseline.toFixed(2)}" font-family="${fontFamily(lang)}" font-size="${fontSize.toFixed(2)}" ` +
    `font-weight="${bold ? 700 : 400}" fill="${fill}" text-anchor="${anchor}" ` +
    `letter-spacing="${letterSpacing}" ${extra}>${escapeXml(words)}</text>`
  );
}

/** The largest font size up to `size` at which `line` fits `width` (wide glyphs 1 em, others about 0.58 em). */
export function fitSize(line: string, width: number, size: number): number {
  let ems = 0;
  for (const c of line) ems += c.charCodeAt(0) >= 0x2e80 ? 1 : 0.58;
  return Math.max(10, Math.min(size, Math.floor(width / ems)));
}

export type Rnd = () => number;

/** Numbers that follow from a name alone, so that the same name always gives the same picture. */
export function randomFromName(name: string): Rnd {
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** Numbers that follow from a seed, so that a rebuild gives the same confetti. */
export function randomFromSeed(seed: number): Rnd {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export const pick = <T>(rnd: Rnd, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

/** The points of a five-pointed star around (cx, cy), written to `digits` decimals. */
export function starPoints(cx: number, cy: number, r: number, digits = 2): string {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const reach = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + reach * Math.cos(angle)).toFixed(digits)},${(cy + reach * Math.sin(angle)).toFixed(digits)}`;
  }).join(' ');
}

export function star(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<polygon points="${starPoints(cx, cy, r)}" fill="${fill}" ${extra}/>`;
}

/** A four-pointed sparkle. */
export function sparkle(x: Num, y: Num, radius: Num, fill: string, extra = ''): string {
  const [cx, cy, r] = [Number(x), Number(y), Number(radius)];
  const q = r * 0.22;
  return path(
    `M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} ` +
      `Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z`,
    fill,
    extra,
  );
}

/** Confetti dots, bars and sparkles scattered inside a box, in the given colours. */
export function confetti(
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colours: string[],
  seed = 7,
  scale = 1,
): string {
  const rnd = randomFromSeed(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const c = colours[Math.floor(rnd() * colours.length)];
    const kind = rnd();
    if (kind < 0.4) out += circle(cx.toFixed(1), cy.toFixed(1), ((1.2 + rnd() * 1.8) * scale).toFixed(2), c);
    else if (kind < 0.8) {
      const a = Math.floor(rnd() * 180);
      out += roundRect(
        (cx - 3 * scale).toFixed(1),
        (cy - 1 * scale).toFixed(1),
        6 * scale,
        2 * scale,
        1 * scale,
        c,
        `transform="rotate(${a} ${cx.toFixed(1)} ${cy.toFixed(1)})"`,
      );
    } else out += sparkle(cx, cy, (3 + rnd() * 3) * scale, c);
  }
  return out;
}
