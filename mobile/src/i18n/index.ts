import { I18n, type TranslateOptions } from 'i18n-js';

import { AppConstants } from '../services/base/AppConstants';
import { GlobalData, type LanguageCode } from '../services/base/GlobalData';
import { LocalStore } from '../services/base/LocalStore';
import { applyDocumentLanguage } from './documentLanguage';
import { bundledCatalogues, loadCatalogue } from './catalogues';
import type { Catalogue } from './locales/en';

export const DEFAULT_LANGUAGE: LanguageCode = 'zh-hk';

export const i18n = new I18n(bundledCatalogues);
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
  applyDocumentLanguage(code);
}

/**
 * Applies a language once its catalogue is at hand: at once when it is (always on phones), else when it
 * has been fetched (web). A catalogue that cannot be fetched leaves the app in the default language rather
 * than showing keys. The promise never fails.
 */
function applyWithCatalogue(code: LanguageCode): Promise<void> {
  if (i18n.translations[code]) {
    applyLanguage(code);
    return Promise.resolve();
  }
  return loadCatalogue(code).then(
    (catalogue) => {
      i18n.store({ [code]: catalogue });
      applyLanguage(code);
    },
    () => applyLanguage(DEFAULT_LANGUAGE),
  );
}

/**
 * The user's choice of language: applied as soon as its texts are at hand (at once on phones) and stored for
 * the next start. Resolves when it is applied.
 */
export function changeLanguage(code: LanguageCode | '' | null | undefined): Promise<void> {
  if (!code) return Promise.resolve();
  LocalStore.save(AppConstants.VANTO_LANGUAGE, code);
  return applyWithCatalogue(code);
}

/**
 * Applies the stored language at start, or the default when none is stored; stores nothing. Resolves when it
 * is applied (at once on phones).
 */
export function setLanguageConfig(storedCode?: LanguageCode | '' | null): Promise<void> {
  return applyWithCatalogue(storedCode ? storedCode : DEFAULT_LANGUAGE);
}
