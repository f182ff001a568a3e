/*
 * Checks how a language is applied, stored and used for lookups when the catalogues are already in
 * memory. In that case changeLanguage and setLanguageConfig switch i18n.locale and
 * GlobalData.language within the call, so the tests read both at once without awaiting the
 * promise. These two values are shared by all tests here, which is why beforeEach empties the
 * storage and goes back to the default language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../services/base/AppConstants';
import { GlobalData } from '../services/base/GlobalData';
import { LocalStore } from '../services/base/LocalStore';
import { changeLanguage, i18n, setLanguageConfig, t, withColon } from './index';

beforeEach(async () => {
  await AsyncStorage.clear();
  setLanguageConfig(null);
});

describe('setLanguageConfig', () => {
  it.each([
    ['nothing stored', null, 'zh-hk'],
    ['an empty code', '', 'zh-hk'],
    ['the stored "en"', 'en', 'en'],
    ['the stored "zh"', 'zh', 'zh'],
  ] as const)('applies %s (%p) as %s in the library and the app state', async (_, stored, expected) => {
    // Moves off the default first: beforeEach leaves zh-hk in force, so the rows expecting zh-hk
    // would pass even if setLanguageConfig did nothing.
    changeLanguage('en');
    setLanguageConfig(stored);
    expect(i18n.locale).toBe(expected);
    expect(GlobalData.language).toBe(expected);
  });

  it('does not store the default', async () => {
    setLanguageConfig(undefined);
    await expect(LocalStore.get(AppConstants.VANTO_LANGUAGE)).resolves.toBeNull();
  });
});

describe('changeLanguage', () => {
  it('applies the code and stores it for the next start', async () => {
    changeLanguage('en');
    expect(i18n.locale).toBe('en');
    expect(GlobalData.language).toBe('en');
    expect(t('common.networkFailure')).toBe('Network failure');
    await expect(LocalStore.get(AppConstants.VANTO_LANGUAGE)).resolves.toBe('en');
  });

  it.each([[''], [null], [undefined]] as const)(
    'with %p changes nothing, in memory or in the store',
    async (code) => {
      changeLanguage('zh');
      await LocalStore.get(AppConstants.VANTO_LANGUAGE);
      // An empty code returns before both the save and the switch, so "zh" must survive in each
      // place; setLanguageConfig instead takes the same values as the default.
      changeLanguage(code);
      expect(i18n.locale).toBe('zh');
      expect(GlobalData.language).toBe('zh');
      await expect(LocalStore.get(AppConstants.VANTO_LANGUAGE)).resolves.toBe('zh');
    },
  );
});

describe('lookups', () => {
  it.each([
    ['en', 'Network failure'],
    ['zh-hk', i18n.translations['zh-hk'].common.networkFailure],
  ] as const)('look texts up in the current language (%s)', (code, expected) => {
    setLanguageConfig(code);
    expect(t('common.networkFailure')).toBe(expected);
  });

  it('falls back to traditional Chinese for a key the current language lacks', () => {
    // Added to zh-hk alone, so the English lookup has to go through the fallback; the entry stays
    // in the shared i18n object afterwards.
    i18n.store({ 'zh-hk': { onlyHere: { text: '只在繁體' } } });
    setLanguageConfig('en');
    expect(i18n.t('onlyHere.text')).toBe('只在繁體');
  });

  it('shows a key no catalogue holds as readable words, not a "[missing …]" marker', () => {
    setLanguageConfig('en');
    // The "guess" behaviour drops "nowhere" and splits the last part at its capital: "someLabel"
    // becomes "some label".
    expect(i18n.t('nowhere.someLabel')).toBe('some label');
  });

  it('gives a list key the whole list', () => {
    setLanguageConfig('en');
    const titles = t('fairInfo');
    expect(titles).toHaveLength(14);
    expect(titles[0]).toBe('Fair Facts');
  });
});

describe('withColon', () => {
  it.each([
    ['en', 'Organiser', 'Organiser:'],
    ['zh-hk', '主辦機構', '主辦機構：'],
    ['zh', '主办机构', '主办机构：'],
  ] as const)('in %s writes the label with the language’s own colon', (code, label, expected) => {
    setLanguageConfig(code);
    expect(withColon(label)).toBe(expected);
  });
});
