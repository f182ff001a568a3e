import { GlobalData } from '../base/GlobalData';

export type LanguageClass = 'EN' | 'HK' | 'CN';

/** English when the code contains "en", traditional Chinese when it contains "zh-hk", else simplified. */
export function languageClass(): LanguageClass {
  const code = GlobalData.language;
  if (code.includes('en')) return 'EN';
  if (code.includes('zh-hk')) return 'HK';
  return 'CN';
}
