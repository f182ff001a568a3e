import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { OverlayHandles, type ZoomImage } from '../../services/base/OverlayHandles';
import { ImageZoomModal } from './ImageZoomModal';
import { fitInPage } from './useImageZoomModal';

const pictures: ZoomImage[] = [
  { url: 'https://pics.example/1.jpg' },
  { url: 'https://pics.example/2.jpg', width: 800, height: 400 },
];

function viewer() {
  const handle = OverlayHandles.$imageZoomModal;
  if (!handle) throw new Error('the viewer is not drawn');
  return handle;
}

const pages = () => screen.queryAllByTestId('image-zoom-page');

describe('ImageZoomModal', () => {
  beforeEach(() => {
    render(<ImageZoomModal />);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('stays closed when given %s', (_case, images) => {
    act(() => viewer().show(images));
    expect(pages()).toHaveLength(0);
  });

  it('opens with every picture, each in a zoomable page', () => {
    act(() => viewer().show(pictures));
    expect(pages()).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(ResumableZoom)).toHaveLength(2);
  });

  it('opens at the given position', () => {
    act(() => viewer().show(pictures, 1));
    expect(screen.UNSAFE_getByProps({ initialScrollIndex: 1 })).toBeTruthy();
  });

  it('a single tap on a picture closes the viewer', () => {
    act(() => viewer().show(pictures));
    const [firstPage] = screen.UNSAFE_getAllByType(ResumableZoom);
    act(() => firstPage.props.onTap());
    expect(pages()).toHaveLength(0);
  });

  it('keeps a start position beyond the list on its last picture', () => {
    act(() => viewer().show(pictures, 9));
    expect(screen.UNSAFE_getByProps({ initialScrollIndex: 1 })).toBeTruthy();
  });

  it('hide closes an open viewer', () => {
    act(() => viewer().show(pictures));
    act(() => viewer().hide());
    expect(pages()).toHaveLength(0);
  });
});

describe('fitInPage', () => {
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
