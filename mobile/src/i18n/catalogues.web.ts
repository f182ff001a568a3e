import type { LanguageCode } from '../services/base/GlobalData';
import type { Catalogue } from './locales/en';
import { zhHk } from './locales/zhHk';

/**
 * In a browser only the default language comes with the page: each of the others is a script of its own,
 * fetched when it is chosen (or found stored at start), so a visitor downloads the texts of one language.
 */
export const bundledCatalogues: Partial<Record<LanguageCode, Catalogue>> = { 'zh-hk': zhHk };

export function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  switch (code) {
    case 'en':
      return import('./locales/en').then((m) => m.en);
    case 'zh':
      return import('./locales/zh').then((m) => m.zh);
    default:
      return Promise.resolve(zhHk);
  }
}
