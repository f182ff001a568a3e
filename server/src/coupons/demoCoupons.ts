import type { Localized } from '../http/lang.js';
import type { VoucherStyle } from './artwork.js';

export interface CouponTemplate {
  key: string;
  company: Localized;
  area: Localized;
  booth: string;
  art: VoucherStyle;
}

const art = (colours: [string, string], accent: string): VoucherStyle => ({
  width: 690,
  height: 444,
  colours,
  accent,
});

/** The set of coupons every new member of the demo fair receives, one of each. */
export const DEMO_COUPONS: CouponTemplate[] = [
  {
    key: 'harbour-bakery',
    company: { en: 'Harbour Bakery & Tea', zh: '海港饼家茶庄', 'zh-hk': '海港餅家茶莊' },
    area: { en: 'Food & Beverage', zh: '美食饮品', 'zh-hk': '美食飲品' },
    booth: '1A-C12',
    art: art(['#FFD3A5', '#FD6585'], '#FFE66D'),
  },
  {
    key: 'homely-living',
    company: { en: 'Homely Living Co.', zh: '安居生活有限公司', 'zh-hk': '安居生活有限公司' },
    area: { en: 'Home & Living', zh: '家居生活', 'zh-hk': '家居生活' },
    booth: '1B-D08',
    art: art(['#C2E9FB', '#81A4FD'], '#F9EFCF'),
  },
  {
    key: 'jade-beauty',
    company: { en: 'Jade Beauty Lab', zh: '翠玉美容坊', 'zh-hk': '翠玉美容坊' },
    area: { en: 'Health & Beauty', zh: '健康美容', 'zh-hk': '健康美容' },
    booth: '2A-F21',
    art: art(['#D4FC79', '#96E6A1'], '#F8C500'),
  },
  {
    key: 'pixel-smart',
    company: { en: 'Pixel Smart Electronics', zh: '像素智能电子', 'zh-hk': '像素智能電子' },
    area: { en: 'Smart Electronics', zh: '智能电子', 'zh-hk': '智能電子' },
    booth: '3C-A05',
    art: art(['#A1C4FD', '#6A5ACD'], '#FEE11A'),
  },
];
