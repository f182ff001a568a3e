/**
 * The prize kinds of the draws. What the app shows of them (names, values) and how many winners each
 * ultimate prize has are content, edited in the console (content/draw.*.json is the seed); the keys, the
 * daily prizes' stock over the whole period (put in the database at its first start) and their pictures
 * are the server's.
 */
export const DAILY_PRIZES = [
  { key: 'voucher-100', stock: 400 },
  { key: 'voucher-50', stock: 1200 },
] as const;
export type DailyPrizeKey = (typeof DAILY_PRIZES)[number]['key'];
export const DAILY_PRIZE_KEYS = DAILY_PRIZES.map((p) => p.key) as DailyPrizeKey[];

/** The ultimate draw's prizes, in prize order. */
export const ULTIMATE_PRIZE_KEYS = ['grand', 'first', 'second', 'third', 'fourth'] as const;
export type UltimatePrizeKey = (typeof ULTIMATE_PRIZE_KEYS)[number];
