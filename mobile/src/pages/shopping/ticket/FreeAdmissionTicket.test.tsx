/*
 * Exercises the free ticket page from opening to leaving it, with the network, the member session
 * and the phone's screen controls replaced by test doubles. `answers` is the script for ticket
 * requests, consumed by the `fetch` mock, which can also hold a request back until `release` is
 * called; the picture behind the code is answered separately. `showTicket` opens the page and
 * `pull` refreshes it, so a test changes `answers` between the two to play a change on the server
 * or a lost connection. Calls to keep the screen awake or bright are logged in `mockScreenCalls`,
 * whose order is part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '../../../services/base/AppConfig';
import { createUserInfoTemplate, type LanguageCode } from '../../../services/base/GlobalData';
import { renderScreen, settle } from '../../../test/render';
import { FreeAdmissionTicket } from './FreeAdmissionTicket';
import { USED_TEXT_WIDTH } from './TicketView';
import { holdMember, resetSession } from '../../../test/session';

// What the phone was asked to do with its screen, in order.
const mockScreenCalls: string[] = [];
// Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
// their names begin with `mock`, so the log must keep that prefix. It is touched only when a
// function is called, by which time it has been initialised.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => void mockScreenCalls.push('awake')),
  deactivateKeepAwake: jest.fn(async () => void mockScreenCalls.push('sleep')),
}));
// Only the calls that change the brightness are logged; the two getters just answer, as a phone on
// system brightness at 0.2.
jest.mock('expo-brightness', () => ({
  isUsingSystemBrightnessAsync: jest.fn(async () => true),
  getBrightnessAsync: jest.fn(async () => 0.2),
  setBrightnessAsync: jest.fn(async (value: number) => void mockScreenCalls.push(`brightness ${value}`)),
  restoreSystemBrightnessAsync: jest.fn(async () => void mockScreenCalls.push('brightness system')),
}));

const PICTURE = 'https://fair.test/qrcode/ticket/0123456789abcdef0123456789abcdef.png';
/** The picture's bytes as the server sends them, and the data address the screen keeps them as. */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Base64 of the four bytes in `PNG`. Both constants must change together, or the picture checks
 * fail.
 */
const PICTURE_DATA = 'data:image/png;base64,iVBORw==';

/**
 * An object is a successful answer's data; the three words stand for ways to fail, which `respond`
 * turns into a rejection or an error body.
 */
type TicketAnswer =
  { access_qrcode: string; access_qrcode_used: number } | 'network' | 'refused' | 'serverError';

/** The ticket request's answers in turn; the last one repeats. */
let answers: TicketAnswer[];
/**
 * Set to true, this holds back the next ticket request only; `release` then lets that request
 * finish.
 */
let holdNext = false;
let release: (() => void) | undefined;
let fetchMock: jest.Mock;

function respond(answer: TicketAnswer): Promise<Response> {
  if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
  // A refusal and a server error both arrive with HTTP status 200 and differ only in the body's
  // `code`, 1002 against 1000, so the page has to tell them apart by that code.
  const body =
    answer === 'refused'
      ? { code: 1002, msg: 'Please sign in again' }
      : answer === 'serverError'
        ? { code: 1000, msg: 'Server error' }
        : { code: 0, msg: '', data: answer };
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
}

function ticketRequests(): number {
  // Matching the start of the address allows for a query string after the endpoint and leaves the
  // picture's request out of the count.
  return fetchMock.mock.calls.filter(([url]) => String(url).startsWith(AppConfig.ticketAdmission)).length;
}

const member = { ...createUserInfoTemplate(), id: 12, name: 'Chan Tai Man', token: 'member-token' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the mocked modules keep pushing to this same array.
  mockScreenCalls.length = 0;
  holdMember(member);
  answers = [{ access_qrcode: PICTURE, access_qrcode_used: 0 }];
  holdNext = false;
  fetchMock = jest.fn((url: string) => {
    // The picture is answered before the script is consulted, so loading it neither uses up an
    // answer nor triggers a hold.
    if (url === PICTURE) {
      return Promise.resolve(new Response(PNG, { headers: { 'content-type': 'image/png' } }));
    }
    // The last answer is never shifted out, so a single entry serves any number of requests.
    const next = () => (answers.length > 1 ? answers.shift()! : answers[0]);
    if (!holdNext) return respond(next());
    // Cleared at once, so that requests after the held one are answered normally.
    holdNext = false;
    // A held request answers with what the server holds when it is let go.
    return new Promise<Response>((resolve) => (release = () => resolve(respond(next()))));
  });
  global.fetch = fetchMock;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function showTicket(language: LanguageCode = 'en') {
  const result = renderScreen(FreeAdmissionTicket, { route: 'FreeAdmissionTicket', language });
  await settle();
  return result;
}

function refreshControl(): ReactTestInstance {
  // Looked up afresh on each call, since a render replaces the props and an element kept from
  // before would show an old `refreshing`.
  return screen.getByTestId('ticket-scroll').props.refreshControl;
}

async function pull() {
  // The handler is called directly in place of a pull gesture, inside `act` so that the state
  // changes it causes are applied.
  await act(async () => refreshControl().props.onRefresh());
  await settle();
}

describe('the four views of the page', () => {
  it('a member with an unused ticket sees the QR code without the dark layer', async () => {
    await showTicket();
    expect(screen.getByTestId('ticket-code').props.source).toEqual([
      expect.objectContaining({ uri: PICTURE_DATA }),
    ]);
    expect(screen.queryByTestId('ticket-used-layer')).toBeNull();
    expect(screen.getByText('Redemption Location')).toBeTruthy();
    expect(screen.getByText(/^Only the QR code shown in this app/)).toBeTruthy();
  });

  it.each([
    ['en', 'This free eTicket has been redeemed.\nThank you for your support!', 18],
    ['zh-hk', '此免費電子門票\n已使用，\n多謝閣下支持！', 24],
    ['zh', '此免费电子门票\n已使用，\n感谢您的支持！', 24],
  ] as const)(
    'a member with a used ticket (%s) sees the code under the "redeemed" layer',
    async (language, text, size) => {
      answers = [{ access_qrcode: PICTURE, access_qrcode_used: 1 }];
      await showTicket(language);
      expect(screen.getByTestId('ticket-used-layer')).toBeTruthy();
      expect(screen.getByText(text).props.style).toMatchObject({ fontSize: size });
    },
  );

  it.each(['zh-hk', 'zh'] as const)(
    'in %s each line of the "redeemed" text fits across the frame, so none breaks off a last character',
    async (language) => {
      answers = [{ access_qrcode: PICTURE, access_qrcode_used: 1 }];
      await showTicket(language);
      // The pattern matches any text, and `getByText` throws on more than one match, so the layer
      // must hold a single text element.
      const text = within(screen.getByTestId('ticket-used-layer')).getByText(/./);
      const { fontSize } = StyleSheet.flatten(text.props.style);
      // Chinese characters and their full-width punctuation are each one type size wide.
      for (const line of String(text.props.children).split('\n')) {
        // The longest lines have 7 characters, so at 24 points they need 7 * 24 = 168 of the
        // frame's text width.
        expect(line.length * fontSize).toBeLessThanOrEqual(USED_TEXT_WIDTH);
      }
    },
  );

  it('a member without a ticket is invited, and the button says the tickets are all given out', async () => {
    answers = [{ access_qrcode: '', access_qrcode_used: 0 }];
    const { currentRoute } = await showTicket();
    expect(screen.getByTestId('ticket-invitation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-invitation-button'));
    expect(
      screen.getByText('All 30,000 free eTickets have been given out.\nThank you for your support!'),
    ).toBeTruthy();
    expect(screen.queryByText('Successful registration!')).toBeNull();
    // The press shows a message and leaves the member on this page, whereas a guest's press
    // navigates away.
    expect(currentRoute()?.name).toBe('FreeAdmissionTicket');
  });

  it('a guest is invited even when the server sends a code, and the button opens "Register"', async () => {
    // Undoes the member set in `beforeEach`. The server still answers with a code, so the
    // invitation can only come from the missing session.
    resetSession();
    answers = [{ access_qrcode: 'https://fair.test/qrcode/ticket/specimen.png', access_qrcode_used: 0 }];
    const { currentRoute } = await showTicket();
    expect(screen.getByTestId('ticket-invitation')).toBeTruthy();
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-invitation-button'));
    await settle();
    expect(currentRoute()?.name).toBe('Register');
    // A guest's page never fetches the picture behind the code.
    expect(fetchMock.mock.calls.map(([url]) => url)).not.toContain(
      'https://fair.test/qrcode/ticket/specimen.png',
    );
  });
});

it('sends one request when shown, and no second one for a pull while a refresh runs', async () => {
  await showTicket();
  expect(ticketRequests()).toBe(1);
  // Set after the opening has finished, so the hold applies to the refresh and not to the first
  // request.
  holdNext = true;
  await act(async () => refreshControl().props.onRefresh());
  await act(async () => refreshControl().props.onRefresh());
  // One request from opening and one from the first pull; the second pull came while that one was
  // pending and added none.
  expect(ticketRequests()).toBe(2);
  expect(refreshControl().props.refreshing).toBe(true);
  // The held request picks its answer when released, so this used ticket is what the refresh
  // brings, although it was set after the request was sent.
  answers = [{ access_qrcode: PICTURE, access_qrcode_used: 1 }];
  await act(async () => release?.());
  await settle();
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.getByTestId('ticket-used-layer')).toBeTruthy();
});

describe('at the entrance without a network', () => {
  it('a failed refresh keeps the ticket shown, marked as saved', async () => {
    await showTicket();
    answers = ['network'];
    await pull();
    expect(screen.getByTestId('ticket-code')).toBeTruthy();
    expect(screen.getByTestId('saved-notice')).toBeTruthy();
  });

  it('a later opening with no network shows the saved ticket, its picture and its used state', async () => {
    answers = [{ access_qrcode: PICTURE, access_qrcode_used: 1 }];
    const first = await showTicket();
    // Unmounting makes the next `showTicket` a fresh opening. Nothing is cleared in between, so
    // whatever the first opening saved is still there.
    first.unmount();
    answers = ['network'];
    await showTicket();
    expect(screen.getByTestId('ticket-code').props.source).toEqual([
      expect.objectContaining({ uri: PICTURE_DATA }),
    ]);
    expect(screen.getByTestId('ticket-used-layer')).toBeTruthy();
    expect(screen.getByTestId('saved-notice')).toBeTruthy();
  });

  it("another member's opening with no network shows nothing of the saved ticket", async () => {
    const first = await showTicket();
    first.unmount();
    // Both id and token differ from the first member's, while the saved ticket of that member
    // remains on the phone. The page must show a failure instead of someone else's code.
    holdMember({ ...member, id: 13, token: 'other-token' });
    answers = ['network'];
    await showTicket();
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    expect(screen.getByTestId('failure-view')).toBeTruthy();
  });

  it.each([
    ['a later opening', false],
    ['a refresh', true],
  ])(
    'a server error on %s keeps the saved ticket at the entrance, not the invitation',
    async (_l, byPull) => {
      const first = await showTicket();
      answers = ['serverError'];
      if (byPull) await pull();
      else {
        // The later opening has no ticket in the page's state and depends on the saved one, while
        // a pull starts from a ticket already on screen; both must end the same way.
        first.unmount();
        await showTicket();
      }
      expect(screen.getByTestId('ticket-code')).toBeTruthy();
      expect(screen.getByTestId('saved-notice')).toBeTruthy();
      expect(screen.queryByTestId('ticket-invitation')).toBeNull();
    },
  );

  it('a refusal from the server (signed out elsewhere) shows the invitation, not the saved ticket', async () => {
    await showTicket();
    // Unlike a server error or a lost network, this answer says the session no longer counts, so a
    // saved ticket must not cover it up.
    answers = ['refused'];
    await pull();
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    expect(screen.getByTestId('ticket-invitation')).toBeTruthy();
  });
});

describe('the screen kept awake and bright while the code can be scanned', () => {
  it('is taken while an unused ticket shows and given back when the screen goes', async () => {
    const { unmount } = await showTicket();
    expect(mockScreenCalls).toEqual(['awake', 'brightness 1']);
    unmount();
    // Giving the screen back involves asynchronous calls, so the log is complete only after
    // settling.
    await settle();
    expect(mockScreenCalls).toEqual(['awake', 'brightness 1', 'sleep', 'brightness system']);
  });

  it('is given back once the ticket has been used', async () => {
    await showTicket();
    answers = [{ access_qrcode: PICTURE, access_qrcode_used: 1 }];
    await pull();
    // The page is still mounted here, so the release follows from the ticket's used state and not
    // from leaving the page.
    expect(mockScreenCalls).toEqual(['awake', 'brightness 1', 'sleep', 'brightness system']);
  });

  // The guest's answer carries a usable code and the member's does not, so each row lacks just one
  // of the two conditions for taking the screen.
  it.each([
    ['a guest', createUserInfoTemplate(), { access_qrcode: PICTURE, access_qrcode_used: 0 }],
    ['a member without a ticket', member, { access_qrcode: '', access_qrcode_used: 0 }],
  ])('is never taken for %s', async (_, user, answer) => {
    holdMember(user);
    answers = [answer];
    const { unmount } = await showTicket();
    // Leaving the page as well proves that nothing is given back which was never taken: a stray
    // "sleep" would appear in the log.
    unmount();
    await settle();
    expect(mockScreenCalls).toEqual([]);
  });
});
