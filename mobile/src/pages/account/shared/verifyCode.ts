import { Keyboard } from 'react-native';

import type { RefusalData } from '@vanto/contract';
import { ResultCode } from '@vanto/contract/wire';

import { showToast, showFailure } from '../../../components/toast/toast';
import { COUNTDOWN_SECONDS, nowInSeconds, type RemainTimeKey } from '../../../components/VerifyCodeButton';
import { t } from '../../../i18n';
import { memberSendCode, type VerifyCodeType } from '../../../services/api/accountApi';
import { LocalStore } from '../../../services/base/LocalStore';
import { isRefusal } from '../../../services/request/RequestFailure';
import { areaNoFor, phoneRefusal } from './mobileNumber';

export type CodeType = VerifyCodeType;

/**
 * The seconds left of the wait when the server refused a code because one was sent less than a minute ago
 * (for instance after the first request timed out here but was sent), else null.
 */
export function remainingWait(failure: unknown): number | null {
  if (!isRefusal(failure, ResultCode.RESEND_TOO_SOON)) return null;
  const data = failure.data as
    Partial<Record<keyof RefusalData<'RESEND_TOO_SOON'>, unknown>> | null | undefined;
  const seconds = Number(data?.remain_seconds);
  return Number.isInteger(seconds) && seconds > 0 ? Math.min(seconds, COUNTDOWN_SECONDS) : null;
}

/**
 * Asks the server to text a code to `phone`. On success the send time is kept under `storeKey` and
 * `onSent` starts the button's countdown. When the server says a code went out less than a minute ago, the
 * countdown starts from the seconds it reports, and the send time is kept as if it had been seen here. A
 * refused number or any other failed request starts nothing.
 */
export function requestVerifyCode(
  phone: string,
  type: CodeType,
  storeKey: RemainTimeKey,
  onSent: (seconds?: number) => void,
  areaNo?: string,
): void {
  const refusal = phoneRefusal(phone);
  if (refusal) {
    showToast(t(refusal));
    return;
  }
  Keyboard.dismiss();
  memberSendCode(phone, type, areaNoFor(phone, areaNo)).then(
    () => {
      showToast(t('register.sendSmsSuccess'));
      LocalStore.save(storeKey, nowInSeconds());
      onSent();
    },
    // Every failure is told; only a refused resend starts the countdown.
    (failure: unknown) => {
      showFailure(failure);
      const seconds = remainingWait(failure);
      if (seconds === null) return;
      LocalStore.save(storeKey, nowInSeconds() - (COUNTDOWN_SECONDS - seconds));
      onSent(seconds);
    },
  );
}
