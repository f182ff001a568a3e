/*
 * Traditional Chinese picture and video labels, keeping the English placeholder names.
 */
import type { Catalogue } from '../en';

export const fairInfoLabels: Catalogue['fairInfoLabels'] = {
  picture: '第%{number}張圖片，共%{count}張',
  playVideo: '播放：%{name}',
};
