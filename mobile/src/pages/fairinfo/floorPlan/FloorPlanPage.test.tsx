/*
 * Opens the floor plan page at a known booth, an unknown one and none, over a stubbed fetch that
 * answers with the same plan. It checks the note, the screen reader announcement and the sizes on
 * the plan. Sizes depend on a layout event that showPlan sends by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen } from '../../../test/render';
import { FloorPlanPage } from './FloorPlanPage';

/**
 * Both slices are 750 wide and together 600 + 900 = 1500 high, which is the plan size the expected
 * numbers below rest on.
 */
const plan = {
  img: 'https://fair.test/plan.png',
  slice: [
    { url: 'https://fair.test/plan_1.png', width: 750, height: 600 },
    { url: 'https://fair.test/plan_2.png', width: 750, height: 900 },
  ],
  use_raw_img: false,
  booths: [
    { code: '1A-A01', hall: 'Hall 1', x: 70, y: 260, width: 180, height: 54 },
    { code: '1B-C12', hall: 'Hall 1', x: 285, y: 446, width: 180, height: 54 },
  ],
};

let fetchMock: jest.Mock;
let announce: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn(
    async () => new Response(JSON.stringify({ code: 0, msg: '', data: plan }), { status: 200 }),
  );
  global.fetch = fetchMock;
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // The phone's accessibility module is a mock of jest-expo's that a restore leaves with its calls.
  announce.mockClear();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

/**
 * The test renderer measures nothing, so the layout event supplies the 375 by 600 area. It must
 * follow the first act, because the scroll view exists only once the plan has loaded.
 */
async function showPlan(booth: string) {
  renderScreen(FloorPlanPage, { route: 'FloorPlan', params: { booth } });
  await act(async () => undefined);
  fireEvent(screen.getByTestId('floor-plan-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await act(async () => undefined);
}

/**
 * Flattening merges the array of styles into one object whose values can be compared.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The second code has a leading space and small letters, and must find the same booth.
it.each(['1B-C12', ' 1b-c12'])(
  'opened at %j marks the booth on the plan enlarged twice, and says which booth and hall it is',
  async (booth) => {
    await showPlan(booth);
    expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.fairFloorPlan}?lang=en`);
    const said = 'Booth 1B-C12, Hall 1, is marked on the floor plan';
    expect(screen.getByTestId('floor-plan-booth')).toHaveTextContent(said);
    expect(announce).toHaveBeenCalledWith(said);
    // 375 points wide, twice enlarged: the 750-pixel plan at one point a pixel, the ring 4 outside the booth.
    expect(boxOf('floor-plan-mark')).toMatchObject({ left: 281, top: 442, width: 188, height: 62 });
  },
);

it('says so over the whole plan, not enlarged, for a code the plan does not have', async () => {
  await showPlan('9Z-Z99');
  expect(screen.getByTestId('floor-plan-unknown')).toHaveTextContent(
    'There is no booth “9Z-Z99” on the floor plan. Here is the whole plan.',
  );
  expect(screen.queryByTestId('floor-plan-mark')).toBeNull();
  // Finds the picture by its imgUrl prop, as the page gives it no testID.
  const [picture] = screen
    .getByTestId('floor-plan-scroll')
    .findAll((node) => typeof node.props.imgUrl === 'string');
  // Without a booth the plan fits the width: 375 / 750 is a scale of 0.5, so 1500 becomes 750
  // high.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 375, height: 750 });
});

// An empty code counts as no booth asked for, so it must not be reported as unknown.
it('shows the whole plan without a note when no booth is asked for', async () => {
  await showPlan('');
  expect(screen.queryByTestId('floor-plan-booth')).toBeNull();
  expect(screen.queryByTestId('floor-plan-unknown')).toBeNull();
  expect(announce).not.toHaveBeenCalled();
});
