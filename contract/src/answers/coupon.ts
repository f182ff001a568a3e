/** Answers of the member's electronic coupons. */
import { z } from 'zod/v4';

export const couponSchema = z.object({
  id: z.number().int(),
  /** 1 once redeemed. */
  is_use: z.number().int(),
  img: z.string(),
  company_name: z.string(),
  area_name: z.string(),
  booth_name: z.string(),
  /** What the coupon is worth ("HK$20 off a purchase of HK$100"), in the visitor's language. */
  value: z.string(),
});
export type Coupon = z.infer<typeof couponSchema>;

/** `data` of "discount/coupon". */
export const couponListSchema = z.object({ list: z.array(couponSchema) });
export type CouponList = z.infer<typeof couponListSchema>;

/** `data` of "discount/use_coupon". */
export const useCouponSchema = z.object({ id: z.number().int(), is_use: z.literal(1) });
export type UseCouponAnswer = z.infer<typeof useCouponSchema>;
