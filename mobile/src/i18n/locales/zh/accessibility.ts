import type { Catalogue } from '../en';

/** 读屏软件为没有文字的按钮和图片读出的名称（简体中文）。 */
export const accessibility: Catalogue['accessibility'] = {
  scan: '扫描二维码',
  loading: '加载中',
  alert: '提示',
  pictureViewer: '图片',
  advert: '广告',
  close: '关闭',
  notification: '通知',
  playVideo: '播放：%{name}',
  banner: '横幅',
  bannerPosition: '第%{index}则横幅，共%{count}则',
  picture: '第%{number}张图片，共%{count}张',
  tabBar: '主要栏目',
  fairManagerName: '港湾活动管理有限公司',
  verifyCode: '验证码',
  closeVideo: '关闭视频',
  captions: '字幕',
};
