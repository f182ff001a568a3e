/*
 * Drives the request layer through a fake `fetch` and checks both ends: what was sent, and how the
 * promise settles. Each test queues an answer, sends a request, then looks at the result, the
 * toasts, the console warnings and the held member. The setup before each test gives a signed-in
 * member, Traditional Chinese and an empty `fetch` queue, and tests change only what they need.
 * Time limits are tested with fake timers, so no test waits for real seconds.
 */
import { setLanguageConfig } from '../i18n';
import { formFields } from '../test/formFields';
import { AppConfig } from './base/AppConfig';
import { createUserInfoTemplate } from './base/GlobalData';
import { show } from './CommonUtils';
import {
  get,
  GET_TIMEOUT_MS,
  isFailureBelowEnvelope,
  isFailureShown,
  post,
  POST_TIMEOUT_MS,
  startRequest,
  StatusCode,
} from './HttpClient';
import { currentMember, holdMember } from '../test/session';

// Replaces the whole module with a recording `show`, so a toast is counted and not drawn. The rule
// that an empty message shows nothing belongs to the real `show` and is not exercised here.
jest.mock('./CommonUtils', () => ({ show: jest.fn() }));

interface Answer {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** A body that is not JSON. */
  text?: string;
}

/**
 * Supplies only the parts of a `Response` that the request layer reads, which is why the cast is
 * needed. `ok` is derived from the status as in a real one: 200 to 299.
 */
function response({ status = 200, statusText = 'OK', body, text }: Answer): Response {
  // With `text`, parsing happens inside the async function, so bad JSON becomes a rejected
  // promise, as with a real `json()`. Being a mock, it also lets a test prove that the body was
  // left unread.
  const json = jest.fn(async () => (text !== undefined ? JSON.parse(text) : body));
  return { ok: status >= 200 && status < 300, status, statusText, json } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function answerWith(answer: Answer) {
  fetchMock.mockResolvedValueOnce(response(answer));
}

/** A fetch that answers only when the test says so. */
function answerLater() {
  // A promise runs its executor at once, so `answer` is set before this function returns; the `!`
  // tells the compiler so.
  let answer!: (value: Response) => void;
  fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
  return (value: Answer) => answer(response(value));
}

/**
 * Looks at the first call only, so it suits tests that send one request.
 */
function sentUrl(): string {
  return fetchMock.mock.calls[0][0];
}

function sentInit(): RequestInit {
  return fetchMock.mock.calls[0][1];
}

let consoleWarn: jest.SpyInstance;

/** What the console was told about failures below the envelope. */
const warnings = () => consoleWarn.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A reset, unlike a clear, also drops queued answers, so one left unused by a test cannot reach
  // the next.
  fetchMock.mockReset();
  jest.mocked(show).mockClear();
  // The client looks up `fetch` at each request, so replacing the global here is enough even
  // though its module is already loaded.
  global.fetch = fetchMock as unknown as typeof fetch;
  setLanguageConfig('zh-hk');
  // The client reads the token when it sends, so the member has to be held before a test makes its
  // request.
  holdMember({ ...createUserInfoTemplate(), id: 3, token: 'member-token' });
});

afterEach(() => {
  // Restored here and not at the end of each test, so a failed check cannot leave fake time
  // running for the tests that follow.
  jest.useRealTimers();
  consoleWarn.mockRestore();
});

describe('GET timeout', () => {
  it('rejects with ERROR and the "Network failure" toast after 10000 ms, and ignores the late answer', async () => {
    jest.useFakeTimers();
    setLanguageConfig('en');
    const answer = answerLater();
    const settled = jest.fn();
    // Both outcomes go to `settled`, so its call count shows how often the request settled.
    // Attaching the handlers before time moves also keeps the rejection from being reported as
    // unhandled.
    const request = get(AppConfig.homeContent).then(settled, (failure) => {
      settled(failure);
      return failure;
    });

    // At 9999 ms the request must still be open; the single millisecond after it reaches the
    // limit. Together the two steps pin the exact value.
    await jest.advanceTimersByTimeAsync(GET_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).resolves.toEqual({ code: StatusCode.ERROR });
    expect(show).toHaveBeenCalledWith('Network failure');
    expect(warnings()).toEqual([
      `HttpClient: ${AppConfig.homeContent} failed: no answer within the time limit`,
    ]);

    // `fetch` is not aborted, so an answer can still arrive. The race against the deadline is
    // already decided, and there must be neither a second result nor a second toast.
    answer({ body: { code: 0, msg: '', data: { late: true } } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows no toast for a timeout when toasts are off', async () => {
    jest.useFakeTimers();
    answerLater();
    const request = get(AppConfig.homeContent, undefined, false).catch((failure) => failure);
    await jest.advanceTimersByTimeAsync(GET_TIMEOUT_MS);
    const failure = await request;
    expect(failure).toEqual({ code: StatusCode.ERROR });
    expect(show).not.toHaveBeenCalled();
    // With toasts off the failure is not marked as shown, so the caller can tell that reporting it
    // is still its own task.
    expect(isFailureShown(failure)).toBe(false);
  });

  it('counts the time to read the body too', async () => {
    jest.useFakeTimers();
    const slowBody = {
      ok: true,
      status: 200,
      // The headers arrive at once but the body never does. One deadline covers both waits, so the
      // request still ends at 10000 ms.
      json: () => new Promise(() => undefined),
    } as unknown as Response;
    fetchMock.mockResolvedValueOnce(slowBody);
    const request = get(AppConfig.homeContent).catch((failure) => failure);
    await jest.advanceTimersByTimeAsync(GET_TIMEOUT_MS);
    await expect(request).resolves.toEqual({ code: StatusCode.ERROR });
  });

  it('fails a POST that gets no answer in 20 s with the network-failure toast, and ignores the late answer', async () => {
    jest.useFakeTimers();
    setLanguageConfig('zh');
    const answer = answerLater();
    const settled = jest.fn();
    const request = post(AppConfig.memberLogin).then(settled, settled);
    // One millisecond short of 20000, well past the GET limit, so this also shows that a POST does
    // not use the shorter one.
    await jest.advanceTimersByTimeAsync(POST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toHaveBeenCalledWith({ code: StatusCode.ERROR });
    expect(show).toHaveBeenCalledWith('网络异常');

    answer({ body: { code: 0, msg: 'ok', data: 1 } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('lets a POST answered within 20 s succeed', async () => {
    jest.useFakeTimers();
    const answer = answerLater();
    const request = post(AppConfig.drawRedeemPrize);
    // Answers after 19 s: a GET would have failed 9 s earlier.
    await jest.advanceTimersByTimeAsync(POST_TIMEOUT_MS - 1000);
    answer({ body: { code: 0, msg: 'ok', data: 1 } });
    await expect(request).resolves.toEqual({ code: 0, msg: 'ok', data: 1 });
  });
});

describe('answers', () => {
  it.each([
    ['get', get],
    ['post', post],
  ] as const)('%s resolves with the whole envelope when code is 0, even without data', async (_, send) => {
    // Only a numeric `code` is needed for an envelope, so `data` may be missing and the result
    // must not gain an invented one.
    answerWith({ body: { code: 0, msg: '' } });
    await expect(send(AppConfig.memberLogin)).resolves.toEqual({ code: 0, msg: '' });
    expect(show).not.toHaveBeenCalled();
  });

  it('rejects HTTP 500 with the status and its text, without a toast and without reading the body', async () => {
    // The body holds `code: 0` on purpose: if it were read, the request would look like a success.
    const failed = response({ status: 500, statusText: 'Internal Server Error', body: { code: 0 } });
    fetchMock.mockResolvedValueOnce(failed);
    const failure = await get(AppConfig.homeContent).catch((error) => error);
    expect(failure).toEqual({ code: 500, msg: 'Internal Server Error' });
    expect(show).not.toHaveBeenCalled();
    expect(failed.json).not.toHaveBeenCalled();
    // No envelope was read, so saved content may stand in; no toast was shown, so the caller still
    // has to report the error.
    expect([isFailureBelowEnvelope(failure), isFailureShown(failure)]).toEqual([true, false]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('rejects code 3007 with the whole envelope; toasts on: %p', async (showToast, toasts) => {
    const envelope = { code: StatusCode.QRDidUsed, msg: 'QR code has been used', data: null };
    answerWith({ body: envelope });
    // The rejection is the envelope itself, `data: null` included, so a caller can act on the code
    // whether or not a toast appeared.
    await expect(post(AppConfig.ticketRedeem, { uid: '12' }, showToast)).rejects.toEqual(envelope);
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(show).toHaveBeenCalledWith('QR code has been used');
  });

  it('hands an envelope without msg to show, which shows nothing for it', async () => {
    answerWith({ body: { code: 4001 } });
    await expect(get(AppConfig.homeContent)).rejects.toEqual({ code: 4001 });
    // The client passes the missing message on and leaves it to `show` to ignore it.
    expect(show).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, /not valid JSON|Unexpected token/],
    ['JSON that is not an envelope', { body: null }, /not an envelope/],
    ['JSON without a numeric code', { body: { code: '0' } }, /not an envelope/],
  ])(
    'rejects %s with ERROR, shows the catalogue text and tells only the console why',
    async (_, answer, why) => {
      // Each row fails at a different point: the first while parsing, the others in the envelope
      // check, where `null` is no object and `'0'` is text, not a number. The visitor gets the
      // same result for all.
      answerWith(answer);
      const failure = await get(AppConfig.homeContent).catch((error) => error);
      // The failure holds no `msg`, because a caller that displays `msg` would put technical words
      // in front of the visitor.
      expect(failure).toEqual({ code: StatusCode.ERROR });
      expect(jest.mocked(show).mock.calls).toEqual([['網絡異常']]);
      expect([isFailureShown(failure), isFailureBelowEnvelope(failure)]).toEqual([true, true]);
      expect(warnings()).toEqual([expect.stringMatching(why)]);
    },
  );

  it('rejects a connection failure with ERROR alone, toasts the catalogue text and tells the console why', async () => {
    setLanguageConfig('en');
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(get(AppConfig.homeContent)).rejects.toEqual({ code: -1 });
    expect(jest.mocked(show).mock.calls).toEqual([['Network failure']]);
    // The warning names the endpoint as the caller gave it, without the query string, so
    // `?lang=en` is absent.
    expect(warnings()).toEqual([`HttpClient: ${AppConfig.homeContent} failed: Network request failed`]);
  });

  it.each([
    ['a refusal with its message', { code: 2008, msg: 'Wrong code' }, true],
    ['a refusal without a message', { code: 2009, msg: '' }, false],
  ])(
    'marks %s as shown only when a toast said it, and as an answer of the server',
    async (_, envelope, shown) => {
      answerWith({ body: envelope });
      // Both marks are kept in weak sets keyed by the failure object, so the test must pass on the
      // very object it caught; a copy with equal fields would count as unmarked.
      const failure = await post(AppConfig.memberLogin).catch((error) => error);
      // Code 2009 has an empty message, so although `show` was called nothing was said, and the
      // failure must not count as shown.
      expect(isFailureShown(failure)).toBe(shown);
      expect(isFailureBelowEnvelope(failure)).toBe(false);
    },
  );

  it('startRequest settles a pending response exactly like get and post do', async () => {
    await expect(startRequest(Promise.resolve(response({ body: { code: 0, data: [1] } })))).resolves.toEqual({
      code: 0,
      data: [1],
    });
    // Passing `false` as the second argument turns the toast off; the failure is otherwise the
    // same as for a lost connection in `get`.
    await expect(startRequest(Promise.reject(new Error('offline')), false)).rejects.toEqual({ code: -1 });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('request building', () => {
  it('sends the endpoint path exactly as written', async () => {
    answerWith({ body: { code: 0 } });
    await get(AppConfig.navigationTabs);
    expect(sentUrl()).toBe(`${AppConfig.HOST}navgation?lang=zh-hk`);
  });

  it('builds the query in insertion order, percent-encoded, with lang added to the caller record', async () => {
    answerWith({ body: { code: 0 } });
    // The values are chosen for encoding: the space becomes `%20`, and `&` and `=` inside `note`
    // become `%26` and `%3D`, so they cannot split the query into extra fields.
    const params = { phone: '5123 4567', type: 'login', area_no: '852', note: 'a&b=c' };
    await get(AppConfig.memberSendCode, params);
    expect(sentUrl()).toBe(
      `${AppConfig.memberSendCode}?phone=5123%204567&type=login&area_no=852&note=a%26b%3Dc&lang=zh-hk`,
    );
    // `lang` is written into the caller's own object and not into a copy, so a record reused for
    // another request already contains it.
    expect(params).toEqual({
      phone: '5123 4567',
      type: 'login',
      area_no: '852',
      note: 'a&b=c',
      lang: 'zh-hk',
    });
  });

  it.each([
    ['get', get],
    ['post', post],
  ] as const)(
    "%s replaces the caller's own lang with the app language, in the caller's record",
    async (_, send) => {
      answerWith({ body: { code: 0 } });
      // Overwriting an existing key keeps its place, so `lang` stays first here, while a record
      // without it gets it last.
      const params = { lang: 'en', page: 2 };
      await send(AppConfig.mediaVideos, params);
      expect(params.lang).toBe('zh-hk');
      if (send === get) expect(sentUrl()).toBe(`${AppConfig.mediaVideos}?lang=zh-hk&page=2`);
      else
        expect(formFields(sentInit().body)).toEqual([
          ['lang', 'zh-hk'],
          ['page', '2'],
        ]);
    },
  );

  it('joins the query with "&" when the address already holds "?"', async () => {
    answerWith({ body: { code: 0 } });
    // The address already has a query, so the added part starts with `&`; a second `?` would
    // become part of the value of `page`.
    await get(`${AppConfig.splashAdvert}?page=3`);
    expect(sentUrl()).toBe(`${AppConfig.HOST}media/loading_banner?page=3&lang=zh-hk`);
  });

  it.each([
    ['a member', { ...createUserInfoTemplate(), token: 'abc' }, 'abc'],
    [
      'a member record without token',
      { ...createUserInfoTemplate(), token: undefined as unknown as string },
      '',
    ],
    ['the guest template', createUserInfoTemplate(), ''],
    ['no member after log-out', null, ''],
  ])('sends exactly one token header for %s', async (_, userInfo, token) => {
    holdMember(userInfo);
    answerWith({ body: { code: 0 } });
    await get(AppConfig.homeContent);
    // The header is present even for a guest, as an empty string, so neither `undefined` nor
    // `null` can be sent as text.
    expect(sentInit().headers).toEqual({ token });
  });

  it('posts a multipart body with one field per parameter in order, lang last when the caller had none', async () => {
    answerWith({ body: { code: 0 } });
    await post(AppConfig.memberRegister, {
      area_no: '852',
      phone: '51234567',
      title: 'Mr',
      name: 'Chan Tai Man',
      email: 'chan@mail.com',
      sms_code: '123456',
    });
    // No content type is set by the client: `fetch` adds the multipart one itself, with the
    // boundary that matches the form body.
    expect(sentInit()).toMatchObject({ method: 'POST', headers: { token: 'member-token' } });
    expect(formFields(sentInit().body)).toEqual([
      ['area_no', '852'],
      ['phone', '51234567'],
      ['title', 'Mr'],
      ['name', 'Chan Tai Man'],
      ['email', 'chan@mail.com'],
      ['sms_code', '123456'],
      ['lang', 'zh-hk'],
    ]);
    // For a POST the language travels in the body, so the address must carry no query.
    expect(sentUrl()).toBe(AppConfig.memberRegister);
  });
});

describe('a refused sign-in', () => {
  it('signs out the member whose token the refused request carried', async () => {
    // Code 1002 is the refusal that ends a sign-in. The token sent was `member-token`, which is
    // still the held one, so the member is removed; the caller gets the rejection as well.
    answerWith({ body: { code: 1002, msg: 'Please sign in again', data: null } });
    await expect(get(AppConfig.couponList)).rejects.toMatchObject({ code: 1002 });
    expect(currentMember()).toBeNull();
  });

  it('leaves a member who signed in while the request was under way', async () => {
    const answer = answerLater();
    const pending = get(AppConfig.couponList);
    // `get` has already read `member-token` by now. When the refusal comes, it concerns that older
    // token and not `newer-token`, so the new sign-in must survive.
    holdMember({ ...createUserInfoTemplate(), id: 4, token: 'newer-token' });
    answer({ body: { code: 1002, msg: 'Please sign in again', data: null } });
    await expect(pending).rejects.toMatchObject({ code: 1002 });
    expect(currentMember()).toMatchObject({ id: 4, token: 'newer-token' });
  });

  it('keeps the member through any other refusal', async () => {
    answerWith({ body: { code: 5001, msg: 'No such coupon', data: null } });
    await expect(get(AppConfig.couponList)).rejects.toMatchObject({ code: 5001 });
    // A refusal about the request itself, here an unknown coupon, says nothing about the sign-in,
    // so the member from the setup stays.
    expect(currentMember()).toMatchObject({ id: 3 });
  });
});
