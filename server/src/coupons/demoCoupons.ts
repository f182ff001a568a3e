import type { Localized } from '../http/lang.js';

export interface CouponTemplate {
  key: string;
  company: Localized;
  area: Localized;
  booth: string;
}

/** The set of coupons every new member of the demo fair receives, one of each, from exhibitors of the offers. */
export const DEMO_COUPONS: CouponTemplate[] = [
  {
    key: 'golden-harbour-bakery',
    company: { en: 'Golden Harbour Bakery', zh: '金港饼家', 'zh-hk': '金港餅家' },
    area: { en: 'Food & Beverage', zh: '美食饮品', 'zh-hk': '美食飲品' },
    booth: '1A-01',
  },
  {
    key: 'kowloon-cookware',
    company: { en: 'Kowloon Cookware', zh: '九龙厨具', 'zh-hk': '九龍廚具' },
    area: { en: 'Home & Living', zh: '家居生活', 'zh-hk': '家居生活' },
    booth: '1C-12',
  },
  {
    key: 'jade-spring-skincare',
    company: { en: 'Jade Spring Skincare', zh: '玉泉护肤', 'zh-hk': '玉泉護膚' },
    area: { en: 'Health & Beauty', zh: '健康美容', 'zh-hk': '健康美容' },
    booth: '2A-03',
  },
  {
    key: 'nova-smart-devices',
    company: { en: 'Nova Smart Devices', zh: '新星智能', 'zh-hk': '新星智能' },
    area: { en: 'Smart Electronics', zh: '智能电子', 'zh-hk': '智能電子' },
    booth: '2B-14',
  },
];
