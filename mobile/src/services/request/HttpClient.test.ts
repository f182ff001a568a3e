/*
 * Pins down how `get`, `post` and `startRequest` build a request and settle its answer, with
 * `fetch` replaced by a mock. Answers are queued on the mock, at once or held back, and the tests
 * then look at the settled promise, the recorded fetch arguments, the console warnings or the held
 * member. The setup before each test holds the language zh-hk and a member with id 3 and the token
 * "member-token"; the expected queries, form fields and headers rely on these values.
 */
import { setLanguageConfig } from '../../i18n';
import { formFields } from '../../test/formFields';
import { currentMember, holdMember } from '../../test/session';
import { AppConfig } from '../base/AppConfig';
import { createUserInfoTemplate } from '../base/GlobalData';
import { get, GET_TIMEOUT_MS, post, POST_TIMEOUT_MS, startRequest } from './HttpClient';
import { failedBelowEnvelope, isRefusal, isRequestFailure } from './RequestFailure';

/**
 * What a fake server answer consists of. Fields left out become status 200, "OK" and an undefined
 * body, and `text` wins over `body` when both are given.
 */
interface Answer {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** A body that is not JSON. */
  text?: string;
}

function response({ status = 200, statusText = 'OK', body, text }: Answer): Response {
  // A mock, so that a test can check the body was not read. The text is parsed only when `json` is
  // called, so malformed text rejects there, as with a real response.
  const json = jest.fn(async () => (text !== undefined ? JSON.parse(text) : body));
  // `ok` follows the fetch rule of 200 to 299. Just these four members exist, hence the cast; code
  // that reads headers or text from the response would need them added here.
  return { ok: status >= 200 && status < 300, status, statusText, json } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function answerWith(answer: Answer) {
  fetchMock.mockResolvedValueOnce(response(answer));
}

/** A fetch that answers only when the test says so. */
function answerLater() {
  // A promise runs its executor at once, so `answer` is set before this function returns, which is
  // what the `!` asserts.
  let answer!: (value: Response) => void;
  fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
  return (value: Answer) => answer(response(value));
}

function sentUrl(): string {
  // Reads the first call since the reset in `beforeEach`; a test that sends two requests would not
  // see the second one here.
  return fetchMock.mock.calls[0][0];
}

function sentInit(): RequestInit {
  return fetchMock.mock.calls[0][1];
}

let consoleWarn: jest.SpyInstance;

/** What the console was told about failures below the envelope. */
const warnings = () => consoleWarn.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  // Keeps expected warnings out of the test output while recording them for `warnings`.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A reset also drops queued one-time answers, which clearing the calls alone would keep, so an
  // answer left unused cannot reach the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  setLanguageConfig('zh-hk');
  holdMember({ ...createUserInfoTemplate(), id: 3, token: 'member-token' });
});

afterEach(() => {
  jest.useRealTimers();
  consoleWarn.mockRestore();
});

describe('GET timeout', () => {
  it('rejects as a timeout after 10000 ms, and ignores the late answer', async () => {
    // The fake clock must be in place before the request starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    const answer = answerLater();
    const settled = jest.fn();
    // Both outcomes go through `settled`, so an early success would be noticed too. Returning the
    // failure makes `request` resolve with it for the checks below.
    const request = get(AppConfig.homeContent).then(settled, (failure) => {
      settled(failure);
      return failure;
    });

    // The two steps bracket the limit: still pending at 9999 ms, rejected at 10000 ms.
    await jest.advanceTimersByTimeAsync(GET_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await request;
    expect(failure).toMatchObject({ kind: 'timeout', address: AppConfig.homeContent });
    expect(isRequestFailure(failure)).toBe(true);
    expect(warnings()).toEqual([
      `HttpClient: ${AppConfig.homeContent} failed: no answer within the time limit`,
    ]);

    answer({ body: { code: 0, msg: '', data: { late: true } } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('counts the time to read the body too', async () => {
    jest.useFakeTimers();
    // The response arrives at once but its body never does, so only a limit that covers both steps
    // can end this request.
    const slowBody = {
      ok: true,
      status: 200,
      json: () => new Promise(() => undefined),
    } as unknown as Response;
    fetchMock.mockResolvedValueOnce(slowBody);
    // The `catch` is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise count as unhandled.
    const request = get(AppConfig.homeContent).catch((failure) => failure);
    await jest.advanceTimersByTimeAsync(GET_TIMEOUT_MS);
    await expect(request).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('fails a POST that gets no answer in 20 s as a timeout, and ignores the late answer', async () => {
    jest.useFakeTimers();
    const answer = answerLater();
    const settled = jest.fn();
    const request = post(AppConfig.memberLogin).then(settled, settled);
    await jest.advanceTimersByTimeAsync(POST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));

    answer({ body: { code: 0, msg: 'ok', data: 1 } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('lets a POST answered within 20 s succeed', async () => {
    jest.useFakeTimers();
    const answer = answerLater();
    const request = post(AppConfig.drawRedeemPrize);
    // 19 s is past the 10 s limit of a GET, so success here shows that a POST runs on its own,
    // longer limit.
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
    // Code 0 alone decides success; the missing `data` neither fails the request nor gets filled
    // in.
    answerWith({ body: { code: 0, msg: '' } });
    await expect(send(AppConfig.memberLogin)).resolves.toEqual({ code: 0, msg: '' });
  });

  it('rejects HTTP 500 with its status, below the envelope, without reading the body', async () => {
    // The body holds code 0 and would pass as a success if it were read, so the HTTP status has to
    // be judged first.
    const failed = response({ status: 500, statusText: 'Internal Server Error', body: { code: 0 } });
    fetchMock.mockResolvedValueOnce(failed);
    const failure = await get(AppConfig.homeContent).catch((error) => error);
    expect(failure).toMatchObject({ kind: 'http', status: 500 });
    expect(failed.json).not.toHaveBeenCalled();
    expect([failedBelowEnvelope(failure), isRefusal(failure)]).toEqual([true, false]);
  });

  it.each([
    [
      'with its words and data',
      { code: 3007, msg: 'QR code has been used', data: { uid: 12 } },
      'QR code has been used',
      { uid: 12 },
    ],
    ['without words', { code: 4001 }, '', undefined],
  ])('rejects a refusal %s as refused, with its code', async (_, envelope, serverMessage, data) => {
    // The HTTP status is 200 here; the non-zero code alone makes it a refusal. An envelope without
    // `msg` gives an empty `serverMessage`.
    answerWith({ body: envelope });
    const failure = await post(AppConfig.ticketRedeem, { uid: '12' }).catch((error) => error);
    expect(failure).toMatchObject({ kind: 'refused', code: envelope.code, serverMessage, data });
    // `isRefusal` with a code matches that code alone: 3007 matches 3007 but not 1.
    expect([isRefusal(failure, envelope.code), isRefusal(failure, 1), failedBelowEnvelope(failure)]).toEqual([
      true,
      false,
      false,
    ]);
    // A refusal is an answer of the server, so unlike the failures below the envelope it leaves
    // the console silent.
    expect(warnings()).toEqual([]);
  });

  // The three bodies fail at successive steps: parsing, being an object, and having a number as
  // `code`, where the text "0" does not count. The first pattern has two forms because the wording
  // of `JSON.parse` errors differs between engines.
  it.each([
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, /not valid JSON|Unexpected token/],
    ['JSON that is not an envelope', { body: null }, /not an envelope/],
    ['JSON without a numeric code', { body: { code: '0' } }, /not an envelope/],
  ])('rejects %s as bad data and tells only the console why', async (_, answer, why) => {
    answerWith(answer);
    const failure = await get(AppConfig.homeContent).catch((error) => error);
    expect(failure).toMatchObject({ kind: 'bad-data' });
    expect(failedBelowEnvelope(failure)).toBe(true);
    expect(warnings()).toEqual([expect.stringMatching(why)]);
  });

  it('rejects a connection failure as a network failure, its description for developers only', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const failure = await get(AppConfig.homeContent).catch((error) => error);
    expect(failure).toMatchObject({ kind: 'network', name: 'RequestFailure' });
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toContain('Network request failed');
    expect(warnings()).toEqual([`HttpClient: ${AppConfig.homeContent} failed: Network request failed`]);
  });

  it('startRequest settles a pending response exactly like get and post do', async () => {
    // `startRequest` takes the pending response directly, so the fetch mock plays no part in this
    // test.
    await expect(startRequest(Promise.resolve(response({ body: { code: 0, data: [1] } })))).resolves.toEqual({
      code: 0,
      data: [1],
    });
    await expect(startRequest(Promise.reject(new Error('offline')))).rejects.toMatchObject({
      kind: 'network',
    });
  });

  it('rejects as bad data a success envelope its reader refuses', async () => {
    answerWith({ body: { code: 0, data: 'x' } });
    // The third argument of `get` reads the envelope. What it throws surfaces as bad data, with
    // its message in the console, though the server reported success.
    const refuse = () => {
      throw new Error('does not fit');
    };
    await expect(get(AppConfig.homeContent, undefined, refuse)).rejects.toMatchObject({ kind: 'bad-data' });
    expect(warnings()).toEqual([expect.stringMatching(/does not fit/)]);
  });
});

describe('request building', () => {
  it('sends the endpoint path exactly as written', async () => {
    answerWith({ body: { code: 0 } });
    await get(AppConfig.navigationTabs);
    // The path is written out rather than taken from `navigationTabs`, so a change to that
    // constant shows up here.
    expect(sentUrl()).toBe(`${AppConfig.HOST}navgation?lang=zh-hk`);
  });

  it('builds the query in insertion order, percent-encoded, with lang added to the caller record', async () => {
    answerWith({ body: { code: 0 } });
    // The note holds the two characters that separate parameters. Encoded as a%26b%3Dc it stays
    // one value, and the space in the phone number becomes %20, not "+".
    const params = { phone: '5123 4567', type: 'login', area_no: '852', note: 'a&b=c' };
    await get(AppConfig.memberSendCode, params);
    expect(sentUrl()).toBe(
      `${AppConfig.memberSendCode}?phone=5123%204567&type=login&area_no=852&note=a%26b%3Dc&lang=zh-hk`,
    );
    // `lang` is written into the caller's own object, so a record used again for another request
    // already carries it.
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
      // Assigning to an existing key keeps its place, so `lang` stays first here, while a record
      // without it gets it last.
      const params = { lang: 'en', page: 2 };
      await send(AppConfig.mediaVideos, params);
      expect(params.lang).toBe('zh-hk');
      // A GET carries the parameters in its address, a POST in its form, where the number 2 has
      // become text.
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
    // A second "?" would make the rest part of the value of `page`; with "&" the server sees
    // `page` and `lang` as two parameters.
    await get(`${AppConfig.splashAdvert}?page=3`);
    expect(sentUrl()).toBe(`${AppConfig.HOST}media/loading_banner?page=3&lang=zh-hk`);
  });

  // A missing token and a missing member both send the header with an empty text instead of
  // leaving it out.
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
    // The whole header object is compared, so a further header with a value would fail here as
    // well.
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
    // The address stays without a query: for a POST the language travels in the form only.
    expect(sentUrl()).toBe(AppConfig.memberRegister);
  });
});

describe('a refused sign-in', () => {
  it('signs out the member whose token the refused request carried', async () => {
    // Code 1002 is the refusal that ends the session. The held member still has the token the
    // request was sent with, so that member is signed out, and the caller gets the rejection all
    // the same.
    answerWith({ body: { code: 1002, msg: 'Please sign in again', data: null } });
    await expect(get(AppConfig.couponList)).rejects.toMatchObject({ kind: 'refused', code: 1002 });
    expect(currentMember()).toBeNull();
  });

  it('leaves a member who signed in while the request was under way', async () => {
    const answer = answerLater();
    const pending = get(AppConfig.couponList);
    // The request started under "member-token", and member 4 takes over before the answer comes.
    // The refusal then concerns the older token, so the newer sign-in must survive it; swapping
    // these steps would test the case above again.
    holdMember({ ...createUserInfoTemplate(), id: 4, token: 'newer-token' });
    answer({ body: { code: 1002, msg: 'Please sign in again', data: null } });
    await expect(pending).rejects.toMatchObject({ code: 1002 });
    expect(currentMember()).toMatchObject({ id: 4, token: 'newer-token' });
  });

  it('keeps the member through any other refusal', async () => {
    // Any code other than 0 rejects, but 5001 says nothing about the sign-in, so member 3 stays.
    answerWith({ body: { code: 5001, msg: 'No such coupon', data: null } });
    await expect(get(AppConfig.couponList)).rejects.toMatchObject({ code: 5001 });
    expect(currentMember()).toMatchObject({ id: 3 });
  });
});
