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
  | 'luckyDraw.inputPhoneNumber'
  | 'luckyDraw.inputEmail'
  | 'luckyDraw.inputCorrectEmail';

/** The form's tests, in order: the first that fails is the one reported; none when all pass. */
export function firstEntrantProblem({ name, phone, email }: EntrantValues): EntrantProblem | null {
  if (!name) return 'luckyDraw.inputIdCardName';
  if (!phone) return 'luckyDraw.inputPhoneNumber';
  if (!email) return 'luckyDraw.inputEmail';
  if (!PageJumpUtils.isCorrectEmail(email)) return 'luckyDraw.inputCorrectEmail';
  return null;
}
