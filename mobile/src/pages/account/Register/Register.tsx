/*
 * Collects a visitor's title, name, e-mail, phone number and one-time code and sends them as one
 * membership request. Each value lives in the screen's state and goes down to an input that
 * reports changes back. A press on the main button tests the values in a fixed order: the first
 * failure becomes a toast and nothing is sent. A successful answer clears the stored drafts and
 * opens the result dialog through its ref, and both ways out of that dialog navigate on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { showFailure, showToast } from '../../../components/toast/toast';
import type { RootScreenProps } from '../../../components/navigation/types';
import {
  RegisterResultDialog,
  type RegisterResultDialogHandle,
} from '../../../components/RegisterResultDialog';
import { t } from '../../../i18n';
import { memberRegister } from '../../../services/api/accountApi';
import { AppConstants } from '../../../services/base/AppConstants';
import { verifyEmail } from './emailCheck';
import { dropDrafts, reviveText, useDraftState } from '../../../services/draft/useDraftState';
import { useSubmission } from '../../../services/useSubmission';
import { AccountField, FormRow, LinkRow, MainButton } from '../shared/AccountControls';
import { AccountScreen } from '../shared/AccountScreen';
import { areaNoFor, HK_AREA_NO, phoneRefusal } from '../shared/mobileNumber';
import { PhoneCodeRows } from '../shared/PhoneCodeRows';
import { legalLinks, useLinkRow } from '../shared/linkRow';
import { buildLabelList, noAppellation, TitlePicker, type Appellation } from './TitlePicker';
import { space } from '../../../services/base/Theme';

/**
 * An empty string means "not filled in" and an `appellation` with id -1 means "not chosen"; null
 * is not used for either.
 */
export type RegisterForm = {
  appellation: Appellation;
  idName: string;
  email: string;
  phone: string;
  verifyCode: string;
};

/** The toast of the first test the form fails, in the fixed order, or null when it passes them all. */
export function registerFormRefusal(form: RegisterForm) {
  if (form.appellation.id === -1) return t('register.pls_choose_appellation');
  if (form.idName === '') return t('register.idName');
  if (form.email === '') return t('register.email');
  // Comes after the empty test so that '' gets its own toast, since `verifyEmail` refuses '' as
  // well. 'chan@mail' is not empty and stops here.
  if (!verifyEmail(form.email)) return t('register.pls_input_right_email');
  // A refusal from `phoneRefusal` is a translation key and not finished text, hence the extra `t`.
  const phone = phoneRefusal(form.phone);
  if (phone) return t(phone);
  if (form.verifyCode === '') return t('register.verifyCodeEmpty');
  return null;
}

/**
 * Both clean-ups pass all the values of this table to `dropDrafts`, so a draft key added here is
 * dropped with the rest, while a key written directly into a `useDraftState` call would be left
 * behind.
 */
const DRAFT_KEYS = {
  appellation: 'register.appellation',
  idName: 'register.idName',
  email: 'register.email',
  phone: 'register.phone',
} as const;

/**
 * Makes a visitor a member. Registration does not sign in: the result dialog tells whether a free eTicket
 * came with the membership, and closing it leads to "Login".
 */
export function Register({ navigation }: RootScreenProps<'Register'>) {
  // Built once per mount, because the function itself is passed. A stored title is looked up here
  // by id, so its code and label come from this list and not from the draft: a stored id 2 gives
  // the "Mrs" entry, while -1 matches no entry and gives undefined.
  const [labelList] = useState(buildLabelList);
  // A reload of the page keeps what was typed, except the one-time code; leaving the screen forgets it.
  const [appellation, setAppellation] = useDraftState(DRAFT_KEYS.appellation, noAppellation, (stored) =>
    labelList.find((label) => label.id === (stored as Partial<Appellation> | null)?.id),
  );
  const [idName, setIdName] = useDraftState(DRAFT_KEYS.idName, () => '', reviveText);
  const [email, setEmail] = useDraftState(DRAFT_KEYS.email, () => '', reviveText);
  const [phone, setPhone] = useDraftState(DRAFT_KEYS.phone, () => '', reviveText);
  const [verifyCode, setVerifyCode] = useState('');
  // The effect does nothing on mount and returns the clean-up, which the empty dependency list
  // limits to unmounting. Without the outer arrow the drafts would be dropped right after the
  // first render. A page reload runs no React clean-up, so drafts survive it.
  useEffect(() => () => dropDrafts(Object.values(DRAFT_KEYS)), []);
  // The main button reports its placement to `placeLinkRow`, and the two other values hand the
  // outcome to `LinkRow`; all three must stay connected.
  const { isLinkRowPlaced, linkRowGap, placeLinkRow } = useLinkRow();
  const dialog = useRef<RegisterResultDialogHandle>(null);
  const { busy, submit } = useSubmission();
  const area_no = HK_AREA_NO;

  const register = () => {
    const refusal = registerFormRefusal({ appellation, idName, email, phone, verifyCode });
    if (refusal) {
      showToast(refusal);
      return;
    }
    Keyboard.dismiss();
    // `submit` may return nothing instead of a promise; then neither handler is attached and the
    // press ends here. `showFailure` is the second argument of `then`, so it hears a failed
    // request but not an error thrown by the success handler.
    submit(() =>
      memberRegister({
        area_no: areaNoFor(phone, area_no),
        phone,
        title: appellation.code,
        name: idName,
        email,
        sms_code: verifyCode,
      }),
    )?.then(
      (answer) => {
        // Dropped as soon as the answer arrives, without waiting for the unmount, which a reload
        // with the dialog open would skip.
        dropDrafts(Object.values(DRAFT_KEYS));
        // An answer without `data` or without `has_coupon` counts as 0.
        dialog.current?.setModalVisible(true, answer.data?.has_coupon ?? 0);
      },
      // The refusal is told; everything typed stays.
      showFailure,
    );
  };

  // The dialog stays mounted from the start because `register` opens it through its ref. Its
  // ticket exit adds `then: 'FreeAdmissionTicket'` to the "Login" parameters; the plain close
  // passes none.
  return (
    <AccountScreen title={t('register.title')} keyboardAware onBack={() => navigation.goBack()}>
      <FormRow style={styles.pickerRow}>
        <TitlePicker labelList={labelList} appellation={appellation} onChoose={setAppellation} />
      </FormRow>
      <FormRow>
        <AccountField
          value={idName}
          onChangeText={setIdName}
          placeholder={t('register.idName')}
          label={t('logout.nameTitle')}
          testID="register-name"
        />
      </FormRow>
      <FormRow>
        <AccountField
          value={email}
          onChangeText={setEmail}
          placeholder={t('register.email')}
          label={t('logout.emailTitle')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="register-email"
        />
      </FormRow>
      <PhoneCodeRows
        phone={phone}
        onChangePhone={setPhone}
        verifyCode={verifyCode}
        onChangeVerifyCode={setVerifyCode}
        codeType="register"
        storeKey={AppConstants.REGISTER_REMAIN_TIME_KEY}
        areaNo={area_no}
        testIDPrefix="register"
        phoneRowStyle={styles.phoneRow}
      />
      <MainButton
        title={t('register.title')}
        onPress={register}
        onPlaced={placeLinkRow}
        busy={busy}
        testID="register-submit"
      />
      <LinkRow
        isLinkRowPlaced={isLinkRowPlaced}
        linkRowGap={linkRowGap}
        links={[
          {
            title: t('register.rightNowLogin'),
            onPress: () => navigation.navigate('Login'),
            testID: 'link-login',
          },
          ...legalLinks((page) => navigation.navigate(page)),
        ]}
      />
      <RegisterResultDialog
        ref={dialog}
        onCloseCallback={() => navigation.navigate('Login')}
        onOpenTicket={() => navigation.navigate('Login', { then: 'FreeAdmissionTicket' })}
      />
    </AccountScreen>
  );
}

/**
 * The open title list hangs over the rows below it. The picker's own zIndex orders it only within
 * its row, so the row itself must also be raised above its siblings.
 */
const styles = StyleSheet.create({
  pickerRow: { zIndex: 10 },
  phoneRow: { marginTop: space.xxxl },
});
