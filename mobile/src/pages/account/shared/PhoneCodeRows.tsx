import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  VerifyCodeButton,
  type RemainTimeKey,
  type VerifyCodeButtonHandle,
} from '../../../components/VerifyCodeButton';
import { t } from '../../../i18n';
import { AccountField, FormRow } from './AccountControls';
import { requestVerifyCode, type CodeType } from './verifyCode';
import { space } from '../../../services/base/Theme';

export type PhoneCodeRowsProps = {
  phone: string;
  onChangePhone: (phone: string) => void;
  verifyCode: string;
  onChangeVerifyCode: (verifyCode: string) => void;
  /** What the texted code is for; each screen keeps its own countdown under `storeKey`. */
  codeType: CodeType;
  storeKey: RemainTimeKey;
  areaNo: string;
  /** Starts the fields' test ids: `<prefix>-phone`, `<prefix>-code`. */
  testIDPrefix: string;
  phoneRowStyle?: StyleProp<ViewStyle>;
};

/**
 * The mobile number row and the code row with its "Get code" button, as the account forms show them.
 * Rendered as a fragment, so each row stays a direct child of the scroll content.
 */
export function PhoneCodeRows({
  phone,
  onChangePhone,
  verifyCode,
  onChangeVerifyCode,
  codeType,
  storeKey,
  areaNo,
  testIDPrefix,
  phoneRowStyle,
}: PhoneCodeRowsProps) {
  const codeButton = useRef<VerifyCodeButtonHandle>(null);

  const getVerifyCode = () =>
    requestVerifyCode(
      phone,
      codeType,
      storeKey,
      (seconds) => codeButton.current?.startRemainTime(seconds),
      areaNo,
    );

  return (
    <>
      <FormRow style={phoneRowStyle}>
        <AccountField
          value={phone}
          onChangeText={onChangePhone}
          placeholder={t('register.pls_input_phone')}
          label={t('logout.phoneTitle')}
          keyboardType="number-pad"
          maxLength={11}
          testID={`${testIDPrefix}-phone`}
        />
      </FormRow>
      <FormRow style={styles.codeRow}>
        <View style={styles.codeField}>
          <AccountField
            value={verifyCode}
            onChangeText={onChangeVerifyCode}
            placeholder={t('register.pls_input_verify_code')}
            label={t('accessibility.verifyCode')}
            keyboardType="number-pad"
            maxLength={6}
            testID={`${testIDPrefix}-code`}
          />
        </View>
        <VerifyCodeButton ref={codeButton} storeKey={storeKey} onClickCallback={getVerifyCode} />
      </FormRow>
    </>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 1, marginRight: space.sm },
});
