/*
 * Tests the resend wait in two layers: `remainingWait` is fed failure records directly, while
 * `requestVerifyCode` runs through the real request layer against a stubbed `fetch`. Each request
 * test queues one reply, calls `ask`, then checks the callback and the send time left in storage.
 * The clock is frozen, so stored times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguageConfig } from '../../../i18n';
import { AppConstants } from '../../../services/base/AppConstants';
import { LocalStore } from '../../../services/base/LocalStore';
import { showFailure } from '../../../components/toast/toast';
import { requestFailure } from '../../../services/request/RequestFailure';
import { remainingWait, requestVerifyCode } from './verifyCode';

jest.mock('../../../components/toast/toast', () => ({ showToast: jest.fn(), showFailure: jest.fn() }));

const refused = (code: number, data: unknown) =>
  requestFailure({ kind: 'refused', code, serverMessage: '', data }, 'member/send_code');

const NOW = Date.UTC(2026, 11, 23, 4, 0, 0);
const KEY = AppConstants.LOGIN_REMAIN_TIME_KEY;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Queues the body for one request only. HTTP status stays 200 even for refusals, so the outcome is
 * decided by the body's `code`.
 */
function answer(body: unknown) {
  fetchMock.mockResolvedValueOnce({
    ok: true,
    status: 200,
    statusText: 'OK',
    json: async () => body,
  } as Response);
}

/**
 * `requestVerifyCode` returns nothing to await, so a zero timeout lets its promise callbacks run
 * before the checks. The 8-character number gets past `phoneRefusal`, which would otherwise stop
 * the request.
 */
async function ask(): Promise<jest.Mock> {
  const onSent = jest.fn();
  requestVerifyCode('61234567', 'login', KEY, onSent);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return onSent;
}

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fetchMock.mockReset();
  jest.mocked(showFailure).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  setLanguageConfig('en');
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the seconds left of a refused resend', () => {
  // Numeric strings are converted, 600 is capped at the 60-second countdown, and missing or zero
  // seconds give null. Code 2006 and the timeout are not resend refusals at all.
  it.each([
    [refused(2005, { remain_seconds: 40 }), 40],
    [refused(2005, { remain_seconds: '12' }), 12],
    [refused(2005, { remain_seconds: 600 }), 60],
    [refused(2005, null), null],
    [refused(2005, { remain_seconds: 0 }), null],
    [refused(2006, null), null],
    [requestFailure({ kind: 'timeout' }, 'member/send_code'), null],
  ])('%j gives %p', (failure, seconds) => {
    expect(remainingWait(failure)).toBe(seconds);
  });
});

describe('asking for a code', () => {
  it('starts the countdown from the seconds the server reports, and keeps the send time they imply', async () => {
    answer({
      code: 2005,
      msg: 'Please wait 40 s before requesting another code',
      data: { remain_seconds: 40 },
    });
    const onSent = await ask();
    expect(showFailure).toHaveBeenCalledWith(
      expect.objectContaining({ serverMessage: 'Please wait 40 s before requesting another code' }),
    );
    expect(onSent).toHaveBeenCalledWith(40);
    // With 40 of 60 seconds left, the code went out 60 - 40 = 20 seconds ago.
    expect(await LocalStore.get(KEY)).toBe(NOW / 1000 - 20);
  });

  // `[[]]` means one call without arguments, `[]` no call.
  it.each([
    ['a code sent', { code: 0, msg: '', data: null }, [[]], NOW / 1000],
    ['another refusal', { code: 2006, msg: 'Too many codes', data: null }, [], null],
  ])('after %s', async (_, body, calls, stored) => {
    answer(body);
    const onSent = await ask();
    expect(onSent.mock.calls).toEqual(calls);
    expect(await LocalStore.get(KEY)).toBe(stored);
  });
});
