/*
 * Keeps the three values and the current step in one component and draws one of two cards from
 * them. Typing and blurring update the values; the first Confirm trims and checks them and moves
 * on only if no problem is found. The second card shows the same state as plain text, and its
 * Confirm passes that state to `confirmDrawAction`. The form sends nothing itself: the page owns
 * the request and reports its progress back through `isSubmitting`.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { showToast } from '../../components/toast/toast';
import { Picture } from '../../components/picture/Picture';
import { DrawTitle } from '../../components/DrawTitle';
import { actualSize } from '../../components/device/DeviceMetrics';
import { Text, TextInput } from '../../components/text/Text';
import { t, type CatalogueKey } from '../../i18n';
import { AppImages } from '../../images';
import { useMember } from '../../services/session/session';
import { DrawCard } from './DrawCard';
import { colors, space, textSize } from '../../services/base/Theme';
import { DrawPill } from './DrawPill';
import {
  EntrantStep,
  type EntrantStepValue,
  entrantValuesOf,
  firstEntrantProblem,
  type EntrantValues,
} from './entrantForm';

export type DrawEntrantFormProps = {
  /** The page's submission, with name, phone and e-mail in that order. */
  confirmDrawAction: (name: string, phone: string, email: string) => void;
  /** The submission is under way: the final Confirm shows it and takes no presses. */
  isSubmitting?: boolean;
};

/**
 * Returns a new object, leaving the state object it was given untouched, as React state requires.
 */
function trimmedValues(values: EntrantValues): EntrantValues {
  return { name: values.name.trim(), phone: values.phone.trim(), email: values.email.trim() };
}

/**
 * The day's entrant details: the member checks name, mobile number and e-mail on a first step and confirms
 * them on a second, which hands them to the page. Created anew each time it is shown.
 */
export function DrawEntrantForm({ confirmDrawAction, isSubmitting = false }: DrawEntrantFormProps) {
  const member = useMember();
  // The initialiser runs on the first render only. A later change of the session's member does not
  // overwrite what has been typed; it takes a fresh mount to pick up the new details.
  const [values, setValues] = useState<EntrantValues>(() => entrantValuesOf(member));
  // Kept apart from the values, so changing the step in either direction leaves them as they are.
  const [step, setStep] = useState<EntrantStepValue>(EntrantStep.input);

  // Takes the field first and returns the handler for its text. The updater form builds on the
  // latest state, so an edit to one field cannot undo a pending change to another.
  const setField = (field: keyof EntrantValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  // Trims when editing ends rather than on each keystroke; otherwise the blank in "Wong Siu Ming"
  // would vanish as soon as it was typed, before the next word. Blanks inside the value stay.
  const trimField = (field: keyof EntrantValues) => () =>
    setValues((current) => ({ ...current, [field]: current[field].trim() }));

  // Leaves the input step only when the trimmed values pass. An e-mail of two blanks becomes an
  // empty string, is refused with a toast, and the step stays as it was.
  const onClickWithConfirm = () => {
    // Editing may not have ended on every platform before the press: the values are taken trimmed.
    const next = trimmedValues(values);
    // Stored before the check, so the fields show the trimmed text even after a refusal, and the
    // second step later shows and submits exactly what was checked.
    setValues(next);
    // Must be given `next`: the state update above is not visible in `values` until the next
    // render. The result is the catalogue key of the first problem, so several faults still
    // produce a single toast.
    const problem = firstEntrantProblem(next);
    if (problem) {
      showToast(String(t(problem)));
      return;
    }
    setStep(EntrantStep.confirm);
  };

  // Both steps are branches of this one component, which is why Back needs no more than a change
  // of step: the values are still in state. While `isSubmitting` is true, the final pill's `busy`
  // flag makes DrawPill drop its press handler.
  if (step === EntrantStep.confirm) {
    return (
      <DrawCard testID="entrant-confirm">
        <DrawTitle title={t('luckyDraw.confirmInfo')} />
        <ConfirmRow label="luckyDraw.name" value={values.name} />
        <ConfirmRow label="luckyDraw.phoneNumber" value={values.phone} />
        <ConfirmRow label="luckyDraw.email" value={values.email} />
        <View style={styles.warning}>
          <Picture source={AppImages.warn_icon} style={styles.warnIcon} contentFit="contain" />
          <Text style={styles.warnText} numberOfLines={1} adjustsFontSizeToFit>
            {t('luckyDraw.inputInfoWarnTip')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <DrawPill
            title={t('luckyDraw.backChangeInfo')}
            look="back"
            onPress={() => setStep(EntrantStep.input)}
            style={styles.halfButton}
            testID="entrant-back"
          />
          <DrawPill
            title={t('common.confirm')}
            onPress={() => confirmDrawAction(values.name, values.phone, values.email)}
            busy={isSubmitting}
            style={styles.halfButton}
            testID="entrant-submit"
          />
        </View>
      </DrawCard>
    );
  }

  // The first step. This card is keyboard-aware because it holds text fields. The phone field gets
  // no change or blur handler, so its value changes only through the trim on Confirm.
  return (
    <DrawCard keyboardAware testID="entrant-input">
      <DrawTitle title={t('luckyDraw.pleaseInputInfo')} />
      <Text style={[styles.text, styles.tip]}>{t('luckyDraw.inputPageTip')}</Text>
      <View style={styles.labelRow}>
        <Text style={[styles.text, styles.label]}>{t('luckyDraw.idCardName')}</Text>
        <Text style={[styles.text, styles.labelNote]} numberOfLines={1} adjustsFontSizeToFit>
          {t('luckyDraw.idCardDes')}
        </Text>
      </View>
      <EntrantField
        label="luckyDraw.idCardName"
        placeholder="luckyDraw.inputIdCardName"
        value={values.name}
        onChangeText={setField('name')}
        onBlur={trimField('name')}
        testID="entrant-name"
      />
      <Text style={[styles.text, styles.label]}>{t('luckyDraw.phoneNumber')}</Text>
      {/* Always the signed-in member's own number. */}
      <EntrantField
        label="luckyDraw.phoneNumber"
        placeholder="luckyDraw.inputPhoneNumber"
        value={values.phone}
        editable={false}
        keyboardType="phone-pad"
        testID="entrant-phone"
      />
      <Text style={[styles.text, styles.label]}>{t('luckyDraw.email')}</Text>
      <EntrantField
        label="luckyDraw.email"
        placeholder="luckyDraw.inputEmail"
        value={values.email}
        onChangeText={setField('email')}
        onBlur={trimField('email')}
        keyboardType="email-address"
        testID="entrant-email"
      />
      <DrawPill
        title={t('common.confirm')}
        onPress={onClickWithConfirm}
        style={styles.confirm}
        testID="entrant-confirm-input"
      />
    </DrawCard>
  );
}

type EntrantFieldProps = {
  /**
   * Spoken by screen readers as the field's name; the visible label is a separate text drawn by
   * the form.
   */
  label: CatalogueKey;
  placeholder: CatalogueKey;
  value: string;
  /**
   * Left out, like `onBlur`, for a field that cannot be edited.
   */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /**
   * True when omitted. False also dims the text and removes the clear button.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** A field of the form on its picture; the name and e-mail offer a clear button while editing. */
function EntrantField({ label, placeholder, editable = true, keyboardType, ...rest }: EntrantFieldProps) {
  // `rest` carries the value, the handlers and the test ID. It is spread first, so the props
  // written after it win if a name ever appears in both. The picture comes before the input and
  // fills the whole field, so the input has to be drawn over it. Capitalising and correcting are
  // switched off because either would alter an e-mail address or a name as it is typed.
  return (
    <View style={styles.field}>
      <Picture source={AppImages.input_bg_image} style={StyleSheet.absoluteFill} contentFit="fill" />
      <TextInput
        {...rest}
        style={[styles.input, !editable && styles.readOnly]}
        editable={editable}
        keyboardType={keyboardType ?? 'default'}
        placeholder={String(t(placeholder))}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={String(t(label))}
        clearButtonMode={editable ? 'while-editing' : 'never'}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * Takes a catalogue key for the label but the literal text for the value, since the value is the
 * member's own input and must not be looked up. The 2 to 3 flex split is the same in each row,
 * which keeps the labels and values aligned in two columns.
 */
function ConfirmRow({ label, value }: { label: CatalogueKey; value: string }) {
  return (
    <View style={styles.confirmRow}>
      <Text style={[styles.text, styles.confirmLabel]}>{String(t(label))}</Text>
      <Text style={[styles.text, styles.confirmValue]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.textPrimary, fontSize: actualSize(textSize.label), lineHeight: actualSize(20) },
  tip: { textAlign: 'center', marginTop: actualSize(space.sm) },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: actualSize(space.ml) },
  label: { fontWeight: 'bold', marginTop: actualSize(space.ml) },
  labelNote: { flex: 1, fontSize: actualSize(11), marginLeft: actualSize(space.xs) },
  field: { height: actualSize(44), marginTop: actualSize(space.xs), justifyContent: 'center' },
  input: {
    // In front of the field's picture, which the web draws as a positioned layer.
    position: 'relative',
    flex: 1,
    paddingHorizontal: actualSize(14),
    fontSize: actualSize(textSize.label),
    color: colors.textPrimary,
  },
  readOnly: { opacity: 0.7 },
  confirm: { marginTop: actualSize(28), marginHorizontal: actualSize(space.xxl) },
  confirmRow: {
    flexDirection: 'row',
    paddingVertical: actualSize(space.sm),
    borderBottomWidth: 1,
    borderBottomColor: colors.drawRowLine,
  },
  confirmLabel: { flex: 2, textAlign: 'right', paddingRight: actualSize(space.sm), fontWeight: 'bold' },
  confirmValue: { flex: 3 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: actualSize(18) },
  warnIcon: { width: actualSize(16), height: actualSize(16), marginRight: actualSize(space.xs) },
  warnText: { flex: 1, color: colors.textPrimary, fontSize: actualSize(textSize.small) },
  buttons: { flexDirection: 'row', marginTop: actualSize(space.xl) },
  halfButton: { flex: 1, marginHorizontal: actualSize(space.s) },
});
