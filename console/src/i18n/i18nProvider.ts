import polyglotI18nProvider from 'ra-i18n-polyglot';

import { type ConsoleLang, setRequestLang } from '../api/client';
import { en } from './en';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

/** The console's languages, by the codes the server's `lang` takes; traditional Chinese first. */
export const CATALOGUES: Record<ConsoleLang, typeof en> = { 'zh-hk': zhHant, zh: zhHans, en };

/** The page's language, which also picks the right Chinese glyph forms. */
export const PAGE_LANG: Record<ConsoleLang, string> = { 'zh-hk': 'zh-Hant-HK', zh: 'zh-Hans', en: 'en' };

export const LOCALES = [
  { locale: 'zh-hk', name: '繁體中文' },
  { locale: 'zh', name: '简体中文' },
  { locale: 'en', name: 'English' },
];

/** Applies a language to what the console sends and to the page. */
export function applyLanguage(locale: string): void {
  const lang = (locale in CATALOGUES ? locale : 'zh-hk') as ConsoleLang;
  setRequestLang(lang);
  document.documentElement.lang = PAGE_LANG[lang];
}

const STORED = 'RaStore.locale';

function storedLocale(): ConsoleLang {
  try {
    const value = JSON.parse(localStorage.getItem(STORED) ?? 'null');
    return value in CATALOGUES ? value : 'zh-hk';
  } catch {
    return 'zh-hk';
  }
}

export const i18nProvider = polyglotI18nProvider(
  (locale) => {
    applyLanguage(locale);
    return CATALOGUES[(locale in CATALOGUES ? locale : 'zh-hk') as ConsoleLang];
  },
  storedLocale(),
  LOCALES,
  { allowMissing: false },
);
