import type { Catalogue } from './en';

/** Traditional Chinese (Hong Kong), the default language. */
export const zhHk: Catalogue = {
  common: {
    networkFailure: '網絡異常',
    cancel: '取消',
    confirm: '確認',
    privacyTitle: '私隱政策',
    userAgreementTitle: '用戶協議',
    welcome: '歡迎',
    back: '返回',
    yes: '是',
    no: '否',
    jump: '跳過',
  },
};
