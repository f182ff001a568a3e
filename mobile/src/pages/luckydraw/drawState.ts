/**
 * The lucky draw page's decisions, apart from drawing: which sub-view and which result dialog follow from
 * the server's draw record, a day's draw answer and a redemption. The server alone knows the phase; nothing
 * here compares dates.
 */
import type { EntrantFields } from '../../services/api/luckyDrawApi';
import { ResultType, type ResultTypeValue } from './drawResult';

/** The phase as the server sends it in `type`. */
export const LuckyDrawPhase = {
  drawUnStart: 0,
  drawOngoing: 1,
  drawEndAndUltimateUnStart: 2,
  ultimateStart: 3,
  drawLastDay: 4,
} as const;

/** The sub-view the page shows. */
export const DrawPageStatus = {
  drawHome: 1,
  drawExplain: 2,
  drawOperate: 3,
  didWin: 4,
  winnerList: 5,
} as const;
export type DrawPageStatusValue = (typeof DrawPageStatus)[keyof typeof DrawPageStatus];

/** A won prize as the prize view shows it. */
export type PrizeRecord = {
  img?: string;
  name?: string;
  price?: string | number;
  /** "Y" once collected at the counter. */
  is_draw?: string;
  [field: string]: unknown;
};

/** The details the member entered for the day's draw. */
export type EntrantRecord = {
  name?: string;
  phone?: string;
  email?: string;
  area_no?: string;
  area?: string;
};

/**
 * The draw record (`data` of the state request), read leniently: `type` may be a phase the app does not
 * know, and the member's records may be missing.
 */
export type DrawRecord = {
  type: number;
  is_submit_today?: number;
  /** 1 when the member won on an earlier day: a winner cannot take part again. */
  has_won_before?: number;
  info?: { is_win?: string } | null;
  award_info?: PrizeRecord | null;
  excitation_user_info?: EntrantRecord | null;
  [field: string]: unknown;
};

/** What one decision changes: a new sub-view, a result dialog, a toast (a catalogue key). */
export type DrawOutcome = {
  status?: DrawPageStatusValue;
  result?: ResultTypeValue;
  toast?: 'luckyDraw.drawUnStart' | 'luckyDraw.alreadyWonBefore';
};

function isDailyPhase(type: number): boolean {
  return type === LuckyDrawPhase.drawOngoing || type === LuckyDrawPhase.drawLastDay;
}

/**
 * Phase handling: what the page does with a draw record, after the state request (`isTap` false) or on a
 * tap of the gift button (`isTap` true). Only a tap opens the rules; an answer alone never moves the member
 * on into the day's draw.
 */
export function handleCurrentDrawInfoAction(record: DrawRecord, isTap: boolean): DrawOutcome {
  const { type } = record;
  if (type === LuckyDrawPhase.drawUnStart) return { toast: 'luckyDraw.drawUnStart' };
  if (isDailyPhase(type)) {
    if (record.is_submit_today === 1) {
      if (record.info?.is_win === 'Y') return { status: DrawPageStatus.didWin, result: ResultType.win };
      const result = type === LuckyDrawPhase.drawLastDay ? ResultType.didUnwinForever : ResultType.didUnwin;
      return { status: DrawPageStatus.drawHome, result };
    }
    // Said before the rules and the form, on opening and on every tap: the entry would only be refused.
    if (record.has_won_before === 1) return { toast: 'luckyDraw.alreadyWonBefore' };
    return isTap ? { status: DrawPageStatus.drawExplain } : {};
  }
  if (type === LuckyDrawPhase.drawEndAndUltimateUnStart) return { result: ResultType.finish };
  if (type === LuckyDrawPhase.ultimateStart) return { status: DrawPageStatus.winnerList };
  return {};
}

/**
 * What the page does with the record asked for again after an entry or a redemption failed: the server's
 * word on the day (a win whose answer was lost, a loss, a prize already collected) moves the page; a record
 * that leaves the member where they are (not yet taken part, the prize still to collect) is held and
 * nothing else happens, so a member on the form may confirm again. Null: hold the record only.
 */
export function reaskedOutcome(record: DrawRecord, shown: DrawPageStatusValue): DrawOutcome | null {
  const outcome = handleCurrentDrawInfoAction(record, false);
  const movesNothing = outcome.status === undefined && outcome.result === undefined && !outcome.toast;
  return movesNothing || outcome.status === shown ? null : outcome;
}

/** `data` of the day's draw: `is_win` 1 when won, with the prize. */
export type DrawAnswer = { is_win?: number; award_info?: PrizeRecord | null };

/**
 * Result handling: the record after the day's draw was answered (a new record: the one held is not
 * changed), with the sub-view and dialog that follow. A later gift tap then reads the result from the record
 * without asking the server.
 */
export function handleDrawResultAction(
  record: DrawRecord,
  answer: DrawAnswer,
  sent: EntrantFields,
): { record: DrawRecord } & Required<Pick<DrawOutcome, 'status' | 'result'>> {
  const won = answer.is_win === 1;
  const next: DrawRecord = {
    ...record,
    is_submit_today: 1,
    info: { ...(record.info ?? {}), is_win: won ? 'Y' : 'N' },
    excitation_user_info: { ...sent },
  };
  if (won) {
    next.award_info = answer.award_info ?? null;
    return { record: next, status: DrawPageStatus.didWin, result: ResultType.win };
  }
  const result = record.type === LuckyDrawPhase.drawLastDay ? ResultType.unwinForever : ResultType.unwin;
  return { record: next, status: DrawPageStatus.drawHome, result };
}

/** The record after a successful redemption: its prize counts as collected. */
export function markPrizeRedeemed(record: DrawRecord): DrawRecord {
  if (!record.award_info) return record;
  return { ...record, award_info: { ...record.award_info, is_draw: 'Y' } };
}

/** The back arrow shows only on the rules and the entrant form; it leads to the start view. */
export function shouldHideBackButton(status: DrawPageStatusValue): boolean {
  return status !== DrawPageStatus.drawExplain && status !== DrawPageStatus.drawOperate;
}
