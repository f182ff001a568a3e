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

/** The largest font size up to `size` at which `line` fits `width` (wide glyphs 1 em, others about 0.58 em). */
export function fitSize(line: string, width: number, size: number): number {
  let ems = 0;
  for (const c of line) ems += c.charCodeAt(0) >= 0x2e80 ? 1 : 0.58;
  return Math.max(10, Math.min(size, Math.floor(width / ems)));
}
