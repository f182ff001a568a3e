/*
 * Draws the consent card of the start-up screen and holds the styles that the closing note reuses.
 * The dialog keeps no state of its own: the two buttons and the two links inside the text call the
 * handlers passed in, and the splash page decides what follows. A change to consentStyles
 * therefore alters both the dialog and the closing note.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../components/device/DeviceMetrics';
import { useScreenTitleFocus } from '../../components/focus/useScreenTitleFocus';
import { SafeTouchable } from '../../components/SafeTouchable';
import { Text, type TextInstance } from '../../components/text/Text';
import { t } from '../../i18n';
import { InlineLink } from '../../pages/legal/InlineLink';
import { colors, space, textSize } from '../../services/base/Theme';

/**
 * The dialog neither stores the choice nor closes itself; it goes away when its parent stops
 * drawing it.
 */
export type ConsentDialogProps = {
  /**
   * The splash page saves the consent here and starts its requests, and ignores the call unless
   * those requests are still idle.
   */
  onAgree(): void;
  /**
   * The splash page tries to exit the app here and passes the outcome on to its state, without
   * storing anything.
   */
  onDisagree(): void;
  /**
   * Opens the legal text as a route of its own, so reading it counts as neither agreeing nor
   * disagreeing.
   */
  onOpenPrivacy(): void;
  onOpenUserAgreement(): void;
};

/** `renderDialog`: the privacy consent of a first launch, over the whole screen. */
export function ConsentDialog({
  onAgree,
  onDisagree,
  onOpenPrivacy,
  onOpenUserAgreement,
}: ConsentDialogProps) {
  // The dialog is what a first launch shows: keyboard and screen-reader users start on its heading, and
  // come back to it from the legal texts.
  const heading = useRef<TextInstance>(null);
  // The same text serves as the visible heading and as the card's accessibility label, so keep the
  // three uses in step.
  useScreenTitleFocus(heading, t('Splash.dialogTip'));
  // accessibilityViewIsModal makes VoiceOver on iOS ignore the views beside the card. The last
  // paragraph is one sentence cut into five texts: 4, 6 and 8 are plain, 5 and 7 are the links, so
  // a translation has to read correctly when they are joined in that order. The card is 40
  // narrower than the device: at a width of 360 it is 320, and its side padding of 18 leaves 284
  // for the text.
  return (
    <View style={consentStyles.backdrop} testID="splash-dialog">
      <View
        style={consentStyles.card}
        role="dialog"
        accessibilityViewIsModal
        accessibilityLabel={t('Splash.dialogTip')}
      >
        <Text ref={heading} style={consentStyles.tip} accessibilityRole="header" aria-level={1}>
          {t('Splash.dialogTip')}
        </Text>
        <Text style={consentStyles.body}>{t('Splash.dialogTitle')}</Text>
        <Text style={consentStyles.body}>{t('Splash.dialogContent1')}</Text>
        <Text style={consentStyles.body}>{t('Splash.dialogContent2')}</Text>
        <Text style={consentStyles.body}>{t('Splash.dialogContent3')}</Text>
        <Text style={[consentStyles.body, consentStyles.paragraph]}>
          {t('Splash.dialogContent4')}
          {/* Each link has the guard of the dialog's buttons against repeated taps. */}
          <InlineLink
            text={t('Splash.dialogContent5')}
            onPress={onOpenPrivacy}
            textStyle={consentStyles.body}
            testID="splash-privacy-link"
          />
          {t('Splash.dialogContent6')}
          <InlineLink
            text={t('Splash.dialogContent7')}
            onPress={onOpenUserAgreement}
            textStyle={consentStyles.body}
            testID="splash-agreement-link"
          />
          {t('Splash.dialogContent8')}
        </Text>
        <View style={consentStyles.buttons}>
          <SafeTouchable
            style={[consentStyles.button, consentStyles.disagree]}
            onPress={onDisagree}
            testID="splash-disagree"
          >
            <Text style={consentStyles.disagreeText}>{t('Splash.disagree')}</Text>
          </SafeTouchable>
          <SafeTouchable
            style={[consentStyles.button, consentStyles.agree]}
            onPress={onAgree}
            testID="splash-agree"
          >
            <Text style={consentStyles.agreeText}>{t('Splash.agree')}</Text>
          </SafeTouchable>
        </View>
      </View>
    </View>
  );
}

/** The dialog's look, shared with the closing note that replaces it after Disagree. */
export const consentStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.consentBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: DeviceMetrics.width - 40,
    backgroundColor: colors.dialogBackground,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: space.l,
  },
  tip: {
    fontSize: textSize.title,
    fontWeight: 'bold',
    color: colors.textConsent,
    textAlign: 'center',
    marginBottom: space.m,
  },
  body: { fontSize: textSize.label, lineHeight: 21, color: colors.textConsent },
  paragraph: { marginTop: space.sm },
  buttons: { flexDirection: 'row', marginTop: space.l, justifyContent: 'space-between' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  disagree: { marginRight: space.sm, borderWidth: 1, borderColor: colors.outlineMuted },
  agree: { marginLeft: space.sm, backgroundColor: colors.agreeButton },
  disagreeText: { fontSize: textSize.body, color: colors.textMuted },
  agreeText: { fontSize: textSize.body, color: colors.textOnDark },
});
