import type { Catalogue } from '../en';

/** 简体中文：博览资料的“加入日历”。 */
export const calendar: Catalogue['calendar'] = {
  add: '加入日历',
  hint: '把博览每日的开放时间及终极大抽奖加入您的日历',
  added: '博览日期及终极大抽奖已加入您的日历',
  denied: '本应用程序未获准使用您的日历，请在设置中允许后再加入。',
  noCalendar: '这部手机没有本应用程序可写入的日历。',
  failed: '未能把博览加入您的日历，请再试一次。',
};
