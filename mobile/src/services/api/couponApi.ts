/** The member's electronic coupons and their redemption. */
import type { CouponList, UseCouponAnswer } from '@vanto/contract';

import { AppConfig } from '../base/AppConfig';
import { HttpClient, type Envelope } from '../HttpClient';

export function getCoupons(): Promise<Envelope<CouponList>> {
  return HttpClient.get<CouponList>(AppConfig.discountCoupon);
}

/** Without the layer's toast: the coupon screen shows a refusal in the app-wide alert instead. */
export function redeemCoupon(couponId: number): Promise<Envelope<UseCouponAnswer>> {
  return HttpClient.post<UseCouponAnswer>(AppConfig.discountUseCoupon, { coupon_id: couponId }, false);
}

export const CouponApi = { getCoupons, redeemCoupon };
