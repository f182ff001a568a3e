import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen } from '../../../test/render';
import { MovieCollectionPage } from './MovieCollectionPage';

/**
 * The second video has an empty link, the case in which a press must reach neither Linking nor the
 * player.
 */
const videos = [
  {
    id: 1,
    img: 'https://fair.test/v1.jpg',
    name: 'Opening ceremony',
    link: 'https://fair.test/web/video.php?id=1',
  },
  { id: 2, img: 'https://fair.test/v2.jpg', name: 'Not yet online', link: '' },
];

let fetchMock: jest.Mock;
// The phone's player (the tests run as iOS, where videos play in the app's own media module).
const player = { playMediaWithUrl: jest.fn() };
// The same player object stays in place for the whole file, which is why beforeEach clears its
// mock and does not replace it.
NativeModules.OrmelModule = player;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  player.playMediaWithUrl.mockClear();
  fetchMock = jest.fn(
    async () => new Response(JSON.stringify({ code: 0, msg: '', data: videos }), { status: 200 }),
  );
  global.fetch = fetchMock;
});
afterEach(async () => {
  // Gives late list updates 50 ms to land inside act, before the spies are taken away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

async function showVideos() {
  renderScreen(MovieCollectionPage, { route: 'MovieCollectionPage' });
  await act(async () => undefined);
}

it('asks for page 1 of 10 and shows each video under "Video Gallery"', async () => {
  await showVideos();
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.mediaVideos}?page=1&page_size=10&lang=en`);
  expect(screen.getAllByText('Video Gallery')).toHaveLength(2);
  expect(screen.getByText('Opening ceremony')).toBeTruthy();
  expect(screen.getByLabelText('Play Opening ceremony')).toBeTruthy();
});

it('plays a video from its play button with its address and name', async () => {
  await showVideos();
  fireEvent.press(screen.getByTestId('movie-card-0-play'));
  // A press only starts the player's asynchronous work; a zero timer lets the pending promises
  // finish before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(player.playMediaWithUrl).toHaveBeenCalledWith(videos[0].link, videos[0].name, expect.any(Function));
});

it('does nothing for a video whose address is empty', async () => {
  await showVideos();
  fireEvent.press(screen.getByTestId('movie-card-1-play'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(player.playMediaWithUrl).not.toHaveBeenCalled();
});
