/*
 * Tests the wrapper that fetches a screen's code on demand, using a loader whose promises the test
 * settles itself. That lets each test stop between the request and its answer and look at the
 * blank, failed or drawn state. The number of `load` calls shows whether a fetch was shared,
 * repeated or skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { en } from '../../i18n/locales/en';
import { renderWithProviders, settle } from '../../test/render';
import { Text } from '../text/Text';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A loader the test answers by hand, as a script download would. */
function handLoader() {
  // One entry per `load` call, in order. A promise's executor runs synchronously, so `calls[0]`
  // exists as soon as the first request is made.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

it('is blank until its code has come, then draws the screen with its props, and at once the next time', async () => {
  const { load, calls } = handLoader();
  const Lazy = lazyScreen(load);
  const first = renderWithProviders(<Lazy name="Ada" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  // The async `act` lets the promise chain and the state update it causes finish before the next
  // query.
  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  first.unmount();

  // The loaded component is kept by `lazyScreen`, not by the mounted instance, so it outlives the
  // unmount. The new instance starts with it and draws "Hello Bo" with no blank step and no second
  // `load`.
  renderWithProviders(<Lazy name="Bo" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the failure view when its code cannot be fetched, and Retry fetches it again', async () => {
  const { load, calls } = handLoader();
  const Lazy = lazyScreen(load);
  renderWithProviders(<Lazy name="Ada" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByText(en.common.loadFailed)).toBeTruthy();

  fireEvent.press(screen.getByTestId('failure-retry'));
  await settle();
  // The rejection cleared the pending promise, so Retry makes a second request instead of getting
  // the failed one again; `calls[1]` is its answer.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
});

it('with fetchNow asks for its code at once, once, and draws the screen at its first showing', async () => {
  const { load, calls } = handLoader();
  const Lazy = lazyScreen(load, { fetchNow: true });
  expect(load).toHaveBeenCalledTimes(1);
  // Answered before anything is rendered, so the first render already finds the component.
  await act(async () => calls[0].resolve(Greeting));
  renderWithProviders(<Lazy name="Ada" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  expect(load).toHaveBeenCalledTimes(1);
});

// Here the screen mounts while the early request is still open: its effect joins that pending
// promise, so one answer serves both and `load` stays at one call.
it('with fetchNow shown before its code has come, waits for that same fetch', async () => {
  const { load, calls } = handLoader();
  const Lazy = lazyScreen(load, { fetchNow: true });
  renderWithProviders(<Lazy name="Ada" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  expect(load).toHaveBeenCalledTimes(1);
});
