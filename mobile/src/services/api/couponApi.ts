/** The member's electronic coupons and their redemption. */
import { callEndpoint } from './endpoint';

export const couponList = () => callEndpoint('couponList');

export const couponRedeem = (couponId: number) => callEndpoint('couponRedeem', { coupon_id: couponId });

export const CouponApi = { couponList, couponRedeem };
