/**
 * The pictures of the daily draw's prizes and of the members' coupons: a voucher on a two-colour ground,
 * its stub torn along a perforation, its value or booth in large type. One picture serves every language,
 * so it carries only words that read the same in all three (a price, a booth, a brand).
 */
import crypto from 'node:crypto';

import { DEMO_COUPONS } from '../coupons/demoCoupons.js';
import { DAILY_PRIZES } from '../draw/prizes.js';
import type { Artwork } from './artwork.js';
import { circle, rect } from './shapes.js';
import { fitSize, palette, svgDocument, text } from './svg.js';

export interface VoucherStyle {
  width: number;
  height: number;
  /** Ground colours, top and bottom, as "#rrggbb". */
  colours: [string, string];
  /** Colour of the voucher's stub and printing. */
  accent: string;
}

function voucherSvg(style: VoucherStyle, headline: string, byline: string): string {
  const { width: w, height: h, colours, accent } = style;
  const inset = Math.round(Math.min(w, h) * 0.12);
  const radius = Math.round(inset * 0.6);
  const stubX = Math.round(w * 0.3);
  const hole = Math.max(3, Math.round(h * 0.025));
  const [left, top, right, bottom] = [inset, inset, w - inset, h - inset];
  const clip = `<clipPath id="card"><rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" rx="${radius}"/></clipPath>`;
  let holes = '';
  for (let y = top + hole * 2; y < bottom - hole; y += hole * 4)
    holes += circle(stubX, y, hole, 'url(#ground)');
  const textLeft = stubX + inset * 0.6;
  const textWidth = right - inset * 0.6 - textLeft;
  const big = fitSize(headline, textWidth, Math.round(h * 0.2));
  return svgDocument(
    w,
    h,
    // In the picture's own units, so that the perforation's holes show the ground behind them.
    `<defs>${clip}<linearGradient id="ground" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${h}">` +
      `<stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>` +
      rect(0, 0, w, h, 'url(#ground)') +
      `<g clip-path="url(#card)">${rect(left, top, stubX - left, bottom - top, accent)}${rect(stubX, top, right - stubX, bottom - top, palette.white)}</g>` +
      holes +
      // The stub's star, and the printed lines of the voucher around its words.
      `<polygon points="${star((left + stubX) / 2, (top + bottom) / 2, (stubX - left) * 0.3)}" fill="${palette.white}"/>` +
      rect(textLeft, top + inset * 0.5, textWidth, hole * 2, accent) +
      rect(textLeft, bottom - inset * 0.5 - hole * 2, textWidth / 2, hole * 2, accent) +
      text('en', textLeft, (top + bottom) / 2 + big * 0.15, headline, {
        size: big,
        weight: 'bold',
        fill: palette.brown,
      }) +
      text(
        'en',
        textLeft,
        (top + bottom) / 2 + big * 0.15 + fitSize(byline, textWidth, big * 0.4) * 1.5,
        byline,
        {
          size: fitSize(byline, textWidth, Math.round(big * 0.4)),
          fill: palette.brown,
        },
      ),
  );
}

/** The points of a five-pointed star around (cx, cy). */
function star(cx: number, cy: number, r: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const reach = i % 2 ? r * 0.45 : r;
    return `${(cx + reach * Math.cos(angle)).toFixed(1)},${(cy + reach * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

/**
 * A voucher picture, named with a hash of its drawing: a changed voucher is a new file, so each can be
 * cached for good.
 */
function voucher(
  kind: 'prize' | 'coupon',
  key: string,
  style: VoucherStyle,
  headline: string,
  byline: string,
) {
  const svg = voucherSvg(style, headline, byline);
  const hash = crypto.createHash('sha256').update(svg).digest('hex').slice(0, 16);
  return { file: `vouchers/${kind}-${key}.${hash}.png`, svg };
}

/** The daily prizes' pictures, by prize key. */
export function prizePictures(): Record<string, Artwork> {
  return Object.fromEntries(
    DAILY_PRIZES.map((p) => [p.key, voucher('prize', p.key, p.art, `HK$${p.price}`, 'VANTO Fair voucher')]),
  );
}

/** The demo coupons' pictures, by coupon key. */
export function couponPictures(): Record<string, Artwork> {
  return Object.fromEntries(
    DEMO_COUPONS.map((c) => [c.key, voucher('coupon', c.key, c.art, c.booth, c.company.en)]),
  );
}

export function voucherPictures(): Artwork[] {
  return [...Object.values(prizePictures()), ...Object.values(couponPictures())];
}
