import { emailProblem, type EmailProblem, nameProblem, type NameProblem, resultCodes } from '@vanto/contract';

import { ApiError } from './http/errors.js';
import type { Localized } from './http/lang.js';

/** What each broken part of the name rule is called in a refusal: the visitor learns what to change. */
const NAME_TEXTS: Record<NameProblem, Localized> = {
  missing: { en: 'Please enter your name', zh: '请输入姓名', 'zh-hk': '請輸入姓名' },
  tooLong: {
    en: 'The name may have at most 50 characters',
    zh: '姓名最多50个字',
    'zh-hk': '姓名最多50個字',
  },
  unsafe: {
    en: 'The name may not hold control characters or text-direction marks',
    zh: '姓名不可包含控制字符或文字方向符号',
    'zh-hk': '姓名不可包含控制字元或文字方向符號',
  },
  invisible: {
    en: 'Please enter a name with letters that show',
    zh: '请输入可显示的姓名文字',
    'zh-hk': '請輸入可顯示的姓名文字',
  },
};

const EMAIL_TEXTS: Record<EmailProblem, Localized> = {
  missing: { en: 'Please enter your email address', zh: '请输入电邮地址', 'zh-hk': '請輸入電郵地址' },
  tooLong: {
    en: 'The email address may have at most 100 characters',
    zh: '电邮地址最多100个字符',
    'zh-hk': '電郵地址最多100個字元',
  },
  unsafe: {
    en: 'The email address may not hold control or invisible characters',
    zh: '电邮地址不可包含控制字符或不可见字符',
    'zh-hk': '電郵地址不可包含控制字元或不可見字元',
  },
  malformed: {
    en: 'Please enter a valid email address, such as name@mail.com',
    zh: '请输入正确的电邮地址，例如 name@mail.com',
    'zh-hk': '請輸入正確的電郵地址，例如 name@mail.com',
  },
};

const NAME_REFUSALS = new Set<number>([resultCodes.INVALID_NAME.code, resultCodes.DRAW_INVALID_NAME.code]);
const EMAIL_REFUSALS = new Set<number>([resultCodes.INVALID_EMAIL.code, resultCodes.DRAW_INVALID_EMAIL.code]);

/**
 * A refusal of a name or an e-mail address, worded for the rule the value broke (a control character is
 * not answered "at most 50 characters"); any other refusal, or a value that breaks none of the shared
 * rules (a form's stricter pattern), keeps its own words.
 */
export function withBrokenRule(refusal: ApiError, value: string | undefined): ApiError {
  const text = (value ?? '').trim();
  if (NAME_REFUSALS.has(refusal.code)) {
    const problem = nameProblem(text);
    if (problem) return new ApiError(refusal.code, NAME_TEXTS[problem], refusal.data);
  }
  if (EMAIL_REFUSALS.has(refusal.code)) {
    const problem = emailProblem(text);
    if (problem) return new ApiError(refusal.code, EMAIL_TEXTS[problem], refusal.data);
  }
  return refusal;
}
