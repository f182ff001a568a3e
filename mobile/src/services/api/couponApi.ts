/** The member's electronic coupons and their redemption. */
import { callEndpoint } from './endpoint';

export const couponList = () => callEndpoint('couponList');

/** Without the layer's toast: the coupon screen shows a refusal in the app-wide alert instead. */
export const couponRedeem = (couponId: number) =>
  callEndpoint('couponRedeem', { coupon_id: couponId }, false);

export const CouponApi = { couponList, couponRedeem };
