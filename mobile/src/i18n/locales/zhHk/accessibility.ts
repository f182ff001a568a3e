import type { Catalogue } from '../en';

/** 讀屏軟件為沒有文字的按鈕和圖片讀出的名稱（繁體中文）。 */
export const accessibility: Catalogue['accessibility'] = {
  scan: '掃描二維碼',
  loading: '載入中',
  alert: '提示',
  pictureViewer: '圖片',
  advert: '廣告',
  close: '關閉',
  notification: '通知',
  playVideo: '播放：%{name}',
  banner: '橫幅',
  bannerPosition: '第%{index}則橫幅，共%{count}則',
  picture: '第%{number}張圖片，共%{count}張',
  tabBar: '主要欄目',
  fairManagerName: '港灣活動管理有限公司',
  verifyCode: '驗證碼',
  closeVideo: '關閉影片',
  captions: '字幕',
};
