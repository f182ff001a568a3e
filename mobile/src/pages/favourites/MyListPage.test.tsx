/*
 * Runs My list against the real favourites store and a mocked cards endpoint. Tests put things
 * into the store with keep, then show the page, and the mock returns just the cards whose kind and
 * id were asked for. Opened addresses are collected in an array, and a flag makes the network
 * fail. Store, array and flag are shared by the tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../services/base/AppConfig';
import { Favourites } from '../../services/favourites/favourites';
import { renderScreen } from '../../test/render';
import { MyListPage, type MyListPageProps } from './MyListPage';

const cards = [
  { kind: 'news', id: '1', gone: false, title: 'Fair opens', line: '2026-12-18', address: '/news/1' },
  {
    kind: 'product',
    id: 'top20-1',
    gone: false,
    title: 'Butter cookie gift tin',
    line: 'HK$98 · HK$168',
    img: 'https://fair.test/p.png',
    address: '/top20',
  },
  { kind: 'news', id: '999', gone: true },
];

let fetchMock: jest.Mock;
let failing = false;
const opened: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because Page pushes into this same constant array.
  opened.length = 0;
  failing = false;
  fetchMock = jest.fn(async (url: string) => {
    if (failing) throw new TypeError('Network request failed');
    // Reading the parameter undoes the percent-encoding, so the text splits into keys such as
    // "news:1" and "product:top20-1".
    const asked = new URL(url).searchParams.get('items')!.split(',');
    const data = { list: cards.filter((card) => asked.includes(`${card.kind}:${card.id}`)) };
    return new Response(JSON.stringify({ code: 0, msg: '', data }), { status: 200 });
  });
  global.fetch = fetchMock;
  await Favourites.memberChanged(null);
});

afterEach(async () => {
  // The store outlives a single test; toggling what is still kept takes it off, so that the next
  // test starts with an empty list.
  for (const ref of Favourites.state.getState().list) await Favourites.toggle(ref);
});

/**
 * renderScreen supplies the navigation props, and this wrapper adds the one prop it does not know.
 */
function Page(props: Omit<MyListPageProps, 'openAddress'>) {
  return <MyListPage {...props} openAddress={(address) => opened.push(address)} />;
}

async function show(language?: 'zh-hk') {
  renderScreen(Page, { route: 'MyList', language });
  await act(async () => undefined);
}

async function keep(...keys: string[]) {
  // One at a time, so the list keeps the order of the arguments, which the expected request
  // address depends on. The key "product:top20-1" splits into the kind "product" and the id
  // "top20-1"; the cast to 'news' only satisfies the types.
  for (const key of keys) {
    const [kind, id] = key.split(':');
    await Favourites.toggle({ kind: kind as 'news', id });
  }
}

it('says, in the visitor language, how to add things when nothing is kept', async () => {
  await show('zh-hk');
  expect(screen.getByTestId('my-list-empty')).toBeTruthy();
  expect(screen.getByText(/按參展商、產品、優惠、優惠券或新聞旁的星號/)).toBeTruthy();
  expect(screen.getByTestId('my-list-guest-note')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('groups the kept things by kind, opens each one, and shows what the fair took down as gone', async () => {
  await keep('news:1', 'product:top20-1', 'news:999');
  await show();
  expect(String(fetchMock.mock.calls[0][0])).toBe(
    `${AppConfig.favouriteCards}?items=${encodeURIComponent('news:1,product:top20-1,news:999')}&lang=en`,
  );
  const groups = screen.getAllByRole('header').map((header) => header.props.children);
  // The last two headers are compared, so others earlier on the page do not matter. News was kept
  // first, yet Products comes first: the order of kinds decides, not the order of keeping.
  expect(groups.slice(-2)).toEqual(['Products', 'News']);
  expect(screen.getByTestId('my-list-news-999')).toHaveTextContent(/No longer shown at the fair/);
  fireEvent.press(screen.getByTestId('my-list-news-1'));
  fireEvent.press(screen.getByTestId('my-list-product-top20-1'));
  expect(opened).toEqual(['/news/1', '/top20']);
});

it('takes a thing off by its star, and a gone thing too', async () => {
  await keep('news:1', 'news:999');
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('star-news-999')));
  expect(screen.queryByTestId('my-list-news-999')).toBeNull();
  expect(screen.getByTestId('my-list-news-1')).toBeTruthy();
  expect(Favourites.state.getState().list).toEqual([{ kind: 'news', id: '1' }]);
});

it('shows the failure view when the cards cannot be loaded, and the list after a retry', async () => {
  await keep('news:1');
  failing = true;
  await show();
  expect(screen.getByTestId('failure-view')).toHaveTextContent(/Retry/);
  failing = false;
  // The flag was cleared before this press, so the retry's own request is the one that succeeds.
  await act(async () => fireEvent.press(screen.getByTestId('failure-retry')));
  expect(screen.getByTestId('my-list-news-1')).toBeTruthy();
});
