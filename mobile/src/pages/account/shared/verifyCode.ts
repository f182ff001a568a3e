import { Keyboard } from 'react-native';

import { nowInSeconds, type RemainTimeKey } from '../../../components/VerifyCodeButton';
import { t } from '../../../i18n';
import { sendVerifyCode, type VerifyCodeType } from '../../../services/api/accountApi';
import { LocalStore } from '../../../services/base/LocalStore';
import { show } from '../../../services/CommonUtils';
import { areaNoFor, phoneRefusal } from './mobileNumber';

export type CodeType = VerifyCodeType;

/**
 * Asks the server to text a code to `phone`. On success the send time is kept under `storeKey` and
 * `onSent` starts the button's countdown; a refused number or a failed request starts nothing.
 */
export function requestVerifyCode(
  phone: string,
  type: CodeType,
  storeKey: RemainTimeKey,
  onSent: () => void,
  areaNo?: string,
): void {
  const refusal = phoneRefusal(phone);
  if (refusal) {
    show(t(refusal));
    return;
  }
  Keyboard.dismiss();
  sendVerifyCode(phone, type, areaNoFor(phone, areaNo)).then(
    () => {
      show(t('register.sendSmsSuccess'));
      LocalStore.save(storeKey, nowInSeconds());
      onSent();
    },
    // The request layer has shown the failure; the button stays ready.
    () => undefined,
  );
}
