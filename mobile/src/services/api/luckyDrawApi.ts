/** The lucky draw endpoints: phase and the member's state, the day's draw, prize redemption, the winners. */
import type { Endpoints } from '@vanto/contract';

import { callEndpoint } from './endpoint';

export type EntrantFields = Record<keyof Endpoints['drawEnter']['fields'], string>;

export const drawStatus = () => callEndpoint('drawStatus');

/** Sends the entrant's details in the declared order; the server draws the day's result at once. */
export const drawEnter = (fields: EntrantFields) => callEndpoint('drawEnter', fields);

/** Marks the member's won prize as collected. */
export const drawRedeemPrize = () => callEndpoint('drawRedeemPrize');

export const drawFinalList = () => callEndpoint('drawFinalList');

export const LuckyDrawApi = { drawStatus, drawEnter, drawRedeemPrize, drawFinalList };
