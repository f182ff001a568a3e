/*
 * Checks where content links lead, who may pass to the lucky draw, when a video address reaches
 * the native player, and the email and language helpers. The functions under test get two fakes,
 * `navigation` and `alert`, and are judged by the calls these record. The held member, the stored
 * member and the language are state shared between tests, so they have to be put back for one test
 * not to decide the next. `goToLuckyDrawPageAction` and `playMovieAction` are awaited before their
 * effects are checked, while `handleJumpWithType` returns nothing to wait for.
 */
import { Linking, NativeModules } from 'react-native';

import { setLanguageConfig } from '../i18n';
import { AppConstants } from './base/AppConstants';
import { createUserInfoTemplate } from './base/GlobalData';
import { LocalStore } from './base/LocalStore';
import type { AlertButton } from './base/overlayTypes';
import { PageJumpUtils } from './PageJumpUtils';
import { currentMember, holdMember, resetSession } from '../test/session';

/**
 * None of these functions uses `this`, so they still work when taken off the object.
 */
const { handleJumpWithType, goToLuckyDrawPageAction, playMovieAction, isCorrectEmail, getImageWithLang } =
  PageJumpUtils;

const alert = { show: jest.fn(), hide: jest.fn() };
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so a `canOpenURL` spy goes on giving
  // its last result until another test sets one.
  jest.clearAllMocks();
  // The alert's wording is compared in English, and the language tests at the end change this
  // setting.
  setLanguageConfig('en');
  resetSession();
});

/**
 * The non-empty token is what counts: with it `goToLuckyDrawPageAction` navigates at once and does
 * not turn to the stored record.
 */
function signIn(): void {
  holdMember({ ...createUserInfoTemplate(), id: 7, token: 't-7' });
}

describe('handleJumpWithType', () => {
  // Page 4 is left out because it passes through the member check instead of opening directly.
  it.each([
    ['1', 'Home'],
    ['2', 'ExhibitionInformationPage'],
    ['3', 'OnlineTradeFairPage'],
    ['5', 'ShoppingPreferentialPage'],
    ['6', 'ActivitiesAndProgrammesPage'],
    ['7', 'ElectionContestPage'],
    ['8', 'BuyTicketOnlinePage'],
  ])('"app" page %s opens %s', (link, route) => {
    handleJumpWithType('app', link, '', navigation, alert);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // Page ids are matched as exact text, so "01" and " 1" miss the entry for "1". The kinds "none"
  // and "video" stop before the link is looked at, even though "3" is a valid page.
  it.each([
    ['app', '9'],
    ['app', '01'],
    ['app', ' 1'],
    ['app', ''],
    ['none', '3'],
    ['video', '3'],
    ['html', ''],
    [undefined, 'www.example.com'],
  ])('kind %p with link %p does nothing', (type, link) => {
    handleJumpWithType(type, link, 'T', navigation, alert);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
  });

  it.each([
    ['www.example.com/sale?id=3', 'Sale', 'https://www.example.com/sale?id=3', 'Sale'],
    ['https://example.com/a', undefined, 'https://example.com/a', ''],
    ['example.com/go?to=http', '', 'example.com/go?to=http', ''],
  ])('"html" %s opens the web screen', (link, title, url, shownTitle) => {
    handleJumpWithType('html', link, title, navigation, alert);
    expect(navigation.navigate).toHaveBeenCalledWith('Web', { title: shownTitle, url });
  });

  it.each([
    ['a number', 6, 'ActivitiesAndProgrammesPage'],
    ['a number that is no page', 9, undefined],
    ['a fraction', 6.5, undefined],
  ])('"app" link given as %s is read as its digits', (_label, link, route) => {
    handleJumpWithType('app', link, '', navigation, alert);
    // Comparing the whole call list covers both outcomes: 6 becomes "6" and gives one call, while
    // 9 matches no page and 6.5 becomes an empty link, so both give an empty list.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  it.each([
    ['a number', 42],
    ['a record', { url: 'https://example.com' }],
    ['a list', ['https://example.com']],
  ])('an "html" link given as %s opens nothing and throws nothing', (_label, link) => {
    // The type check has to come before `includes`: a number or a record has no such method and
    // would throw, and a list has one, so it would be pasted into an address.
    expect(() => handleJumpWithType('html', link, 'T', navigation, alert)).not.toThrow();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Web', expect.anything());
  });

  it('does nothing without a navigation handle', () => {
    // Page 4 is the telling case: without the early return, a guest would be shown an alert whose
    // buttons have nowhere to go.
    expect(() => handleJumpWithType('app', '4', '', undefined, alert)).not.toThrow();
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('"app" 4 opens the lucky draw for a member with a token', () => {
    signIn();
    handleJumpWithType('app', '4', '', navigation, alert);
    // No wait is needed, because a held token lets the async function navigate before its first
    // `await`.
    expect(navigation.navigate).toHaveBeenCalledWith('LuckyDrawHomePage');
    expect(alert.show).not.toHaveBeenCalled();
  });
});

describe('goToLuckyDrawPageAction while the stored member is still being read', () => {
  const stored = { ...createUserInfoTemplate(), id: 7, name: 'Chan', token: 't-7' };
  // Leaves no stored member behind, since the guest tests below would otherwise be sent to the
  // draw.
  afterEach(() => LocalStore.save(AppConstants.USER_INFO, null));

  it('waits for the store and sends a stored member to the lucky draw, holding the member in the session from then on', async () => {
    LocalStore.save(AppConstants.USER_INFO, stored);
    await goToLuckyDrawPageAction(navigation, alert);
    expect(navigation.navigate).toHaveBeenCalledWith('LuckyDrawHomePage');
    expect(alert.show).not.toHaveBeenCalled();
    // Restoring also puts the record into the session, so later jumps find a token without reading
    // the store.
    expect(currentMember()).toEqual(stored);
  });

  it.each([
    ['a sign-out saved just before', null],
    ['a stored record without a token', { ...stored, token: '' }],
  ])('raises the sign-in alert after %s', async (_label, record) => {
    // A usable member is saved first, so the test fails if the older record is read instead of the
    // one saved last.
    LocalStore.save(AppConstants.USER_INFO, stored);
    LocalStore.save(AppConstants.USER_INFO, record);
    await goToLuckyDrawPageAction(navigation, alert);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledTimes(1);
  });

  it('goes through the same wait from a content jump to page 4, given as text or as a number', async () => {
    LocalStore.save(AppConstants.USER_INFO, stored);
    handleJumpWithType('app', 4, '', navigation, alert);
    handleJumpWithType('app', '4', '', navigation, alert);
    await LocalStore.get(AppConstants.USER_INFO);
    // `handleJumpWithType` drops the promise of the draw action, so the test cannot await it.
    // Reading the store and then yielding one turn of the event loop lets both pending jumps
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.navigate.mock.calls).toEqual([['LuckyDrawHomePage'], ['LuckyDrawHomePage']]);
  });
});

describe('goToLuckyDrawPageAction for a guest', () => {
  // The setups are functions because the table is built before `beforeEach` runs, which would undo
  // a session set there.
  it.each([
    ['the empty template', () => resetSession()],
    ['no member at all', () => holdMember(null)],
  ])('with %s raises the sign-in alert, closable on the backdrop', async (_label, setUser) => {
    setUser();
    await goToLuckyDrawPageAction(navigation, alert);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledTimes(1);
    const [title, message, buttons, canHideClickBlank] = alert.show.mock.calls[0];
    expect([title, message, canHideClickBlank]).toEqual([
      'You are not signed in!',
      'The draw is for members only, please register now.',
      true,
    ]);
    // Only text and style are compared, as the `onPress` handlers are created anew on each call.
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Sign in', undefined],
      ['Register', 'cancel'],
    ]);
  });

  it('leads its buttons to "Login" and "Register"', async () => {
    await goToLuckyDrawPageAction(navigation, alert);
    const buttons = alert.show.mock.calls[0][2] as AlertButton[];
    // `onPress` is optional in the button type, hence `?.`; a missing handler would show up as a
    // missing navigation below.
    buttons[0].onPress?.();
    buttons[1].onPress?.();
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Register']]);
  });
});

describe('pageNumberOf', () => {
  // Unlike the tab lookup, this accepts numbers beyond the eight pages, such as 12. A fraction
  // such as 4.5 first becomes an empty text, which fails the digits-only pattern and gives NaN.
  it.each([
    ['4', 4],
    [4, 4],
    ['12', 12],
    ['4abc', NaN],
    [' 4', NaN],
    ['', NaN],
    [null, NaN],
    [4.5, NaN],
  ])('reads %p as %p', (link, page) => {
    // `toBe` compares with `Object.is`, so NaN equals NaN here.
    expect(PageJumpUtils.pageNumberOf(link)).toBe(page);
  });
});

describe('playMovieAction', () => {
  const player = { playMediaWithUrl: jest.fn() };
  beforeAll(() => {
    NativeModules.OrmelModule = player;
  });

  it('hands an address the system can open to the media module with its title', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await playMovieAction('https://example.com/v.mp4', 'Opening');
    expect(player.playMediaWithUrl).toHaveBeenCalledWith(
      'https://example.com/v.mp4',
      'Opening',
      expect.any(Function),
    );
  });

  // The empty address is paired with a system that would accept it, so only the early return can
  // stop it.
  it.each([
    ['an empty address', '', true],
    ['an address the system refuses', 'weird://x', false],
  ])('does nothing for %s', async (_label, url, canOpen) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    await playMovieAction(url, 'T');
    expect(player.playMediaWithUrl).not.toHaveBeenCalled();
    if (!url) expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('isCorrectEmail', () => {
  // The text is tested as given, without trimming, so one trailing space is enough to refuse it.
  // The ending may be long ("photography" has 11 letters), but one letter is too few and 64 are
  // too many.
  it.each([
    ['first.last@example.hk', true],
    ['陳大文@example.com', true],
    ['a_b-c@mail-1.example.museum', true],
    ['a@example.c', false],
    ['a@example.abcdefghi', true],
    ['info@studio.photography', true],
    [`a@example.${'a'.repeat(64)}`, false],
    ['a b@example.com', false],
    ['ab@example.com ', false],
    ['@example.com', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    expect(isCorrectEmail(text)).toBe(ok);
  });
});

describe('language helpers', () => {
  // The order of the checks matters: "en" first, then "zh-hk", and any other language gets the
  // last picture, as "zh" does here.
  it.each([
    ['en', 'EN', true],
    ['zh-hk', 'HK', false],
    ['zh', 'CN', false],
  ] as const)('in %s the picture is %s', (language, picture, isEn) => {
    setLanguageConfig(language);
    expect(getImageWithLang('EN', 'HK', 'CN')).toBe(picture);
    expect(PageJumpUtils.isEnLanguage()).toBe(isEn);
  });
});
