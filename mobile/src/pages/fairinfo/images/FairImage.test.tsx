import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { AppConfig } from '../../../services/base/AppConfig';
import { labelColorPairs } from '../../../services/base/Theme';
import { renderScreen } from '../../../test/render';
import { ExhibitorList } from './ExhibitorList';
import { FairImage } from './FairImage';

const slice = (name: string, height: number, width = 1000) => ({
  url: `https://fair.test/${name}.png`,
  width,
  height,
});
/**
 * The heights add up to 1000, equal to the width, so the whole plan is square and its expected
 * height is simply the window width.
 */
const plan = [slice('plan_1', 400), slice('plan_2', 400), slice('plan_3', 200)];
/**
 * The same slices and picture with either flag, so the flag alone decides between the whole
 * picture and the slices.
 */
const floorPlan = (useRaw: boolean) => ({
  img: 'https://fair.test/plan.png',
  slice: plan,
  use_raw_img: useRaw,
});
const transport = [
  { title: 'By MTR', slice: [slice('mtr_1', 300), slice('mtr_2', 300)] },
  { title: 'By bus', slice: [slice('bus_1', 300), slice('bus_2', 300)] },
];

let fetchMock: jest.Mock;
/**
 * Read when fetch is called, not when the mock is made, so a test must set it before rendering.
 */
let data: unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ code: 0, msg: '', data }), { status: 200 }));
  global.fetch = fetchMock;
});
// Gives late updates time to land inside act before the next test replaces the mock and the
// answer.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

async function show(Screen: typeof FairImage | typeof ExhibitorList, params?: { picture: 1 | 2 }) {
  const route = Screen === FairImage ? 'FairImage' : 'ExhibitorList';
  renderScreen(Screen, { route, params });
  await act(async () => undefined);
}

/** The size a pressable picture of the page is drawn at. */
const sizeOf = (testID: string) => {
  // The pressable itself has no imgUrl; the first node below it that has one is the picture, whose
  // style carries the drawn size.
  const [picture] = screen.getByTestId(testID).findAll((node) => typeof node.props.imgUrl === 'string');
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { width, height };
};

/**
 * Reads the start index and pictures from the mounted gallery; the lookup throws when no viewer is
 * open, so this also proves that the tap opened one.
 */
function viewer() {
  const gallery = screen.UNSAFE_getByType(Gallery);
  return { index: gallery.props.initialIndex, images: gallery.props.data };
}

it.each([
  ['transport guide', 1, transport, AppConfig.fairTransport],
  ['floor plan', 2, floorPlan(false), AppConfig.fairFloorPlan],
] as const)('the %s (picture %i) asks its own endpoint once', async (_case, picture, answer, endpoint) => {
  data = answer;
  await show(FairImage, { picture });
  expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([`${endpoint}?lang=en`]);
});

describe('the floor plan', () => {
  it('whole: 400 + 400 + 200 over a width of 1000 shows the picture as high as the window is wide; a tap opens it alone', async () => {
    data = floorPlan(true);
    await show(FairImage, { picture: 2 });
    expect(screen.getByText('Floor Plan')).toBeTruthy();
    expect(screen.queryByTestId('fair-image-slice-0')).toBeNull();
    expect(sizeOf('fair-image-whole-picture')).toEqual({
      width: DeviceMetrics.width,
      height: DeviceMetrics.width,
    });

    fireEvent.press(screen.getByTestId('fair-image-whole-picture'));
    expect(viewer()).toEqual({
      index: 0,
      images: [{ url: 'https://fair.test/plan.png', width: 1000, height: 1000 }],
    });
  });

  it('in slices: stacked at the window width, each overlapping the one above by half a point; the third opens the viewer at index 2 of 3', async () => {
    data = floorPlan(false);
    await show(FairImage, { picture: 2 });
    const slices = [0, 1, 2].map((index) => screen.getByTestId(`fair-image-slice-${index}`));
    expect(slices.map((item) => StyleSheet.flatten(item.props.style)?.marginTop ?? 0)).toEqual([
      0, -0.5, -0.5,
    ]);
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
    expect([0, 1, 2].map((index) => sizeOf(`fair-image-slice-${index}`))).toEqual(
      plan.map(({ height }) => ({
        width: DeviceMetrics.width,
        height: (DeviceMetrics.width * height) / 1000,
      })),
    );

    fireEvent.press(slices[2]);
    expect(viewer()).toEqual({ index: 2, images: plan.map(({ url }) => ({ url })) });
  });

  it.each([
    ['an empty plan shows no pictures under the header', { img: '', slice: [], use_raw_img: true }, false],
    // An answer whose data cannot fit the declared plan is a failure like an unreadable one.
    ['an answer without data shows the failure view', null, true],
  ])('%s', async (_case, answer, failed) => {
    data = answer;
    await show(FairImage, { picture: 2 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('fair-image-slice-0')).toBeNull();
    expect(screen.queryByTestId('fair-image-whole')).toBeNull();
    expect(screen.queryByTestId('failure-view') !== null).toBe(failed);
  });
});

it('the transport guide opens the viewer from the first slice of the second section at index 2 of 4', async () => {
  data = transport;
  await show(FairImage, { picture: 1 });
  expect(screen.getByText('Transportation')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fair-image-slice-2'));
  expect(viewer()).toEqual({
    index: 2,
    images: transport.flatMap((s) => s.slice).map(({ url }) => ({ url })),
  });
});

describe('the exhibitor list', () => {
  // With one slice in each section, slice number and section number coincide, so slice 3 belongs
  // to the fourth hall.
  const sections = Array.from({ length: 6 }, (_, index) => ({
    title: `Hall ${index + 1}`,
    slice: [slice(`hall_${index}`, 500)],
  }));

  it('labels the sixth section in the colours of the first', async () => {
    data = sections;
    await show(ExhibitorList);
    const ribbonOf = (index: number) => {
      const section = within(screen.getByTestId(`exhibitor-section-${index}`));
      return {
        bg: StyleSheet.flatten(section.getByTestId('ribbon-label').props.style).backgroundColor,
        leftBg: section.UNSAFE_getByProps({ testID: 'ribbon-label-cap' }).props.tintColor,
      };
    };
    expect(screen.getByText('Hall 6')).toBeTruthy();
    // Comparing the sections with each other shows that the colours repeat after five; the next
    // two checks pin the first two pairs to the theme.
    expect(ribbonOf(5)).toEqual(ribbonOf(0));
    expect(ribbonOf(0)).toEqual(labelColorPairs[0]);
    expect(ribbonOf(1)).toEqual(labelColorPairs[1]);
  });

  it('opens any slice in the viewer over every slice of every section', async () => {
    data = sections;
    await show(ExhibitorList);
    fireEvent.press(screen.getByTestId('exhibitor-slice-3'));
    expect(viewer()).toEqual({ index: 3, images: sections.map((s) => ({ url: s.slice[0].url })) });
  });
});
