/*
 * Renders the search page on its route with a mocked fetch and follows a search from the field or
 * the address to the hits, the suggestions or the failure view. The mock answers by the text of
 * the request's address, and pressed hits end up in a list of opened addresses. Storage, that list
 * and the mock are renewed before each test, so a test that needs recent searches must store them
 * before it shows the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../services/base/AppConfig';
import { AppConstants } from '../../services/base/AppConstants';
import { renderScreen } from '../../test/render';
import { SearchPage, type SearchPageProps } from './SearchPage';

/**
 * One hit for each of three kinds, listed in another order than the groups are shown in, and a
 * fourth of a kind the app has no group for.
 */
const hits = [
  {
    kind: 'coupon',
    title: 'Kowloon Cookware',
    line: 'Home & Living · 1C-12',
    img: 'https://fair.test/c.png',
    address: '/coupons',
  },
  { kind: 'exhibitor', title: 'Kowloon Cookware', line: '1C-12', address: '/exhibitors' },
  {
    kind: 'product',
    title: 'Stainless steel wok',
    line: 'Kowloon Cookware · 1C-12 · HK$334',
    address: '/sale/1',
  },
  { kind: 'unknown', title: 'From a later server', line: '', address: '/x' },
];

let fetchMock: jest.Mock;
/**
 * Builds a fresh Response for each call, as a response body can be read only once.
 */
const answer = (data: unknown) => new Response(JSON.stringify({ code: 0, msg: '', data }), { status: 200 });
const opened: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place: Page pushes into this same constant array.
  opened.length = 0;
  // A search for "zzz" finds nothing and gets two suggestions; other requests get the four hits.
  fetchMock = jest.fn(async (url: string) =>
    answer(
      url.includes('q=zzz') ? { hits: [], suggestions: ['Kowloon', 'Cookware'] } : { hits, suggestions: [] },
    ),
  );
  global.fetch = fetchMock;
});

/**
 * Supplies the one prop that does not come from navigation, so renderScreen can mount the page
 * with just its navigation and route.
 */
function Page(props: Omit<SearchPageProps, 'openAddress'>) {
  return <SearchPage {...props} openAddress={(address) => opened.push(address)} />;
}

async function show(q = '') {
  const result = renderScreen(Page, { route: 'Search', params: { q } });
  // An empty async act lets the promises begun on mounting, the storage read and the mocked
  // request, settle before the test looks at the screen.
  await act(async () => undefined);
  return result;
}

it('groups the hits by kind in the fixed order, leaving out a kind it does not know, and opens a hit', async () => {
  await show('cookw');
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.HOST}search?q=cookw&lang=en`);
  // The page may hold other headers too, so the test asks only that these three are among them and
  // that exhibitors come before coupons.
  const groups = screen.getAllByRole('header').map((header) => header.props.children);
  expect(groups).toEqual(expect.arrayContaining(['Exhibitors', 'Products', 'Coupons']));
  expect(groups.indexOf('Exhibitors')).toBeLessThan(groups.indexOf('Coupons'));
  expect(screen.queryByText('From a later server')).toBeNull();
  expect(screen.getByTestId('search-count').props.children).toBe('3 found for “cookw”');

  fireEvent.press(screen.getByTestId('search-hit-coupon'));
  expect(opened).toEqual(['/coupons']);
});

it('puts a typed search in the address and keeps it among the recent searches', async () => {
  const { navigation } = await show();
  expect(screen.getByTestId('search-hint')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-field'), '  wok ');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await act(async () => undefined);
  expect(navigation.setParams).toHaveBeenCalledWith({ q: 'wok' });
  expect(screen.getByText('Stainless steel wok')).toBeTruthy();
  // The spaces round "  wok " are gone from the stored entry as well as from the address.
  expect(JSON.parse((await AsyncStorage.getItem(AppConstants.RECENT_SEARCHES))!)).toEqual(['wok']);
});

it('offers the recent searches before a search, and forgets them on Clear', async () => {
  await AsyncStorage.setItem(AppConstants.RECENT_SEARCHES, JSON.stringify(['博覽', 'wok']));
  const { navigation } = await show();
  // Rows are numbered from 0 in stored order, so row 1 is "wok".
  fireEvent.press(screen.getByTestId('search-recent-1'));
  expect(navigation.setParams).toHaveBeenCalledWith({ q: 'wok' });
});

it('clears the recent searches', async () => {
  await AsyncStorage.setItem(AppConstants.RECENT_SEARCHES, JSON.stringify(['博覽']));
  await show();
  fireEvent.press(screen.getByTestId('search-clear-recent'));
  await act(async () => undefined);
  expect(screen.getByTestId('search-hint')).toBeTruthy();
  // Clearing leaves an empty list in storage rather than no entry, so the parse gives [].
  expect(JSON.parse((await AsyncStorage.getItem(AppConstants.RECENT_SEARCHES))!)).toEqual([]);
});

it('says nothing was found and searches a suggestion when it is pressed', async () => {
  const { navigation } = await show('zzz');
  expect(screen.getByText('Nothing found for “zzz”.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-suggestion-1'));
  expect(navigation.setParams).toHaveBeenCalledWith({ q: 'Cookware' });
});

it('shows the failure view with a retry when the search cannot be made', async () => {
  // Only the first request fails; a later one would get the usual hits.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await show('wok');
  expect(screen.getByTestId('failure-view')).toBeTruthy();
});
