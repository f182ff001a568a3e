/** The lucky draw endpoints: phase and the member's state, the day's draw, prize redemption, the winners. */
import type { FinalWinner, LuckyDrawInfo, LuckyDrawRedeem, LuckyDrawSubmit } from '@vanto/contract';

import { AppConfig } from '../base/AppConfig';
import { HttpClient, type Envelope } from '../HttpClient';

export type EntrantFields = { name: string; area_no: string; phone: string; email: string; area: string };

export function getLuckyDrawInfo(): Promise<Envelope<LuckyDrawInfo>> {
  return HttpClient.get<LuckyDrawInfo>(AppConfig.getLuckyDrawInfo);
}

/** Sends the entrant's details, in this fixed order; the server draws the day's result at once. */
export function submitLuckyDrawInfo(fields: EntrantFields): Promise<Envelope<LuckyDrawSubmit>> {
  const { name, area_no, phone, email, area } = fields;
  return HttpClient.post<LuckyDrawSubmit>(AppConfig.submitLuckyDrawInfo, {
    name,
    area_no,
    phone,
    email,
    area,
  });
}

/** Marks the member's won prize as collected. */
export function redeemPrize(): Promise<Envelope<LuckyDrawRedeem>> {
  return HttpClient.post<LuckyDrawRedeem>(AppConfig.drawApi);
}

export function getFinalList(): Promise<Envelope<FinalWinner[]>> {
  return HttpClient.get<FinalWinner[]>(AppConfig.getLuckyDrawFianlList);
}

export const LuckyDrawApi = { getLuckyDrawInfo, submitLuckyDrawInfo, redeemPrize, getFinalList };
