/*
 * Runs the coupon page as a signed-in member against a mocked server and checks what each tap
 * shows and sends. The mock reads two variables at the moment of each request: the coupons the
 * server holds and how it answers a redemption. A test can therefore show the page first and
 * change the server afterwards, as if another phone had acted. The remaining tests cover pulling
 * to refresh, badges per language, the loss of the session and the way to the floor plan.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '../../../images';
import { AppConfig } from '../../../services/base/AppConfig';
import { createUserInfoTemplate, type LanguageCode } from '../../../services/base/GlobalData';
import { formFields } from '../../../test/formFields';
import { renderScreen, settle } from '../../../test/render';
import { ElectronicCouponPage } from './ElectronicCouponPage';
import { signOut, tokenRefused } from '../../../services/session/session';
import { holdMember, resetSession } from '../../../test/session';

/**
 * Card 0 is not used and card 1 is; the tests rely on this order and on the ids. The array is
 * shared, so a test that needs other values makes copies.
 */
const coupons = [
  {
    id: 31,
    is_use: 0,
    img: 'https://fair.test/pictures/coupon/bakery.png',
    company_name: 'Golden Harbour Bakery',
    area_name: 'Food Hall',
    booth_name: '1A-01',
    value: 'HK$20 off a purchase of HK$100',
  },
  {
    id: 32,
    is_use: 1,
    img: 'https://fair.test/pictures/coupon/nova.png',
    company_name: 'Nova Smart Devices',
    area_name: 'Gadgets',
    booth_name: '2B-14',
    value: 'HK$100 off a purchase of HK$800',
  },
];

/**
 * How the server meets a redemption: it accepts, answers with an error code and perhaps a message,
 * or cannot be reached at all.
 */
type Redemption = 'ok' | { code: number; msg?: string } | 'network';
let redemption: Redemption;
let fetchMock: jest.Mock;
/** The member's coupons as the server holds them now. */
let serverCoupons: typeof coupons;

/**
 * The server's usual wrapping. Refusals also travel with HTTP status 200, so only the code inside
 * tells them from a success.
 */
function envelope(code: number, data?: unknown, msg = '') {
  return new Response(JSON.stringify({ code, msg, data }), { status: 200 });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The page needs a member: for a guest it gives way to the sign-in, as a later test shows.
  holdMember({ ...createUserInfoTemplate(), id: 12, token: 'member-token' });
  redemption = 'ok';
  serverCoupons = coupons;
  // The list is recognised by the start of its address. Any other request counts as a redemption
  // and is answered by the current setting.
  fetchMock = jest.fn(async (url: string) => {
    if (url.startsWith(AppConfig.couponList)) return envelope(0, { list: serverCoupons });
    if (redemption === 'network') throw new TypeError('Failed to fetch');
    if (redemption === 'ok') return envelope(0, { id: 31, is_use: 1 });
    return envelope(redemption.code, undefined, redemption.msg);
  });
  global.fetch = fetchMock;
  // Silences warnings during the tests; the spy is removed again after each one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Settling lets the list request finish, so the cards are there when this returns.
 */
async function showCoupons(language: LanguageCode = 'en') {
  const result = renderScreen(ElectronicCouponPage, { route: 'ElectronicCouponPage', language });
  await settle();
  return result;
}

/**
 * The calls made to the redeem address, each as [url, init], so the form sent is found in the
 * second element.
 */
const redemptions = () => fetchMock.mock.calls.filter(([url]) => String(url) === AppConfig.couponRedeem);
const badge = (index: number) => screen.getByTestId(`coupon-badge-${index}`);

/**
 * Goes the whole way for the first card: tap, "Yes" in the confirmation, then wait for the answer
 * and what follows from it.
 */
async function redeemFirst() {
  fireEvent.press(screen.getByTestId('coupon-0'));
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  await settle();
}

it('shows one card per coupon in order: exhibitor, what it is worth, area and booth, used state', async () => {
  await showCoupons();
  expect(screen.getByText('Golden Harbour Bakery')).toBeTruthy();
  expect(screen.getByTestId('coupon-value-0')).toHaveTextContent('HK$20 off a purchase of HK$100');
  expect(screen.getByTestId('coupon-0').props.accessibilityLabel).toBe(
    'Golden Harbour Bakery, HK$20 off a purchase of HK$100, Booth No.：1A-01, Not used',
  );
  expect(screen.getByText('Booth No.：1A-01')).toBeTruthy();
  expect(screen.getByText('Food Hall')).toBeTruthy();
  expect(screen.queryByTestId('coupon-used-layer-0')).toBeNull();
  // The second coupon arrives as used, so its layer is there without any tap.
  expect(screen.getByTestId('coupon-used-layer-1')).toBeTruthy();
  expect(badge(1).props.accessibilityLabel).toBe('Used');
});

it('sends no second list request for a pull while one runs', async () => {
  await showCoupons();
  let answerPull: () => void = () => undefined;
  // Only the next request is held open, until answerPull is called. That keeps the first pull
  // running while the second one is made.
  fetchMock.mockImplementationOnce(
    () => new Promise<Response>((resolve) => (answerPull = () => resolve(envelope(0, { list: coupons })))),
  );
  // Read anew at each use, because a render replaces the refresh control's props.
  const refresh = () => screen.getByTestId('coupon-list').props.refreshControl.props;
  // The two pulls stand in separate acts, so the page has taken in the first before the second
  // comes.
  await act(async () => refresh().onRefresh());
  await act(async () => refresh().onRefresh());
  // One request from opening the page and one from the first pull make 2; a second pull let
  // through would make 3.
  expect(fetchMock.mock.calls.filter(([url]) => String(url).startsWith(AppConfig.couponList))).toHaveLength(
    2,
  );
  expect(refresh().refreshing).toBe(true);
  await act(async () => answerPull());
  await settle();
  expect(refresh().refreshing).toBe(false);
});

it.each([
  ['en', AppImages.unused_en_icon, AppImages.used_en_icon, 'Not used'],
  ['zh', AppImages.unused_zh_icon, AppImages.used_zh_icon, '未使用'],
  ['zh-hk', AppImages.unused_zh_icon, AppImages.used_zh_icon, '未使用'],
] as const)('in %s the badges are its pictures', async (language, unused, used, unusedName) => {
  await showCoupons(language);
  expect(badge(0).props.accessibilityLabel).toBe(unusedName);
  // The picture component passes its source on as a list, hence the array of one. Both Chinese
  // languages share the same pictures.
  expect(badge(0).props.source).toEqual([unused]);
  expect(badge(1).props.source).toEqual([used]);
});

it('a used coupon opens no dialog when tapped; its magnifier still opens the picture', async () => {
  await showCoupons();
  // The used card has no press handler, so the tap ends without a dialog. The magnifier is a
  // control of its own and still works.
  fireEvent.press(screen.getByTestId('coupon-1'));
  expect(screen.queryByText('Redemption confirm?')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('coupon-magnifier-1')));
  expect(screen.getAllByTestId('image-zoom-page')).toHaveLength(1);
});

it('"No" in the confirmation sends nothing', async () => {
  await showCoupons();
  fireEvent.press(screen.getByTestId('coupon-0'));
  expect(screen.getByText('Redeem – For Office Use Only')).toBeTruthy();
  // The confirmation stands between the tap and the request, so declining leaves both server and
  // card untouched.
  await act(async () => fireEvent.press(screen.getByText('No')));
  expect(redemptions()).toHaveLength(0);
  expect(screen.queryByTestId('coupon-used-layer-0')).toBeNull();
});

it('a confirmed redemption sends the coupon id, turns the card used and says so; the list is not reloaded', async () => {
  await showCoupons();
  await redeemFirst();
  expect(redemptions()).toHaveLength(1);
  const fields = Object.fromEntries(formFields(redemptions()[0][1].body));
  // Compared as text, whether the form holds the id as a number or a string.
  expect(String(fields.coupon_id)).toBe('31');
  expect(screen.getByText('Redeem successfully')).toBeTruthy();
  expect(screen.getByTestId('coupon-used-layer-0')).toBeTruthy();
  expect(badge(0).props.accessibilityLabel).toBe('Used');
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  // The one request is from opening the page, so the card turned used through the redemption
  // itself.
  expect(fetchMock.mock.calls.filter(([url]) => String(url).startsWith(AppConfig.couponList))).toHaveLength(
    1,
  );

  // Once the message is closed, a second tap on the same card must not offer the redemption again.
  await act(async () => fireEvent.press(screen.getByText('OK')));
  fireEvent.press(screen.getByTestId('coupon-0'));
  expect(screen.queryByText('Redemption confirm?')).toBeNull();
});

it.each([
  [
    "the server's message",
    { code: 5002, msg: 'This coupon has already been redeemed' },
    'This coupon has already been redeemed',
  ],
  ['the network failure text', 'network' as const, 'Network failure'],
])(
  'a refused redemption shows %s as the title and leaves the card as it was, with no toast',
  async (_, answer, title) => {
    // Can be set before the page is shown, because the list request does not look at it.
    redemption = answer;
    await showCoupons();
    await redeemFirst();
    // Exactly one match: a toast repeating the text would make it two.
    expect(screen.getAllByText(title)).toHaveLength(1);
    // The server still holds the coupon as not used here, so the card must not turn used merely
    // because a redemption was tried.
    expect(screen.queryByTestId('coupon-used-layer-0')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  },
);

it.each([
  [
    'refused as already redeemed (on another phone)',
    { code: 5002, msg: 'This coupon has already been redeemed' },
  ],
  ['whose answer was lost', 'network' as const],
])('a redemption %s: the list asked again shows the card used', async (_label, answer) => {
  await showCoupons();
  redemption = answer;
  // Now the server counts the coupons as used although the page got no success. Copies are made so
  // that the shared array stays as it is for other tests. The page can only learn of the change by
  // asking for the list again after the failure.
  serverCoupons = coupons.map((coupon) => ({ ...coupon, is_use: 1 }));
  await redeemFirst();
  await settle();
  expect(screen.getByTestId('coupon-used-layer-0')).toBeTruthy();
  expect(badge(0).props.accessibilityLabel).toBe('Used');
});

it('a guest who reaches the page (by its address) is sent to sign in, and nothing is asked of the server', async () => {
  // Undoes the sign-in from beforeEach, before the page is mounted.
  resetSession();
  const { currentRoute, routeNames } = await showCoupons();
  expect(currentRoute()?.name).toBe('Login');
  // In place of the coupons: going back from the sign-in does not return to a page that cannot load.
  expect(routeNames()).not.toContain('ElectronicCouponPage');
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['a sign-out on another screen', () => signOut()],
  ['a refused token', () => tokenRefused('member-token')],
])('the open page hears %s and gives way to the sign-in', async (_label, change) => {
  const { currentRoute, routeNames } = await showCoupons();
  // Makes sure the coupons were on screen first, so the test covers a page already open and not
  // one opened by a guest.
  expect(screen.getByTestId('coupon-0')).toBeTruthy();
  act(change);
  await settle();
  expect(currentRoute()?.name).toBe('Login');
  expect(routeNames()).not.toContain('ElectronicCouponPage');
});

it("a coupon's booth opens the floor plan at that booth, used or not, and redeems nothing", async () => {
  const { currentRoute } = await showCoupons();
  // Taken from the used coupon on purpose: its card is dead to taps, but the booth link is not
  // part of the card. The code in the params comes from that coupon's booth_name.
  await act(async () => fireEvent.press(screen.getByTestId('coupon-booth-1')));
  expect(currentRoute()).toEqual({ name: 'FloorPlan', params: { booth: '2B-14' } });
  // No dialog either, so the tap on the link did not also reach the card.
  expect(screen.queryByText('Yes')).toBeNull();
  expect(redemptions()).toEqual([]);
});
