import { isEmailAddress, nameProblem } from '@vanto/contract/wire';

import type { UserInfo } from '../../services/base/GlobalData';
import { PageJumpUtils } from '../../services/PageJumpUtils';

/** The entrant form's two steps. */
export const EntrantStep = { input: 1, confirm: 2 } as const;
export type EntrantStepValue = (typeof EntrantStep)[keyof typeof EntrantStep];

export type EntrantValues = { name: string; phone: string; email: string };

/** The form's first values: the signed-in member's, each empty where the record or the field is missing. */
export function entrantValuesOf(userInfo: UserInfo | null | undefined): EntrantValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { name: text(userInfo?.name), phone: text(userInfo?.phone), email: text(userInfo?.email) };
}

export type EntrantProblem =
  | 'luckyDraw.inputIdCardName'
  | 'luckyDraw.nameTooLong'
  | 'luckyDraw.nameUnsafe'
  | 'luckyDraw.nameInvisible'
  | 'luckyDraw.inputPhoneNumber'
  | 'luckyDraw.inputEmail'
  | 'luckyDraw.inputCorrectEmail';

const NAME_PROBLEMS = {
  missing: 'luckyDraw.inputIdCardName',
  tooLong: 'luckyDraw.nameTooLong',
  unsafe: 'luckyDraw.nameUnsafe',
  invisible: 'luckyDraw.nameInvisible',
} as const;

/**
 * The form's tests, in order: the first that fails is the one reported; none when all pass. Past the form's
 * own e-mail pattern the server's rules for names and addresses apply here too, so that nothing the server
 * would refuse gets as far as Confirm.
 */
export function firstEntrantProblem({ name, phone, email }: EntrantValues): EntrantProblem | null {
  const broken = nameProblem(name);
  if (broken) return NAME_PROBLEMS[broken];
  if (!phone) return 'luckyDraw.inputPhoneNumber';
  if (!email) return 'luckyDraw.inputEmail';
  if (!PageJumpUtils.isCorrectEmail(email) || !isEmailAddress(email)) return 'luckyDraw.inputCorrectEmail';
  return null;
}
