import { DEMO_COUPONS } from '../coupons/demoCoupons.js';
import type { Statements } from './database.js';

export interface CouponRow {
  id: number;
  template: string;
  used_at: number | null;
}

export type RedeemCouponOutcome = 'redeemed' | 'alreadyUsed' | 'notTheirs';

/** Members' coupons. */
export interface CouponStore {
  /** The member's coupons, in the order they were given. */
  listOf(memberId: number): Promise<CouponRow[]>;
  /** Redeems the member's own coupon: once, however many servers are asked at the same moment. */
  redeem(memberId: number, couponId: number, nowMs: number): Promise<RedeemCouponOutcome>;
}

/** Gives a new member the demo set; run inside the registration's transaction. */
export async function giveDemoCoupons(tx: Statements, memberId: number, nowMs: number): Promise<void> {
  for (const template of DEMO_COUPONS) {
    await tx.run('INSERT INTO coupons (member_id, template, created_at) VALUES (?, ?, ?)', [
      memberId,
      template.key,
      nowMs,
    ]);
  }
}

export function couponStore(db: Statements): CouponStore {
  return {
    listOf: (memberId) =>
      db.all<CouponRow>('SELECT id, template, used_at FROM coupons WHERE member_id = ? ORDER BY id', [
        memberId,
      ]),

    async redeem(memberId, couponId, nowMs) {
      // One conditional write: the owner's coupon, not yet used. Of any number of presses one changes it.
      const used = await db.run(
        'UPDATE coupons SET used_at = ? WHERE id = ? AND member_id = ? AND used_at IS NULL',
        [nowMs, couponId, memberId],
      );
      if (used === 1) return 'redeemed';
      const own = await db.get('SELECT 1 AS own FROM coupons WHERE id = ? AND member_id = ?', [
        couponId,
        memberId,
      ]);
      return own ? 'alreadyUsed' : 'notTheirs';
    },
  };
}
