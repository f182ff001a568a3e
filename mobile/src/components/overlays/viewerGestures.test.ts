/*
 * Checks the web viewer's zoom, pan and swipe arithmetic on plain values, with no rendering. All
 * cases share one page and one fitted picture.
 */
import { clampPan, swipeTarget, toggleZoom, UNZOOMED, zoomAround } from './viewerGestures';

/**
 * The page's centre is (200, 400). The picture fills the width and leaves 300 free above and
 * below.
 */
const page = { width: 400, height: 800 };
const picture = { width: 400, height: 200 };

describe('zooming', () => {
  it('keeps the point under the fingers where it is', () => {
    // Twice as large about a point 100 right of the centre: that point stays, so the picture moves left.
    expect(zoomAround(UNZOOMED, 2, { x: 300, y: 400 }, page, picture)).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it.each([
    ['never below the fitted size', 0.5, { scale: 1, x: 0, y: 0 }],
    ['never beyond four times', 10, { scale: 4, x: 0, y: 0 }],
  ])('goes %s', (_case, factor, expected) => {
    expect(zoomAround(UNZOOMED, factor, { x: 200, y: 400 }, page, picture)).toEqual(expected);
  });

  // Zooming out returns the `UNZOOMED` object itself, hence `toBe`.
  it('toggles with a double tap: in about the point, out when zoomed', () => {
    const zoomedIn = toggleZoom(UNZOOMED, { x: 200, y: 400 }, page, picture);
    expect(zoomedIn).toEqual({ scale: 2.5, x: 0, y: 0 });
    expect(toggleZoom(zoomedIn, { x: 0, y: 0 }, page, picture)).toBe(UNZOOMED);
  });
});

// At scale 2 the picture is 800 by 400: it overhangs by (800 - 400) / 2 = 200 on each side, so 900
// becomes 200. Its height is still below the page's 800, so y becomes 0.
it.each([
  ['within what the zoomed picture overhangs', { scale: 2, x: 150, y: 0 }, { scale: 2, x: 150, y: 0 }],
  ['no further than it overhangs', { scale: 2, x: 900, y: -50 }, { scale: 2, x: 200, y: 0 }],
  ['not at all unzoomed', { scale: 1, x: 30, y: 30 }, UNZOOMED],
])('a zoomed picture moves %s', (_case, view, expected) => {
  expect(clampPan(view, page, picture)).toEqual(expected);
});

// A turn needs at least 400 / 5 = 80 pixels; the result is then kept within the list.
it.each([
  ['a short drag stays', 1, 3, -50, 1],
  ['a drag to the left turns to the next picture', 1, 3, -120, 2],
  ['a drag to the right turns back', 1, 3, 120, 0],
  ['nothing lies beyond the last picture', 2, 3, -300, 2],
  ['nothing lies before the first', 0, 3, 300, 0],
])('%s', (_case, index, count, dx, expected) => {
  expect(swipeTarget(index, count, dx, page.width)).toBe(expected);
});
