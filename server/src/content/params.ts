import { ApiError, GeneralCode } from '../http/errors.js';
import type { Localized } from '../http/lang.js';

export const invalidParameter: Localized = {
  en: 'Invalid parameter: %s must be a whole number',
  zh: '参数无效：%s 必须为整数',
  'zh-hk': '參數無效：%s 必須為整數',
};

/**
 * A whole-number query value: absent or empty gives `fallback`; digits are clamped to min..max; anything
 * else (letters, fractions, signs other than a leading minus) is refused with the parameter named.
 */
export function wholeNumber(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  if (!/^-?\d+$/.test(text)) {
    const messages = Object.fromEntries(
      Object.entries(invalidParameter).map(([lang, msg]) => [lang, msg.replace('%s', name)]),
    ) as Localized;
    throw new ApiError(GeneralCode.INVALID_PARAMETER, messages);
  }
  const number = Number(text);
  return Math.min(max, Math.max(min, number));
}

export const invalidYear: Localized = {
  en: 'Invalid parameter: year must be a four-digit year',
  zh: '参数无效：year 必须为四位数字年份',
  'zh-hk': '參數無效：year 必須為四位數字年份',
};

/** A year filter: absent, empty or "All" for none, else four digits. */
export function yearFilter(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text === '' || text === 'All') return null;
  if (!/^\d{4}$/.test(text)) throw new ApiError(GeneralCode.INVALID_PARAMETER, invalidYear);
  return text;
}
