/*
 * Runs the two placement functions chained: the room `computeBtmMarginTop` finds goes straight
 * into `linkRowMargins` with the same platform flag, and the resulting margins are compared.
 */
import { computeBtmMarginTop, linkRowMargins } from './linkRowPlacement';

describe('the link row placement', () => {
  // H 800: the content area is 704 high; D is 90 (60 on iOS).
  it.each([
    ['room to spare on Android', 800, 400, false, { marginTop: 214, marginBottom: 0 }],
    ['room to spare on iOS', 800, 400, true, { marginTop: 244, marginBottom: 0 }],
    ['exactly D left', 800, 524, false, { marginTop: 90, marginBottom: 0 }],
    ['just under D left', 800, 525, false, { marginTop: 60, marginBottom: 60 }],
    ['a button below the fold', 800, 900, true, { marginTop: 60, marginBottom: 60 }],
  ])('%s', (_label, height, bottom, ios, expected) => {
    // At bottom 525, 800 − 96 − 525 − 90 leaves 89, one short of the gap, so the fallback applies.
    expect(linkRowMargins(computeBtmMarginTop(height, bottom, ios), ios)).toEqual(expected);
  });
});
