import type { LanguageCode } from '../services/base/GlobalData';

/**
 * The web page's language tag for each app language: browsers pick the CJK glyph forms by it (under "en"
 * Chromium draws Chinese with Japanese forms) and screen readers their voice.
 */
export const DOCUMENT_LANGUAGE_TAGS: Record<LanguageCode, string> = {
  en: 'en',
  zh: 'zh-Hans',
  'zh-hk': 'zh-Hant-HK',
};
