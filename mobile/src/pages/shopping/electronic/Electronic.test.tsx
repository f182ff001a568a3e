/*
 * Drives the ePayment offers page from request to drawn result, with `fetch` and the picture
 * measurement replaced by mocks. The loader, the reader and the page run for real between those
 * two ends, so a case picks its outcome by how a mock answers. `settle` has to run before the
 * final state is checked, because the request and the measuring finish asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen, settle } from '../../../test/render';
import { Electronic } from './Electronic';

const PICTURE = 'https://fair.test/files/en/offers/epayment.png';
const TEXT = 'Pay electronically at participating booths and enjoy extra offers.';

let fetchMock: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Builds a new Response on each call, since a response body can be read only once.
  fetchMock = jest.fn(
    async () =>
      new Response(JSON.stringify({ code: 0, msg: '', data: { info: { img: PICTURE, content: TEXT } } })),
  );
  global.fetch = fetchMock;
});

afterEach(() => jest.restoreAllMocks());

async function showOffers() {
  renderScreen(Electronic, { route: 'Electronic' });
  await settle();
}

/**
 * The page passes the style as an array, with the height computed at render time, so it is
 * flattened before the height is read.
 */
function pictureHeight(): number {
  return StyleSheet.flatten(screen.UNSAFE_getByProps({ imgUrl: PICTURE }).props.style).height;
}

it('asks once, measures the picture and shows it in its own proportions above the text', async () => {
  (Image.getSize as jest.Mock).mockImplementationOnce(
    (_url: string, success: (w: number, h: number) => void) => success(1200, 600),
  );
  await showOffers();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.offersElectronicVouchers}?lang=en`);
  expect(Image.getSize).toHaveBeenCalledWith(PICTURE, expect.any(Function), expect.any(Function));
  // A 1200 by 600 picture is drawn half as high as it is wide: on a screen 390 wide that is 342 by
  // 171. The comparison allows for floating-point rounding.
  expect(pictureHeight()).toBeCloseTo((DeviceMetrics.width - 48) / 2, 5);
  expect(screen.getByText(TEXT)).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('a picture whose size cannot be found still leaves the loading state, showing the text alone', async () => {
  // Calling the failure callback makes the loader store a null size, and the page draws the
  // picture only when it has a size.
  (Image.getSize as jest.Mock).mockImplementationOnce(
    (_url: string, _success: unknown, failure: (error: Error) => void) =>
      failure(new Error('broken picture')),
  );
  await showOffers();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('placeholder-image-picture')).toBeNull();
  expect(screen.getByText(TEXT)).toBeTruthy();
});

it('shows the loading overlay under the header until the answer, then the retry view after a failure', async () => {
  fetchMock.mockImplementationOnce(async () => {
    throw new TypeError('Failed to fetch');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderScreen(Electronic, { route: 'Electronic' });
  // Checked before `settle`, while the request is still pending; afterwards the overlay would have
  // given way to the failure view.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.getByText('ePayment Offers')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('failure-view')).toBeTruthy();
});
