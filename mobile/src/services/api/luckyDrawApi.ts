/** The lucky draw endpoints: phase and the member's state, the day's draw, prize redemption, the winners. */
import type { Endpoints } from '@vanto/contract';

import { callEndpoint } from './endpoint';

export type EntrantFields = Record<keyof Endpoints['submitLuckyDrawInfo']['fields'], string>;

export const getLuckyDrawInfo = () => callEndpoint('getLuckyDrawInfo');

/** Sends the entrant's details in the declared order; the server draws the day's result at once. */
export const submitLuckyDrawInfo = (fields: EntrantFields) => callEndpoint('submitLuckyDrawInfo', fields);

/** Marks the member's won prize as collected. */
export const redeemPrize = () => callEndpoint('drawApi');

export const getFinalList = () => callEndpoint('getLuckyDrawFianlList');

export const LuckyDrawApi = { getLuckyDrawInfo, submitLuckyDrawInfo, redeemPrize, getFinalList };
