/*
 * Builds the refusals for coupon redemption, pairing each contract result code with its wording in
 * English, Simplified Chinese and Hong Kong Chinese.
 */
import { ResultCode } from '@vanto/contract';

import { refusalMakers } from '../http/refusals.js';

export const couponErrors = refusalMakers({
  unknownCoupon: {
    code: ResultCode.UNKNOWN_COUPON,
    text: {
      en: 'This coupon was not found among your coupons',
      zh: '您的优惠券中没有这张优惠券',
      'zh-hk': '您的優惠券中沒有這張優惠券',
    },
  },
  alreadyUsed: {
    code: ResultCode.COUPON_ALREADY_USED,
    text: {
      en: 'This coupon has already been redeemed',
      zh: '此优惠券已使用',
      'zh-hk': '此優惠券已使用',
    },
  },
});
