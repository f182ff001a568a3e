/** The member's electronic coupons and their redemption. */
import { callEndpoint } from './endpoint';

export const getCoupons = () => callEndpoint('discountCoupon');

/** Without the layer's toast: the coupon screen shows a refusal in the app-wide alert instead. */
export const redeemCoupon = (couponId: number) =>
  callEndpoint('discountUseCoupon', { coupon_id: couponId }, false);

export const CouponApi = { getCoupons, redeemCoupon };
