/*
 * Checks price texts row by row: 1299 gains a comma, ' 88 ' is trimmed and 0 still shows "$0".
 */
import { formatPrice } from './price';

describe('formatPrice', () => {
  it.each([
    [132, '$132'],
    [1299, '$1,299'],
    [0, '$0'],
    [49.5, '$49.5'],
    [' 88 ', '$88'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['n/a', ''],
    [Number.NaN, ''],
  ])('%p reads %p', (amount, shown) => {
    expect(formatPrice(amount)).toBe(shown);
  });
});
