import type { ConsoleLang } from '../api/client';

/** The app's languages in the order the content forms show them side by side. */
export const CONTENT_LANGUAGES: { lang: ConsoleLang; name: string; pageLang: string }[] = [
  { lang: 'zh-hk', name: '繁體中文', pageLang: 'zh-Hant-HK' },
  { lang: 'zh', name: '简体中文', pageLang: 'zh-Hans' },
  { lang: 'en', name: 'English', pageLang: 'en' },
];
