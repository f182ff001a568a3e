/** Small SVG building blocks for the generated artwork: flat shapes in a warm fair palette. */

export type ArtLang = 'en' | 'zh' | 'zh-hk';

export const palette = {
  cream: '#FFF4E0',
  sand: '#F7D9A8',
  amber: '#F6B04E',
  gold: '#FFCF5C',
  coral: '#E8684A',
  berry: '#C94F6D',
  plum: '#7B3F61',
  brown: '#6B3A2A',
  teal: '#3AAFA9',
  leaf: '#7FB069',
  white: '#FFFFFF',
  grey: '#9A9A9A',
} as const;

const warm = [
  palette.amber,
  palette.coral,
  palette.berry,
  palette.gold,
  palette.sand,
  palette.teal,
  palette.leaf,
];

/** Noto Sans CJK carries Latin too; the regional cut gives each Chinese script its usual glyph forms. */
export function fontFamily(lang: ArtLang): string {
  return lang === 'zh' ? 'Noto Sans CJK SC' : lang === 'zh-hk' ? 'Noto Sans CJK HK' : 'Noto Sans CJK SC';
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole document; `view` picks a horizontal band of it (for slices of a tall picture). */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  view?: { y: number; height: number },
) {
  const y = view?.y ?? 0;
  const h = view?.height ?? height;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${h}" viewBox="0 ${y} ${width} ${h}">${body}</svg>`;
}

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
}

/** Lines of text, one below the other, starting with the baseline of the first at y. */
export function text(
  lang: ArtLang,
  x: number,
  y: number,
  lines: string | string[],
  style: TextStyle,
): string {
  const list = Array.isArray(lines) ? lines : [lines];
  const { size, fill = palette.brown, weight = 'normal', anchor = 'start' } = style;
  return list
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.3}" font-family="${fontFamily(lang)}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** A small deterministic generator, so that the same name always gives the same picture. */
export function seeded(name: string): () => number {
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** A wordless festive scene: a warm background, soft hills, bunting and a scatter of shapes. */
export function scene(name: string, width: number, height: number): string {
  const rnd = seeded(name);
  const pick = () => warm[Math.floor(rnd() * warm.length)];
  const bg = [palette.cream, palette.sand, '#FBE3C4', '#FCE9D9'][Math.floor(rnd() * 4)];
  let body = `<rect width="${width}" height="${height}" fill="${bg}"/>`;
  for (let i = 0; i < 3; i++) {
    const cy = height * (0.75 + i * 0.08);
    body += `<ellipse cx="${width * rnd()}" cy="${cy}" rx="${width * (0.4 + rnd() * 0.4)}" ry="${height * (0.25 + rnd() * 0.15)}" fill="${pick()}" opacity="0.85"/>`;
  }
  for (let i = 0; i < 10; i++) {
    const x = rnd() * width;
    const y = rnd() * height * 0.7;
    const s = (0.04 + rnd() * 0.09) * Math.min(width, height);
    const kind = Math.floor(rnd() * 3);
    const fill = pick();
    if (kind === 0) body += `<circle cx="${x}" cy="${y}" r="${s}" fill="${fill}" opacity="0.9"/>`;
    else if (kind === 1)
      body += `<rect x="${x}" y="${y}" width="${s * 1.6}" height="${s * 1.6}" rx="${s * 0.3}" fill="${fill}" transform="rotate(${rnd() * 40 - 20} ${x} ${y})"/>`;
    else body += `<polygon points="${x},${y - s} ${x + s},${y + s} ${x - s},${y + s}" fill="${fill}"/>`;
  }
  // bunting along the top
  const flags = Math.max(6, Math.round(width / 60));
  body += `<path d="M0 ${height * 0.06} Q ${width / 2} ${height * 0.16} ${width} ${height * 0.06}" stroke="${palette.brown}" stroke-width="2" fill="none"/>`;
  for (let i = 0; i < flags; i++) {
    const t = (i + 0.5) / flags;
    const x = t * width;
    const y = height * 0.06 + Math.sin(Math.PI * t) * height * 0.05;
    const w = width / flags / 2.6;
    body += `<polygon points="${x - w},${y} ${x + w},${y} ${x},${y + w * 1.8}" fill="${warm[i % warm.length]}"/>`;
  }
  return body;
}

/** A product on a plain stand: box, bottle or gadget, in the product's own colours. */
export function productShot(name: string, size: number): string {
  const rnd = seeded(name);
  const main = warm[Math.floor(rnd() * warm.length)];
  const accent = warm[Math.floor(rnd() * warm.length)];
  const c = size / 2;
  let body = `<rect width="${size}" height="${size}" fill="${palette.cream}"/><ellipse cx="${c}" cy="${size * 0.86}" rx="${size * 0.36}" ry="${size * 0.06}" fill="${palette.sand}"/>`;
  const kind = Math.floor(rnd() * 3);
  if (kind === 0) {
    body += `<rect x="${size * 0.24}" y="${size * 0.3}" width="${size * 0.52}" height="${size * 0.54}" rx="${size * 0.04}" fill="${main}"/><rect x="${size * 0.24}" y="${size * 0.44}" width="${size * 0.52}" height="${size * 0.08}" fill="${accent}"/><rect x="${size * 0.46}" y="${size * 0.3}" width="${size * 0.08}" height="${size * 0.54}" fill="${accent}"/>`;
  } else if (kind === 1) {
    body += `<rect x="${size * 0.38}" y="${size * 0.22}" width="${size * 0.24}" height="${size * 0.1}" rx="${size * 0.02}" fill="${accent}"/><rect x="${size * 0.3}" y="${size * 0.3}" width="${size * 0.4}" height="${size * 0.55}" rx="${size * 0.12}" fill="${main}"/><circle cx="${c}" cy="${size * 0.56}" r="${size * 0.09}" fill="${palette.white}" opacity="0.8"/>`;
  } else {
    body += `<rect x="${size * 0.2}" y="${size * 0.34}" width="${size * 0.6}" height="${size * 0.44}" rx="${size * 0.08}" fill="${main}"/><circle cx="${c}" cy="${size * 0.56}" r="${size * 0.14}" fill="${accent}"/><circle cx="${c}" cy="${size * 0.56}" r="${size * 0.07}" fill="${palette.cream}"/>`;
  }
  return body;
}

/** The largest font size up to `size` at which `line` fits `width` (wide glyphs 1 em, others about 0.58 em). */
export function fitSize(line: string, width: number, size: number): number {
  let ems = 0;
  for (const c of line) ems += c.charCodeAt(0) >= 0x2e80 ? 1 : 0.58;
  return Math.max(10, Math.min(size, Math.floor(width / ems)));
}
