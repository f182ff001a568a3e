/*
 * Tables of draw records and draw answers go through the pure decisions of `drawState`, and the
 * tests compare the sub-view, dialog or toast that comes back. Phase handling is checked for both
 * an answer and a tap; result handling is checked for its outcome and for the record it builds.
 * That record is then fed back into phase handling, as a later gift tap would do. The functions
 * return new records instead of changing the one held, so several tests also look at the input
 * afterwards.
 */
import { ResultType } from './drawResult';
import {
  DrawPageStatus,
  type DrawRecord,
  handleCurrentDrawInfoAction,
  handleDrawResultAction,
  markPrizeRedeemed,
  shouldHideBackButton,
} from './drawState';

const { drawHome, drawExplain, drawOperate, didWin, winnerList } = DrawPageStatus;

/**
 * The defaults describe a member who has not yet taken part today, so `record(4)` is an unplayed
 * last day and `record(4, 1)` a last day already lost.
 */
function record(type: number, submitted = 0, isWin = 'N'): DrawRecord {
  return { type, is_submit_today: submitted, info: { is_win: isWin } };
}

describe('phase handling', () => {
  it.each([
    // phase, taken part today, won, started by a tap, outcome
    ['not started', record(0), false, { toast: 'luckyDraw.drawUnStart' }],
    ['not started, tap', record(0), true, { toast: 'luckyDraw.drawUnStart' }],
    ['ongoing, won today', record(1, 1, 'Y'), false, { status: didWin, result: ResultType.win }],
    ['ongoing, won today, tap', record(1, 1, 'Y'), true, { status: didWin, result: ResultType.win }],
    ['ongoing, lost today', record(1, 1), false, { status: drawHome, result: ResultType.didUnwin }],
    ['ongoing, lost today, tap', record(1, 1), true, { status: drawHome, result: ResultType.didUnwin }],
    ['ongoing, not yet played', record(1), false, {}],
    ['ongoing, not yet played, tap', record(1), true, { status: drawExplain }],
    ['last day, won today', record(4, 1, 'Y'), false, { status: didWin, result: ResultType.win }],
    ['last day, lost today', record(4, 1), true, { status: drawHome, result: ResultType.didUnwinForever }],
    ['last day, not yet played', record(4), false, {}],
    ['last day, not yet played, tap', record(4), true, { status: drawExplain }],
    ['daily draws over', record(2), false, { result: ResultType.finish }],
    ['daily draws over, tap', record(2, 1, 'Y'), true, { result: ResultType.finish }],
    ['winners out', record(3), false, { status: winnerList }],
    ['winners out, tap', record(3, 1, 'Y'), true, { status: winnerList }],
    ['an unknown phase', record(7, 1, 'Y'), true, {}],
    ['a negative phase', record(-1), true, {}],
  ])('%s', (_label, drawRecord, isTap, outcome) => {
    // `toEqual` takes the whole outcome, so a row with `{}` demands that the page keeps its
    // sub-view and opens nothing; an unexpected `status` or `result` fails it.
    expect(handleCurrentDrawInfoAction(drawRecord, isTap)).toEqual(outcome);
  });

  it('reads a record without `info` as not won', () => {
    expect(handleCurrentDrawInfoAction({ type: 1, is_submit_today: 1 }, true)).toEqual({
      status: drawHome,
      result: ResultType.didUnwin,
    });
  });
});

describe('result handling', () => {
  const sent = { name: 'Chan Tai Man', area_no: '852', phone: '51234567', email: 'a@b.hk', area: 'hk' };
  const prize = { id: 3, img: 'https://fair.test/p.png', name: 'Voucher', price: '100', is_draw: 'N' };

  it.each([
    ['won on a day before the last', 1, 1, didWin, ResultType.win],
    ['won on the last day', 4, 1, didWin, ResultType.win],
    ['lost on a day before the last', 1, 0, drawHome, ResultType.unwin],
    ['lost on the last day', 4, 0, drawHome, ResultType.unwinForever],
  ])('%s', (_label, type, isWin, status, result) => {
    const held = record(type);
    // The same 1 or 0 is the answer's `is_win` and picks the expected "Y" or "N": the answer is
    // numeric, while the record keeps letters.
    const outcome = handleDrawResultAction(held, { is_win: isWin, award_info: isWin ? prize : null }, sent);
    expect([outcome.status, outcome.result]).toEqual([status, result]);
    expect(outcome.record).toMatchObject({
      is_submit_today: 1,
      info: { is_win: isWin ? 'Y' : 'N' },
      excitation_user_info: sent,
    });
    // On a loss the handler does not write `award_info`, so the field stays undefined here; `??
    // null` lets one expectation serve both cases.
    expect(outcome.record.award_info ?? null).toEqual(isWin ? prize : null);
    // The held record is left as it was.
    expect(held).toEqual(record(type));
  });

  it('creates `info` when the record has none', () => {
    const { record: next } = handleDrawResultAction({ type: 1 }, { is_win: 0 }, sent);
    expect(next.info).toEqual({ is_win: 'N' });
  });

  it('a later gift tap reads the result from the changed record, on the last day as "forever"', () => {
    const lost = handleDrawResultAction(record(4), { is_win: 0 }, sent).record;
    // The changed record keeps `type` 4 and now has `is_submit_today` 1, so the tap takes the
    // already-played branch: `didUnwinForever`, where the draw's own answer gave `unwinForever`.
    expect(handleCurrentDrawInfoAction(lost, true)).toEqual({
      status: drawHome,
      result: ResultType.didUnwinForever,
    });
    const won = handleDrawResultAction(record(1), { is_win: 1, award_info: prize }, sent).record;
    expect(handleCurrentDrawInfoAction(won, true)).toEqual({ status: didWin, result: ResultType.win });
  });
});

describe('redemption and the back arrow', () => {
  it('marks the held prize as collected, and leaves a record without a prize as it is', () => {
    const won: DrawRecord = { ...record(1, 1, 'Y'), award_info: { name: 'Voucher', is_draw: 'N' } };
    expect(markPrizeRedeemed(won).award_info).toEqual({ name: 'Voucher', is_draw: 'Y' });
    // The prize is nested, so copying the record alone would share it; the "N" still here shows
    // that the prize was copied too.
    expect(won.award_info?.is_draw).toBe('N');
    const none = record(1, 1, 'Y');
    // `toBe` compares identity: without a prize the very same object comes back, not an equal
    // copy.
    expect(markPrizeRedeemed(none)).toBe(none);
  });

  it.each([
    [drawHome, true],
    [drawExplain, false],
    [drawOperate, false],
    [didWin, true],
    [winnerList, true],
  ] as const)('status %d hides the arrow: %s', (status, hidden) => {
    // The arrow stays only for 2 and 3: status 2 gives false, while status 4 gives true.
    expect(shouldHideBackButton(status)).toBe(hidden);
  });
});
