import type { LanguageCode } from '../services/base/GlobalData';

/** A phone build has no page to tag; each text is drawn in the language the app gives it. */
export function applyDocumentLanguage(_code: LanguageCode): void {}
