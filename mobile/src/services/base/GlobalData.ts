/** A language code of the app: English, simplified Chinese, traditional Chinese (Hong Kong). */
export type LanguageCode = 'en' | 'zh' | 'zh-hk';

/**
 * The signed-in member. Sign-in stores the server's member record with `token` and `card_no` laid over it,
 * so it may carry further fields the server sends.
 */
export interface UserInfo {
  access_qrcode: string;
  create_tiime: string;
  email: string;
  id: number;
  is_del: string;
  name: string;
  phone: string;
  title: string;
  token: string;
  appellation: string;
  card_no: number;
  [field: string]: unknown;
}

/** A member record with every field empty, which test members are made from. */
export function createUserInfoTemplate(): UserInfo {
  return {
    access_qrcode: '',
    create_tiime: '',
    email: '',
    id: 0,
    is_del: '',
    name: '',
    phone: '',
    title: '',
    token: '',
    appellation: '',
    card_no: 0,
  };
}

export interface AppState {
  language: LanguageCode;
}

/**
 * The app's language, process-wide, set by the catalogue switch (a language switch rebuilds the app). The
 * signed-in member is the session's (services/session).
 */
export const GlobalData: AppState = {
  language: 'zh',
};
