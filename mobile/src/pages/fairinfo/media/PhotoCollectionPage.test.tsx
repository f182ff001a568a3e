/*
 * Drives the album page against a fake API whose requests stay open until a test answers or
 * refuses them, which makes the state between a tap and its answer visible. The helpers read back
 * the year sent with the requests so far and find chips by test id. Storage is emptied and the
 * fake renewed before each test, so that no saved answer or request carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendingApi, type PendingApi } from '../../../test/pendingApi';
import { renderScreen } from '../../../test/render';
import { PhotoCollectionPage } from './PhotoCollectionPage';

const album = (id: number, year: string) => ({
  id,
  img: `https://fair.test/a${id}.jpg`,
  name: `Album ${id}`,
  year,
});
/**
 * Two albums of 2026 and one of 2025: under the 2025 filter album 1 must go and album 3 stay,
 * which tells a filtered list from the full one.
 */
const albums = [album(1, '2026'), album(2, '2026'), album(3, '2025')];

let api: PendingApi;

beforeEach(async () => {
  await AsyncStorage.clear();
  api = pendingApi();
});
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

async function showAlbums() {
  const result = renderScreen(PhotoCollectionPage, { route: 'PhotoCollectionPage' });
  // Lets the work started by mounting run, so that the request is out before it is answered.
  await act(async () => undefined);
  await act(async () => api.answer({ list: albums, years: ['2026', '2025'] }));
  return result;
}

/**
 * A missing parameter reads as null, so null in these lists means a request without a year.
 */
const yearsAsked = () => api.requests().map((url) => url.searchParams.get('year'));
const chip = (year: string) => screen.getByTestId(`year-chip-${year}`);

it('asks for every album at first and shows "All" before the server\'s years, "All" chosen', async () => {
  await showAlbums();
  expect(yearsAsked()).toEqual([null]);
  expect(chip('All')).toBeSelected();
  expect(chip('2026')).not.toBeSelected();
  expect(chip('2025')).not.toBeSelected();
  expect(screen.getByText('Album: Album 3')).toBeTruthy();
});

it('a year chip empties the list at once, keeps the chips and reloads the albums with that year', async () => {
  await showAlbums();
  fireEvent.press(chip('2025'));
  await act(async () => undefined);
  // The request for 2025 is still open here, so album 1 can be gone through the tap alone.
  expect(screen.queryByText('Album: Album 1')).toBeNull();
  expect(chip('2026')).toBeTruthy();
  expect(chip('2025')).toBeSelected();
  await act(async () => api.answer({ list: [albums[2]], years: ['2026', '2025'] }));
  expect(yearsAsked()).toEqual([null, '2025']);
  expect(screen.getByText('Album: Album 3')).toBeTruthy();
  expect(screen.queryByText('Album: Album 1')).toBeNull();

  // "All" asks again without a year.
  fireEvent.press(chip('All'));
  await act(async () => api.answer({ list: albums, years: ['2026', '2025'] }));
  expect(yearsAsked()).toEqual([null, '2025', null]);
});

it.each([
  ['the chip already chosen', async () => undefined, 'All'],
  [
    'another chip while a refresh runs',
    async () => screen.getByTestId('album-list').props.refreshControl.props.onRefresh(),
    '2026',
  ],
])('ignores %s', async (_case, before, year) => {
  await showAlbums();
  await act(before);
  // Counted after the preparing step, so that a refresh's own request is not blamed on the tap.
  const asked = api.requests().length;
  fireEvent.press(chip(year));
  await act(async () => undefined);
  expect(api.requests().length).toBe(asked);
  expect(screen.getByText('Album: Album 1')).toBeTruthy();
  // The refresh case still has its request open; answering it leaves nothing in flight.
  if (api.pending() > 0) await act(async () => api.answer({ list: albums, years: [] }));
});

it("opens an album's photos with its id and name", async () => {
  const { currentRoute } = await showAlbums();
  fireEvent.press(screen.getByText('Album: Album 2'));
  await act(async () => undefined);
  expect(currentRoute()).toEqual({ name: 'PhotoListPage', params: { id: 2, name: 'Album 2' } });
});

it('shows only the "All" chip and no albums for an answer without lists', async () => {
  renderScreen(PhotoCollectionPage, { route: 'PhotoCollectionPage' });
  await act(async () => undefined);
  // An empty object still counts as an answer: both lists fall back to empty ones and the row is
  // rebuilt with "All" alone.
  await act(async () => api.answer({}));
  expect(screen.getByTestId('year-chip-All')).toBeTruthy();
  expect(screen.queryByTestId('year-chip-2026')).toBeNull();
  expect(screen.queryByTestId('album-card-0')).toBeNull();
  expect(screen.getByTestId('media-empty')).toHaveTextContent('No albums here yet.');
});

it("a year that fails to load keeps the chips above the failure view: another year's chip still loads", async () => {
  await showAlbums();
  fireEvent.press(chip('2025'));
  await act(async () => api.refuse(1000, 'Server error'));
  expect(screen.getByTestId('failure-view')).toBeTruthy();
  expect(chip('2025')).toBeSelected();
  // The refusal brought no new years, so the chips are still those of the first answer and 2026
  // can be tapped.
  fireEvent.press(chip('2026'));
  await act(async () => api.answer({ list: albums.slice(0, 2), years: ['2026', '2025'] }));
  expect(yearsAsked()).toEqual([null, '2025', '2026']);
  expect(screen.queryByTestId('failure-view')).toBeNull();
  expect(screen.getByText('Album: Album 2')).toBeTruthy();
});
