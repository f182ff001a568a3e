/*
 * Builds the localized errors for query values of the wrong form.
 */
import { ResultCode } from '@vanto/contract';

import { ApiError } from '../http/errors.js';
import type { Localized } from '../http/lang.js';

export const invalidParameter: Localized = {
  en: 'Invalid parameter: %s must be a whole number',
  zh: '参数无效：%s 必须为整数',
  'zh-hk': '參數無效：%s 必須為整數',
};

/**
 * Has no %s, since it serves the year parameter alone.
 */
export const invalidYear: Localized = {
  en: 'Invalid parameter: year must be a four-digit year',
  zh: '参数无效：year 必须为四位数字年份',
  'zh-hk': '參數無效：year 必須為四位數字年份',
};

/** The refusal of a query value of the wrong form, with the parameter named. */
export function invalidParameterError(name: string): ApiError {
  if (name === 'year') return new ApiError(ResultCode.INVALID_PARAMETER, invalidYear);
  // Fills the name into a fresh object, so the shared templates keep their %s for the next call;
  // page gives "Invalid parameter: page must be a whole number" in English.
  const messages = Object.fromEntries(
    Object.entries(invalidParameter).map(([lang, msg]) => [lang, msg.replace('%s', name)]),
  ) as Localized;
  return new ApiError(ResultCode.INVALID_PARAMETER, messages);
}
