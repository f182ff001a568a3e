/*
 * Checks which configured address a page id gives in the current language, and what reaches the
 * phone's system when an address is opened. The language is set before each lookup, because
 * `getNetworkUrl` reads it at the moment of the call. The `openURL` tests replace both `Linking`
 * calls with settled promises, so no real app opens, and then wait for the promise chain before
 * they look at the mocks.
 */
import { Linking } from 'react-native';

import { setLanguageConfig } from '../../i18n';
import { AppConfig } from '../../services/base/AppConfig';
import type { LanguageCode } from '../../services/base/GlobalData';
import { getNetworkUrl, openURL } from './links';

/**
 * `openURL` returns nothing to await. `setImmediate` fires after the pending promise callbacks, so
 * its `then` and `catch` steps have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  setLanguageConfig('en');
});

describe('getNetworkUrl', () => {
  // "zh" contains neither "en" nor "zh-hk" and so falls through to the CN address. The ids 0 and 5
  // lie outside 1 to 4 and give an empty text.
  it.each([
    ['en', 1, AppConfig.onlineTradeFair],
    ['zh', 1, AppConfig.onlineTradeFair],
    ['en', 2, AppConfig.activitiesAndProgrammesEN],
    ['zh-hk', 2, AppConfig.activitiesAndProgrammesHK],
    ['zh', 2, AppConfig.activitiesAndProgrammesCN],
    ['zh-hk', 3, AppConfig.electionContestHK],
    ['zh', 4, AppConfig.buyTicketOnlineCN],
    ['en', 4, AppConfig.buyTicketOnlineEN],
    ['zh-hk', 5, ''],
    ['en', 0, ''],
  ] as const)('in %s page %i gives %s', (language: LanguageCode, pageId, expected) => {
    setLanguageConfig(language);
    expect(getNetworkUrl(pageId)).toBe(expected);
  });
});

describe('openURL', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['a bare host name', 'www.vanto-fair.example', 'https://www.vanto-fair.example'],
    ['an https address', 'https://online.vanto-fair.example/', 'https://online.vanto-fair.example/'],
    ['an http address', 'http://www.vanto-fair.example', 'http://www.vanto-fair.example'],
  ])('opens %s as %s', async (_, text, expected) => {
    openURL(text);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
  });

  it.each([[''], [null], [undefined]])('does nothing for %p', async (text) => {
    openURL(text);
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('does not open what the system cannot open, and never throws', async () => {
    // The two one-time answers are used in call order: a.example gets `false`, b.example the
    // rejection.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    openURL('https://a.example');
    openURL('https://b.example');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
