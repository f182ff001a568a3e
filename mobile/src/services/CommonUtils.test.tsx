/*
 * Checks the stateless helpers exported by `CommonUtils`, mostly with tables of input and expected
 * output. Results that depend on the app language are tested by setting that language first and
 * then calling the helper, as the language is shared state outside the helpers. The two helpers
 * that reach the platform, for links and for picture sizes, run against mocks, so no picture is
 * fetched and no address is opened.
 */
import { Linking } from 'react-native';

import { setLanguageConfig } from '../i18n';
import { zhHk } from '../i18n/locales/zhHk';
import { RegisterDialogImages, TabIcons } from '../images';
import { AppConfig } from './base/AppConfig';
import type { LanguageCode } from './base/GlobalData';
import type { TabDescriptor } from './base/TabDescriptor';
import {
  get20Colors,
  getDefaultTabList,
  getFairInfoList,
  getHomeTabIcon,
  getHomeTabName,
  getLabelColors,
  getLogoInfo,
  getNetworkUrl,
  getRegisterDialogInfo,
  openURL,
  verifyEmail,
} from './CommonUtils';
import { getPictureSize } from './PictureSize';

// babel-jest lifts this call above the imports, so the logo helper already receives the fake when
// its module loads. The fake has no behaviour of its own until the `getLogoInfo` block gives it
// one.
jest.mock('./PictureSize', () => ({ getPictureSize: jest.fn() }));

/**
 * `openURL` is called without a promise to await. A `setImmediate` callback runs only after the
 * queued promise callbacks are done, so waiting for it lets the mocked `canOpenURL` answer and the
 * step after it finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' behaviour. Spying again on an already spied method
  // returns the same spy, so without this the "not called" checks would see calls from earlier
  // rows.
  jest.clearAllMocks();
  // Language outlives a test, so a row that switched to Chinese would otherwise change the labels
  // expected by the next one.
  setLanguageConfig('en');
});

describe('getHomeTabName', () => {
  // Ids 1 to 8 take their title from the catalogue, even when the descriptor brings a name: id 3
  // with "Server title" still reads "Online VANTO". Id 9 is outside that range, so its own name is
  // used, or empty text when it has none.
  it.each([
    ['no descriptor', null, 'en', ''],
    ['id 1', { id: 1 }, 'en', 'Homepage'],
    ['id 3 whatever name says', { id: 3, name: 'Server title' }, 'en', 'Online VANTO'],
    ['id 8', { id: 8 }, 'en', 'Online Ticketing'],
    ['id 5 in traditional Chinese', { id: 5 }, 'zh-hk', zhHk.tab.shoppingPreferential],
    ['id 9 with a name', { id: 9, name: 'X' }, 'en', 'X'],
    ['id 9 without a name', { id: 9 }, 'en', ''],
  ] as const)('%s gives its title', (_, tab, language, expected) => {
    setLanguageConfig(language);
    expect(getHomeTabName(tab)).toBe(expected);
  });
});

describe('getHomeTabIcon', () => {
  // Known ids use the bundled pictures; id 9 uses the addresses in its descriptor. There is no
  // fallback between the two states: with only `img` set, the unselected tab has no picture.
  it.each([
    ['no descriptor', null, true, undefined],
    ['id 1 selected', { id: 1 }, true, TabIcons.tab_a_selected],
    ['id 1 unselected', { id: 1 }, false, TabIcons.tab_a_normal],
    ['id 8 selected', { id: 8 }, true, TabIcons.tab_h_selected],
    [
      'id 9 selected',
      { id: 9, img: 'https://x/a.png', img_not_choose: 'https://x/b.png' },
      true,
      { uri: 'https://x/a.png' },
    ],
    [
      'id 9 unselected',
      { id: 9, img: 'https://x/a.png', img_not_choose: 'https://x/b.png' },
      false,
      { uri: 'https://x/b.png' },
    ],
    [
      'id 9 unselected without img_not_choose: no picture',
      { id: 9, img: 'https://x/a.png' },
      false,
      undefined,
    ],
    ['an empty descriptor: no picture', {} as TabDescriptor, true, undefined],
    ['id 9 with an empty address: no picture', { id: 9, img: '' }, true, undefined],
  ] as const)('%s', (_, tab, selected, expected) => {
    // `toEqual` compares the `{ uri }` objects by content, as they are not the same objects as in
    // the table. For a missing address the result must be `undefined` itself, not an object with
    // an empty `uri`.
    expect(getHomeTabIcon(tab, selected)).toEqual(expected);
  });
});

it('getDefaultTabList gives the eight ids in order and nothing else', () => {
  // The default tabs carry ids alone, which is enough because titles and icons for 1 to 8 are
  // found by id.
  expect(getDefaultTabList()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id })));
});

describe('getNetworkUrl', () => {
  // Page 1 expects the same address in `en` and `zh`, while the rows for pages 2 to 4 expect one
  // per language. Numbers on either side of that range, 0 and 5, give an empty string instead of
  // throwing.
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
    // The default is a system that can open everything; a test that needs another answer queues it
    // for single calls on top of this.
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
    // Checks the earlier call, `canOpenURL`, so empty input must stop before the system is even
    // asked.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('does not open what the system cannot open, and never throws', async () => {
    // The queued answers are used up in call order: the first address is told "no", the second
    // meets a rejection. Both must end without reaching `Linking.openURL`.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    openURL('https://a.example');
    openURL('https://b.example');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('getFairInfoList', () => {
  it.each([
    ['no record', null],
    ['an empty record', {}],
  ])('gives no rows for %s', (_, record) => {
    // A record with no fields counts as no record, so a screen gets an empty list and not 19
    // labels without values.
    expect(getFairInfoList(record)).toEqual([]);
  });

  it('gives all 19 rows in order for a record that has only its name', () => {
    // One filled field is enough to produce the full list. The other 18 rows stay, with
    // `undefined` as their value, so a row's position does not depend on which fields are filled.
    const rows = getFairInfoList({ name: 'The 57th VANTO Consumer Products Fair' });
    expect(rows).toHaveLength(19);
    expect(rows[0]).toEqual({
      label: 'Name',
      value: 'The 57th VANTO Consumer Products Fair',
      showMode: 1,
      isSupportJump: false,
    });
    expect(rows.slice(1).every((row) => row.value === undefined)).toBe(true);
    // The order is part of the contract: the tests below find rows by position, for example Venue
    // as row 8.
    expect(rows.map((row) => row.label)).toEqual([
      'Name',
      'Slogan',
      'Organiser',
      'Fair Manager',
      'Supporting Organisation',
      'Date',
      'Opening Hours',
      'Venue',
      'Exhibition Area',
      'No. of Booths',
      'Thematic Areas',
      'Programmes',
      'Ticket Price',
      'Ticket Offices',
      'Transportation',
      'Green Shopping Tips',
      'Official Website',
      'Online VANTO',
      'Enquiry',
    ]);
  });

  it.each([
    [1, 'name', 1, false],
    [2, 'slogan', 2, false],
    [8, 'place', 2, false],
    [9, 'area', 3, false],
    [11, 'content', 3, false],
    [17, 'url', 3, true],
    [18, 'onlineVANTO', 3, true],
    [19, 'phone', 3, false],
  ] as const)('row %i shows field %s in mode %i, jump %p', (position, field, showMode, isSupportJump) => {
    // `content` is a list of texts where the other fields here are plain text, and it must come
    // through as the same list, not joined.
    const value = field === 'content' ? ['Food & Beverage', 'Green Living'] : `value of ${field}`;
    // Positions count from 1 and the array from 0, so row 17, the official website, is read at
    // index 16.
    const row = getFairInfoList({ [field]: value })[position - 1];
    expect(row).toMatchObject({ value, showMode, isSupportJump });
  });

  it('reads the labels in the current language when the list is built', () => {
    setLanguageConfig('zh-hk');
    // Index 7 is row 8, Venue. Labels are fixed once the list is built, so a language change needs
    // a new call.
    expect(getFairInfoList({ name: 'x' })[7].label).toBe(zhHk.fairInfoDetail.Venue);
  });
});

describe('getLogoInfo', () => {
  const sizes: Record<string, [number, number]> = {
    'https://x/a.png': [200, 100],
    'https://x/b.png': [300, 150],
  };

  beforeEach(() => {
    // An address missing from `sizes` makes this async function reject, which stands for a broken
    // picture. `a.png` answers after 10 ms and `b.png` after 0, so a helper that collected logos
    // as they arrived would put `b.png` first in group 1.
    jest.mocked(getPictureSize).mockImplementation(async (url) => {
      const size = sizes[url];
      if (!size) throw new Error(`no picture at ${url}`);
      // Answers arrive in a different order from the questions.
      await new Promise((resolve) => setTimeout(resolve, url.endsWith('a.png') ? 10 : 0));
      return { width: size[0], height: size[1] };
    });
  });

  it('settles for every logo, leaves out broken ones and keeps each group in input order', async () => {
    const result = await getLogoInfo([
      { id: 1, name: 'Organisers', logo: ['https://x/a.png', 'https://x/broken.png', 'https://x/b.png'] },
      { id: 2, name: 'Sponsors', logo: ['https://x/b.png', 'https://x/a.png'] },
      { id: 3, name: 'Media' },
      { id: 4, name: 'Broken only', logo: ['https://x/none.png'] },
    ]);
    // Group 1 drops its middle logo and keeps a before b, although b answers first; group 2 keeps
    // b before a. Groups with no logo list or only broken logos stay, with an empty `logoList`.
    // The queries number 3 + 2 + 0 + 1 = 6, since `a.png` and `b.png` are measured again for group
    // 2.
    expect(result).toEqual([
      {
        id: 1,
        name: 'Organisers',
        logoList: [
          { w: 200, h: 100, url: 'https://x/a.png' },
          { w: 300, h: 150, url: 'https://x/b.png' },
        ],
      },
      {
        id: 2,
        name: 'Sponsors',
        logoList: [
          { w: 300, h: 150, url: 'https://x/b.png' },
          { w: 200, h: 100, url: 'https://x/a.png' },
        ],
      },
      { id: 3, name: 'Media', logoList: [] },
      { id: 4, name: 'Broken only', logoList: [] },
    ]);
    // One size query per collected address, repeats included, all asked at once.
    expect(getPictureSize).toHaveBeenCalledTimes(6);
  });

  it('gives an empty list for no groups', async () => {
    await expect(getLogoInfo(null)).resolves.toEqual([]);
  });
});

it('colour tables hold 20 colours and 5 pairs in the given order', () => {
  const colors = get20Colors();
  expect(colors).toHaveLength(20);
  // Checking the first and last entries along with the length catches a shifted or reversed table
  // without repeating all 20 colours.
  expect([colors[0], colors[19]]).toEqual(['#E88663', '#E2AD61']);
  expect(getLabelColors()).toEqual([
    { bg: '#F5E5AB', leftBg: '#ECDEA7' },
    { bg: '#F4B7CE', leftBg: '#E9B2C7' },
    { bg: '#A8CCEF', leftBg: '#A1C4E8' },
    { bg: '#F7B7B8', leftBg: '#EAABAC' },
    { bg: '#C0F8B6', leftBg: '#B3EBAA' },
  ]);
});

describe('verifyEmail', () => {
  // The name part takes letters, digits and single dots or underscores between them, so
  // `chan..tai` and `chan._tai` fail, as do `+` and `-`. The domain may hold hyphens. Its last
  // part fails with 1 letter, passes with 7 and fails with 64. Trailing spaces are not trimmed, so
  // callers must trim first.
  it.each([
    ['info@vanto-fair.example', true],
    ['studio@lens.photography', true],
    ['info@vanto-fair.com', true],
    ['chan.tai_man2@mail.hk-fair.org', true],
    ['a@b.co', true],
    ['A1@sub.domain.museum', true],
    ['chan..tai@mail.com', false],
    ['chan._tai@mail.com', false],
    ['.chan@mail.com', false],
    ['chan.@mail.com', false],
    ['chan+fair@mail.com', false],
    ['chan-tai@mail.com', false],
    ['陳大文@mail.com', false],
    ['chan@mail.c', false],
    ['chan@mail.abcdefg', true],
    [`chan@mail.${'a'.repeat(64)}`, false],
    ['chan@mail', false],
    ['chan@mail.com ', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(verifyEmail(text)).toBe(valid);
  });
});

describe('getRegisterDialogInfo', () => {
  it.each([
    ['en', RegisterDialogImages.i_shopping_left_en, RegisterDialogImages.i_right_free_ticket_en],
    ['zh-hk', RegisterDialogImages.i_shopping_left, RegisterDialogImages.i_right_free_ticket],
    ['zh', RegisterDialogImages.i_shopping_left_cn, RegisterDialogImages.i_right_free_ticket_cn],
  ] as const)('in %s gives its pictures', (language, leftImg, rightImg) => {
    // The pictures are chosen when the helper is called, so the language has to be set before it.
    setLanguageConfig(language);
    expect(getRegisterDialogInfo()).toEqual({ leftImg, rightImg });
  });
});
