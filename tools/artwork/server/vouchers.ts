/**
 * The pictures of the daily draw's prizes and of the members' coupons: a voucher on a two-colour ground,
 * its stub torn along a perforation, its value in large type. A prize's picture serves every language (it
 * carries only a price and the brand); a coupon's is drawn in each language, with what it is worth, the
 * exhibitor's name and the booth in that language's words.
 */
import crypto from 'node:crypto';

import { couponPictureKey, DEMO_COUPONS } from '../../../server/src/coupons/demoCoupons.js';
import type { Lang } from '../../../server/src/http/lang.js';
import { ART_LANGS } from './artwork.js';
import { DAILY_PRIZE_KEYS } from '../../../server/src/draw/prizes.js';
import { seedDrawSettings } from '../../../server/src/draw/settings.js';
import { type ArtLang, circle, fitSize, rect, starPoints, svgDocument, textLines } from '../kit/svg.js';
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

function voucherSvg(style: VoucherStyle, lang: ArtLang, headline: string, bylines: string[]): string {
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
  // Lines under the first lift the block, so that the last stays clear of the printed bar below.
  const baseline = (top + bottom) / 2 + big * 0.15 - (bylines.length - 1) * big * 0.3;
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
      textLines(lang, textLeft, baseline, headline, {
        size: big,
        weight: 'bold',
        fill: palette.brown,
      }) +
      bylines
        .map((line, i) => {
          const size = fitSize(line, textWidth, Math.round(big * 0.4));
          return textLines(lang, textLeft, baseline + size * 1.5 * (i + 1), line, {
            size,
            fill: palette.brown,
          });
        })
        .join(''),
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
  lang: ArtLang,
  headline: string,
  bylines: string[],
) {
  const svg = voucherSvg(style, lang, headline, bylines);
  const hash = crypto.createHash('sha256').update(svg).digest('hex').slice(0, 16);
  return { file: `vouchers/${kind}-${key}.${hash}.png`, svg };
}

/** The daily prizes' pictures, by prize key, with the values of the content files. */
export function prizePictures(): Record<string, Artwork> {
  const { daily } = seedDrawSettings();
  return Object.fromEntries(
    DAILY_PRIZE_KEYS.map((key) => [
      key,
      voucher('prize', key, lookOf(PRIZE_LOOKS, key), 'en', `HK$${daily[key].price}`, ['VANTO Fair voucher']),
    ]),
  );
}

/** The demo coupons' pictures, by picture key (a coupon in one language). */
export function couponPictures(): Record<string, Artwork> {
  return Object.fromEntries(
    ART_LANGS.flatMap((lang) =>
      DEMO_COUPONS.map((c) => [
        couponPictureKey(lang as Lang, c.key),
        voucher('coupon', `${c.key}-${lang}`, lookOf(COUPON_LOOKS, c.key), lang, c.worth[lang as Lang], [
          c.company[lang as Lang],
          c.booth,
        ]),
      ]),
    ),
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
