/*
 * Carries refusals as thrown errors that hold all three translations, so code that throws one
 * needs no request language. The endpoint wrapper catches them and picks the text when it builds
 * the envelope; general messages are also read directly where nothing is thrown.
 */
import { ResultCode } from '@vanto/contract';

import type { Lang, Localized } from './lang.js';

/** A refusal with a code, its message in the three languages and, for some refusals, data of its own. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly messages: Localized,
    readonly data: unknown = null,
  ) {
    // The language is unknown here, so `message` is English; answers take theirs from `localized`.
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
  requestTimeout: {
    en: 'The request took too long to arrive, please try again',
    zh: '请求超时，请重试',
    'zh-hk': '請求逾時，請重試',
  },
} satisfies Record<string, Localized>;

export const badRequest = () => new ApiError(ResultCode.BAD_REQUEST, generalMessages.badRequest);
export const notSignedIn = () => new ApiError(ResultCode.NOT_SIGNED_IN, generalMessages.notSignedIn);
