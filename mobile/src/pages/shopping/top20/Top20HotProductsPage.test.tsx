/*
 * Renders the page against a replaced global fetch, so the request, the parsing and the display
 * run together. Each test starts with a fetch that answers the product list; the refresh tests
 * swap in another answer once the first load is over. The frame colours are checked directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen } from '../../../test/render';
import { frameColorOf, TOP20_FRAME_COLORS } from './top20FrameColors';
import { Top20HotProductsPage } from './Top20HotProductsPage';

/**
 * Prices rise with the position, so a label shows which product it came from: position 9 has $109.
 * Only the first link lacks a scheme.
 */
const products = Array.from({ length: 21 }, (_, index) => ({
  img: `https://fair.test/p${index}.png`,
  name: `Product ${index + 1}`,
  price_discount: 100 + index,
  price: 200 + index,
  link: index === 0 ? 'fair.test/online/product.php?id=1' : `https://fair.test/online/${index}`,
}));

let fetchMock: jest.Mock;

/**
 * The HTTP status is 200 even for a refusal; a non-zero code in the body is what marks the
 * failure.
 */
function answer(data: unknown, code = 0, msg = '') {
  return new Response(JSON.stringify({ code, msg, data }), { status: 200 });
}

beforeEach(() => {
  // Builds a new Response for each call, since a response body can be read only once.
  fetchMock = jest.fn(async () => answer({ list: products }));
  global.fetch = fetchMock;
});

async function showPage() {
  const result = renderScreen(Top20HotProductsPage, { route: 'Top20HotProductsPage' });
  // Lets the first load's promises settle inside act, so the tests start with the products on
  // screen.
  await act(async () => undefined);
  return result;
}

/**
 * Looked up anew on each use: the element held by the list's props belongs to one render, and a
 * kept one would show an old refreshing value.
 */
function refreshControl(): ReactTestInstance {
  return screen.getByTestId('top20-list').props.refreshControl;
}

it('asks for page 1 of 20 once and shows each product with its prices', async () => {
  await showPage();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.offersTop20}?page=1&page_size=20&lang=en`);
  // Once in the header bar and once in the list's heading.
  expect(screen.getAllByText('Top 20 Best Sellers')).toHaveLength(2);
  expect(screen.getByText('Product 1')).toBeTruthy();
  expect(screen.getByText('$100')).toBeTruthy();
  expect(screen.getByText('Original Price $200')).toBeTruthy();
});

it.each([
  [0, '1', 'No. 1, Product 1, $100'],
  [9, '10', 'No. 10, Product 10, $109'],
])('shows the product at position %p as rank %p and names its rank', async (index, rank, label) => {
  await showPage();
  expect(screen.getByTestId(`top20-rank-${index}`)).toHaveTextContent(rank);
  expect(screen.getByTestId(`top20-product-${index}`).props.accessibilityLabel).toBe(label);
});

it('frames each picture in the colour of its position, the 21st as the first', () => {
  expect(TOP20_FRAME_COLORS).toHaveLength(20);
  expect(new Set(TOP20_FRAME_COLORS).size).toBe(20);
  // Position 20 wraps round: 20 % 20 = 0, the first colour.
  expect([frameColorOf(0), frameColorOf(7), frameColorOf(19), frameColorOf(20)]).toEqual([
    '#E88663',
    '#3886A9',
    '#E2AD61',
    '#E88663',
  ]);
});

it('opens a product whose link has no scheme at its secure address, titled with its name', async () => {
  const { navigation } = await showPage();
  fireEvent.press(screen.getByText('Product 1'));
  expect(navigation.navigate).toHaveBeenCalledWith('Web', {
    title: 'Product 1',
    url: 'https://fair.test/online/product.php?id=1',
  });
});

it('sends no second request for a pull while one runs; a failure keeps the list and shows the message once', async () => {
  await showPage();
  let answerPull: (response: Response) => void = () => undefined;
  // The promise stays pending until answerPull is called, which holds the refresh in its running
  // state for the checks below.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answerPull = resolve)));
  act(() => refreshControl().props.onRefresh());
  act(() => refreshControl().props.onRefresh());
  // The first load and one pull; the second pull adds nothing.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(refreshControl().props.refreshing).toBe(true);

  await act(async () => answerPull(answer(null, 4001, 'Server busy')));
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.getByText('Product 1')).toBeTruthy();
  // The request layer's toast, and no second one from the page.
  expect(screen.getAllByText('Server busy')).toHaveLength(1);
});

it('keeps the products after a refresh that could not reach the server, under the notice of when they came', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await showPage();
  // fetch rejects with a TypeError when no response arrives, unlike the refusal above, which comes
  // inside a response.
  fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
  await act(async () => refreshControl().props.onRefresh());
  expect(screen.getByText('Product 1')).toBeTruthy();
  expect(screen.getByTestId('saved-notice')).toHaveTextContent(
    /^Could not update: showing the content saved at/,
  );
  expect(screen.getAllByText('Network failure')).toHaveLength(1);
  jest.mocked(console.warn).mockRestore();
});
