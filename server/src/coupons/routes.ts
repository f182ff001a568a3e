/*
 * Answers a member's coupon list and redeems single coupons, both for the signed-in member alone.
 * The store keeps the rows with their owner and time of use, while the words and pictures come
 * from `DEMO_COUPONS`, joined by the row's `template` key.
 */
import { type Coupon, endpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context.js';
import { serve } from '../http/endpoint.js';
import { publicOrigin } from '../http/origin.js';
import { generatedPictures } from '../files.js';
import { COUPON_PICTURE_KEYS, couponPictureKey, DEMO_COUPONS } from './demoCoupons.js';
import { couponErrors } from './messages.js';

export function registerCouponRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const pictures = generatedPictures('coupons', COUPON_PICTURE_KEYS);

  serve(app, ctx, endpoints.couponList, async (req) => {
    const rows = await ctx.store.coupons.listOf(req.member.id);
    const origin = publicOrigin(req.raw, ctx.config);
    const list: Coupon[] = rows.flatMap((row) => {
      const template = DEMO_COUPONS.find((t) => t.key === row.template);
      // A row whose template key is no longer in `DEMO_COUPONS` is left out of the list, so
      // removing or renaming a key hides coupons members already hold.
      if (!template) return [];
      return [
        {
          id: row.id,
          is_use: row.used_at === null ? 0 : 1,
          img: origin + pictures[couponPictureKey(req.lang, template.key)],
          company_name: template.company[req.lang],
          area_name: template.area[req.lang],
          booth_name: template.booth,
          value: template.value[req.lang],
        },
      ];
    });
    return { list };
  });

  serve(app, ctx, endpoints.couponRedeem, async ({ member, fields: { coupon_id: id } }) => {
    const outcome = await ctx.store.coupons.redeem(member.id, id, ctx.now().getTime());
    if (outcome === 'redeemed') return { id, is_use: 1 as const };
    // Every outcome but 'redeemed' and 'alreadyUsed' is answered as an unknown coupon.
    throw outcome === 'alreadyUsed' ? couponErrors.alreadyUsed() : couponErrors.unknownCoupon();
  });
}
