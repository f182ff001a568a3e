/*
 * Tests the splash screen from the outside, plus the advert page counter as a plain function. A
 * screen test fills AsyncStorage where it needs a past launch, installs a fake fetch with `serve`,
 * and then renders the page; that order matters because the page reads storage as soon as it
 * mounts. Results are read from the route names, the params given to HomeTab, the stored values
 * and the requests made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../test/render';
import { SplashPage } from './SplashPage';
import { nextAdPage } from './splashSequence';

// Jest hoists this call above the imports, so the page gets the mock rather than the native
// module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const today = dayjs().format('YYYY-MM-DD');
/**
 * Two tabs, unlike the eight default ones, so an expectation shows which list reached home.
 */
const serverTabs = [{ id: 3 }, { id: 6 }];

/**
 * A body answers at once, 'network failure' makes fetch reject, and a promise holds the request
 * open until the test resolves it.
 */
type Answer =
  { code: number; data?: unknown } | 'network failure' | Promise<{ code: number; data?: unknown }>;

/** Answers the API by path: "navgation" and "media/loading_banner". */
function serve(answers: Record<string, Answer>) {
  const fetchMock = jest.fn(async (address: string) => {
    // Drops the host, the /api/ prefix and the query: /api/media/loading_banner?page=2 becomes
    // media/loading_banner.
    const path = new URL(address).pathname.replace(/^\/api\//, '');
    const answer = answers[path];
    // A path the test gave no answer for fails as well, instead of returning an empty success.
    if (!answer || answer === 'network failure') throw new TypeError('Network request failed');
    const body = await answer;
    // The HTTP status is 200 even for a refusal, which is told by `code` in the body; `msg` is
    // empty unless the answer sets it.
    return { ok: true, status: 200, statusText: 'OK', json: async () => ({ msg: '', ...body }) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function stored(key: string): Promise<unknown> {
  // A missing key gives null, which lets a test check that nothing was written.
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Storage outlives a single test, and a leftover consent would turn a first launch into a later
  // one.
  await AsyncStorage.clear();
});

describe('nextAdPage', () => {
  it.each([
    ['nothing stored', null, 1],
    ['a request earlier today', { date: today, page: 2 }, 3],
    ['a request on another day', { date: '2000-01-01', page: 7 }, 1],
  ])('after %s', (_label, record, page) => {
    // The page goes up by one within a day (2 becomes 3) and starts again at 1 when the stored
    // date differs.
    expect(nextAdPage(record, today)).toBe(page);
  });
});

describe('first launch', () => {
  it('sends one tab request for two quick presses of Agree and goes home with the server tabs', async () => {
    const fetchMock = serve({ navgation: { code: 0, data: serverTabs } });
    const { routeNames } = renderScreen(SplashPage, { route: 'Splash', language: 'zh-hk' });
    const agree = await screen.findByTestId('splash-agree');
    fireEvent.press(agree);
    fireEvent.press(agree);
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    // One call in total also shows that a first launch asks for no advert, in line with the empty
    // advert record checked below.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(screen.getByTestId('route-HomeTab-params').props.children)).toEqual({
      tabList: serverTabs,
      jumpID: -1,
    });
    expect(await stored('VANTO_PRIVACY')).toBe(true);
    expect(await stored('VANTO_HOME_TAB_LIST')).toEqual(serverTabs);
    expect(await stored('VANTO_KEY_AD')).toBeNull();
  });

  it.each([
    ['en', 'Thank you for visiting', 'Read the terms again'],
    ['zh-hk', '多謝閣下的關注', '再次閱讀條款'],
    ['zh', '感谢您的关注', '再次阅读条款'],
  ] as const)(
    'where the app cannot close itself, Disagree leaves a closing note in %s, stores nothing and leads back to the terms',
    async (language, title, readAgain) => {
      const fetchMock = serve({ navgation: { code: 0, data: serverTabs } });
      // The page restores its language from storage, so the case has to store it too; it is then
      // the one key expected after Disagree.
      await AsyncStorage.setItem('VANTO_LANGUAGE', JSON.stringify(language));
      const { routeNames } = renderScreen(SplashPage, { route: 'Splash', language });
      fireEvent.press(await screen.findByTestId('splash-disagree'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('splash-dialog')).toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual(['VANTO_LANGUAGE']);
      expect(fetchMock).not.toHaveBeenCalled();

      // Agree must still work after the detour, which requires that disagreeing left the requests
      // idle.
      fireEvent.press(screen.getByText(readAgain));
      fireEvent.press(await screen.findByTestId('splash-agree'));
      await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    },
  );

  it('ignores Agree while the tab request is running, past the tap guard of the button', async () => {
    let answer: (value: { code: number; data: unknown }) => void = () => {};
    // The promise's executor runs at once, so `answer` already holds the real resolve function
    // before the page is rendered.
    const fetchMock = serve({ navgation: new Promise((resolve) => (answer = resolve)) });
    const { routeNames } = renderScreen(SplashPage, { route: 'Splash' });
    const agree = await screen.findByTestId('splash-agree');
    fireEvent.press(agree);
    expect(await screen.findByTestId('splash-spinner')).toBeTruthy();
    // Waits out the button's own tap guard, so the second press reaches the page, which has to
    // refuse it because its requests are no longer idle.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    fireEvent.press(agree);
    await act(async () => answer({ code: 0, data: serverTabs }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('a later launch', () => {
  it('whose advert request fails still moves the rotation on and goes home with the default tabs', async () => {
    await AsyncStorage.multiSet([
      ['VANTO_PRIVACY', 'true'],
      ['VANTO_KEY_AD', JSON.stringify({ date: today, page: 1 })],
      ['VANTO_HOME_TAB_LIST', JSON.stringify(serverTabs)],
    ]);
    // The tab answer differs from both the stored and the default list, so using it by mistake
    // would show.
    const fetchMock = serve({
      navgation: { code: 0, data: [{ id: 7 }] },
      'media/loading_banner': 'network failure',
    });
    const { routeNames } = renderScreen(SplashPage, { route: 'Splash' });
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    const addresses = fetchMock.mock.calls.map(([address]) => address);
    expect(addresses.some((a) => a.includes('/api/media/loading_banner?page=2&lang='))).toBe(true);
    // Page 2 is saved although its request failed, so the next launch that day moves on to page 3.
    expect(await stored('VANTO_KEY_AD')).toEqual({ date: today, page: 2 });
    // The navigation answer that arrived is discarded with the failure; the stored list stays.
    expect(JSON.parse(screen.getByTestId('route-HomeTab-params').props.children).tabList).toHaveLength(8);
    expect(await stored('VANTO_HOME_TAB_LIST')).toEqual(serverTabs);
  });

  it.each([
    ['cannot reach the server', 'network failure' as const, serverTabs],
    ['is refused by the server', { code: 1000 }, null],
  ])(
    'whose tab request %s goes home with the tabs saved before, or else the default ones',
    async (_, answer, tabs) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.multiSet([
        ['VANTO_PRIVACY', 'true'],
        ['VANTO_HOME_TAB_LIST', JSON.stringify(serverTabs)],
      ]);
      // An answer without an advert sends the page straight home, with no picture to wait for.
      serve({ navgation: answer, 'media/loading_banner': { code: 0, data: {} } });
      const { routeNames } = renderScreen(SplashPage, { route: 'Splash' });
      await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
      const { tabList } = JSON.parse(screen.getByTestId('route-HomeTab-params').props.children);
      expect(tabList).toEqual(tabs ?? [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id })));
      jest.mocked(console.warn).mockRestore();
    },
  );

  // A link that is not all digits names no page: the address carries no number (JSON writes NaN as null).
  it.each([
    ['6', 6],
    ['4abc', null],
  ])('with an "app" advert of link %p tapped goes home with %p as the tab to open', async (link, jumpID) => {
    await AsyncStorage.setItem('VANTO_PRIVACY', 'true');
    serve({
      navgation: { code: 0, data: serverTabs },
      'media/loading_banner': {
        code: 0,
        data: { ad: { img: 'https://x.example/ad.png', type: 'app', link } },
      },
    });
    const { routeNames } = renderScreen(SplashPage, { route: 'Splash' });
    const image = await screen.findByTestId('splash-ad-image');
    // The test renderer loads no picture, so the event is fired by hand; it starts the advert's
    // 3000 ms timer, which the tap then cancels.
    fireEvent(image, 'loadEnd');
    fireEvent.press(screen.getByTestId('splash-ad-picture'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    expect(JSON.parse(screen.getByTestId('route-HomeTab-params').props.children)).toEqual({
      tabList: serverTabs,
      jumpID,
    });
  });
});
