/*
 * Runs the account, content, coupon, lucky-draw and push wrappers against a fake `fetch`, so the
 * real path through `callEndpoint` and `HttpClient` is exercised without a network. One table
 * covers GET requests, whose parameters travel in the address, and another covers POST requests,
 * whose parameters travel in the form body. Both also check that a fitting answer comes back
 * unchanged. The last table checks what a caller receives when the server refuses. The fake's
 * answer and the language are set before each test, and a test may replace the answer before it
 * calls.
 */
import { setLanguageConfig } from '../../i18n';
import { fittingAnswer } from '../../test/answerSample';
import { formFields } from '../../test/formFields';
import { AppConfig } from '../base/AppConfig';
import type { Envelope } from '../request/HttpClient';
import { AccountApi } from './accountApi';
import { ContentApi } from './contentApi';
import { CouponApi } from './couponApi';
import { LuckyDrawApi } from './luckyDrawApi';
import { PushApi } from './pushApi';

/**
 * The argument types let the tests unpack a recorded call as `[url, init]`.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/** The success answer of the endpoint at `address`, with data that fits its declaration. */
const answerFor = (address: string) => fittingAnswer(address);

/**
 * Takes either one fixed body or a function that builds the body from the requested address. Each
 * call replaces the previous answer, so a test can override the default one.
 */
function respondWith(body: unknown | ((url: string) => unknown)) {
  fetchMock.mockImplementation(
    async (url) =>
      ({
        ok: true,
        status: 200,
        statusText: 'OK',
        // The body is built only when the client reads the JSON, from the address that was really
        // requested.
        json: async () => (typeof body === 'function' ? body(url) : body),
      }) as Response,
  );
}

beforeEach(() => {
  // A reset removes the implementation as well as the calls, so `respondWith` has to come after
  // it.
  fetchMock.mockReset();
  respondWith(answerFor);
  global.fetch = fetchMock as unknown as typeof fetch;
  // The client adds this language to every request, which is why the expected addresses and forms
  // end with `lang`.
  setLanguageConfig('zh-hk');
});

/**
 * `unknown` lets one table hold calls whose answers have different data types.
 */
type Call = () => Promise<Envelope<unknown>>;

// Rows that write out the path after `AppConfig.HOST` compare it letter by letter, so a changed
// path fails. Rows built from an `AppConfig` entry check which entry is used and what query
// follows it. In the search row the space becomes `%20` and each Chinese character becomes three
// encoded bytes.
it.each<[string, Call, string]>([
  ['tab list', ContentApi.navigationTabs, `${AppConfig.HOST}navgation?lang=zh-hk`],
  ['splash advert', () => ContentApi.splashAdvert(3), `${AppConfig.splashAdvert}?page=3&lang=zh-hk`],
  ['home page', ContentApi.homeContent, `${AppConfig.homeContent}?lang=zh-hk`],
  ['fair facts', ContentApi.fairFacts, `${AppConfig.fairFacts}?lang=zh-hk`],
  ['news', ContentApi.fairNews, `${AppConfig.fairNews}?lang=zh-hk`],
  ['transport', ContentApi.fairTransport, `${AppConfig.fairTransport}?lang=zh-hk`],
  ['floor plan', ContentApi.fairFloorPlan, `${AppConfig.fairFloorPlan}?lang=zh-hk`],
  ['partners', ContentApi.fairPartners, `${AppConfig.fairPartners}?lang=zh-hk`],
  ['health tips', ContentApi.fairHealthTips, `${AppConfig.fairHealthTips}?lang=zh-hk`],
  ['green tips', ContentApi.fairEnvironmentTips, `${AppConfig.HOST}exhibition/enviroment_tips?lang=zh-hk`],
  ['exhibitors', ContentApi.fairExhibitors, `${AppConfig.fairExhibitors}?lang=zh-hk`],
  ['videos', () => ContentApi.mediaVideos(2, 10), `${AppConfig.mediaVideos}?page=2&page_size=10&lang=zh-hk`],
  ['albums of all years', () => ContentApi.mediaAlbums(), `${AppConfig.HOST}media/pic_ablum?lang=zh-hk`],
  ['albums of a year', () => ContentApi.mediaAlbums('2024'), `${AppConfig.mediaAlbums}?year=2024&lang=zh-hk`],
  [
    'photos of an album',
    () => ContentApi.mediaPhotos(1, 10, 42),
    `${AppConfig.mediaPhotos}?page=1&limit=10&ablum_id=42&lang=zh-hk`,
  ],
  ['discount week', ContentApi.offersDiscountWeek, `${AppConfig.offersDiscountWeek}?lang=zh-hk`],
  ['Christmas offers', ContentApi.offersChristmas, `${AppConfig.offersChristmas}?lang=zh-hk`],
  ['New Year offers', ContentApi.offersNewYear, `${AppConfig.offersNewYear}?lang=zh-hk`],
  ['notifications, first ask', () => PushApi.pushInbox(), `${AppConfig.pushInbox}?lang=zh-hk`],
  ['notifications after a cursor', () => PushApi.pushInbox(7), `${AppConfig.pushInbox}?after=7&lang=zh-hk`],
  [
    'electronic vouchers',
    ContentApi.offersElectronicVouchers,
    `${AppConfig.offersElectronicVouchers}?lang=zh-hk`,
  ],
  ['top 20', () => ContentApi.offersTop20(1, 20), `${AppConfig.offersTop20}?page=1&page_size=20&lang=zh-hk`],
  [
    'text-message code',
    () => AccountApi.memberSendCode('91234567', 'login', '852'),
    `${AppConfig.memberSendCode}?phone=91234567&type=login&area_no=852&lang=zh-hk`,
  ],
  ['free eTicket', AccountApi.ticketAdmission, `${AppConfig.ticketAdmission}?lang=zh-hk`],
  ['draw state', LuckyDrawApi.drawStatus, `${AppConfig.drawStatus}?lang=zh-hk`],
  ['winner list', LuckyDrawApi.drawFinalList, `${AppConfig.HOST}excitation/fianl_list?lang=zh-hk`],
  ['coupons', CouponApi.couponList, `${AppConfig.couponList}?lang=zh-hk`],
  [
    'search',
    () => ContentApi.searchHits('博覽 1A'),
    `${AppConfig.HOST}search?q=%E5%8D%9A%E8%A6%BD%201A&lang=zh-hk`,
  ],
])('GET of the %s goes to its address with its parameters in order', async (_, call, address) => {
  // The sample data already fits the declared shape, so reading the answer must neither drop nor
  // convert anything.
  await expect(call()).resolves.toEqual(answerFor(address));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  // Comparing the full text also fixes the order: for the videos, `page=2`, then `page_size=10`,
  // then `lang`. With no year given, the albums address has no `year` at all.
  expect(url).toBe(address);
  expect(init.method).toBe('GET');
});

// The expected lists follow the order the endpoint declares. Sign-in, for example, is called with
// code, area, phone and must send phone, area, code, because `declaredOrder` walks the declared
// names and not the caller's record.
it.each<[string, Call, string, [string, unknown][]]>([
  [
    'registration',
    // The caller's order is not the one sent.
    () =>
      AccountApi.memberRegister({
        sms_code: '123456',
        email: 'chan@fair.test',
        name: 'Chan Tai Man',
        title: 'Mr',
        phone: '91234567',
        area_no: '852',
      }),
    AppConfig.memberRegister,
    [
      ['area_no', '852'],
      ['phone', '91234567'],
      ['title', 'Mr'],
      ['name', 'Chan Tai Man'],
      ['email', 'chan@fair.test'],
      ['sms_code', '123456'],
    ],
  ],
  [
    'sign-in',
    () => AccountApi.memberLogin({ sms_code: '654321', area_no: '86', phone: '13800138000' }),
    AppConfig.memberLogin,
    [
      ['phone', '13800138000'],
      ['area_no', '86'],
      ['sms_code', '654321'],
    ],
  ],
  ['scanned eTicket', () => AccountApi.ticketRedeem(17), AppConfig.ticketRedeem, [['uid', 17]]],
  [
    'entrant details',
    () =>
      LuckyDrawApi.drawEnter({
        area: 'hk',
        email: 'chan@fair.test',
        phone: '91234567',
        area_no: '852',
        name: 'Chan Tai Man',
      }),
    AppConfig.drawEnter,
    [
      ['name', 'Chan Tai Man'],
      ['area_no', '852'],
      ['phone', '91234567'],
      ['email', 'chan@fair.test'],
      ['area', 'hk'],
    ],
  ],
  ['prize redemption', LuckyDrawApi.drawRedeemPrize, AppConfig.drawRedeemPrize, []],
  ['coupon redemption', () => CouponApi.couponRedeem(5), AppConfig.couponRedeem, [['coupon_id', 5]]],
])('POST of the %s goes to its address with its form fields in order', async (_, call, address, fields) => {
  await expect(call()).resolves.toEqual(answerFor(address));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  // The address carries no query here: for a POST even `lang` goes into the form.
  expect(url).toBe(address);
  // `lang` is expected after the endpoint's own fields, so prize redemption, which has none, still
  // sends a form with that single entry.
  expect(init.method).toBe('POST');
  // React Native's FormData keeps a value as it was given; the web's turns it into text.
  expect(formFields(init.body).map(([key, value]) => [key, String(value)])).toEqual(
    [...fields, ['lang', 'zh-hk']].map(([key, value]) => [key, String(value)]),
  );
});

it.each<[string, Call]>([
  ['coupon redemption', () => CouponApi.couponRedeem(5)],
  ['a ticket scan', () => AccountApi.ticketRedeem(17)],
])('a refusal of %s rejects with its code, words and data', async (_, call) => {
  // The fake still reports HTTP 200, so the refusal can be recognised only by the `code` in the
  // body.
  respondWith({ code: 4001, msg: 'Coupon already used', data: { left: 0 } });
  // `toMatchObject` allows further properties on the error. The server's `msg` arrives as
  // `serverMessage`, and `data` is kept so that a screen can use it.
  await expect(call()).rejects.toMatchObject({
    kind: 'refused',
    code: 4001,
    serverMessage: 'Coupon already used',
    data: { left: 0 },
  });
});
