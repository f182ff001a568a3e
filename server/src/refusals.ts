import { type ResultCodeName, resultCodes } from '@vanto/contract';

import { invalidParameterError } from './content/params.js';
import { couponErrors } from './coupons/messages.js';
import { drawErrors } from './draw/messages.js';
import { favouriteErrors } from './favourites/messages.js';
import { ApiError, badRequest, notSignedIn } from './http/errors.js';
import type { RefusalMaker } from './http/refusals.js';
import { memberErrors } from './members/messages.js';

/** Every fixed refusal of every area, by result code. */
const byCode = new Map<number, () => ApiError>();
for (const table of [memberErrors, drawErrors, couponErrors, favouriteErrors] as Record<
  string,
  RefusalMaker | unknown
>[]) {
  for (const make of Object.values(table)) {
    if (typeof make === 'function' && 'code' in make)
      byCode.set((make as RefusalMaker).code, make as RefusalMaker);
  }
}
byCode.set(resultCodes.BAD_REQUEST.code, badRequest);
byCode.set(resultCodes.NOT_SIGNED_IN.code, notSignedIn);

/**
 * The refusal a request check declares, with its message; `field` names the parameter where the message
 * says which one was wrong.
 */
export function declaredRefusal(name: ResultCodeName, field: string): ApiError {
  if (name === 'INVALID_PARAMETER') return invalidParameterError(field);
  const make = byCode.get(resultCodes[name].code);
  if (!make) throw new Error(`no message for the refusal ${name}`);
  return make();
}
