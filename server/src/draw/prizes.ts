import type { Localized } from '../http/lang.js';

export interface DailyPrize {
  key: string;
  /** Value in Hong Kong dollars, as shown after "HK$". */
  price: string;
  /** Prizes of this kind over the whole draw period. */
  stock: number;
  name: Localized;
}

export interface UltimatePrize {
  key: string;
  price: string;
  winners: number;
  /** The prize's rank, as the winner list shows it. */
  typeName: Localized;
}

/** The daily draw's prizes: fair shopping vouchers, collected the same day at the Prize Counter. */
export const DAILY_PRIZES: DailyPrize[] = [
  {
    key: 'voucher-100',
    price: '100',
    stock: 400,
    name: { en: 'HK$100 fair shopping voucher', zh: 'HK$100博览购物礼券', 'zh-hk': 'HK$100博覽購物禮券' },
  },
  {
    key: 'voucher-50',
    price: '50',
    stock: 1200,
    name: { en: 'HK$50 fair shopping voucher', zh: 'HK$50博览购物礼券', 'zh-hk': 'HK$50博覽購物禮券' },
  },
];

/** The ultimate draw's prizes, in prize order: one prize per winner. */
export const ULTIMATE_PRIZES: UltimatePrize[] = [
  { key: 'grand', price: '50,000', winners: 1, typeName: { en: 'Grand Prize', zh: '大奖', 'zh-hk': '大獎' } },
  {
    key: 'first',
    price: '20,000',
    winners: 2,
    typeName: { en: 'First Prize', zh: '一等奖', 'zh-hk': '一等獎' },
  },
  {
    key: 'second',
    price: '8,000',
    winners: 5,
    typeName: { en: 'Second Prize', zh: '二等奖', 'zh-hk': '二等獎' },
  },
  {
    key: 'third',
    price: '2,000',
    winners: 10,
    typeName: { en: 'Third Prize', zh: '三等奖', 'zh-hk': '三等獎' },
  },
  {
    key: 'fourth',
    price: '500',
    winners: 50,
    typeName: { en: 'Fourth Prize', zh: '四等奖', 'zh-hk': '四等獎' },
  },
];
