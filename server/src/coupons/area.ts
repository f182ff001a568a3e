import type { Area } from '../areas.js';
import { registerCouponRoutes } from './routes.js';

/** Members' electronic coupons: the demo set for each new member, redeemed once by its owner. */
export const couponsArea: Area = {
  name: 'coupons',
  register: registerCouponRoutes,
};
