import type { Catalogue } from '../en';

/** Traditional Chinese texts of the shopping offers that the screens name their pictures and controls with. */
export const shopping: Catalogue['shopping'] = {
  couponUsed: '已使用',
  couponUnused: '未使用',
  viewCouponPicture: '查看優惠券圖片',
  ticketCode: '您的免費電子門票二維碼',
  rank: '第%{rank}位',
};
