import { LANGS, type Lang, type Localized } from '../http/lang.js';

export interface CouponTemplate {
  key: string;
  company: Localized;
  area: Localized;
  booth: string;
  /** What the coupon is worth, in full, as its card states it. */
  value: Localized;
  /** The same in a few words, large on the coupon's picture. */
  worth: Localized;
}

/** The set of coupons every new member of the demo fair receives, one of each, from exhibitors of the offers. */
export const DEMO_COUPONS: CouponTemplate[] = [
  {
    key: 'golden-harbour-bakery',
    company: { en: 'Golden Harbour Bakery', zh: '金港饼家', 'zh-hk': '金港餅家' },
    area: { en: 'Food & Beverage', zh: '美食饮品', 'zh-hk': '美食飲品' },
    booth: '1A-A01',
    value: { en: 'HK$20 off a purchase of HK$100', zh: '满HK$100减HK$20', 'zh-hk': '滿HK$100減HK$20' },
    worth: { en: 'HK$20 off', zh: '减HK$20', 'zh-hk': '減HK$20' },
  },
  {
    key: 'kowloon-cookware',
    company: { en: 'Kowloon Cookware', zh: '九龙厨具', 'zh-hk': '九龍廚具' },
    area: { en: 'Home & Living', zh: '家居生活', 'zh-hk': '家居生活' },
    booth: '1B-C12',
    value: { en: 'HK$50 off a purchase of HK$300', zh: '满HK$300减HK$50', 'zh-hk': '滿HK$300減HK$50' },
    worth: { en: 'HK$50 off', zh: '减HK$50', 'zh-hk': '減HK$50' },
  },
  {
    key: 'jade-spring-skincare',
    company: { en: 'Jade Spring Skincare', zh: '玉泉护肤', 'zh-hk': '玉泉護膚' },
    area: { en: 'Health & Beauty', zh: '健康美容', 'zh-hk': '健康美容' },
    booth: '2A-A03',
    value: { en: '15% off any skincare set', zh: '护肤套装85折', 'zh-hk': '護膚套裝85折' },
    worth: { en: '15% off', zh: '85折', 'zh-hk': '85折' },
  },
  {
    key: 'nova-smart-devices',
    company: { en: 'Nova Smart Devices', zh: '新星智能', 'zh-hk': '新星智能' },
    area: { en: 'Smart Electronics', zh: '智能电子', 'zh-hk': '智能電子' },
    booth: '2B-B14',
    value: { en: 'HK$100 off a purchase of HK$800', zh: '满HK$800减HK$100', 'zh-hk': '滿HK$800減HK$100' },
    worth: { en: 'HK$100 off', zh: '减HK$100', 'zh-hk': '減HK$100' },
  },
];

/** The key of a coupon's picture in one language: the picture states the coupon's words in that language. */
export const couponPictureKey = (lang: Lang, key: string) => `${lang}/${key}`;

/** Every coupon picture's key, each coupon in each language. */
export const COUPON_PICTURE_KEYS = LANGS.flatMap((lang) =>
  DEMO_COUPONS.map((c) => couponPictureKey(lang, c.key)),
);
