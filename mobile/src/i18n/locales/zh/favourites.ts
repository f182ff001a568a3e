import type { Catalogue } from '../en';

/** 我的收藏及其星号的简体中文文字。 */
export const favourites: Catalogue['favourites'] = {
  title: '我的收藏',
  open: '我的收藏',
  star: '将%{title}加入我的收藏',
  added: '已加入我的收藏',
  removed: '已从我的收藏移除',
  full: '我的收藏最多可保存 %{count} 项，请先移除部分项目。',
  empty: '我的收藏还没有任何项目。',
  howToAdd: '按参展商、产品、优惠、优惠券或新闻旁的星号，即可把它保存在这里。搜索可找到参展商。',
  gone: '展览会已不再显示此项目',
  goneTitle: '已下架的项目',
  remove: '将%{title}从我的收藏移除',
  guestNote: '保存在此设备上。登录后，您的收藏可在每部设备上使用。',
  kinds: {
    exhibitor: '参展商',
    product: '产品',
    offer: '优惠',
    coupon: '优惠券',
    news: '新闻',
  },
};
