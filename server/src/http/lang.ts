export type Lang = 'en' | 'zh' | 'zh-hk';
export const LANGS: readonly Lang[] = ['en', 'zh', 'zh-hk'];

/** The request's language: `lang` of the query (GET) or form (POST); traditional Chinese otherwise. */
export function parseLang(value: unknown): Lang {
  return value === 'en' || value === 'zh' || value === 'zh-hk' ? value : 'zh-hk';
}

/** A text in the three languages. */
export type Localized = Record<Lang, string>;
