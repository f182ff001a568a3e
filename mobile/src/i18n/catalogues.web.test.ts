/*
 * Drives the real language module against a faked catalogue loader, to check when texts are
 * fetched and when a language takes effect. Catalogues once loaded stay in the shared i18n object
 * across tests, since beforeEach resets the language and the mock but not the translations. A test
 * that expects a fetch therefore needs a code no earlier test has loaded: en in the second, zh in
 * the third.
 */
import { GlobalData } from '../services/base/GlobalData';
import { en } from './locales/en';
import { zh } from './locales/zh';
import { zhHk } from './locales/zhHk';

// The app's localisation as the web build has it: only the default catalogue comes with the page, the
// others are fetched (here: handed over by the mock, as the browser's script loading would).
const mockLoad = jest.fn();
jest.mock('./catalogues', () => ({
  bundledCatalogues: jest.requireActual('./catalogues.web').bundledCatalogues,
  loadCatalogue: (code: string) => mockLoad(code),
}));

const { changeLanguage, i18n, setLanguageConfig, t } =
  jest.requireActual<typeof import('./index')>('./index');
const catalogues: Record<string, unknown> = { en, zh, 'zh-hk': zhHk };

beforeEach(async () => {
  mockLoad.mockReset();
  mockLoad.mockImplementation(async (code: string) => catalogues[code]);
  await setLanguageConfig(null);
});

it('comes with the default language only', () => {
  expect(Object.keys(jest.requireActual('./catalogues.web').bundledCatalogues)).toEqual(['zh-hk']);
  expect(t('common.networkFailure')).toBe(zhHk.common.networkFailure);
});

it('applies a stored language once its texts have come, and fetches them only once', async () => {
  const applied = setLanguageConfig('en');
  expect(GlobalData.language).toBe('zh-hk');
  await applied;
  expect(GlobalData.language).toBe('en');
  expect(t('common.networkFailure')).toBe(en.common.networkFailure);

  await setLanguageConfig('zh-hk');
  await changeLanguage('en');
  expect(t('common.networkFailure')).toBe(en.common.networkFailure);
  // One call in all: en stayed in i18n after its first load, and zh-hk came bundled.
  expect(mockLoad.mock.calls).toEqual([['en']]);
});

it('stays in the default language when a catalogue cannot be fetched, and tries again at the next choice', async () => {
  // Rejects once, then beforeEach's implementation answers again; a failed load stores nothing, so
  // the second changeLanguage has to ask anew.
  mockLoad.mockRejectedValueOnce(new Error('offline'));
  await expect(changeLanguage('zh')).resolves.toBeUndefined();
  expect(i18n.locale).toBe('zh-hk');
  expect(GlobalData.language).toBe('zh-hk');
  expect(t('common.networkFailure')).toBe(zhHk.common.networkFailure);

  await changeLanguage('zh');
  expect(GlobalData.language).toBe('zh');
  expect(t('common.networkFailure')).toBe(zh.common.networkFailure);
});
