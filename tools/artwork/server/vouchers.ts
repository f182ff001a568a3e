/**
 * The pictures of the daily draw's prizes and of the members' coupons: a voucher on a two-colour ground,
 * its stub torn along a perforation, its value or booth in large type. One picture serves every language,
 * so it carries only words that read the same in all three (a price, a booth, a brand).
 */
import crypto from 'node:crypto';

import { DEMO_COUPONS } from '../../../server/src/coupons/demoCoupons.js';
import { DAILY_PRIZES } from '../../../server/src/draw/prizes.js';
import { circle, fitSize, rect, starPoints, svgDocument, textLines } from '../kit/svg.js';
import type { Artwork } from './artwork.js';
import { palette } from './palette.js';

export interface VoucherStyle {
  width: number;
  height: number;
  /** Ground colours, top and bottom, as "#rrggbb". */
  colours: [string, string];
  /** Colour of the voucher's stub and printing. */
  accent: string;
}

const prizeLook = (colours: [string, string], accent: string): VoucherStyle => ({
  width: 460,
  height: 345,
  colours,
  accent,
});
const couponLook = (colours: [string, string], accent: string): VoucherStyle => ({
  width: 690,
  height: 444,
  colours,
  accent,
});

/** The look of each daily prize's voucher, by prize key. */
export const PRIZE_LOOKS: Record<string, VoucherStyle> = {
  'voucher-100': prizeLook(['#FFB485', '#FD7321'], '#F8C500'),
  'voucher-50': prizeLook(['#94E3F7', '#3FA9D8'], '#FEE11A'),
};

/** The look of each demo coupon, by coupon key. */
export const COUPON_LOOKS: Record<string, VoucherStyle> = {
  'golden-harbour-bakery': couponLook(['#FFD3A5', '#FD6585'], '#FFE66D'),
  'kowloon-cookware': couponLook(['#C2E9FB', '#81A4FD'], '#F9EFCF'),
  'jade-spring-skincare': couponLook(['#D4FC79', '#96E6A1'], '#F8C500'),
  'nova-smart-devices': couponLook(['#A1C4FD', '#6A5ACD'], '#FEE11A'),
};

function lookOf(looks: Record<string, VoucherStyle>, key: string): VoucherStyle {
  const look = looks[key];
  if (!look) throw new Error(`no voucher look for ${key}: add one to vouchers.ts`);
  return look;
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
      `<polygon points="${starPoints((left + stubX) / 2, (top + bottom) / 2, (stubX - left) * 0.3, 1)}" fill="${palette.white}"/>` +
      rect(textLeft, top + inset * 0.5, textWidth, hole * 2, accent) +
      rect(textLeft, bottom - inset * 0.5 - hole * 2, textWidth / 2, hole * 2, accent) +
      textLines('en', textLeft, (top + bottom) / 2 + big * 0.15, headline, {
        size: big,
        weight: 'bold',
        fill: palette.brown,
      }) +
      textLines(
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
    DAILY_PRIZES.map((p) => [
      p.key,
      voucher('prize', p.key, lookOf(PRIZE_LOOKS, p.key), `HK$${p.price}`, 'VANTO Fair voucher'),
    ]),
  );
}

/** The demo coupons' pictures, by coupon key. */
export function couponPictures(): Record<string, Artwork> {
  return Object.fromEntries(
    DEMO_COUPONS.map((c) => [
      c.key,
      voucher('coupon', c.key, lookOf(COUPON_LOOKS, c.key), c.booth, c.company.en),
    ]),
  );
}

export function voucherPictures(): Artwork[] {
  return [...Object.values(prizePictures()), ...Object.values(couponPictures())];
}

/** The pictures' file names by prize and coupon key: what the server looks its pictures up in. */
export function voucherManifest(): { prizes: Record<string, string>; coupons: Record<string, string> } {
  const files = (pictures: Record<string, Artwork>) =>
    Object.fromEntries(Object.entries(pictures).map(([key, { file }]) => [key, file]));
  return { prizes: files(prizePictures()), coupons: files(couponPictures()) };
}
