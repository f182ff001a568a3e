import type { LanguageCode } from '../services/base/GlobalData';
import { DOCUMENT_LANGUAGE_TAGS } from './documentLanguageTags';

/** Tags the page with the app's language. */
export function applyDocumentLanguage(code: LanguageCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = DOCUMENT_LANGUAGE_TAGS[code];
}
