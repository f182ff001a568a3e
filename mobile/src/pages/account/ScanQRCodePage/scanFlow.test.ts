/*
 * Drives the scan flow without a screen: one double records the alerts, another stands for the
 * server with a promise the test controls. Tables cover the two text helpers first; then the flow
 * is taken from ready through confirming and waiting to its result, or to the stop after "No". Its
 * state is judged from outside, by the alerts shown, the `redeem` calls and `isRequesting()`.
 */
import { Base64 } from 'js-base64';

import { setLanguageConfig } from '../../../i18n';
import type { AlertButton } from '../../../services/base/overlayTypes';
import { requestFailure } from '../../../services/request/RequestFailure';
import { createScanFlow, isBase64Text, readTicketUid, type TicketUid } from './scanFlow';

beforeAll(() => setLanguageConfig('en'));

/**
 * Takes `unknown` so that the same helper can also build tickets with an empty or null uid.
 */
const ticket = (uid: unknown) => Base64.encode(JSON.stringify({ uid }));
const TICKET = ticket(42);

/**
 * Only this kind of failure carries a code and a server message; the network and HTTP failures
 * below have neither.
 */
const refused = (code: number, serverMessage: string) =>
  requestFailure({ kind: 'refused', code, serverMessage, data: null }, 'scan');

type Alert = { title: string; message: string; buttons: AlertButton[] };

/** The flow with an alert that remembers what it shows and a server the test answers. */
function setUp(answer: (uid: TicketUid) => Promise<unknown> = () => Promise.resolve({ code: 0 })) {
  // Each call makes its own flow, alert list and `redeem` mock, so no state passes from one test
  // to the next.
  const alerts: Alert[] = [];
  const redeem = jest.fn(answer);
  const flow = createScanFlow({
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    redeem,
  });
  // A function and not a value, because alerts are added after `setUp` returns. `press` relies on
  // it, so an alert must have been shown before a button can be pressed.
  const last = () => alerts[alerts.length - 1];
  // As the app-wide alert does: close, then run the button's action.
  const press = (text: string) =>
    last()
      .buttons.find((b) => b.text === text)!
      .onPress?.();
  return { flow, alerts, redeem, last, press };
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so the flow's reaction to a
 * settled request is complete, however many `then` steps it takes.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// 'abc' and 'abcde' fail because their lengths, 3 and 5, are not multiples of four; 'a===' has one
// padding sign too many, and 'ab-_' uses the URL alphabet. The empty text is refused although its
// length of 0 is a multiple of four.
describe('isBase64Text', () => {
  it.each([
    ['abcd', true],
    ['ab+/', true],
    ['abc=', true],
    ['ab==', true],
    [TICKET, true],
    ['abc', false],
    ['a===', false],
    ['abcde', false],
    ['ab-_', false],
    ['https://www.vanto-fair.example', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isBase64Text(text)).toBe(expected);
  });
});

// Unusable payloads must give null and not throw: 'abcd' is valid Base64 but does not decode to
// JSON. A uid keeps its type, so 42 stays a number, and the last row needs the bytes decoded as
// UTF-8.
describe('readTicketUid', () => {
  it.each([
    ['a numeric uid', ticket(42), 42],
    ['a text uid', ticket('u-9'), 'u-9'],
    ['four letters, not JSON', 'abcd', null],
    ['JSON without uid', Base64.encode('{"id":3}'), null],
    ['JSON that is not an object', Base64.encode('"x"'), null],
    ['an empty uid', ticket(''), null],
    ['a null uid', ticket(null), null],
    ['a UTF-8 payload', Base64.encode('{"uid":"陳7"}'), '陳7'],
  ])('%s', (_label, text, expected) => {
    expect(readTicketUid(text)).toBe(expected);
  });
});

describe('the scanner state table', () => {
  it('ready, empty text read: stays ready without an alert', () => {
    const { flow, alerts } = setUp();
    // Empty text is not Base64 either, yet it must not raise the error alert that other unreadable
    // text gets.
    flow._scanResultAction('');
    expect(alerts).toHaveLength(0);
    expect(flow.isRequesting()).toBe(false);
  });

  it('ready, Base64 read: confirming, and further reads are ignored', () => {
    const { flow, alerts, last } = setUp();
    flow._scanResultAction(TICKET);
    flow._scanResultAction(TICKET);
    flow._scanResultAction('https://x.example');

    expect(alerts).toHaveLength(1);
    expect(last()).toEqual({
      title: 'Redemption confirm?',
      message: 'Redeem – For Office Use Only',
      buttons: [expect.objectContaining({ text: 'Yes' }), { text: 'No', style: 'cancel' }],
    });
  });

  it('ready, other text read: the error alert, and Confirm makes it ready again', () => {
    const { flow, alerts, last, press, redeem } = setUp();
    flow._scanResultAction('https://www.vanto-fair.example/ticket');
    expect(last()).toEqual({
      title: 'QR code error, please try again',
      message: '',
      buttons: [expect.anything()],
    });
    expect(last().buttons[0].text).toBe('Confirm');

    // 'abc' would raise a second error alert in a ready flow, so a count still at 1 shows that the
    // open alert blocks reading. After "Confirm" the ticket brings the count to 2.
    flow._scanResultAction('abc');
    expect(alerts).toHaveLength(1);
    press('Confirm');
    flow._scanResultAction(TICKET);
    expect(alerts).toHaveLength(2);
    expect(redeem).not.toHaveBeenCalled();
  });

  it('confirming, Yes with a usable payload: waits for the server, then the success alert', async () => {
    // The `!` is needed because the resolver is assigned only when "Yes" calls `redeem`; `answer`
    // must not be called earlier.
    let answer!: () => void;
    const { flow, alerts, last, press, redeem } = setUp(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    flow._scanResultAction(TICKET);
    press('Yes');

    expect(redeem).toHaveBeenCalledWith(42);
    expect(alerts).toHaveLength(1);
    flow._scanResultAction(TICKET);
    expect(redeem).toHaveBeenCalledTimes(1);

    // The promise resolves with undefined and the success alert still follows: the flow goes by
    // the resolution, not by the content of the answer.
    answer();
    await settle();
    expect(last().title).toBe('Scan the code successfully and redeem the admission ticket');
    press('Confirm');
    expect(flow.isRequesting()).toBe(false);
  });

  it('confirming, Yes with four letters: the unknown-error alert and nothing sent', () => {
    const { flow, last, redeem } = setUp();
    // 'abcd' passes the Base64 test, so staff are asked first; the missing uid shows only after
    // "Yes".
    flow._scanResultAction('abcd');
    last().buttons.find((b) => b.text === 'Yes')!.onPress!();

    expect(redeem).not.toHaveBeenCalled();
    expect(last().title).toBe('Error occurred, please try again');
  });

  it('confirming, No: stopped, every further code ignored', () => {
    const { flow, alerts, press, redeem } = setUp();
    flow._scanResultAction(TICKET);
    // The "No" button carries no action, as its expected object above shows. The flow simply
    // remains closed to reads, as it has been since it took the ticket.
    press('No');
    flow._scanResultAction(ticket(43));
    flow._scanResultAction('https://x.example');

    expect(alerts).toHaveLength(1);
    expect(redeem).not.toHaveBeenCalled();
    // True although nothing was sent: the flag means that the flow takes no codes, not that a
    // request is running.
    expect(flow.isRequesting()).toBe(true);
  });

  // Code 3007 wins over any server message, other refusals show their message, and an empty or
  // absent message falls back to the general text.
  it.each([
    [
      'a used ticket, whatever the message',
      refused(3007, 'Ticket redeemed already'),
      'QR code has been used',
    ],
    ['another refusal with a message', refused(4001, 'Not allowed'), 'Not allowed'],
    ['a refusal without a message', refused(4001, ''), 'Scan code failed, please try again'],
    ['a network failure', requestFailure({ kind: 'network' }, 'scan'), 'Scan code failed, please try again'],
    [
      'an HTTP error',
      requestFailure({ kind: 'http', status: 502 }, 'scan'),
      'Scan code failed, please try again',
    ],
  ])('waiting, %s: the matching result alert', async (_label, rejection, title) => {
    // The rejected promise is created only when `redeem` is called, so the flow can attach its
    // handler at once and no unhandled rejection arises.
    const { flow, last, press } = setUp(() => Promise.reject(rejection));
    flow._scanResultAction(TICKET);
    press('Yes');
    await settle();

    expect(last().title).toBe(title);
    expect(last().message).toBe('');
    press('Confirm');
    // "Confirm" after a failure makes the flow ready again, unlike "No", which stops it for good.
    expect(flow.isRequesting()).toBe(false);
  });
});
