/*
 * Holds the member area's wording in English and in simplified and traditional Chinese: refusals,
 * the text message and the forms of address. A fixed refusal pairs a result code with its texts,
 * and calling its maker gives the error that a handler throws. The refusal for an early resend
 * depends on the seconds left, so it is built by hand. The fixed makers also feed the map by
 * result code in server/src/refusals.ts, from which declared request checks take their error. The
 * other two tables are plain lookups: routes.ts picks the message by language and fills in the
 * code, and info.ts finds a form of address by the stored title.
 */
import { type RefusalData, ResultCode } from '@vanto/contract';

import { ApiError } from '../http/errors.js';
import type { Localized } from '../http/lang.js';
import { refusalMakers } from '../http/refusals.js';

/**
 * The keys are used at run time: the code request handler calls memberErrors[refused.reason](), so
 * a limit's key must stay equal to the reason that admitCodeRequest returns. The loop in
 * refusals.ts takes only functions with a code property; resendTooSoon is a bare function without
 * one, so it is passed over there and has to be called directly. With 42 seconds left, its text
 * says 42 s and its data holds remain_seconds 42. Limits quoted in the texts are typed by hand and
 * must follow the checks, such as the 50 characters that cleanName in validate.ts allows.
 */
export const memberErrors = {
  ...refusalMakers({
    invalidPhone: {
      code: ResultCode.INVALID_PHONE,
      text: {
        en: 'Please enter a valid mobile number: 8 digits for Hong Kong (852) or 11 digits for the mainland (86)',
        zh: '请输入正确的手机号码：香港（852）8位或内地（86）11位',
        'zh-hk': '請輸入正確的手提電話號碼：香港（852）8位或內地（86）11位',
      },
    },
    invalidCodeType: {
      code: ResultCode.INVALID_CODE_TYPE,
      text: { en: 'Unknown verification code type', zh: '验证码类型无效', 'zh-hk': '驗證碼類型無效' },
    },
    alreadyRegistered: {
      code: ResultCode.ALREADY_REGISTERED,
      text: {
        en: 'This mobile number is already registered, please sign in',
        zh: '此手机号码已注册，请直接登录',
        'zh-hk': '此手提電話號碼已註冊，請直接登入',
      },
    },
    notRegistered: {
      code: ResultCode.NOT_REGISTERED,
      text: {
        en: 'This mobile number is not registered yet, please register first',
        zh: '此手机号码尚未注册，请先注册',
        'zh-hk': '此手提電話號碼尚未註冊，請先註冊',
      },
    },
    numberHourlyLimit: {
      code: ResultCode.NUMBER_HOURLY_LIMIT,
      text: {
        en: 'Too many codes requested for this number, please try again in an hour',
        zh: '此号码获取验证码次数过多，请一小时后再试',
        'zh-hk': '此號碼獲取驗證碼次數過多，請一小時後再試',
      },
    },
    networkHourlyLimit: {
      code: ResultCode.NETWORK_HOURLY_LIMIT,
      text: {
        en: 'Too many codes requested from this network, please try again later',
        zh: '此网络获取验证码次数过多，请稍后再试',
        'zh-hk': '此網絡獲取驗證碼次數過多，請稍後再試',
      },
    },
    attemptHourlyLimit: {
      code: ResultCode.ATTEMPT_HOURLY_LIMIT,
      text: {
        en: 'Too many attempts, please try again in an hour',
        zh: '尝试次数过多，请一小时后再试',
        'zh-hk': '嘗試次數過多，請一小時後再試',
      },
    },
    wrongCode: {
      code: ResultCode.WRONG_CODE,
      text: {
        en: 'Incorrect verification code',
        zh: '验证码错误',
        'zh-hk': '驗證碼錯誤',
      },
    },
    codeExpired: {
      code: ResultCode.CODE_EXPIRED,
      text: {
        en: 'The verification code has expired or was already used, please request a new one',
        zh: '验证码已过期或已使用，请重新获取',
        'zh-hk': '驗證碼已過期或已使用，請重新獲取',
      },
    },
    tooManyTries: {
      code: ResultCode.TOO_MANY_TRIES,
      text: {
        en: 'Too many incorrect tries, please request a new verification code',
        zh: '验证码错误次数过多，请重新获取',
        'zh-hk': '驗證碼錯誤次數過多，請重新獲取',
      },
    },
    smsUnavailable: {
      code: ResultCode.SMS_UNAVAILABLE,
      text: {
        en: 'Text messages cannot be sent at the moment, please try again later',
        zh: '暂时无法发送短信，请稍后再试',
        'zh-hk': '暫時無法發送短訊，請稍後再試',
      },
    },
    invalidTitle: {
      code: ResultCode.INVALID_TITLE,
      text: { en: 'Please choose a title', zh: '请选择称谓', 'zh-hk': '請選擇稱謂' },
    },
    invalidName: {
      code: ResultCode.INVALID_NAME,
      text: {
        en: 'Please enter your name (at most 50 characters)',
        zh: '请输入姓名（最多50个字）',
        'zh-hk': '請輸入姓名（最多50個字）',
      },
    },
    invalidEmail: {
      code: ResultCode.INVALID_EMAIL,
      text: {
        en: 'Please enter a valid email address',
        zh: '请输入正确的电邮地址',
        'zh-hk': '請輸入正確的電郵地址',
      },
    },
    codeMissing: {
      code: ResultCode.CODE_MISSING,
      text: {
        en: 'Please enter the 6-digit verification code',
        zh: '请输入6位验证码',
        'zh-hk': '請輸入6位驗證碼',
      },
    },
    notStaff: {
      code: ResultCode.NOT_STAFF,
      text: {
        en: 'Only fair staff may redeem eTickets',
        zh: '只有博览工作人员可以核销电子门票',
        'zh-hk': '只有博覽工作人員可以核銷電子門票',
      },
    },
    unknownTicket: {
      code: ResultCode.UNKNOWN_TICKET,
      text: {
        en: 'This QR code is not a valid eTicket',
        zh: '此二维码不是有效的电子门票',
        'zh-hk': '此二維碼不是有效的電子門票',
      },
    },
    ticketUsed: {
      code: ResultCode.TICKET_USED,
      text: {
        en: 'This eTicket has already been used',
        zh: '此电子门票已使用',
        'zh-hk': '此電子門票已使用',
      },
    },
  }),
  /** The seconds left go into the refusal's data, so the app's countdown can start from them. */
  resendTooSoon: (seconds: number) =>
    new ApiError(
      ResultCode.RESEND_TOO_SOON,
      {
        en: `Please wait ${seconds} s before requesting another code`,
        zh: `请于${seconds}秒后再获取验证码`,
        'zh-hk': `請於${seconds}秒後再獲取驗證碼`,
      },
      { remain_seconds: seconds } satisfies RefusalData<'RESEND_TOO_SOON'>,
    ),
};

/** The text message that carries a code, in the request's language. */
export const smsText: Localized = {
  en: 'VANTO Fair: your verification code is {code}, valid for 10 minutes. Never share it with anyone.',
  zh: 'VANTO博览：您的验证码为{code}，10分钟内有效，请勿告诉他人。',
  'zh-hk': 'VANTO博覽：您的驗證碼為{code}，10分鐘內有效，請勿告訴他人。',
};

/** Forms of address for the titles that registration accepts. */
export const appellations: Record<string, Localized> = {
  Mr: { en: 'Mr', zh: '先生', 'zh-hk': '先生' },
  Mrs: { en: 'Mrs', zh: '太太', 'zh-hk': '太太' },
  Miss: { en: 'Miss', zh: '小姐', 'zh-hk': '小姐' },
};
