/*
 * Holds the refusals for My list in three languages, each made by calling its key, so the routes
 * throw them without handling wording.
 */
import { ResultCode } from '@vanto/contract';

import { refusalMakers } from '../http/refusals.js';

/**
 * The 100 in the `full` texts is typed out, so a change to MAX_FAVOURITES needs all three edited.
 * `unknown` can say nothing was added because the route checks every reference before the store's
 * add.
 */
export const favouriteErrors = refusalMakers({
  invalid: {
    code: ResultCode.INVALID_FAVOURITES,
    text: {
      en: 'The favourites were not sent in a form that can be read',
      zh: '收藏项目的格式无法读取',
      'zh-hk': '收藏項目的格式無法讀取',
    },
  },
  unknownKind: {
    code: ResultCode.UNKNOWN_FAVOURITE_KIND,
    text: {
      en: 'Only exhibitors, products, offers, coupons and news can be kept on My list',
      zh: '我的收藏只可保存参展商、产品、优惠、优惠券和新闻',
      'zh-hk': '我的收藏只可保存參展商、產品、優惠、優惠券和新聞',
    },
  },
  unknown: {
    code: ResultCode.UNKNOWN_FAVOURITE,
    text: {
      en: 'Some of these are no longer shown at the fair, so nothing was added',
      zh: '部分项目已不在展览会上显示，因此没有加入任何项目',
      'zh-hk': '部分項目已不在展覽會上顯示，因此沒有加入任何項目',
    },
  },
  full: {
    code: ResultCode.FAVOURITES_FULL,
    text: {
      en: 'My list holds at most 100 items: remove some first',
      zh: '我的收藏最多可保存 100 项，请先移除部分项目',
      'zh-hk': '我的收藏最多可保存 100 項，請先移除部分項目',
    },
  },
});
