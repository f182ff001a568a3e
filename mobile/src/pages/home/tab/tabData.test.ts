/*
 * Checks how a tab descriptor becomes a title and a picture, and what the default list holds. Ids
 * 1 to 8 must resolve to shipped titles and icons, other ids to the descriptor's own fields, and
 * incomplete descriptors to an empty title or no picture.
 */
import { setLanguageConfig } from '../../../i18n';
import { zhHk } from '../../../i18n/locales/zhHk';
import { TabIcons } from '../../../images';
import type { TabDescriptor } from '../../../services/base/TabDescriptor';
import { getDefaultTabList, getHomeTabIcon, getHomeTabName } from './tabData';

beforeEach(() => {
  jest.clearAllMocks();
  // Some title cases switch the language, which is shared state, so each test starts again from
  // English.
  setLanguageConfig('en');
});

describe('getHomeTabName', () => {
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
  // The empty descriptor has no integer id, so it takes the server-picture branch and finds no
  // address there.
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
    // Server pictures are built as a new object on each call, so they are compared by content, not
    // identity.
    expect(getHomeTabIcon(tab, selected)).toEqual(expected);
  });
});

it('getDefaultTabList gives the eight ids in order and nothing else', () => {
  expect(getDefaultTabList()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id })));
});
