import type { Catalogue } from '../en';

/** 搜索画面的文字（简体中文）。 */
export const search: Catalogue['search'] = {
  title: '搜索',
  open: '搜索博览',
  field: '想找什么？',
  placeholder: '参展商、产品、优惠券、摊位',
  submit: '搜索',
  recent: '最近搜索',
  clearRecent: '清除',
  noRecent: '可搜索参展商、产品、优惠券、摊位编号或博览资料。',
  nothingFound: '找不到“%{query}”。',
  tryInstead: '试试以下搜索：',
  found: '“%{query}”找到%{count}项',
  kinds: {
    booth: '摊位',
    exhibitor: '参展商',
    product: '产品',
    offer: '优惠',
    coupon: '优惠券',
    news: '最新消息',
    fact: '博览资料',
  },
};
