/*
 * Checks the slice arithmetic without rendering anything: the size of a whole plan, the shown
 * height of a slice, the numbering across sections and the viewer's start position. The sample
 * slices are 1000 wide unless told otherwise, which keeps the expected numbers easy to follow.
 */
import { allSlices, sectionStarts, sliceHeight, viewerAt, wholePlanHeight, wholePlanSize } from './slices';

const slice = (name: string, height: number, width = 1000) => ({
  url: `https://fair.test/${name}.png`,
  width,
  height,
});
const plan = [slice('plan_1', 400), slice('plan_2', 400), slice('plan_3', 200)];

describe('the whole floor plan', () => {
  it('is the first slice wide and the slices high together: 400 + 400 + 200 over 1000', () => {
    expect(wholePlanSize(plan)).toEqual({ width: 1000, height: 1000 });
  });

  // The tall plan is 1500 + 500 = 2000 high over 1000, so at 375 it is 375 × 2 = 750 high. Without
  // slices the width is 0, and the result is 0 rather than a division by zero.
  it.each([
    ['as high as the window is wide for a square plan', plan, 375, 375],
    ['at the proportions of a tall plan', [slice('a', 1500), slice('b', 500)], 375, 750],
    ['not at all without slices', [], 375, 0],
  ])('is shown %s', (_case, slices, windowWidth, expected) => {
    expect(wholePlanHeight(windowWidth, wholePlanSize(slices))).toBe(expected);
  });
});

// 375 × 400 / 1000 = 150; a missing side gives 0 instead of Infinity or a meaningless height.
it.each([
  ['keeps its proportions', { width: 1000, height: 400 }, 375, 150],
  ['is nothing without a width', { width: 0, height: 400 }, 375, 0],
  ['is nothing without a height', { width: 1000, height: 0 }, 375, 0],
])('a slice shown at a width %s', (_case, size, width, expected) => {
  expect(sliceHeight(width, size)).toBe(expected);
});

describe('the viewer opened from a slice', () => {
  const sections = [
    { title: 'By MTR', slice: [slice('mtr_1', 300), slice('mtr_2', 300)] },
    { title: 'By bus', slice: [slice('bus_1', 300), slice('bus_2', 300)] },
  ];

  it('shows every slice of every section and starts at the tapped one: index 2 of 4', () => {
    const imageList = allSlices(sections);
    const { images, index } = viewerAt(imageList, sections[1].slice[0]);
    expect(images).toEqual(imageList.map(({ url }) => ({ url })));
    expect(images).toHaveLength(4);
    expect(index).toBe(2);
  });

  it('numbers the slices across the sections', () => {
    // The empty section starts at 4 and adds nothing, so the section after it starts at 4 too.
    expect(sectionStarts([...sections, { title: 'none', slice: [] }, sections[0]])).toEqual([0, 2, 4, 4]);
  });

  // Slices are matched by address, not by identity, so a tap on the third picture opens the first
  // one with the same address.
  it('starts at the first slice with the tapped address when an address repeats', () => {
    const repeated = [slice('a', 1), slice('b', 1), slice('a', 1)];
    expect(viewerAt(repeated, repeated[2]).index).toBe(0);
  });

  it('opens the floor plan slices at the third for a tap on the third', () => {
    expect(viewerAt(plan, plan[2])).toEqual({ images: plan.map(({ url }) => ({ url })), index: 2 });
  });
});
