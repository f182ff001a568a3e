import type { SaleItem } from '@vanto/contract';

import { PromotionImages } from '../../../images';
import { colors } from '../../../services/base/Theme';
import { formatPrice } from '../../../services/format/price';

/** The three timed sales, by the `season` the shopping offers page passes. */
export type SaleSeason = 1 | 2 | 3;

export const SALE_SEASONS: readonly SaleSeason[] = [1, 2, 3];

type PeriodKey = 'seasonalSale.dateA' | 'seasonalSale.dateB' | 'seasonalSale.dateC';

type Posters = { traditional: number; english: number; simplified: number };

/** What tells one sale's page from another's: its colours, artwork and period text. */
export type SaleDesign = {
  bg: string;
  remarkViewBG: string;
  remarkBg: string;
  /** Behind the table: its poster's light panel, so that a table longer than the panel stays readable. */
  tableBg: string;
  /** The rim of that panel, which the app draws again around a table of any length. */
  rim: string;
  dateKey: PeriodKey;
  dateBG: number;
  /** Side margin of the period plate, in layout units. */
  marginHorizontal: number;
  /** Width of the period plate's artwork, of which its 118 high part is the plate. */
  bgHeight: number;
  posters: Posters;
};

export const SALE_DESIGNS: Record<SaleSeason, SaleDesign> = {
  1: {
    bg: colors.saleWeekPage,
    remarkViewBG: colors.saleWeekRemarks,
    remarkBg: colors.sectionTitleBar,
    tableBg: colors.saleWeekTable,
    rim: colors.saleWeekRim,
    dateKey: 'seasonalSale.dateA',
    dateBG: PromotionImages.i_cairo_carnival_week_btn,
    marginHorizontal: 75,
    bgHeight: 674,
    posters: {
      traditional: PromotionImages.i_cairo_carnival_week,
      english: PromotionImages.i_cairo_carnival_week_en,
      simplified: PromotionImages.i_cairo_carnival_week_cn,
    },
  },
  2: {
    bg: colors.saleChristmasPage,
    remarkViewBG: colors.saleChristmasRemarks,
    remarkBg: colors.sectionTitleBar,
    tableBg: colors.saleChristmasTable,
    rim: colors.saleChristmasRim,
    dateKey: 'seasonalSale.dateB',
    dateBG: PromotionImages.i_christmas_flash_sale_btn,
    marginHorizontal: 75,
    bgHeight: 674,
    posters: {
      traditional: PromotionImages.i_christmas_flash_sale,
      english: PromotionImages.i_christmas_flash_sale_en,
      simplified: PromotionImages.i_christmas_flash_sale_cn,
    },
  },
  3: {
    bg: colors.saleNewYearPage,
    remarkViewBG: colors.saleNewYearRemarks,
    remarkBg: colors.saleNewYearRemarkBar,
    tableBg: colors.saleNewYearTable,
    rim: colors.saleNewYearRim,
    dateKey: 'seasonalSale.dateC',
    dateBG: PromotionImages.i_surprise_new_year_btn,
    marginHorizontal: 46,
    bgHeight: 846,
    posters: {
      traditional: PromotionImages.i_surprise_new_year,
      english: PromotionImages.i_surprise_new_year_en,
      simplified: PromotionImages.i_surprise_new_year_cn,
    },
  },
};

/** The poster artwork's own proportions, height over width. */
export const POSTER_RATIO = 2436 / 1125;
/** Where the artwork leaves room for the period plate: this fraction of the poster's height from its top. */
export const PERIOD_TOP_FRACTION = 1195 / 2436;
/** Height of the period plate in its artwork, against the artwork's width `bgHeight`. */
const PLATE_ARTWORK_HEIGHT = 118;
/**
 * The plate's coloured band inside its white rim and shadow, in the artwork's 118 rows: the period text
 * stays on the band, where white type reads.
 */
const PLATE_BAND = { top: 9, bottom: 104 } as const;
/**
 * The poster's light panel, in pixels of its 750-wide artwork: its top and bottom, its side inset and rim.
 * The app draws the panel again over the artwork's, a touch larger so that no second rim shows, and lets it
 * grow with the table.
 */
const PANEL = { top: 764, bottom: 1605, inset: 4, rim: 8, radius: 24 } as const;
const ARTWORK_WIDTH = 750;

export const TABLE_HEADINGS = [
  'seasonalSale.unit_a',
  'seasonalSale.unit_b',
  'seasonalSale.unit_c',
  'seasonalSale.unit_d',
  'seasonalSale.unit_e',
  'seasonalSale.unit_g',
] as const;

const ENGLISH_WEIGHTS = [3, 4, 4, 4.2, 4.2, 3] as const;
const CHINESE_WEIGHTS = [2, 4, 5, 4, 4, 4.5] as const;

/** The language flags of the page, read from the language code by substring. */
export function languageFlags(language: string): { english: boolean; traditional: boolean } {
  return { english: language.includes('en'), traditional: language.includes('zh-hk') };
}

/** The sale's look in a language: its design with the poster, period type size and column weights. */
export function saleLook(season: SaleSeason, language: string) {
  const design = SALE_DESIGNS[season];
  const { english, traditional } = languageFlags(language);
  const poster = traditional
    ? design.posters.traditional
    : english
      ? design.posters.english
      : design.posters.simplified;
  return {
    ...design,
    poster,
    dateFontSize: english ? 14 : 16,
    columnWeights: english ? ENGLISH_WEIGHTS : CHINESE_WEIGHTS,
  };
}

export type SaleLook = ReturnType<typeof saleLook>;

/** Where the poster and the period plate lie on a screen `screenWidth` wide. */
export function posterLayout(screenWidth: number, design: Pick<SaleDesign, 'marginHorizontal' | 'bgHeight'>) {
  const posterHeight = screenWidth * POSTER_RATIO;
  const plateWidth = screenWidth - 2 * design.marginHorizontal;
  const plateHeight = (plateWidth * PLATE_ARTWORK_HEIGHT) / design.bgHeight;
  const unit = screenWidth / ARTWORK_WIDTH;
  return {
    posterHeight,
    plateTop: posterHeight * PERIOD_TOP_FRACTION,
    plateWidth,
    plateHeight,
    /** The band of the plate that the text keeps to: its offsets from the plate's top and bottom. */
    plateBand: {
      top: (plateHeight * PLATE_BAND.top) / PLATE_ARTWORK_HEIGHT,
      bottom: (plateHeight * (PLATE_ARTWORK_HEIGHT - PLATE_BAND.bottom)) / PLATE_ARTWORK_HEIGHT,
    },
    panel: {
      top: PANEL.top * unit,
      minHeight: (PANEL.bottom - PANEL.top) * unit,
      inset: PANEL.inset * unit,
      rim: PANEL.rim * unit,
      radius: PANEL.radius * unit,
    },
  };
}

/** The room the period text has on a plate `plateHeight` high: its coloured band. */
export function plateBandHeight(plateHeight: number): number {
  return (plateHeight * (PLATE_BAND.bottom - PLATE_BAND.top)) / PLATE_ARTWORK_HEIGHT;
}

/** Lines of the period text: its heading and the sale's dates. */
const PERIOD_LINES = 2;
/** Line height over type size that keeps the period's two lines apart without gaps between them. */
const PERIOD_LEADING = 1.15;

/**
 * Type size and line height of the period text on a plate `plateHeight` high. The plate is a thin band
 * (118/674 of its width) with a white rim, and a font's own line height (about 1.45 em for Chinese fonts)
 * would push the lines onto the rim or past it, onto the poster's light panel where white text cannot be
 * read. So the lines are set close within the coloured band, down to one em apart, and on a band too low
 * for them even then, the type shrinks to fit.
 */
export function periodType(fontSize: number, plateHeight: number) {
  const room = plateBandHeight(plateHeight) / PERIOD_LINES;
  return {
    fontSize: Math.min(fontSize, room),
    lineHeight: Math.min(Math.round(fontSize * PERIOD_LEADING), room),
  };
}

/** One table row per product, in the server's order: booth, company, product, "$" prices, daily quantity. */
export function saleRows(data: readonly SaleItem[] | null | undefined): string[][] {
  if (!Array.isArray(data)) return [];
  return data.map((item) => [
    String(item.booth_name ?? ''),
    String(item.company_name ?? ''),
    String(item.product_name ?? ''),
    formatPrice(item.discount_price),
    formatPrice(item.price),
    String(item.num ?? ''),
  ]);
}
