/*
 * Renders the home page with real storage, session and push code around a mocked fetch and an
 * in-process push client. A test first prepares the stored member and the queue of home answers,
 * since the page reads them once shown, then acts on the page and checks the screen, the requests
 * and the push aliases. The cases run from normal content through incomplete and refused answers,
 * member and guest, sign-out, notifications and links to a network that fails outright. Storage,
 * session, alias log and answer queue are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '../../services/base/AppConfig';
import { AppConstants } from '../../services/base/AppConstants';
import { createUserInfoTemplate } from '../../services/base/GlobalData';
import { LocalStore } from '../../services/base/LocalStore';
import { pushClient } from '../../services/push/pushClient';
import { PushManager } from '../../services/push/PushManager';
import { savedAnswerId, savedAnswerKey, SavedAnswers } from '../../services/screenData/savedAnswers';
import type { InProcessPushClient } from '../../services/push/InProcessPushClient';
import { renderScreen } from '../../test/render';
import { homeAnswer, photo } from './homeAnswer.fixture';
import { HomePage } from './HomePage';
import { currentMember, resetSession } from '../../test/session';

/**
 * The cast opens up the in-process client's own members, aliasRequests and openNotification, which
 * the tests use to watch and drive push.
 */
const push = pushClient as InProcessPushClient;

/** Answers of the home request in turn; the last one repeats. */
let homeAnswers: unknown[];
let fetchMock: jest.Mock;

/**
 * The HTTP status stays 200 even for a refusal; the code inside the body is what tells success
 * from failure.
 */
function envelope(data: unknown, code = 0) {
  return new Response(JSON.stringify({ code, msg: code === 0 ? '' : 'refused', data }), { status: 200 });
}

function homeRequests(): number {
  // Compared by prefix, so that a query string after the address does not matter.
  return fetchMock.mock.calls.filter(([url]) => String(url).startsWith(AppConfig.homeContent)).length;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
  push.aliasRequests.length = 0;
  homeAnswers = [homeAnswer()];
  // With two answers queued, the first request takes the first and every later one gets the
  // second, because the last entry is not shifted out.
  fetchMock = jest.fn(async () => envelope(homeAnswers.length > 1 ? homeAnswers.shift() : homeAnswers[0]));
  global.fetch = fetchMock;
});

async function showHome() {
  const result = renderScreen(HomePage);
  // Lets storage reads and the first request settle, so that callers see the loaded page.
  await act(async () => undefined);
  return result;
}

function refreshControl(): ReactTestInstance {
  // The refresh control is an element held in a prop of the scroll view. It is looked up afresh on
  // each call, so a test sees the current spinner state and the current handler.
  return screen.getByTestId('home-scroll').props.refreshControl;
}

async function pull() {
  await act(async () => {
    // Calling the handler directly takes the place of the pull gesture, and act waits for the
    // request it starts.
    (refreshControl() as unknown as { props: { onRefresh: () => void } }).props.onRefresh();
  });
}

it('sends exactly one home request when first shown and one more per pull, without re-reading the user', async () => {
  await showHome();
  expect(homeRequests()).toBe(1);
  // Saved after the page has read the user. If a pull read the user again, this name would appear
  // on the screen.
  await LocalStore.save(AppConstants.USER_INFO, { ...createUserInfoTemplate(), id: 7, name: 'Chan Tai Man' });
  await pull();
  expect(homeRequests()).toBe(2);
  await pull();
  expect(homeRequests()).toBe(3);
  expect(screen.queryByText('Chan Tai Man')).toBeNull();
  // Counts requests to all addresses: three in total, equal to the home requests, so the pulls
  // sent nothing else.
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

it('shows every section of the answer in its order', async () => {
  await showHome();
  expect(screen.getByText('Opening day')).toBeTruthy();
  expect(screen.getByText('The 57th VANTO Consumer Products Fair')).toBeTruthy();
  expect(screen.getByText('30,000 free eTickets')).toBeTruthy();
  expect(screen.getByText('Butter cookie gift tin')).toBeTruthy();
  expect(screen.getByTestId('top-two-banners')).toBeTruthy();
  expect(screen.getByTestId('three-banner-block')).toBeTruthy();
  expect(screen.getByTestId('bottom-two-banners')).toBeTruthy();
  expect(screen.getByTestId('media-play')).toBeTruthy();
  expect(screen.getByText('Organiser:')).toBeTruthy();
  expect(refreshControl().props.refreshing).toBe(false);
});

it('shows no video box for an empty video list, two of five photos and no card for an empty info list', async () => {
  // Two photos are shown out of five. Their test ids count from 0, so media-photo-1 is the second
  // and media-photo-2 would be the third.
  const five = [1, 2, 3, 4, 5].map(photo);
  homeAnswers = [homeAnswer({ video: [], photo: five, info: [] })];
  await showHome();
  expect(screen.queryByTestId('media-play')).toBeNull();
  expect(screen.getByText('All Videos')).toBeTruthy();
  expect(screen.getByTestId('media-photo-1')).toBeTruthy();
  expect(screen.queryByTestId('media-photo-2')).toBeNull();
  expect(screen.queryByTestId('info-card')).toBeNull();
});

it.each(['other_banner', 'info', 'video', 'photo'] as const)(
  'keeps the shown content when a successful answer lacks %s, and stops the spinner',
  async (field) => {
    // The news list is emptied as well, to make a partial update visible: had the page taken over
    // the rest of this answer, the news title checked below would be gone.
    const lacking: Record<string, unknown> = { ...homeAnswer(), news: [] };
    // Deleting the key makes the field absent from the JSON, which differs from sending it as an
    // empty list; the test above shows that empty lists are accepted.
    delete lacking[field];
    homeAnswers = [homeAnswer(), lacking];
    await showHome();
    await pull();
    expect(homeRequests()).toBe(2);
    expect(screen.getByText('30,000 free eTickets')).toBeTruthy();
    expect(screen.getByTestId('three-banner-block')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  },
);

it('keeps the shown content when a pull fails', async () => {
  // Null marks the answer to refuse. The implementation below shifts the queue on every request,
  // so it covers the first load and one pull and has no repeating last answer.
  homeAnswers = [homeAnswer(), null];
  fetchMock.mockImplementation(async () => {
    const next = homeAnswers.shift();
    return next === null ? envelope(null, 500) : envelope(next);
  });
  await showHome();
  await pull();
  expect(screen.getByText('Butter cookie gift tin')).toBeTruthy();
  expect(refreshControl().props.refreshing).toBe(false);
});

it.each([
  ['with id 0', { ...createUserInfoTemplate(), id: 0, token: 'left-over', name: 'Ghost' }],
  ['without id', { name: 'Ghost', token: 'left-over' }],
])('offers Register and Sign in for a stored member %s, and sets no alias', async (_, stored) => {
  // The cast lets a record without an id be stored, as the second case needs.
  await LocalStore.save(AppConstants.USER_INFO, stored as never);
  await showHome();
  expect(screen.getByText('Register')).toBeTruthy();
  expect(screen.getByText('Sign in')).toBeTruthy();
  expect(screen.queryByText('Ghost')).toBeNull();
  expect(push.aliasRequests).toEqual([]);
  // The stored record stays in the session untouched; it is the missing or zero id that makes the
  // page treat the visitor as a guest.
  expect(currentMember()).toEqual(stored);
});

it('shows a stored member with the name and Sign out, and binds the alias to the id', async () => {
  await LocalStore.save(AppConstants.USER_INFO, {
    ...createUserInfoTemplate(),
    id: 42,
    name: 'Chan Tai Man',
  });
  await showHome();
  expect(screen.getByText('Chan Tai Man')).toBeTruthy();
  expect(screen.getByText('Sign out')).toBeTruthy();
  // The id serves twice: as the text '42' for the alias and as the number 42 for the sequence.
  expect(push.aliasRequests).toEqual([{ op: 'set', alias: '42', sequence: 42 }]);
});

describe('the sign-out question', () => {
  beforeEach(async () => {
    // This runs after the outer beforeEach has cleared the storage, so the member is still there
    // when each test shows the page.
    await LocalStore.save(AppConstants.USER_INFO, {
      ...createUserInfoTemplate(),
      id: 42,
      name: 'Chan Tai Man',
    });
  });

  it('Confirm signs out on the device only and reloads the page as a guest', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Sign out'));
    expect(screen.getByText('Logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => undefined);

    expect(screen.queryByText('Logout?')).toBeNull();
    expect(await LocalStore.get(AppConstants.USER_INFO)).toBeNull();
    expect(currentMember()).toBeNull();
    // The last request is compared because showing the page has already logged one that set the
    // alias.
    expect(push.aliasRequests.at(-1)).toEqual({ op: 'delete', sequence: 42 });
    expect(screen.getByText('Register')).toBeTruthy();
    // The reload is the home request again; nothing else reaches the server.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Total and home requests are both 2, the first load and the reload, which leaves no room for
    // a sign-out call to the server.
    expect(homeRequests()).toBe(2);
  });

  it("Confirm removes the answers saved for the member and keeps everyone's", async () => {
    // The saved answer's id is made of key, language and member, so member 42's coupons and the
    // shared home answer are separate entries.
    const mine = savedAnswerId(savedAnswerKey('couponList'), 'en', 42);
    SavedAnswers.keep(mine, ['coupon'], 42);
    await showHome();
    fireEvent.press(screen.getByText('Sign out'));
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => undefined);
    await expect(SavedAnswers.read(mine)).resolves.toBeNull();
    // The home answer belongs to no member, so it must outlive the sign-out that removes the entry
    // above.
    await expect(
      SavedAnswers.read(savedAnswerId(savedAnswerKey('homeContent'), 'en', null)),
    ).resolves.toMatchObject({
      member: null,
    });
  });

  it('Cancel only closes the question', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Sign out'));
    fireEvent.press(screen.getByText('Cancel'));
    // Gives a wrongly started sign-out time to show itself before the checks that nothing changed.
    await act(async () => undefined);

    expect(screen.queryByText('Logout?')).toBeNull();
    expect(screen.getByText('Chan Tai Man')).toBeTruthy();
    expect(await LocalStore.get(AppConstants.USER_INFO)).toMatchObject({ id: 42 });
    expect(push.aliasRequests.some((request) => request.op === 'delete')).toBe(false);
    expect(homeRequests()).toBe(1);
  });
});

it('answers an opened notification while it exists, and no longer once removed', async () => {
  // Push is initialised before the page is shown, so that the notification opened below has a
  // route to the page.
  PushManager.initJPush();
  const { navigation, unmount } = await showHome();
  act(() => push.openNotification({ extras: { page: 2 } }));
  expect(navigation.navigate).toHaveBeenCalledWith('ExhibitionInformationPage');
  unmount();
  // Forgets the navigation caused by the first notification; otherwise the last check would fail
  // on that earlier call.
  navigation.navigate.mockClear();
  act(() => push.openNotification({ extras: { page: 2 } }));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens the news item and the product from the sections', async () => {
  const { navigation } = await showHome();
  // The search is limited to the news section, so the press is sure to land on the news item.
  fireEvent.press(within(screen.getByTestId('news-section')).getByText('30,000 free eTickets'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'MessageDetailPage',
    expect.objectContaining({ name: '30,000 free eTickets', img: 'https://fair.test/files/news_2.png' }),
  );
  fireEvent.press(screen.getByText('Butter cookie gift tin', { includeHiddenElements: true }));
  // Only the latest navigation is compared, since the news item has already caused one.
  expect(navigation.navigate).toHaveBeenLastCalledWith('Web', {
    title: 'Butter cookie gift tin',
    url: 'https://fair.test/online/product.php?id=1',
  });
});

describe('when the first home request fails below the envelope', () => {
  // A function, so that each request gets a new rejected promise. No response exists at all here,
  // unlike a refusal, which arrives as an envelope with a code.
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Restored after each test, so that warnings elsewhere are printed again.
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it('shows the failure view with nothing saved, retries only when asked, and Retry brings the content', async () => {
    fetchMock.mockImplementation(offline);
    await showHome();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    // The user panel stays, with its ways in.
    expect(screen.getByText('Sign in')).toBeTruthy();
    // A further round of settling: a page that retried by itself straight after the failure would
    // raise the count checked next.
    await act(async () => undefined);
    expect(homeRequests()).toBe(1);

    // The network recovers before Retry is pressed, so the second request succeeds and the content
    // replaces the failure view.
    fetchMock.mockImplementation(async () => envelope(homeAnswer()));
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(homeRequests()).toBe(2);
    expect(screen.queryByTestId('failure-view')).toBeNull();
    expect(screen.getByText('Butter cookie gift tin')).toBeTruthy();
  });

  it('shows the last good answer with the time it was saved, in the visitor language', async () => {
    // Saved answers are kept per language: both launches are in traditional Chinese.
    const first = renderScreen(HomePage, { language: 'zh-hk' });
    await act(async () => undefined);
    // The first launch ends here, but storage is not cleared, so the answer it saved is there for
    // the second launch to fall back on.
    first.unmount();
    fetchMock.mockImplementation(offline);
    renderScreen(HomePage, { language: 'zh-hk' });
    await act(async () => undefined);
    // A second round, for work that begins only once the first has settled.
    await act(async () => undefined);
    expect(screen.getByText('Butter cookie gift tin')).toBeTruthy();
    // The pattern leaves the moment open but fixes its form: month and day may have one digit,
    // hours and minutes have two, as in 3月9日 08:05. The anchors rule out any text around the
    // sentence.
    expect(screen.getByTestId('saved-notice')).toHaveTextContent(
      /^未能更新：正在顯示於\d+月\d+日 \d\d:\d\d儲存的內容。$/,
    );
    expect(screen.queryByTestId('failure-view')).toBeNull();
  });
});
