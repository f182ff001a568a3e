import { boothCode, scrollToBooth } from './boothOnPlan';

it.each([
  ['1B-C12', '1B-C12'],
  [' 1b-c12 ', '1B-C12'],
  ['1BC12', '1B-C12'],
  ['1b c12', '1B-C12'],
  ['zz', 'ZZ'],
  [undefined, ''],
])('reads the booth code %j as %j', (raw, code) => {
  expect(boothCode(raw)).toBe(code);
});

describe('scrolling to a booth', () => {
  const plan = { width: 750, height: 1500 };
  const window = { width: 375, height: 600 };
  it.each([
    [
      'in the middle of the plan',
      { x: 285, y: 700 },
      { x: 0 + 285 * 2 + 90 * 2 - 187.5, y: 700 * 2 + 27 * 2 - 300 },
    ],
    ['at the top left corner, never before the edge', { x: 0, y: 10 }, { x: 0, y: 0 }],
    [
      'at the bottom right corner, never past the edge',
      { x: 570, y: 1440 },
      { x: 1500 - 375, y: 3000 - 600 },
    ],
  ])('%s centres it as far as the plan allows', (_case, at, to) => {
    const booth = { code: '1B-C12', hall: 'Hall 1', ...at, width: 180, height: 54 };
    expect(scrollToBooth(booth, plan, 1500, window)).toEqual(to);
  });
});
