import { hongKongDay } from '../time/hongKong.js';

/** The lucky draw's calendar, in Hong Kong days (UTC+8 all year). */
export interface DrawSchedule {
  /** First and last day of the daily draws, "YYYY-MM-DD". */
  firstDay: string;
  lastDay: string;
  /** When the ultimate draw is made and its winners come out. */
  ultimateAt: number;
}

export const Phase = {
  notStarted: 0,
  ongoing: 1,
  dailyOver: 2,
  winnersOut: 3,
  lastDay: 4,
} as const;
export type Phase = (typeof Phase)[keyof typeof Phase];

/** The draw's phase at a moment, by its calendar (the published content's, draw/settings.ts). */
export function drawPhase(nowMs: number, schedule: DrawSchedule): Phase {
  if (nowMs >= schedule.ultimateAt) return Phase.winnersOut;
  const day = hongKongDay(nowMs);
  if (day < schedule.firstDay) return Phase.notStarted;
  if (day < schedule.lastDay) return Phase.ongoing;
  if (day === schedule.lastDay) return Phase.lastDay;
  return Phase.dailyOver;
}
