import type { Catalogue } from '../en';

/** 繁體中文：博覽資料的「加入日曆」。 */
export const calendar: Catalogue['calendar'] = {
  add: '加入日曆',
  hint: '把博覽每日的開放時間及終極大抽獎加入您的日曆',
  added: '博覽日期及終極大抽獎已加入您的日曆',
  denied: '本應用程式未獲准使用您的日曆，請在設定中允許後再加入。',
  noCalendar: '這部流動電話沒有本應用程式可寫入的日曆。',
  failed: '未能把博覽加入您的日曆，請再試一次。',
};
