/*
 * Drives the news list page from its first load through a card tap, a pull and a retry, against a
 * faked fetch. Each test starts with empty storage and a two-item answer: one item has three
 * pictures and a day, the other has neither. A test that needs another answer swaps it in before
 * the request concerned goes out. The detail page is registered as a second screen so that a tap
 * really navigates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen } from '../../../test/render';
import { MessageDetailPage } from './MessageDetailPage';
import { NewsListPage } from './NewsListPage';

const threePictures = {
  id: 1,
  name: 'The fair opens with 1,280 booths',
  date: '2026-12-18',
  desc: 'Opened on 18 December.\n\nOpen daily.',
  img: ['https://fair.test/n1_1.png', 'https://fair.test/n1_2.png', 'https://fair.test/n1_3.png'],
};
/**
 * Has no `date` at all and an empty picture list, for the undated card and the placeholder.
 */
const noPicture = { id: 2, name: '30,000 free eTickets', desc: 'Register in the app.', img: [] };

let fetchMock: jest.Mock;

/**
 * The HTTP status stays 200 even for a failure; the `code` in the body tells the two apart.
 */
function answer(data: unknown, code = 0) {
  return new Response(JSON.stringify({ code, msg: code ? 'Server busy' : '', data }), { status: 200 });
}

beforeEach(async () => {
  // Each test starts with nothing saved: a list saved by another test (in any language) would stand in.
  await AsyncStorage.clear();
  fetchMock = jest.fn(async () => answer({ list: [threePictures, noPicture] }));
  global.fetch = fetchMock;
});

/**
 * The empty `act` lets the first request settle, so callers start with its outcome on screen.
 */
async function showList() {
  const result = renderScreen(NewsListPage, { route: 'NewsListPage', screens: { MessageDetailPage } });
  await act(async () => undefined);
  return result;
}

/**
 * Reads the address from either form of source, a list or a single object. The query returns an
 * empty list when there is no picture, where `getAllByTestId` would throw.
 */
function pictureAddresses(): string[] {
  return screen
    .queryAllByTestId('placeholder-image-picture')
    .map((picture: ReactTestInstance) => picture.props.source?.[0]?.uri ?? picture.props.source?.uri);
}

/**
 * Calls the handler on the refresh control's element directly, without a gesture. It sets state,
 * so callers wrap it in `act`.
 */
function pull() {
  const control = screen.getByTestId('news-list').props.refreshControl as {
    props: { onRefresh: () => void };
  };
  control.props.onRefresh();
}

it('loads the news once under "What\'s News", each card with its first picture, the placeholder for none', async () => {
  renderScreen(NewsListPage, { route: 'NewsListPage' });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => undefined);

  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.fairNews}?lang=en`);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Once in the header bar and once as the heading of the list.
  expect(screen.getAllByText("What's News")).toHaveLength(2);
  expect(screen.getByText('30,000 free eTickets')).toBeTruthy();
  // A single address for two cards: the first of the three pictures, and nothing from the item
  // without any.
  expect(pictureAddresses()).toEqual(['https://fair.test/n1_1.png']);
});

it('dates each card that has a readable day and leaves the others undated', async () => {
  await showList();
  expect(screen.getByTestId('news-card-date-0')).toHaveTextContent('18 December 2026');
  expect(screen.queryByTestId('news-card-date-1')).toBeNull();
});

it('opens an item with three pictures on the detail page with all three in order and its text', async () => {
  await showList();
  fireEvent.press(screen.getByText('The fair opens with 1,280 booths'));
  await act(async () => undefined);
  expect(screen.getByTestId('message-detail-page')).toBeTruthy();
  expect(screen.getByText('News')).toBeTruthy();
  expect(screen.getByText('Opened on 18 December.\n\nOpen daily.')).toBeTruthy();
  // Only the last three count, so the picture of a list card still mounted beneath the detail page
  // does not disturb the check.
  expect(pictureAddresses().slice(-3)).toEqual(threePictures.img);
});

it('sends no second request for a pull while a refresh runs, and keeps the list when the refresh fails', async () => {
  await showList();
  let answerRefresh: (response: Response) => void = () => undefined;
  // The promise stays open until the test calls `answerRefresh`, which keeps the refresh running
  // during both pulls.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answerRefresh = resolve)));
  act(pull);
  act(pull);
  // One request for the first load and one for the first pull; the second pull added none.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect((screen.getByTestId('news-list').props.refreshControl as ReactTestInstance).props.refreshing).toBe(
    true,
  );

  // A code of 500 makes this a failed refresh: the spinner stops and the earlier cards remain.
  await act(async () => answerRefresh(answer(null, 500)));
  expect(screen.getByText('30,000 free eTickets')).toBeTruthy();
  expect((screen.getByTestId('news-list').props.refreshControl as ReactTestInstance).props.refreshing).toBe(
    false,
  );
});

it('shows an empty list under the heading for a success without data.list', async () => {
  fetchMock.mockImplementation(async () => answer({}));
  await showList();
  expect(screen.getAllByText("What's News")).toHaveLength(2);
  expect(screen.queryByTestId('news-card-0')).toBeNull();
});

it('shows the failure view in the visitor language for a first load that failed, and the list after Retry', async () => {
  // Nothing saved in any language, which would stand in for the failure.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the first request gets this body, which is not JSON; Retry falls back to the good answer
  // from `beforeEach`.
  fetchMock.mockImplementationOnce(async () => new Response('<html>Bad gateway</html>', { status: 200 }));
  renderScreen(NewsListPage, { route: 'NewsListPage', language: 'zh' });
  expect(await screen.findByText('页面未能加载。')).toBeTruthy();
  expect(screen.queryByTestId('news-list')).toBeNull();
  // The parser's own error text must not reach the visitor.
  expect(screen.queryByText(/Unexpected|JSON/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('30,000 free eTickets')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  jest.mocked(console.warn).mockRestore();
});
