/*
 * Drives the picture viewer through the same `show` and `hide` that screens call, then reads the
 * result from the drawn pages and the gallery's props. Each viewer test starts from a freshly
 * mounted, closed viewer inside the overlay host, so a test must call `show` before it taps or
 * looks for a gallery. State changes go through `act`, so the tree is up to date when it is
 * inspected. The sizing arithmetic is checked apart, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Gallery } from 'react-native-zoom-toolkit';

import type { ZoomImage } from '../../services/base/overlayTypes';
import { OverlayTestHost, overlays } from '../../test/overlays';
import { ImageZoomModal } from './ImageZoomModal';
import { fitInPage } from './useImageZoomModal';

/**
 * One picture without a size and one with, so opening the list takes both paths of `fitInPage`.
 */
const pictures: ZoomImage[] = [
  { url: 'https://pics.example/1.jpg' },
  { url: 'https://pics.example/2.jpg', width: 800, height: 400 },
];

function viewer() {
  return overlays().pictures;
}

const pages = () => screen.queryAllByTestId('image-zoom-page');
/**
 * The drawn source may be a list or a single object, so the address is read from either form.
 */
const shownUrls = () => pages().map((page) => page.props.source?.[0]?.uri ?? page.props.source?.uri);

/** A single tap at a point of the window; the gallery hands it on after the gesture has ended. */
async function tapAt(x: number, y: number) {
  // Awaited, so that the late tap callback and the close it causes are applied before the caller
  // counts pages.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}

describe('ImageZoomModal', () => {
  beforeEach(() => {
    render(
      <OverlayTestHost>
        <ImageZoomModal />
      </OverlayTestHost>,
    );
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('stays closed when given %s', (_case, images) => {
    act(() => viewer().show(images));
    expect(pages()).toHaveLength(0);
  });

  it('opens with every picture in one zoomable gallery', () => {
    act(() => viewer().show(pictures));
    expect(shownUrls()).toEqual(pictures.map((picture) => picture.url));
    expect(screen.UNSAFE_getAllByType(Gallery)).toHaveLength(1);
  });

  it('opens at the given position', () => {
    act(() => viewer().show(pictures, 1));
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(1);
  });

  // The tap at x = 3 depends on `tapOnEdgeToItem={false}`; otherwise the gallery would take it as
  // a move to a neighbour.
  it.each([
    ['on a picture', 200, 400],
    ['on the band beside a picture, at the window edge', 3, 400],
  ])('a single tap %s closes the viewer', async (_case, x, y) => {
    act(() => viewer().show(pictures));
    await tapAt(x, y);
    expect(pages()).toHaveLength(0);
  });

  it('keeps a start position beyond the list on its last picture', () => {
    act(() => viewer().show(pictures, 9));
    // With two pictures, 9 is cut to the last index: min(9, 2 - 1) = 1.
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(1);
  });

  it('draws a fresh gallery for every opening, so no zoom or position carries over', async () => {
    act(() => viewer().show(pictures, 1));
    const first = screen.UNSAFE_getByType(Gallery);
    await tapAt(200, 400);
    act(() => viewer().show(pictures));
    const second = screen.UNSAFE_getByType(Gallery);
    expect(second).not.toBe(first);
    expect(second.props.initialIndex).toBe(0);
    // A second show while open replaces the pictures and starts over as well.
    act(() => viewer().show([pictures[1]]));
    // The gallery stays mounted between these two calls, so only its key, going from 2 to 3,
    // forces a new instance.
    expect(screen.UNSAFE_getByType(Gallery)).not.toBe(second);
    expect(shownUrls()).toEqual([pictures[1].url]);
  });

  it('hide closes an open viewer', () => {
    act(() => viewer().show(pictures));
    act(() => viewer().hide());
    expect(pages()).toHaveLength(0);
  });
});

describe('fitInPage', () => {
  // The smaller ratio wins: 800 by 400 gives min(0.5, 2) = 0.5, hence 400 by 200; 100 by 800 gives
  // min(4, 1) = 1 and stays as it is.
  it.each([
    [
      'a known wide picture keeps its proportions',
      { url: 'a', width: 800, height: 400 },
      { width: 400, height: 200 },
    ],
    [
      'a known tall picture fits the height',
      { url: 'b', width: 100, height: 800 },
      { width: 100, height: 800 },
    ],
    ['an unknown size takes the whole page', { url: 'c' }, { width: 400, height: 800 }],
  ])('%s', (_case, image, expected) => {
    expect(fitInPage(image, { width: 400, height: 800 })).toEqual(expected);
  });
});
