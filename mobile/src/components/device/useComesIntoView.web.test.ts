/*
 * Tests watchUntilInView with a hand-driven observer passed in as its factory, so no browser
 * layout is needed. The fake records what is observed and with which options, and report plays the
 * browser's part by calling the recorded callback.
 */
import { watchUntilInView } from './useComesIntoView.web';

/** An IntersectionObserver stand-in that the test drives. */
function fakeObserver() {
  const made: {
    callback: IntersectionObserverCallback;
    options: IntersectionObserverInit;
    observed: Element[];
  }[] = [];
  const disconnect = jest.fn();
  const create = (callback: IntersectionObserverCallback, options: IntersectionObserverInit) => {
    const record = { callback, options, observed: [] as Element[] };
    made.push(record);
    return { observe: (element: Element) => record.observed.push(element), disconnect };
  };
  // Works only after watchUntilInView has created its observer, the first record. The entries
  // carry isIntersecting alone, the one field the callback reads.
  const report = (...intersecting: boolean[]) =>
    made[0].callback(
      intersecting.map((isIntersecting) => ({ isIntersecting }) as IntersectionObserverEntry),
      {} as IntersectionObserver,
    );
  return { made, disconnect, create, report };
}

const element = {} as Element;

it('waits until the element comes near the screen, then reports once and stops watching', () => {
  const io = fakeObserver();
  const onInView = jest.fn();
  watchUntilInView(element, onInView, io.create);
  expect(io.made[0].observed).toEqual([element]);
  // The margin reaches into the app's own scrolling areas as well as the window.
  expect(io.made[0].options).toEqual({ rootMargin: '50% 100%', scrollMargin: '50% 100%' });

  io.report(false);
  expect(onInView).not.toHaveBeenCalled();
  // One batch may hold several entries; a single intersecting one among them is enough.
  io.report(false, true);
  expect(onInView).toHaveBeenCalledTimes(1);
  expect(io.disconnect).toHaveBeenCalledTimes(1);
});

it('stops watching when the view goes first', () => {
  const io = fakeObserver();
  const onInView = jest.fn();
  const stop = watchUntilInView(element, onInView, io.create);
  stop();
  expect(io.disconnect).toHaveBeenCalledTimes(1);
  expect(onInView).not.toHaveBeenCalled();
});

it('reports at once in a browser without an IntersectionObserver', () => {
  const onInView = jest.fn();
  // null, not undefined: undefined would select the default factory.
  watchUntilInView(element, onInView, null);
  expect(onInView).toHaveBeenCalledTimes(1);
});
