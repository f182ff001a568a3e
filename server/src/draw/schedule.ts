import { hongKongDay } from '../time/hongKong.js';

/** The lucky draw's calendar, in Hong Kong days (UTC+8 all year). */
export interface DrawSchedule {
  /** First and last day of the daily draws, "YYYY-MM-DD". */
  firstDay: string;
  lastDay: string;
  /** When the ultimate draw is made and its winners come out. */
  ultimateAt: number;
}

/** The demo fair's draw: the fair's days; the ultimate draw on 6 January 2027 at 12:00 HKT. */
export const DRAW_SCHEDULE: DrawSchedule = {
  firstDay: '2026-12-18',
  lastDay: '2027-01-05',
  ultimateAt: Date.parse('2027-01-06T12:00:00+08:00'),
};

export const Phase = {
  notStarted: 0,
  ongoing: 1,
  dailyOver: 2,
  winnersOut: 3,
  lastDay: 4,
} as const;
export type Phase = (typeof Phase)[keyof typeof Phase];

export function drawPhase(nowMs: number, schedule: DrawSchedule = DRAW_SCHEDULE): Phase {
  if (nowMs >= schedule.ultimateAt) return Phase.winnersOut;
  const day = hongKongDay(nowMs);
  if (day < schedule.firstDay) return Phase.notStarted;
  if (day < schedule.lastDay) return Phase.ongoing;
  if (day === schedule.lastDay) return Phase.lastDay;
  return Phase.dailyOver;
}
