/*
 * Runs one scenario over seven loading screens: the first load is refused, the failure view
 * appears, and Retry brings the content. Both answers are queued before rendering, and the fetch
 * stub hands them out in order, one per request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import type { RootStackParamList } from '../../services/base/routes';
import { renderScreen } from '../../test/render';
import { FairInfo } from './facts/FairInfo';
import { ExhibitorList } from './images/ExhibitorList';
import { FairImage } from './images/FairImage';
import { MovieCollectionPage } from './media/MovieCollectionPage';
import { PhotoCollectionPage } from './media/PhotoCollectionPage';
import { PhotoListPage } from './media/PhotoListPage';
import { Tips } from './tips/Tips';

const picture = 'https://fair.test/p.png';
/**
 * One answer serves both FairImage and ExhibitorList, which are given the same shape.
 */
const slices = [{ title: 'Hall 1', slice: [{ url: picture, width: 100, height: 50 }] }];

/**
 * In order: the route name, the component, its route params, the data of the successful answer,
 * and a text expected once it is shown.
 */
type Case = [keyof RootStackParamList, React.ComponentType<any>, object | undefined, unknown, string];

/** Each loading screen of the area, the answer it is given after a failed first load, and a text it then shows. */
const screens: Case[] = [
  ['FairInfo', FairInfo, undefined, { info: { name: 'The 57th fair' } }, 'The 57th fair'],
  ['FairImage', FairImage, { picture: 1 }, slices, 'Picture 1 of 1'],
  ['ExhibitorList', ExhibitorList, undefined, slices, 'Hall 1'],
  [
    'Tips',
    Tips,
    { topic: 1 },
    { info: { name: 'Entry Guide', img: picture, desc: 'Read me', content: [] } },
    'Read me',
  ],
  [
    'MovieCollectionPage',
    MovieCollectionPage,
    undefined,
    [{ id: 1, img: picture, name: 'Opening', link: '' }],
    'Opening',
  ],
  [
    'PhotoCollectionPage',
    PhotoCollectionPage,
    undefined,
    { list: [{ id: 1, img: picture, name: 'Day 1', year: '2026' }], years: [] },
    'Album: Day 1',
  ],
  [
    'PhotoListPage',
    PhotoListPage,
    { id: 1 },
    { list: [{ id: 1, img: picture, title: 'Hall at noon' }] },
    'Hall at noon',
  ],
];

let answers: Response[];

beforeEach(async () => {
  await AsyncStorage.clear();
  answers = [];
  // Takes the next queued answer; once the queue is empty a request gets a 500, so an unexpected
  // extra request does not pass for a success.
  global.fetch = jest.fn(async () => answers.shift() ?? new Response('{}', { status: 500 }));
});
// Gives late timers and updates time to finish inside act before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

it.each(screens)(
  '%s shows the failure view after a refused first load, and Retry brings its content',
  async (route, Screen, params, data, shown) => {
    // The refusal is in the body's code, while the HTTP status is 200, so the screens must treat a
    // non-zero code as a failure.
    answers.push(new Response(JSON.stringify({ code: 500, msg: 'Busy', data: null }), { status: 200 }));
    answers.push(new Response(JSON.stringify({ code: 0, msg: '', data }), { status: 200 }));
    renderScreen(Screen, { route, params: params as never });
    await act(async () => undefined);
    expect(screen.getByTestId('failure-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('failure-view')).toBeNull();
    // The expected text may be visible text or an accessibility label, so the results of both
    // queries are joined and one match is enough.
    expect([...screen.queryAllByText(shown), ...screen.queryAllByLabelText(shown)]).not.toHaveLength(0);
  },
);
