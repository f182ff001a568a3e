import type { LoginData } from '@vanto/contract';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { showFailure, showToast } from '../../../components/toast/toast';
import type { RootNavigation, RootScreenProps } from '../../../components/navigation/types';
import type { LoginParams } from '../../../services/base/routes';
import { t } from '../../../i18n';
import { memberLogin } from '../../../services/api/accountApi';
import { AppConstants } from '../../../services/base/AppConstants';
import type { UserInfo } from '../../../services/base/GlobalData';
import { LocalStore } from '../../../services/base/LocalStore';
import { signIn as holdMember } from '../../../services/session/session';
import { useSubmission } from '../../../services/useSubmission';
import { LinkRow, MainButton } from '../shared/AccountControls';
import { AccountScreen } from '../shared/AccountScreen';
import { areaNoFor, HK_AREA_NO, phoneRefusal } from '../shared/mobileNumber';
import { PhoneCodeRows } from '../shared/PhoneCodeRows';
import { legalLinks, useLinkRow } from '../shared/linkRow';

/** The signed-in user record: the server's member record with the answer's `token` and `card_no` over it. */
export function signedInRecord(data: LoginData): UserInfo {
  return { ...data.info, token: data.token, card_no: data.card_no };
}

/** The toast of the first test the form fails, or null when it passes them. */
export function loginFormRefusal(phone: string, verifyCode: string) {
  const refusal = phoneRefusal(phone);
  if (refusal) return t(refusal);
  if (verifyCode === '') return t('register.verifyCodeEmpty');
  return null;
}

/**
 * Restarts the app's screens on a fresh "HomeTab" with the stored tab list, with the screen asked for (if
 * any) over it; stays put without a tab list.
 */
function openHomeTab(navigation: RootNavigation<'Login'>, then: LoginParams): void {
  LocalStore.get(AppConstants.HOME_TAB_LIST)
    .then((tabList) => {
      if (!tabList || tabList.length === 0) return;
      const home = { name: 'HomeTab' as const, params: { tabList } };
      const over = then?.then ? [{ name: then.then }] : [];
      navigation.reset({ index: over.length, routes: [home, ...over] });
    })
    .catch(() => undefined);
}

/** Signs a member in with a mobile number and a text-message code; there is no password. */
export function Login({ navigation, route }: RootScreenProps<'Login'>) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { isLinkRowPlaced, linkRowGap, placeLinkRow } = useLinkRow();
  const { busy, submit } = useSubmission();
  const area_no = HK_AREA_NO;

  const login = () => {
    const refusal = loginFormRefusal(phone, verifyCode);
    if (refusal) {
      showToast(refusal);
      return;
    }
    Keyboard.dismiss();
    submit(() => memberLogin({ phone, area_no: areaNoFor(phone, area_no), sms_code: verifyCode }))?.then(
      (answer) => {
        // An answer without the member record signs nobody in.
        if (!answer.data?.info) {
          showToast(t('login.loginFailTip'));
          return;
        }
        holdMember(signedInRecord(answer.data));
        showToast(t('login.loginSuccessTip'));
        openHomeTab(navigation, route.params);
      },
      // One failure, one toast: the failure's own words when it has any, else the screen's.
      (error: unknown) => {
        if (!showFailure(error)) showToast(t('login.loginFailTip'));
      },
    );
  };

  return (
    <AccountScreen title={t('login.title')} keyboardAware={false} onBack={() => navigation.goBack()}>
      <PhoneCodeRows
        phone={phone}
        onChangePhone={setPhone}
        verifyCode={verifyCode}
        onChangeVerifyCode={setVerifyCode}
        codeType="login"
        storeKey={AppConstants.LOGIN_REMAIN_TIME_KEY}
        areaNo={area_no}
        testIDPrefix="login"
      />
      <MainButton
        title={t('login.title')}
        onPress={login}
        onPlaced={placeLinkRow}
        busy={busy}
        testID="login-submit"
      />
      <LinkRow
        isLinkRowPlaced={isLinkRowPlaced}
        linkRowGap={linkRowGap}
        links={[
          {
            title: t('login.registerTitle'),
            onPress: () => navigation.navigate('Register'),
            testID: 'link-register',
          },
          ...legalLinks((page) => navigation.navigate(page)),
        ]}
      />
    </AccountScreen>
  );
}
