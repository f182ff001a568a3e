/*
 * Drives the rendered sign-in screen by its test IDs and checks what it shows, sends and stores,
 * and where it navigates. A mocked `fetch` answers requests from the `answers` queue, so a test
 * that cares about the reply pushes it before pressing the button. Storage, session and mocks are
 * set up afresh before each test. An empty async `act` after a step lets pending promises settle
 * before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '../../../services/base/AppConfig';
import { AppConstants } from '../../../services/base/AppConstants';
import { LocalStore } from '../../../services/base/LocalStore';
import { PushManager } from '../../../services/push/PushManager';
import { renderScreen, toastText } from '../../../test/render';
import { Login } from './Login';
import { currentMember, resetSession } from '../../../test/session';

type Answer = { code: number; msg?: string; data?: unknown };

/**
 * Replies in the order the requests will take them; `beforeEach` empties the queue.
 */
let answers: Answer[];
let fetchMock: jest.Mock;
let toasts: jest.SpyInstance;
let alias: jest.SpyInstance;

/**
 * The screen checks just that the list is not empty and passes it on as it is, so bare ids are
 * enough.
 */
const TABS = [{ id: 1 }, { id: 2 }, { id: 4 }];
const info = {
  id: 17,
  name: 'Wong Ka Yan',
  title: 'Miss',
  appellation: 'Miss',
  email: 'ka.yan@mail.vanto-fair.hk',
  area_no: '852',
  phone: '61234567',
  access_qrcode: 'http://127.0.0.1/qrcode/ticket/abc.png',
  access_qrcode_used: 0,
  create_tiime: '2026-12-23 12:00:00',
  is_del: '0',
  // Fields of the same names inside `info` give way to the answer's own.
  token: 'stale',
  card_no: 1,
  is_staff: 0,
};
/**
 * `token` and `card_no` differ from those inside `info`, so spreading the two in the wrong order
 * would show up as 'stale' and 1.
 */
const signedIn = { code: 0, msg: '', data: { token: 'tok-17', info, card_no: 100017 } };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
  answers = [];
  // With the queue empty, the reply is a success without data, which signs nobody in; that is
  // enough for tests that look at the request alone. A new Response is built per call because a
  // body can be read once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(answers.shift() ?? { code: 0, msg: '' })));
  global.fetch = fetchMock;
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  // Spied on without a replacement, so the method itself still runs.
  alias = jest.spyOn(PushManager, 'setJPushAlias');
});

afterEach(() => {
  toasts.mockRestore();
  alias.mockRestore();
});

/**
 * Returns the whole history, so comparing it with a one-element array also proves that no second
 * toast came.
 */
const shownToasts = () => toasts.mock.calls.map((call) => toastText(call[0]));

async function openLogin() {
  const view = renderScreen(Login, { route: 'Login' });
  await act(async () => undefined);
  return view;
}

/**
 * An omitted argument leaves its field untouched, while an empty string is typed in.
 */
function fill(phone?: string, code?: string) {
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('login-code'), code);
}

/**
 * Flushes once. Tests that follow the navigation flush again, because `openHomeTab` starts a
 * storage read after the answer has been handled.
 */
async function signIn() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => undefined);
}

describe('the tests of the form, in their order', () => {
  // The 10-character row also has an empty code, yet just the phone toast is expected, because
  // `loginFormRefusal` tests the phone first.
  it.each([
    ['no phone', undefined, '123456', 'Pls enter the HK mobile no.'],
    ['a 7-character phone', '6123456', '123456', 'Pls input correct mobile no.'],
    ['a 10-character phone', '1381234567', '', 'Pls input correct mobile no.'],
    ['no code with a valid number', '61234567', undefined, 'Pls input verification code'],
  ])('%s: only its toast, nothing sent, the fields kept', async (_label, phone, code, toast) => {
    await openLogin();
    fill(phone, code);
    await signIn();

    expect(shownToasts()).toEqual([toast]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-phone').props.value).toBe(phone ?? '');
  });
});

describe('signing in', () => {
  // The screen hands over the same default area code for both rows; the number itself turns 852
  // into 86 for the 11-character one.
  it.each([
    ['an 8-character number', '61234567', '852'],
    ['an 11-character number', '13812345678', '86'],
  ])('sends %s with its area code, the parameters in order', async (_label, phone, areaNo) => {
    await openLogin();
    fill(phone, '654321');
    await signIn();

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(AppConfig.memberLogin);
    // Compared as a list of pairs, so the order counts as well as the values. `lang` is not passed
    // by the screen but added further down.
    expect([...(init.body as unknown as Iterable<[string, string]>)]).toEqual([
      ['phone', phone],
      ['area_no', areaNo],
      ['sms_code', '654321'],
      ['lang', 'en'],
    ]);
  });

  it('makes the member the signed-in user everywhere and restarts on "HomeTab" with the stored tabs', async () => {
    LocalStore.save(AppConstants.HOME_TAB_LIST, TABS);
    answers.push(signedIn);
    const { routeNames } = await openLogin();
    fill('61234567', '654321');
    await signIn();
    await act(async () => undefined);

    // The member record with the answer's own token and card number over it; `is_staff` and the
    // other fields stay as sent.
    const record = { ...info, token: 'tok-17', card_no: 100017 };
    expect(currentMember()).toEqual(record);
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toEqual(record);
    // The alias is the member's `id`, not the card number.
    expect(alias).toHaveBeenCalledWith(17);
    expect(shownToasts()).toEqual(['Login successfully']);
    // This is the whole stack: "Login" is gone, so going back cannot return to it.
    expect(routeNames()).toEqual(['HomeTab']);
    expect(JSON.parse(screen.getByTestId('route-HomeTab-params').props.children)).toEqual({ tabList: TABS });
  });

  it('opened from the registration dialog, restarts with the free eTicket over "HomeTab"', async () => {
    LocalStore.save(AppConstants.HOME_TAB_LIST, TABS);
    answers.push(signedIn);
    const { routeNames } = renderScreen(Login, { route: 'Login', params: { then: 'FreeAdmissionTicket' } });
    await act(async () => undefined);
    fill('61234567', '654321');
    await signIn();
    await act(async () => undefined);
    // The reset has index 1 here, which shows the ticket on top and leaves "HomeTab" beneath it.
    expect(routeNames()).toEqual(['HomeTab', 'FreeAdmissionTicket']);
  });

  // `openHomeTab` returns early for both null and an empty list. The member is held before that
  // call, so the sign-in stands although the screen does not change.
  it.each([
    ['empty', []],
    ['never stored', null],
  ])('stays on the screen, signed in, when the stored tab list is %s', async (_label, tabs) => {
    if (tabs) LocalStore.save(AppConstants.HOME_TAB_LIST, tabs);
    answers.push(signedIn);
    const { currentRoute } = await openLogin();
    fill('61234567', '654321');
    await signIn();
    await act(async () => undefined);

    expect(shownToasts()).toEqual(['Login successfully']);
    expect(currentRoute()?.name).toBe('Login');
    expect(currentMember()?.token).toBe('tok-17');
  });

  // The two rows take the two sides of `showFailure`: when it reports that it showed something the
  // screen stays silent, otherwise the screen shows its own text.
  it.each([
    [
      'the server message once (the request layer says it; the screen adds nothing)',
      { code: 2008, msg: 'Incorrect verification code' },
      ['Incorrect verification code'],
    ],
    ['"Login failure" for a refusal without a message', { code: 2009, msg: '' }, ['Login failure']],
  ])(
    'a refused sign-in shows %s and keeps the fields and the previous state',
    async (_label, answer, expected) => {
      const before = currentMember();
      answers.push(answer);
      await openLogin();
      fill('61234567', '111111');
      await signIn();

      expect(shownToasts()).toEqual(expected);
      // Compares identity, so even replacing the state with an equal copy would fail.
      expect(currentMember()).toBe(before);
      await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toBeNull();
      expect(alias).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-phone').props.value).toBe('61234567');
      expect(screen.getByTestId('login-code').props.value).toBe('111111');
    },
  );
});

describe('while the sign-in request is outstanding', () => {
  let answerSignIn: (response: Response) => void;

  beforeEach(() => {
    // Runs after the outer `beforeEach` and overrides its queue. A request now stays pending until
    // the test calls `answerSignIn`.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answerSignIn = resolve)));
  });

  it('shows the button busy and sends one request however often it is pressed', async () => {
    // The clock is held still so that the gap between the two presses is exactly 1000 ms, however
    // slowly the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await openLogin();
    fill('61234567', '654321');
    await signIn();
    // Past the button's own 500 ms tap guard: the outstanding request alone keeps the press out.
    now.mockReturnValue(1_800_000_001_000);
    await signIn();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit')).toBeBusy();
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();

    await act(async () => answerSignIn(new Response(JSON.stringify({ code: 2008, msg: 'Wrong code' }))));
    // A refusal must also end the busy state, or the member could not try again.
    expect(screen.getByTestId('login-submit')).not.toBeBusy();
    now.mockRestore();
  });

  // The rows hold functions, not responses, because `answerSignIn` gets its value when the request
  // is made, long after this table is built.
  it.each([
    [
      'an HTTP error',
      '登入失敗',
      () => answerSignIn(new Response('', { status: 502, statusText: 'Bad Gateway' })),
    ],
    ['a page that is not JSON', '網絡異常', () => answerSignIn(new Response('<html>offline</html>'))],
  ])('shows one toast in the visitor language for %s: %s', async (_label, toast, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderScreen(Login, { route: 'Login', language: 'zh-hk' });
    await act(async () => undefined);
    fill('61234567', '654321');
    await signIn();
    await act(async () => answer());
    expect(shownToasts()).toEqual([toast]);
    view.unmount();
    jest.mocked(console.warn).mockRestore();
  });
});

it('asks for a sign-in code under its own key, separate from the registration countdown', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1798084800000);
  // Ten seconds before the fixed clock, in seconds. If the two countdowns shared a key, the button
  // would open mid-count instead of reading "Get code".
  LocalStore.save(AppConstants.REGISTER_REMAIN_TIME_KEY, 1798084790);
  await openLogin();
  expect(screen.getByText('Get code')).toBeTruthy();
  fill('61234567');
  fireEvent.press(screen.getByTestId(`verify-code-button-${AppConstants.LOGIN_REMAIN_TIME_KEY}`));
  await act(async () => undefined);

  expect(fetchMock.mock.calls[0][0]).toBe(
    `${AppConfig.memberSendCode}?phone=61234567&type=login&area_no=852&lang=en`,
  );
  expect(screen.getByText('60 secs')).toBeTruthy();
  // The send time is kept in whole seconds: 1798084800000 ms becomes 1798084800.
  await expect(LocalStore.get(AppConstants.LOGIN_REMAIN_TIME_KEY)).resolves.toBe(1798084800);
  jest.mocked(Date.now).mockRestore();
});
