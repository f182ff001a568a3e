/*
 * Renders the whole seasonal sale page against a mocked `fetch` and checks what a visitor sees and
 * can press. `data` holds the product list the server would send; the mock reads it when a request
 * arrives, so a test that wants another answer must set it before `showSale`. `showSale` renders
 * the page for a season and language and waits for the load to settle, after which the tests find
 * elements by test ID and compare flattened styles, texts and the resulting route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { AppConfig } from '../../../services/base/AppConfig';
import type { LanguageCode } from '../../../services/base/GlobalData';
import { renderScreen, settle } from '../../../test/render';
import { SeasonalSalePage } from './SeasonalSalePage';

const products = [
  {
    booth_name: '1A-01',
    company_name: 'Golden Harbour Bakery',
    product_name: 'Cookie tin',
    discount_price: 199,
    price: 268,
    num: 50,
  },
  {
    booth_name: '2B-14',
    company_name: 'Nova Smart Devices',
    product_name: 'Earbuds',
    discount_price: 538,
    price: 899,
    num: 30,
  },
];

let fetchMock: jest.Mock;
let data: unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  data = products;
  // The response is built inside the mock, because a `Response` body can be read only once and
  // `data` has to be read at request time.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ code: 0, msg: '', data })));
  global.fetch = fetchMock;
});

async function showSale(season: 1 | 2 | 3, language: LanguageCode = 'en') {
  const result = renderScreen(SeasonalSalePage, { route: 'SeasonalSalePage', params: { season }, language });
  await settle();
  return result;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Column 0 is left out: the booth column has a fixed basis and a `flexGrow` of 0, so only columns
 * 1 to 5 show the weights of the language.
 */
const columnWeights = () => [1, 2, 3, 4, 5].map((column) => style(`sale-heading-${column}`).flexGrow);

it.each([
  [1, AppConfig.offersDiscountWeek],
  [2, AppConfig.offersChristmas],
  [3, AppConfig.offersNewYear],
] as const)('season %i asks its own endpoint once', async (season, endpoint) => {
  await showSale(season);
  // Comparing the whole list of calls, not just looking for the address, also fails the test on a
  // second request.
  expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([`${endpoint}?lang=en`]);
});

it.each([
  [1, 75, 674],
  [2, 75, 674],
  [3, 46, 846],
] as const)(
  'season %i puts its period plate %i from the sides, 118/%i of its width high',
  async (season, margin, bgHeight) => {
    await showSale(season);
    const plate = style('sale-period');
    const width = DeviceMetrics.width - 2 * margin;
    // The plate's offset is split over panel margin, panel border and its own margin, so only the
    // sum of the three can be compared with the design. On a 375-wide screen, season 1 gives a
    // plate 375 - 2 * 75 = 225 wide.
    const panel = style('sale-panel');
    // The plate lies in the panel, which lies on the artwork's: measured from the screen's side and top.
    expect(plate.marginHorizontal + panel.marginHorizontal + panel.borderWidth).toBeCloseTo(margin, 10);
    expect(plate.height).toBeCloseTo((width * 118) / bgHeight, 10);
    expect(plate.marginTop + panel.marginTop + panel.borderWidth).toBeCloseTo(
      (DeviceMetrics.width * 1195) / 1125,
      10,
    );
  },
);

it('one row per product in order, the discounted price after a bare dollar sign', async () => {
  await showSale(1);
  // The cell's `View` holds one text element, whose child is the string; column 3 is the
  // discounted price.
  expect(screen.getByTestId('sale-cell-0-3').props.children.props.children).toBe('$199');
  expect(screen.getByText('$899')).toBeTruthy();
  expect(screen.getByText('Golden Harbour Bakery')).toBeTruthy();
  expect(screen.queryByTestId('sale-row-2')).toBeNull();
});

it('an empty answer shows the headings with no rows', async () => {
  data = [];
  await showSale(2);
  expect(screen.getByText('Qty per day')).toBeTruthy();
  expect(screen.queryByTestId('sale-row-0')).toBeNull();
});

it.each([
  ['en', 14, [4, 4, 4.2, 4.2, 3], 'Booth\nNo.'],
  ['zh-hk', 16, [4, 5, 4, 4, 4.5], '攤位\n編號'],
  ['zh', 16, [4, 5, 4, 4, 4.5], '展位\n编号'],
] as const)(
  'in %s the period is %i points and the columns weigh as its table',
  async (language, size, weights, heading) => {
    await showSale(3, language);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5. The type may shrink slightly to
    // fit the plate: for season 3 at 375 wide, 16 points become about 15.89.
    expect(style('sale-period-text').fontSize).toBeCloseTo(size, 0);
    expect(columnWeights()).toEqual(weights);
    expect(screen.getByText(heading)).toBeTruthy();
  },
);

it('the back button goes back one screen, and the remarks are all there', async () => {
  const { navigation } = await showSale(1);
  expect(screen.getByText('Remark')).toBeTruthy();
  expect(screen.getByText(/^5\. /)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('sale-back')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it("a row's booth is a link that opens the floor plan at that booth", async () => {
  const { currentRoute } = await showSale(1);
  const link = screen.getByTestId('sale-booth-1');
  expect(link).toHaveTextContent('2B-14');
  expect(screen.getByRole('link', { name: 'Find booth 2B-14 on the floor plan' })).toBeTruthy();
  await act(async () => fireEvent.press(link));
  // The booth code travels unchanged from the pressed cell into the route's `booth` parameter;
  // index 1 is the second product.
  expect(currentRoute()).toEqual({ name: 'FloorPlan', params: { booth: '2B-14' } });
});
