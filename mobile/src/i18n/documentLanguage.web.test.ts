/** @jest-environment jsdom */
import { applyDocumentLanguage } from './documentLanguage.web';

// The rows share one jsdom page, so each call must overwrite an earlier row's tag.
it.each([
  ['en', 'en'],
  ['zh', 'zh-Hans'],
  ['zh-hk', 'zh-Hant-HK'],
] as const)('tags the page for %s as %s', (code, tag) => {
  applyDocumentLanguage(code);
  expect(document.documentElement.lang).toBe(tag);
});
