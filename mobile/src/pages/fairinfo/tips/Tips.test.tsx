/*
 * Renders the tips page for each topic against a mocked fetch and reads back what a visitor would
 * see. Each test sets the shared answer first, then shows the page, because the mock turns that
 * variable into a response at the moment of the request. The address of the first request tells
 * which endpoint the topic chose. The later cases cover a missing list, a refused request and an
 * answer without its record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { AppConfig } from '../../../services/base/AppConfig';
import { renderScreen } from '../../../test/render';
import { Tips } from './Tips';

const entryGuide = {
  name: 'Entry Guide',
  img: 'https://fair.test/tips/entry.png',
  desc: 'Please read these notes before you come.',
  content: ['1. Show the QR code at Hall 1.', '2. Opening hours: 10:00 – 22:00.'],
};
const greenTips = {
  name: 'Green Shopping Tips',
  img: 'https://fair.test/tips/green.png',
  persons: ['1. Bring your own bag.'],
  exhibitor: ['1. Use recyclable packaging.', '2. Switch off lights after closing.'],
};

let fetchMock: jest.Mock;
let answer: object;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn(async () => new Response(JSON.stringify(answer), { status: 200 }));
  global.fetch = fetchMock;
});

async function showTips(topic: 1 | 2) {
  renderScreen(Tips, { route: 'Tips', params: { topic } });
  // The empty act lets the mocked request and the state changes that follow it finish before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * The pattern needs at least one character, so a blank line would not be listed. The container
 * itself must exist, while a container without texts gives an empty array.
 */
const lines = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children);

it('the entry guide (topic 1) asks its endpoint and shows name, picture, text and its lines', async () => {
  answer = { code: 0, msg: '', data: { info: entryGuide } };
  await showTips(1);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.fairHealthTips}?lang=en`);
  expect(screen.getByText('Entry Guides')).toBeTruthy();
  expect(screen.getByText('Entry Guide')).toBeTruthy();
  expect(screen.getByText(entryGuide.desc)).toBeTruthy();
  expect(lines('tips-content-lines')).toEqual(entryGuide.content);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it("the green tips (topic 2) show the visitors' and the exhibitors' lines under their headings", async () => {
  answer = { code: 0, msg: '', data: { info: greenTips } };
  await showTips(2);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.fairEnvironmentTips}?lang=en`);
  expect(screen.getByText('Green Tips')).toBeTruthy();
  expect(screen.getByText('Visitors')).toBeTruthy();
  expect(screen.getByText('Exhibitors')).toBeTruthy();
  expect(lines('tips-persons-lines')).toEqual(greenTips.persons);
  expect(lines('tips-exhibitor-lines')).toEqual(greenTips.exhibitor);
});

it('shows the rest of the page when a list is missing', async () => {
  // JSON.stringify drops a key whose value is undefined, so the page receives a record with no
  // persons field at all.
  answer = { code: 0, msg: '', data: { info: { ...greenTips, persons: undefined } } };
  await showTips(2);
  expect(lines('tips-persons-lines')).toEqual([]);
  expect(lines('tips-exhibitor-lines')).toEqual(greenTips.exhibitor);
});

it.each([
  ['a refused request', { code: 500, msg: 'Busy', data: null }],
  ['an answer without its record', { code: 0, msg: '', data: {} }],
])('does not leave the spinner for good after %s', async (_case, refused) => {
  // Both cases arrive with HTTP status 200: the first is refused by its code, the second succeeds
  // but holds no info.
  answer = refused;
  await showTips(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('tips-content-1')).toBeNull();
});
