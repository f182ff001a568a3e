/*
 * Checks the partner page against two fakes: a fetch that answers with the test's own `groups`,
 * and an `Image.getSize` that answers from a table of sizes. The page waits twice, for the answer
 * and then for the measuring of its logos, and the tests hold or fail either step. Each test sets
 * `groups` before it renders, since the request goes out on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { get20Colors } from '../colourLists';
import { renderScreen } from '../../../test/render';
import { Partner } from './Partner';

const logo = (name: string) => `https://fair.test/logos/${name}.png`;
const BROKEN = logo('broken');
/**
 * An address missing from this table, such as `BROKEN`, counts as a picture whose size cannot be
 * read.
 */
const SIZES: Record<string, { width: number; height: number }> = {
  [logo('wide')]: { width: 400, height: 100 },
  [logo('square')]: { width: 200, height: 200 },
};

let fetchMock: jest.Mock;
let groups: unknown[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // `groups` is read when the request is made, not here, so a test can assign it after this set-up
  // has run.
  fetchMock = jest.fn(
    async () => new Response(JSON.stringify({ code: 0, msg: '', data: { list: groups } }), { status: 200 }),
  );
  global.fetch = fetchMock;
  // Answers at once, within the call, so measuring adds no wait of its own unless a test replaces
  // this fake.
  jest.mocked(Image.getSize).mockImplementation(((
    url: string,
    success: (w: number, h: number) => void,
    failure: (e: Error) => void,
  ) => {
    const size = SIZES[url];
    if (size) success(size.width, size.height);
    else failure(new Error('not a picture'));
  }) as never);
});
// Gives work still pending 50 ms to finish inside `act`, so that late state updates do not run
// into the next test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

async function showPartners() {
  renderScreen(Partner, { route: 'Partner' });
  await act(async () => undefined);
}

/**
 * The colour comes in a second style laid over the frame's own, so the list of styles has to be
 * flattened first.
 */
const frameColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`partner-group-${index}`).props.style).borderColor;
/**
 * Finds the logos by their `imgUrl` prop and reads the height handed to them; no layout is
 * measured.
 */
const logosOf = (index: number) =>
  screen
    .getByTestId(`partner-group-${index}`)
    .findAll((node) => typeof node.props.imgUrl === 'string')
    .map((node) => ({ url: node.props.imgUrl, height: StyleSheet.flatten(node.props.style).height }));

it('frames every group in its colour, the 21st again in the first', async () => {
  // One group more than there are colours: index 20 is the first to wrap round to colour 0.
  groups = Array.from({ length: 21 }, (_, index) => ({
    id: index + 1,
    name: `Group ${index + 1}`,
    logo: [],
  }));
  await showPartners();
  const colours = get20Colors();
  expect(frameColor(0)).toBe(colours[0]);
  expect(frameColor(1)).toBe(colours[1]);
  expect(frameColor(19)).toBe(colours[19]);
  expect(frameColor(20)).toBe(colours[0]);
  // The title's bar takes the group's colour too.
  expect(
    StyleSheet.flatten(
      within(screen.getByTestId('partner-group-20')).getByTestId('section-title-bar').props.style,
    ).backgroundColor,
  ).toBe(colours[0]);
});

it('shows each logo half the window wide at its own proportions and leaves out one whose size cannot be read', async () => {
  groups = [
    { id: 1, name: 'Sponsors', logo: [logo('wide'), BROKEN, logo('square')] },
    { id: 2, name: 'Media Partners', logo: [] },
  ];
  await showPartners();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The height is half the window times h / w: 400 by 100 gives a quarter of the width, 200 by 200
  // the full width.
  const half = DeviceMetrics.width / 2;
  expect(logosOf(0)).toEqual([
    { url: logo('wide'), height: half / 4 },
    { url: logo('square'), height: half },
  ]);
  // A group without logos keeps its frame and its title.
  expect(within(screen.getByTestId('partner-group-1')).getByText('Media Partners')).toBeTruthy();
  expect(logosOf(1)).toEqual([]);
});

it('stays loading until every logo is measured, then shows the groups under the heading', async () => {
  groups = [{ id: 1, name: 'Organiser', logo: [logo('wide')] }];
  let answerSize: () => void = () => undefined;
  // Keeps the success callback instead of calling it, so the page has its groups but not yet their
  // sizes.
  jest.mocked(Image.getSize).mockImplementation(((_url: string, success: (w: number, h: number) => void) => {
    answerSize = () => success(400, 100);
  }) as never);
  await showPartners();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('partner-group-0')).toBeNull();
  await act(async () => answerSize());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Once in the header bar and once on the ribbon above the groups.
  expect(screen.getAllByText('Partners')).toHaveLength(2);
  expect(screen.getByTestId('partner-group-0')).toBeTruthy();
});

it('keeps its heading over the failure view when the request fails, and Retry brings the groups', async () => {
  groups = [{ id: 1, name: 'Organiser', logo: [logo('wide')] }];
  // Only the first request fails; Retry gets the normal answer from `beforeEach`.
  fetchMock.mockImplementationOnce(
    async () => new Response(JSON.stringify({ code: 500, msg: 'Busy' }), { status: 200 }),
  );
  await showPartners();
  // The loading state has to end here although no group was ever measured.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getAllByText('Partners')).toHaveLength(2);
  expect(screen.queryByTestId('partner-group-0')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => undefined);
  expect(screen.getByTestId('partner-group-0')).toHaveTextContent('Organiser');
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
