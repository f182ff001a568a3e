import type { LanguageCode } from '../services/base/GlobalData';
import { type Catalogue, en } from './locales/en';
import { zh } from './locales/zh';
import { zhHk } from './locales/zhHk';

/** On phones every catalogue comes with the app: all three at hand from the start. */
export const bundledCatalogues: Partial<Record<LanguageCode, Catalogue>> = { en, zh, 'zh-hk': zhHk };

export function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  const catalogue = bundledCatalogues[code];
  return catalogue ? Promise.resolve(catalogue) : Promise.reject(new Error(`no catalogue for ${code}`));
}
