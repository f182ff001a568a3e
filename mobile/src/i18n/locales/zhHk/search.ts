import type { Catalogue } from '../en';

/** 搜尋畫面的文字（繁體中文）。 */
export const search: Catalogue['search'] = {
  title: '搜尋',
  open: '搜尋博覽',
  field: '想找甚麼？',
  placeholder: '參展商、產品、優惠券、攤位',
  submit: '搜尋',
  recent: '最近搜尋',
  clearRecent: '清除',
  noRecent: '可搜尋參展商、產品、優惠券、攤位編號或博覽資料。',
  nothingFound: '找不到「%{query}」。',
  tryInstead: '試試以下搜尋：',
  found: '「%{query}」找到%{count}項',
  kinds: {
    booth: '攤位',
    exhibitor: '參展商',
    product: '產品',
    offer: '優惠',
    coupon: '優惠券',
    news: '最新消息',
    fact: '博覽資料',
  },
};
