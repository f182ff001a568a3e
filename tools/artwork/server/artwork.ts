import { type ArtLang, svgDocument } from '../kit/svg.js';

/** One generated picture: its path under public/files and its SVG source. */
export interface Artwork {
  file: string;
  svg: string;
}

export const ART_LANGS: ArtLang[] = ['en', 'zh-hk', 'zh'];
export type Words = [en: string, hk: string, cn: string];
export const say = (lang: ArtLang, words: Words) => words[ART_LANGS.indexOf(lang)];

/** A tall picture cut into horizontal slices at the given heights (they add up to the picture's height). */
export function sliced(base: string, width: number, heights: number[], body: string): Artwork[] {
  let y = 0;
  return heights.map((height, i) => {
    const art = { file: `${base}_${i + 1}.png`, svg: svgDocument(width, height, body, { y, height }) };
    y += height;
    return art;
  });
}
