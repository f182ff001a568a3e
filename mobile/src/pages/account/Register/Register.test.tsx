/*
 * Drives the rendered registration screen from the empty form to the result dialog, including its
 * code button and link row. Requests go to a mocked `fetch` that takes replies from the `answers`
 * queue, so a test pushes a reply before the press that will use it. The usual path is
 * `openRegister`, `fill`, `submit`, and then checks on toasts, request, dialog, route or storage.
 * Storage is cleared and the queue and mocks are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '../../../services/base/AppConfig';
import { AppConstants } from '../../../services/base/AppConstants';
import { LocalStore } from '../../../services/base/LocalStore';
import { renderScreen, toastText } from '../../../test/render';
import { Register } from './Register';

type Answer = { code: number; msg?: string; data?: unknown };

/**
 * Replies are taken from the front, one per request. A submission stopped by the form's own tests
 * takes none, so its reply waits for the next request.
 */
let answers: Answer[];
let fetchMock: jest.Mock;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  answers = [];
  // An empty queue yields a success without data. The Response is created inside the function
  // because its body can be read once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(answers.shift() ?? { code: 0, msg: '' })));
  global.fetch = fetchMock;
  // Keeps toasts from being drawn while recording the calls that `shownToasts` reads.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
});

afterEach(() => toasts.mockRestore());

const shownToasts = () => toasts.mock.calls.map((call) => toastText(call[0]));

/**
 * A missing field means that the helper does not touch it, which leaves it empty on a fresh screen
 * or as typed before.
 */
type Form = { title?: 'Mr' | 'Mrs' | 'Miss'; name?: string; email?: string; phone?: string; code?: string };

async function openRegister() {
  const view = renderScreen(Register, { route: 'Register' });
  // Lets work started on mount settle inside `act` before a test touches the form.
  await act(async () => undefined);
  return view;
}

/**
 * Can be called again on the same screen to change some fields and keep the others. The title
 * takes two presses, since its options have to be opened before one can be chosen by its text.
 */
function fill({ title, name, email, phone, code }: Form) {
  if (title) {
    fireEvent.press(screen.getByTestId('title-picker'));
    fireEvent.press(screen.getByText(title));
  }
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('register-name'), name);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('register-email'), email);
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('register-code'), code);
}

/**
 * Passes every test of the form. Cases spread it and set one field to undefined, which makes
 * `fill` skip that field.
 */
const complete: Form = {
  title: 'Mrs',
  name: 'Chan Siu Ming',
  email: 'siu.ming@mail.vanto-fair.hk',
  phone: '61234567',
  code: '123456',
};

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await act(async () => undefined);
}

/**
 * Returns the body of the given request as name and value pairs in sending order. The cast is
 * there for the type checker, to allow the body to be iterated.
 */
function sentForm(call = 0): [string, string][] {
  const body = (fetchMock.mock.calls[call] as [string, RequestInit])[1].body as FormData;
  return [...(body as unknown as Iterable<[string, string]>)];
}

describe('the tests of the form, in their order', () => {
  // The order is title, name, e-mail, phone, code, and the first failure ends the checks. The rows
  // with several faults pin it: an empty form reports the title, and a title with a bad phone
  // reports the missing name, not the phone. Lengths 7 and 9 sit on either side of the accepted 8.
  it.each<[string, Form, string]>([
    ['every field but the title', { ...complete, title: undefined }, 'Pls choose a title'],
    ['no name', { ...complete, name: undefined }, 'Pls enter the name as HKID'],
    ['no e-mail', { ...complete, email: undefined }, 'Pls enter the email address'],
    [
      'a doubled dot in the e-mail',
      { ...complete, email: 'siu..ming@x.example' },
      'Pls input correct email address',
    ],
    ['no phone', { ...complete, phone: undefined }, 'Pls enter the HK mobile no.'],
    ['a 7-character phone', { ...complete, phone: '6123456' }, 'Pls input correct mobile no.'],
    ['a 9-character phone', { ...complete, phone: '612345678' }, 'Pls input correct mobile no.'],
    ['no code', { ...complete, code: undefined }, 'Pls input verification code'],
    ['nothing at all', {}, 'Pls choose a title'],
    ['only a title and a bad phone', { title: 'Mr', phone: '1' }, 'Pls enter the name as HKID'],
  ])('%s: only its toast is shown and nothing is sent', async (_label, form, toast) => {
    await openRegister();
    fill(form);
    await submit();

    // The exact array also rules out a second toast for a later field.
    expect(shownToasts()).toEqual([toast]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('names every field, not by its placeholder alone, and says whether the list of titles is open', async () => {
  await openRegister();
  // Looks the fields up by accessibility label, so a field that had just a placeholder would not
  // be found.
  for (const name of ['Name', 'Email', 'Mobile no.', 'Verification code']) {
    expect(screen.getByLabelText(name)).toBeTruthy();
  }
  // The button's name carries the choice: "Title" until one is made, then "Title:Miss".
  const picker = screen.getByRole('button', { name: 'Title' });
  expect(picker.props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(picker);
  expect(screen.getByTestId('title-picker-list').props).toMatchObject({
    accessibilityRole: 'menu',
    accessibilityLabel: 'Title',
  });
  // Opening the list must not change the button's name, just its expanded state.
  expect(screen.getByRole('button', { name: 'Title' }).props.accessibilityState).toMatchObject({
    expanded: true,
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Miss' }));
  expect(screen.getByRole('button', { name: 'Title:Miss' }).props.accessibilityState).toMatchObject({
    expanded: false,
  });
});

describe('registering', () => {
  // One row for each accepted length: 8 characters go with area code 852, 11 with 86.
  it.each([
    ['an 8-character Hong Kong number', '61234567', '852'],
    ['an 11-character mainland number', '13812345678', '86'],
  ])('sends %s with its area code, the parameters in order', async (_label, phone, areaNo) => {
    await openRegister();
    fill({ ...complete, phone });
    await submit();

    expect(fetchMock.mock.calls[0][0]).toBe(AppConfig.memberRegister);
    // The order is part of the check. Here `area_no` comes before `phone`, while the sign-in
    // request sends them the other way round.
    expect(sentForm()).toEqual([
      ['area_no', areaNo],
      ['phone', phone],
      ['title', 'Mrs'],
      ['name', 'Chan Siu Ming'],
      ['email', 'siu.ming@mail.vanto-fair.hk'],
      ['sms_code', '123456'],
      ['lang', 'en'],
    ]);
  });

  it('reports the free eTicket, and closing the dialog opens "Login" without signing in', async () => {
    answers.push({ code: 0, msg: '', data: { has_coupon: 1 } });
    const { currentRoute } = await openRegister();
    fill(complete);
    await submit();

    expect(screen.getByText('Successful registration!')).toBeTruthy();
    expect(screen.getByText('redeem the free eTicket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-result-close'));
    expect(currentRoute()?.name).toBe('Login');
    // Registration alone must leave no stored user; the visitor still has to sign in on the screen
    // that opens.
    await expect(LocalStore.get(AppConstants.USER_INFO)).resolves.toBeNull();
  });

  // A reply without `has_coupon` has to read the same as 0, so a missing field never promises a
  // ticket.
  it.each([
    ['0', { has_coupon: 0 }],
    ['absent', {}],
  ])('with has_coupon %s says the free eTickets are all given out', async (_label, data) => {
    answers.push({ code: 0, msg: '', data });
    await openRegister();
    fill(complete);
    await submit();

    expect(screen.getByText('Successful registration!')).toBeTruthy();
    expect(screen.getByText(/free eTickets have been given out/)).toBeTruthy();
    // Uses the query form, which returns null for an absent text where `getByText` would throw.
    expect(screen.queryByText('redeem the free eTicket')).toBeNull();
  });

  it('keeps every typed field through a refused registration and through the form tests', async () => {
    // Queued for the second press. The first one stops at the malformed e-mail and sends nothing,
    // so it leaves this reply in place.
    answers.push({ code: 2008, msg: 'Incorrect verification code' });
    await openRegister();
    fill({ ...complete, email: 'bad@' });
    await submit();
    // Just the e-mail is retyped; the checks at the end then show that the other fields survived
    // both failures.
    fill({ email: complete.email });
    // Past the button's 500 ms guard.
    const later = Date.now() + 600;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await submit();
    jest.mocked(Date.now).mockRestore();

    // One toast per press, in order: the form's own refusal, then the server's message.
    expect(shownToasts()).toEqual(['Pls input correct email address', 'Incorrect verification code']);
    expect(screen.queryByText('Successful registration!')).toBeNull();
    expect(screen.getByText('Mrs')).toBeTruthy();
    expect(screen.getByTestId('register-name').props.value).toBe('Chan Siu Ming');
    expect(screen.getByTestId('register-email').props.value).toBe(complete.email);
    expect(screen.getByTestId('register-phone').props.value).toBe('61234567');
    expect(screen.getByTestId('register-code').props.value).toBe('123456');
  });

  it('shows the button busy while the registration is outstanding and sends it once', async () => {
    // Starts as a no-op to satisfy the compiler, then becomes the resolver of the pending request
    // once `fetch` is called.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openRegister();
    fill(complete);
    await submit();
    // 600 ms ahead gets past the button's 500 ms tap guard, so what holds back the second press is
    // the outstanding request.
    const later = Date.now() + 600;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await submit();
    jest.mocked(Date.now).mockRestore();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('register-submit')).toBeBusy();

    // Resolving inside `act` lets the dialog and the end of the busy state render before the
    // checks.
    await act(async () =>
      answer(new Response(JSON.stringify({ code: 0, msg: '', data: { has_coupon: 1 } }))),
    );
    expect(screen.getByText('Successful registration!')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).not.toBeBusy();
  });
});

describe('requesting a code', () => {
  // A function, because the button can be looked up only after a screen is rendered. Its test ID
  // contains the storage key of the countdown, which tells it apart from the one on the sign-in
  // screen.
  const codeButton = () => screen.getByTestId(`verify-code-button-${AppConstants.REGISTER_REMAIN_TIME_KEY}`);

  // The number is tested before a code is requested, with the same toasts as on submitting, and
  // the other empty fields are not complained about.
  it.each([
    ['', 'Pls enter the HK mobile no.'],
    ['6123456', 'Pls input correct mobile no.'],
  ])('refuses the number %p with "%s"', async (phone, toast) => {
    await openRegister();
    fill({ phone });
    fireEvent.press(codeButton());
    await act(async () => undefined);

    expect(shownToasts()).toEqual([toast]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks for a registration code, keeps the send time and counts down', async () => {
    // A fixed clock makes the outcome exact: the countdown stands at its full 60 seconds and the
    // stored time is 1798084800000 / 1000 = 1798084800.
    jest.spyOn(Date, 'now').mockReturnValue(1798084800000);
    await openRegister();
    fill({ phone: '13812345678' });
    fireEvent.press(codeButton());
    await act(async () => undefined);

    // The 11-character number brings `area_no=86` into the query, and `type=register` separates
    // this request from the one for a sign-in code.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${AppConfig.memberSendCode}?phone=13812345678&type=register&area_no=86&lang=en`,
    );
    expect(shownToasts()).toEqual(['Verification code has sent']);
    expect(screen.getByText('60 secs')).toBeTruthy();
    await expect(LocalStore.get(AppConstants.REGISTER_REMAIN_TIME_KEY)).resolves.toBe(1798084800);
    // The sign-in countdown has its own key and must not start with this one.
    await expect(LocalStore.get(AppConstants.LOGIN_REMAIN_TIME_KEY)).resolves.toBeNull();
    jest.mocked(Date.now).mockRestore();
  });

  // The send time is stored after a success only. Otherwise a refused visitor would have to wait
  // out a countdown for a code that was never sent.
  it('starts no countdown and keeps no time when the server refuses', async () => {
    answers.push({ code: 2003, msg: 'This mobile number is already registered, please sign in' });
    await openRegister();
    fill({ phone: '61234567' });
    fireEvent.press(codeButton());
    await act(async () => undefined);

    expect(shownToasts()).toEqual(['This mobile number is already registered, please sign in']);
    expect(screen.getByText('Get code')).toBeTruthy();
    await expect(LocalStore.get(AppConstants.REGISTER_REMAIN_TIME_KEY)).resolves.toBeNull();
    expect(screen.getByTestId('register-phone').props.value).toBe('61234567');
  });
});

// The links are absent until the main button reports its position.
it.each([
  ['Sign in', 'Login'],
  ['Privacy Policy', 'Privacy'],
  ['User Agreement', 'UserAgreement'],
])('draws the link row once the main button is laid out; "%s" opens %s', async (title, route) => {
  const { currentRoute } = await openRegister();
  expect(screen.queryByTestId('account-links')).toBeNull();
  // The test renderer computes no layout, so the event is fired by hand with a made-up frame;
  // without it the links would never appear.
  fireEvent(screen.getByTestId('register-submit'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 400, width: 300, height: 44 } },
  });
  fireEvent.press(screen.getByText(title));
  expect(currentRoute()?.name).toBe(route);
});
