import type { Catalogue } from '../en';

/** 我的收藏及其星號的繁體中文文字。 */
export const favourites: Catalogue['favourites'] = {
  title: '我的收藏',
  open: '我的收藏',
  star: '將%{title}加入我的收藏',
  added: '已加入我的收藏',
  removed: '已從我的收藏移除',
  full: '我的收藏最多可保存 %{count} 項，請先移除部分項目。',
  empty: '我的收藏還沒有任何項目。',
  howToAdd: '按參展商、產品、優惠、優惠券或新聞旁的星號，即可把它保存在這裏。搜尋可找到參展商。',
  gone: '展覽會已不再顯示此項目',
  goneTitle: '已下架的項目',
  remove: '將%{title}從我的收藏移除',
  guestNote: '保存在此裝置上。登入後，您的收藏可在每部裝置上使用。',
  kinds: {
    exhibitor: '參展商',
    product: '產品',
    offer: '優惠',
    coupon: '優惠券',
    news: '新聞',
  },
};
