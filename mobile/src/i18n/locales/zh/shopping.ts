import type { Catalogue } from '../en';

/** Simplified Chinese texts of the shopping offers that the screens name their pictures and controls with. */
export const shopping: Catalogue['shopping'] = {
  couponUsed: '已使用',
  couponUnused: '未使用',
  viewCouponPicture: '查看优惠券图片',
  ticketCode: '您的免费电子门票二维码',
  rank: '第%{rank}位',
};
