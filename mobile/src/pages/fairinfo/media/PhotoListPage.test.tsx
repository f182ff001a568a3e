/*
 * Checks the paging, the request parameters, the viewer, the album line and the empty text of the
 * photo list page. The paging cases are small scripts: run plays one step at a time against a fake
 * API that holds its requests open, and the pages asked and the items shown are compared at the
 * end. The served counter numbers photos onwards across answers, so the final items reveal which
 * answers they came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { AppConfig } from '../../../services/base/AppConfig';
import { pendingApi, type PendingApi } from '../../../test/pendingApi';
import { renderScreen } from '../../../test/render';
import { PhotoListPage } from './PhotoListPage';

/**
 * For example, photos(11, 3) gives ids 11, 12 and 13, with the picture address and title built
 * from the same numbers.
 */
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    img: `https://fair.test/p${from + i}.jpg`,
    title: `Photo ${from + i}`,
  }));

let api: PendingApi;
/**
 * Photos handed out so far in the running test, including those a refresh has since replaced.
 */
let served: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  api = pendingApi();
  served = 0;
});

// The list draws its cells in batches after a change: let those land inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

const list = () => screen.getByTestId('photo-list');

/** One step of a visitor and the server: an answer of n photos, a refused request, a scroll or a pull. */
type Step = ['answer', number] | ['refuse'] | ['end'] | ['pull'];

async function run(step: Step) {
  if (step[0] === 'answer') {
    const count = step[1];
    // Numbering goes on after a refresh too, so the new first page differs from the old one and a
    // list that was not replaced is noticed.
    await act(async () => api.answer({ list: photos(served + 1, count) }));
    served += count;
  } else if (step[0] === 'refuse') {
    await act(async () => api.refuse(500, 'Server busy'));
  } else if (step[0] === 'end') {
    // Calls the list's handler directly, so the test depends on no layout or scroll distance.
    await act(async () => list().props.onEndReached());
  } else {
    await act(async () => list().props.refreshControl.props.onRefresh());
  }
}

const pagesAsked = () => api.requests().map((url) => Number(url.searchParams.get('page')));

async function showAlbum(id: number, name?: string) {
  renderScreen(PhotoListPage, { route: 'PhotoListPage', params: { id, name } });
  await act(async () => undefined);
}

describe('the photo list pages ten at a time, one request at a time', () => {
  // Each row holds the case name, the steps, the pages that must have been asked for in order, and
  // the number of photos left in the list.
  it.each<[string, Step[], number[], number]>([
    ['a first page of fewer than 10 ends paging', [['answer', 7], ['end']], [1], 7],
    [
      'a first page of 10 lets the end ask for page 2 and append it',
      [['answer', 10], ['end'], ['answer', 10]],
      [1, 2],
      20,
    ],
    [
      'a later page of 0 ends paging without changing the list',
      [['answer', 10], ['end'], ['answer', 0], ['end']],
      [1, 2],
      10,
    ],
    ['a pull while a page loads is ignored', [['answer', 10], ['end'], ['pull'], ['answer', 3]], [1, 2], 13],
    [
      'an end while a refresh runs is ignored',
      [['answer', 10], ['pull'], ['end'], ['answer', 10]],
      [1, 1],
      10,
    ],
    [
      'a failed page keeps the list, and the next end asks for that page again',
      [['answer', 10], ['end'], ['refuse'], ['end'], ['answer', 4], ['end']],
      [1, 2, 2],
      14,
    ],
    [
      'a refresh starts again at page 1 and replaces the items',
      [['answer', 10], ['end'], ['answer', 10], ['pull'], ['answer', 5]],
      [1, 2, 1],
      5,
    ],
    ['a failed refresh keeps the list', [['answer', 10], ['pull'], ['refuse']], [1, 1], 10],
  ])('%s', async (_case, steps, pages, shown) => {
    await showAlbum(3);
    // One step at a time: an answer needs the request that an earlier step sent.
    for (const step of steps) await run(step);
    expect(pagesAsked()).toEqual(pages);
    // Catches a request sent by a pull or an end that should have been ignored.
    expect(api.pending()).toBe(0);
    // The list must hold the last photos served. In the refresh case 10 + 10 + 5 = 25 are served
    // and 5 shown, so photos 21 to 25 are expected; after the failed page 14 are served and 14
    // shown, so 1 to 14.
    expect(list().props.data).toEqual(photos(served - shown + 1, shown));
    expect(screen.getByText(`Photo ${served - shown + 1}`)).toBeTruthy();
  });
});

it('asks the photo endpoint with the album, the page and a limit of 10', async () => {
  await showAlbum(3);
  const [url] = api.requests();
  expect(`${url.origin}${url.pathname}`).toBe(AppConfig.mediaPhotos);
  // The whole query is compared, so an added, missing or renamed parameter fails here.
  expect(Object.fromEntries(url.searchParams)).toEqual({ page: '1', limit: '10', ablum_id: '3', lang: 'en' });
  await run(['answer', 0]);
});

it('opens the fifth photo in the viewer at index 4, with every photo loaded so far', async () => {
  await showAlbum(3);
  // Two pages are loaded first, so that the viewer is seen to get all 20 photos and not just the
  // ten around the tapped one.
  for (const step of [['answer', 10], ['end'], ['answer', 10]] as Step[]) await run(step);
  fireEvent.press(screen.getByTestId('photo-card-4'));
  const gallery = screen.UNSAFE_getByType(Gallery);
  expect(gallery.props.initialIndex).toBe(4);
  expect(gallery.props.data).toEqual(photos(1, 20).map((photo) => ({ url: photo.img })));
});

it.each([
  ['handed by the album list', 'Opening Day', 'Album: Opening Day'],
  ['opened by its address alone', undefined, null],
  ['blank', '  ', null],
])('names the album under the heading when its name is %s', async (_case, name, shown) => {
  await showAlbum(3, name);
  const line = screen.queryByTestId('photo-list-album');
  if (shown === null) expect(line).toBeNull();
  else expect(line).toHaveTextContent(shown);
  await run(['answer', 0]);
});

it('an album without photos says so, once the answer has come', async () => {
  await showAlbum(4);
  // While the first request is open the content is undefined, and the empty text must not appear
  // yet.
  expect(screen.queryByTestId('media-empty')).toBeNull();
  await act(async () => api.answer({ list: [] }));
  expect(screen.getByTestId('media-empty')).toHaveTextContent('This album has no photos yet.');
});
