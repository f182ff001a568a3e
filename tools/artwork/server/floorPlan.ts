import fs from 'node:fs';
import path from 'node:path';

import { type Artwork, sliced, type Words, say } from './artwork.js';
import { type ArtLang, svgDocument, textLines } from '../kit/svg.js';
import { palette } from './palette.js';
import { CONTENT_DIR } from './places.js';

/** A booth as the content places it on the plan (guide.<lang>.json, map.booths). */
export interface PlacedBooth {
  code: string;
  hall: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The plan's size: the app shows it as wide as the window (375 points on a small phone). */
export const PLAN = { width: 750, height: 1500 } as const;
/** Booth codes are drawn this large: at 375 points wide, half of it, still 13 points. */
export const BOOTH_LABEL_SIZE = 26;

/** Every text of the plan over what it is drawn on: each pair must read at 4.5 : 1 at least. */
export const PLAN_TEXT_PAIRS = {
  title: [palette.brown, palette.cream],
  hall: [palette.brown, palette.white],
  zone: [palette.brown, palette.sand],
  booth: [palette.brown, palette.white],
} as const;

/** The booths of the plan in one language, as the content places them: the plan is drawn from them. */
export function placedBooths(lang: ArtLang): PlacedBooth[] {
  const guide = JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, `guide.${lang}.json`), 'utf8')) as {
    map: { booths: PlacedBooth[] };
  };
  return guide.map.booths;
}

const ZONES: Words[] = [
  ['Zone A', 'A區', 'A区'],
  ['Zone B', 'B區', 'B区'],
  ['Zone C', 'C區', 'C区'],
];

/** Hall n's frame and its three zone columns; the booths of the content sit in these columns. */
export const hallTop = (hall: number) => 130 + (hall - 1) * 440;
export const zoneLeft = (zone: number) => 60 + zone * 215;

export function floorPlan(lang: ArtLang, booths: PlacedBooth[] = placedBooths(lang)): Artwork[] {
  const { width: w, height: h } = PLAN;
  const [titleInk, titleGround] = PLAN_TEXT_PAIRS.title;
  let body = `<rect width="${w}" height="${h}" fill="${titleGround}"/>`;
  body += textLines(lang, 50, 80, say(lang, ['Floor Plan', '場地平面圖', '场地平面图']), {
    size: 44,
    weight: 'bold',
    fill: titleInk,
  });
  for (const hall of [1, 2, 3]) {
    const y = hallTop(hall);
    const name = booths.find((booth) => booth.code[0] === String(hall))?.hall ?? String(hall);
    body += `<rect x="40" y="${y}" width="670" height="400" rx="24" fill="${PLAN_TEXT_PAIRS.hall[1]}" stroke="${palette.brown}" stroke-width="4"/>`;
    body += textLines(lang, 70, y + 56, name, { size: 36, weight: 'bold', fill: PLAN_TEXT_PAIRS.hall[0] });
    ZONES.forEach((zone, k) => {
      const x = zoneLeft(k);
      body += `<rect x="${x}" y="${y + 80}" width="200" height="305" rx="16" fill="${PLAN_TEXT_PAIRS.zone[1]}"/>`;
      body += textLines(lang, x + 100, y + 116, say(lang, zone), {
        size: 26,
        weight: 'bold',
        fill: PLAN_TEXT_PAIRS.zone[0],
        anchor: 'middle',
      });
    });
  }
  for (const booth of booths) {
    body += `<rect x="${booth.x}" y="${booth.y}" width="${booth.width}" height="${booth.height}" rx="8" fill="${PLAN_TEXT_PAIRS.booth[1]}" stroke="${palette.brown}" stroke-width="2"/>`;
    body += textLines(lang, booth.x + booth.width / 2, booth.y + booth.height / 2 + 9, booth.code, {
      size: BOOTH_LABEL_SIZE,
      weight: 'bold',
      fill: PLAN_TEXT_PAIRS.booth[0],
      anchor: 'middle',
    });
  }
  body += textLines(
    lang,
    50,
    1470,
    say(lang, ['Entrance: Hall 1, Expo Drive', '入口：1號展館（博覽道）', '入口：1号展馆（博览道）']),
    { size: 30, fill: titleInk },
  );
  return [
    { file: `${lang}/map/plan.png`, svg: svgDocument(w, h, body) },
    ...sliced(`${lang}/map/plan`, w, [600, 600, 300], body),
  ];
}
