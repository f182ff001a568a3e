import type { Catalogue } from './en';

/** Simplified Chinese. */
export const zh: Catalogue = {
  common: {
    networkFailure: '网络异常',
    cancel: '取消',
    confirm: '确认',
    privacyTitle: '隐私政策',
    userAgreementTitle: '用户协议',
    welcome: '欢迎',
    back: '返回',
    yes: '是',
    no: '否',
    jump: '跳过',
  },
};
