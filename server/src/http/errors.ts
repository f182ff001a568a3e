import type { Lang, Localized } from './lang.js';

/**
 * Result codes of our own (the app tells apart only 0 and 3007). Areas add theirs in their
 * own ranges: 1xxx general, 2xxx accounts and text-message codes, 3xxx tickets and scanning
 * (3007 is fixed by the app), 4xxx lucky draw, 5xxx coupons.
 */
export const GeneralCode = {
  SERVER_ERROR: 1000,
  BAD_REQUEST: 1001,
  NOT_SIGNED_IN: 1002,
  UNKNOWN_ENDPOINT: 1004,
  /** A query value of the wrong form (a page number that is not a number, a malformed year). */
  INVALID_PARAMETER: 1005,
  PAYLOAD_TOO_LARGE: 1013,
} as const;

/** A refusal with a code and its message in the three languages; answered as the envelope. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly messages: Localized,
  ) {
    super(messages.en);
  }

  localized(lang: Lang): string {
    return this.messages[lang];
  }
}

export const generalMessages = {
  serverError: {
    en: 'Server error, please try again later',
    zh: '服务器错误，请稍后再试',
    'zh-hk': '伺服器錯誤，請稍後再試',
  },
  badRequest: { en: 'Invalid request', zh: '请求无效', 'zh-hk': '請求無效' },
  notSignedIn: { en: 'Please sign in first', zh: '请先登录', 'zh-hk': '請先登入' },
  unknownEndpoint: { en: 'Unknown endpoint', zh: '接口不存在', 'zh-hk': '接口不存在' },
  payloadTooLarge: { en: 'Request too large', zh: '请求内容过大', 'zh-hk': '請求內容過大' },
} satisfies Record<string, Localized>;

export const badRequest = () => new ApiError(GeneralCode.BAD_REQUEST, generalMessages.badRequest);
export const notSignedIn = () => new ApiError(GeneralCode.NOT_SIGNED_IN, generalMessages.notSignedIn);
