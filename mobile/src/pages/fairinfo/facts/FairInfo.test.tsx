/*
 * Renders the fair facts page over a stubbed fetch and checks its blocks, its links and its
 * calendar button. The tests set `info` first and call showFacts second, because the stub puts
 * into its answer whatever `info` holds when the request goes out. After that they look up blocks
 * by their zero-based position, which follows the order of the rows in fairInfoRows. The calendar
 * service is replaced by a mock, so only the page's reaction to each outcome is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '../../../services/base/AppConfig';
import { addFairToCalendar } from '../../../services/calendar/addFairToCalendar';
import { renderScreen, toastText } from '../../../test/render';
import { FairInfo } from './FairInfo';

// Jest lifts this call above the imports, so AddToCalendar receives the mock function when
// FairInfo is loaded.
jest.mock('../../../services/calendar/addFairToCalendar', () => ({ addFairToCalendar: jest.fn() }));

/**
 * Fills seven of the nineteen fields, so the other blocks show a heading only. One address has no
 * scheme and the other has one, which the two link cases below rely on.
 */
const fair = {
  name: 'The 57th VANTO Consumer Products Fair',
  slogan: 'Shop Smart, Live Well',
  date: '18 December 2026 – 5 January 2027',
  programmes: ['Grand Opening Sale', 'Christmas Sale', 'New Year Sale'],
  url: 'www.vanto-fair.example',
  onlineVANTO: 'https://online.vanto-fair.example',
  phone: '(852) 2555 0100',
};

let fetchMock: jest.Mock;
/**
 * Keeps its value from one test to the next, so a test has to assign it before rendering.
 */
let info: unknown;

beforeEach(async () => {
  // An answer saved by an earlier test could otherwise appear in place of the one this test sets.
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Builds a new Response per call, since a response body can be read only once.
  fetchMock = jest.fn(
    async () => new Response(JSON.stringify({ code: 0, msg: '', data: { info } }), { status: 200 }),
  );
  global.fetch = fetchMock;
});
afterEach(async () => {
  // Lets pending timers and state updates finish inside act while the mocks are still in place;
  // restoring comes after.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

/**
 * The empty async act lets the resolved fetch reach the page, so callers can query the loaded
 * content at once.
 */
async function showFacts() {
  renderScreen(FairInfo, { route: 'FairInfo' });
  await act(async () => undefined);
}

const block = (index: number) => within(screen.getByTestId(`fair-info-block-${index}`));

it('asks once and shows all nineteen blocks in order, headed in their three styles', async () => {
  info = fair;
  await showFacts();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.fairFacts}?lang=en`);
  expect(screen.getByTestId('header-bar')).toHaveTextContent('Fair Facts');
  // A block's text is its heading and value joined without a space, here "Enquiry(852) 2555 0100".
  // Index 18 present and 19 absent gives nineteen blocks.
  expect(screen.getByTestId('fair-info-block-18')).toHaveTextContent(`Enquiry${fair.phone}`);
  expect(screen.queryByTestId('fair-info-block-19')).toBeNull();
  expect(block(0).getByTestId('fair-info-heading-banner')).toHaveTextContent('Name');
  expect(block(0).getByText(fair.name)).toBeTruthy();
  expect(block(1).getByTestId('fair-info-heading-pill')).toHaveTextContent('Slogan');
  expect(block(8).getByText('Exhibition Area')).toBeTruthy();
  expect(block(8).getByTestId('section-title-bar')).toBeTruthy();
});

it('shows a list of three programmes as three lines under "Programmes"', async () => {
  info = fair;
  await showFacts();
  const programmes = block(11);
  expect(programmes.getByText('Programmes')).toBeTruthy();
  for (const line of fair.programmes) expect(programmes.getByText(line)).toBeTruthy();
});

// Positions 16 and 17 are the url and onlineVANTO rows, the two whose value is a link.
it.each([
  ['a web address without a scheme opens under the secure one', 16, 'https://www.vanto-fair.example'],
  ['an address with its scheme opens unchanged', 17, 'https://online.vanto-fair.example'],
])('%s', async (_case, index, opened) => {
  info = fair;
  await showFacts();
  fireEvent.press(block(index).getByRole('link'));
  await act(async () => undefined);
  expect(Linking.openURL).toHaveBeenCalledWith(opened);
});

// FairInfoBlock tests for an array before it looks at isSupportJump, so a list in a link row stays
// plain text.
it('shows a web address given as a list as plain lines that open nothing', async () => {
  info = { ...fair, url: ['www.vanto-fair.example', 'www.vanto-fair.example/en'] };
  await showFacts();
  expect(block(16).getByText('www.vanto-fair.example/en')).toBeTruthy();
  expect(block(16).queryByRole('link')).toBeNull();
});

it('shows the heading of a missing field with nothing below it, and no link for a missing address', async () => {
  info = { name: fair.name };
  await showFacts();
  // The anchors make the heading the block's whole text, so a stray value would fail the match.
  expect(screen.getByTestId('fair-info-block-1')).toHaveTextContent(/^Slogan$/);
  expect(screen.getByTestId('fair-info-block-16')).toHaveTextContent(/^Official Website$/);
  expect(screen.queryAllByRole('link')).toEqual([]);
});

// JSON.stringify drops an undefined `info`, so the second case answers with an empty data object.
it.each([
  ['an empty record', {}],
  ['no record', undefined],
])('shows an empty page without headings for %s', async (_case, record) => {
  info = record;
  await showFacts();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('fair-info-block-0')).toBeNull();
});

describe('"Add to calendar"', () => {
  it('stands right below the opening hours', async () => {
    info = fair;
    await showFacts();
    const list = screen.getByTestId('fair-info-list');
    const order = within(list)
      .getAllByTestId(/^(fair-info-block-\d+|add-to-calendar)$/)
      .map((node) => node.props.testID);
    // Blocks 0 to 6 fill the first seven places, so the button is at place 7 and block 7 moves to
    // place 8.
    expect(order.slice(6, 9)).toEqual(['fair-info-block-6', 'add-to-calendar', 'fair-info-block-7']);
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
  });

  // Each case gives the outcome of the service and the toasts expected from it. A download expects
  // an empty list because its entry in OUTCOME_TEXT is null, and an Error makes the mock reject.
  it.each([
    ['a download', 'downloaded', []],
    ['the events written', 'added', ["The fair's days and the ultimate draw are in your calendar"]],
    [
      'a refused calendar',
      'denied',
      ['The app may not use your calendar. Allow it in the settings to add the fair.'],
    ],
    [
      'no calendar to write to',
      'noCalendar',
      ['There is no calendar on this phone that the app can write to.'],
    ],
    ['a failure', new Error('offline'), ['The fair could not be put in your calendar. Please try again.']],
  ])('after %s tells the visitor what came of it', async (_case, outcome, told) => {
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
    // Clearing starts the call count at zero for each case.
    jest
      .mocked(addFairToCalendar)
      .mockClear()
      .mockImplementation(() =>
        outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as never),
      );
    info = fair;
    await showFacts();
    fireEvent.press(screen.getByTestId('add-to-calendar'));
    await act(async () => undefined);
    expect(addFairToCalendar).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls.map((call) => toastText(call[0]))).toEqual(told);
    // The busy state has to end after a rejection too, or the button could not be pressed again.
    expect(screen.getByTestId('add-to-calendar')).not.toBeDisabled();
  });
});
