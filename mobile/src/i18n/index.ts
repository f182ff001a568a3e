import { I18n, type TranslateOptions } from 'i18n-js';

import { AppConstants } from '../services/base/AppConstants';
import { GlobalData, type LanguageCode } from '../services/base/GlobalData';
import { LocalStore } from '../services/base/LocalStore';
import { type Catalogue, en } from './locales/en';
import { zh } from './locales/zh';
import { zhHk } from './locales/zhHk';

export const DEFAULT_LANGUAGE: LanguageCode = 'zh-hk';

export const i18n = new I18n({ en, zh, 'zh-hk': zhHk });
i18n.defaultLocale = DEFAULT_LANGUAGE;
// A key the current language lacks is looked up in the default language.
i18n.enableFallback = true;
// A key no catalogue holds shows its own last part in words ("networkFailure" → "network failure")
// rather than the library's "[missing …]" marker.
i18n.missingBehavior = 'guess';
// The library's locale and the app state's language always change together.
i18n.locale = GlobalData.language;

type Leaf = string | readonly unknown[];

/** Every dotted key of the catalogue that leads to a text or a list. */
export type CatalogueKey<T = Catalogue, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Leaf ? `${Prefix}${K}` : CatalogueKey<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The catalogue's value under a dotted key: a text, or the whole list. */
export type CatalogueValue<K extends string, T = Catalogue> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? CatalogueValue<Rest, T[Head]>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** Looks a text or list up in the current language; the key is checked against the catalogue. */
export function t<K extends CatalogueKey>(key: K, options?: TranslateOptions): CatalogueValue<K> {
  return i18n.t(key, options) as CatalogueValue<K>;
}

/** A label followed by the current language's colon: "Organiser:" in English, 「主辦機構：」 in Chinese. */
export function withColon(label: string): string {
  return `${label}${t('common.colon')}`;
}

function applyLanguage(code: LanguageCode): void {
  i18n.locale = code;
  GlobalData.language = code;
}

/** The user's choice of language: applied at once and stored for the next start. */
export function changeLanguage(code: LanguageCode | '' | null | undefined): void {
  if (!code) return;
  applyLanguage(code);
  LocalStore.save(AppConstants.VANTO_LANGUAGE, code);
}

/** Applies the stored language at start, or the default when none is stored; stores nothing. */
export function setLanguageConfig(storedCode?: LanguageCode | '' | null): void {
  applyLanguage(storedCode ? storedCode : DEFAULT_LANGUAGE);
}
