/*
 * Holds the console's refusals and its sign-in text message, each worded in en, zh and zh-hk.
 * Refusals with fixed wording go through refusalMakers; the three that depend on a value build
 * their ApiError by hand from a result code, the texts and a small object of details. Routes call
 * a maker and throw what it returns, so calling one without throw refuses nothing.
 */
import { ResultCode } from '@vanto/contract';
import { MAX_PICTURE_BYTES, MAX_PICTURE_PIXELS, type PictureRefusal } from '@vanto/contract/console';

import { ApiError } from '../http/errors.js';
import type { Localized } from '../http/lang.js';
import { refusalMakers } from '../http/refusals.js';

/**
 * Worked out from the shared limit, so the wording follows when the limit changes: 5 * 1024 * 1024
 * bytes would read "5 MB". A limit that is no whole number of megabytes would show its fraction.
 */
const megabytes = MAX_PICTURE_BYTES / (1024 * 1024);
/**
 * Decimal millions, unlike the binary megabytes above: 40,000,000 pixels would read "40 million".
 */
const megapixels = MAX_PICTURE_PIXELS / 1_000_000;

/** Why an upload was refused, in the words the organiser reads beside the picture field. */
const pictureRefusals: Record<PictureRefusal, Localized> = {
  type: {
    en: 'This file is not a picture: JPEG, PNG or WebP only (its content is checked, not its name)',
    zh: '此文件不是图片：只接受 JPEG、PNG 或 WebP（按内容检查，而非文件名）',
    'zh-hk': '此檔案不是圖片：只接受 JPEG、PNG 或 WebP（按內容檢查，而非檔名）',
  },
  size: {
    en: `The picture is larger than ${megabytes} MB`,
    zh: `图片大于 ${megabytes} MB`,
    'zh-hk': `圖片大於 ${megabytes} MB`,
  },
  pixels: {
    en: `The picture has more than ${megapixels} million pixels`,
    zh: `图片超过 ${megapixels} 百万像素`,
    'zh-hk': `圖片超過 ${megapixels} 百萬像素`,
  },
};

/**
 * The spread puts the fixed refusals beside the makers that take arguments, so routes need one
 * object only; a later key of the same name would silently replace a spread one. In invalidField
 * an empty detail adds nothing after the field's name, not even the colon, and a missing place is
 * left out of the details: invalidField('img.0', 'x') reads 'Please check the field "img.0": x'
 * and carries { field: 'img.0' } alone.
 */
export const consoleErrors = {
  ...refusalMakers({
    notOrganiser: {
      code: ResultCode.CONSOLE_NOT_ORGANISER,
      text: {
        en: 'This number has no organiser account',
        zh: '此号码没有主办方帐户',
        'zh-hk': '此號碼沒有主辦方帳戶',
      },
    },
    forbidden: {
      code: ResultCode.CONSOLE_FORBIDDEN,
      text: {
        en: 'Your role does not allow this',
        zh: '您的角色无权进行此操作',
        'zh-hk': '您的角色無權進行此操作',
      },
    },
    forged: {
      code: ResultCode.CONSOLE_FORGED,
      text: {
        en: 'The request was refused: it did not come from the console. Reload the console and try again',
        zh: '请求被拒绝：它并非来自控制台。请重新载入控制台再试',
        'zh-hk': '請求被拒絕：它並非來自控制台。請重新載入控制台再試',
      },
    },
    accountExists: {
      code: ResultCode.CONSOLE_ACCOUNT_EXISTS,
      text: {
        en: 'This number already has an organiser account',
        zh: '此号码已有主办方帐户',
        'zh-hk': '此號碼已有主辦方帳戶',
      },
    },
    accountFixed: {
      code: ResultCode.CONSOLE_ACCOUNT_FIXED,
      text: {
        en: 'This account is set by ADMIN_PHONES or STAFF_PHONES, or is your own: it cannot be changed here',
        zh: '此帐户由 ADMIN_PHONES 或 STAFF_PHONES 设定，或是您自己的帐户，不能在此更改',
        'zh-hk': '此帳戶由 ADMIN_PHONES 或 STAFF_PHONES 設定，或是您自己的帳戶，不能在此更改',
      },
    },
    nothingToPublish: {
      code: ResultCode.CONSOLE_NOTHING_TO_PUBLISH,
      text: { en: 'There is no draft to publish', zh: '没有待发布的草稿', 'zh-hk': '沒有待發佈的草稿' },
    },
    notFound: {
      code: ResultCode.CONSOLE_NOT_FOUND,
      text: { en: 'No such record', zh: '没有此记录', 'zh-hk': '沒有此記錄' },
    },
  }),
  /**
   * A refused field; `detail` says where inside it and why, for a field that holds a whole file, and `place`
   * names that spot alone ("tabs.0.name"), for a form that edits the file field by field to mark it.
   */
  invalidField: (field: string, detail = '', place?: string) =>
    new ApiError(
      ResultCode.CONSOLE_INVALID_FIELD,
      {
        en: `Please check the field "${field}"${detail && `: ${detail}`}`,
        zh: `请检查栏位「${field}」${detail && `：${detail}`}`,
        'zh-hk': `請檢查欄位「${field}」${detail && `：${detail}`}`,
      },
      place === undefined ? { field } : { field, place },
    ),
  // The reason both picks the wording and travels in the details, so a form can tell the cases
  // apart without reading the text. A new PictureRefusal does not compile until pictureRefusals
  // words it.
  pictureRefused: (reason: PictureRefusal) =>
    new ApiError(ResultCode.CONSOLE_PICTURE_REFUSED, pictureRefusals[reason], { reason }),
  // Takes epoch milliseconds and sends them as a UTC ISO string, so 0 would go out as
  // 1970-01-01T00:00:00.000Z.
  drawTooEarly: (ultimateAt: number) =>
    new ApiError(
      ResultCode.CONSOLE_DRAW_TOO_EARLY,
      {
        en: 'The ultimate draw cannot be made before its time',
        zh: '未到大抽奖的时间',
        'zh-hk': '未到大抽獎的時間',
      },
      { ultimate_at: new Date(ultimateAt).toISOString() },
    ),
};

/** The text message with an organiser's sign-in code. */
export const consoleSmsText: Localized = {
  en: 'VANTO Fair console: your sign-in code is {code}, valid for 10 minutes. Never share it with anyone.',
  zh: 'VANTO博览控制台：您的登录验证码为{code}，10分钟内有效，请勿告诉他人。',
  'zh-hk': 'VANTO博覽控制台：您的登入驗證碼為{code}，10分鐘內有效，請勿告訴他人。',
};
