/*
 * Defines the refusals of the lucky draw, pairing each contract result code with its wording in
 * three languages. The draw routes throw them when the phase or the phone number rules out an
 * entry, and when entering or redeeming reports an outcome other than success.
 */
import { ResultCode } from '@vanto/contract';

import { refusalMakers } from '../http/refusals.js';

/**
 * Each key names a maker that the routes call, as in drawErrors.notStarted(). The reasons
 * alreadyToday and alreadyWon of enterDailyDraw have makers of the same name, while redeemPrize's
 * alreadyRedeemed and forfeited are answered with prizeRedeemed and prizeForfeited. alreadyToday
 * holds only until the next Hong Kong day, whereas alreadyWon bars the member from every later
 * daily draw.
 */
export const drawErrors = refusalMakers({
  notStarted: {
    code: ResultCode.DRAW_NOT_STARTED,
    text: {
      en: 'The lucky draw has not started yet',
      zh: '幸运抽奖尚未开始',
      'zh-hk': '幸運抽獎尚未開始',
    },
  },
  dailyOver: {
    code: ResultCode.DRAW_DAILY_OVER,
    text: {
      en: 'The daily lucky draws are over',
      zh: '每日幸运抽奖已结束',
      'zh-hk': '每日幸運抽獎已結束',
    },
  },
  alreadyToday: {
    code: ResultCode.DRAW_ALREADY_TODAY,
    text: {
      en: 'You have already taken part today, please come back tomorrow',
      zh: '您今天已参加抽奖，请明天再来',
      'zh-hk': '您今天已參加抽獎，請明天再來',
    },
  },
  notOwnPhone: {
    code: ResultCode.DRAW_NOT_OWN_PHONE,
    text: {
      en: 'Please take part with the mobile number you registered',
      zh: '请使用您注册的手机号码参加',
      'zh-hk': '請使用您註冊的手提電話號碼參加',
    },
  },
  invalidName: {
    code: ResultCode.DRAW_INVALID_NAME,
    text: {
      en: 'Please enter your name (at most 50 characters)',
      zh: '请输入姓名（最多50个字）',
      'zh-hk': '請輸入姓名（最多50個字）',
    },
  },
  invalidEmail: {
    code: ResultCode.DRAW_INVALID_EMAIL,
    text: {
      en: 'Please enter a valid email address',
      zh: '请输入正确的电邮地址',
      'zh-hk': '請輸入正確的電郵地址',
    },
  },
  alreadyWon: {
    code: ResultCode.DRAW_ALREADY_WON,
    text: {
      en: 'You have already won a prize in the lucky draw; a winner cannot take part again',
      zh: '您已在幸运抽奖中奖，得奖者不可再次参加',
      'zh-hk': '您已在幸運抽獎中獎，得獎者不可再次參加',
    },
  },
  noPrize: {
    code: ResultCode.DRAW_NO_PRIZE,
    text: {
      en: 'There is no prize to redeem',
      zh: '没有可领取的奖品',
      'zh-hk': '沒有可領取的獎品',
    },
  },
  prizeRedeemed: {
    code: ResultCode.DRAW_PRIZE_REDEEMED,
    text: {
      en: 'This prize has already been redeemed',
      zh: '此奖品已领取',
      'zh-hk': '此獎品已領取',
    },
  },
  prizeForfeited: {
    code: ResultCode.DRAW_PRIZE_FORFEITED,
    text: {
      en: 'Prizes must be collected on the day they are won; this prize was not collected that day',
      zh: '奖品须于得奖当日领取，此奖品未于当日领取',
      'zh-hk': '獎品須於得獎當日領取，此獎品未於當日領取',
    },
  },
});
