import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AlertButton, CustomAlertModalHandle } from '../../services/base/overlayTypes';
import { t } from '../../i18n';
import { actualSize, DeviceMetrics } from '../device/DeviceMetrics';
import { Text } from '../text/Text';
import { useOverlayRegistration } from './overlayContext';
import { useOverlayHandle } from './useOverlayHandle';
import { colors, space, textSize } from '../../services/base/Theme';

type AlertState = {
  isVisible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  canHideClickBlank: boolean;
};

const HIDDEN: AlertState = {
  isVisible: false,
  title: '',
  message: '',
  buttons: [],
  canHideClickBlank: false,
};

/** Shown when a caller gives no buttons; a fixed label, not a catalogue text. */
const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * What the phone's back button and, in a browser, Escape do: what a tap on the backdrop does when the
 * backdrop closes the dialog; otherwise the "cancel" button's press, so that a dialog that waits for an
 * answer gets the answer "no" rather than being left without one. A dialog with neither stays open.
 */
export function dismissAction(
  state: Pick<AlertState, 'buttons' | 'canHideClickBlank'>,
): 'hide' | AlertButton | null {
  if (state.canHideClickBlank) return 'hide';
  return state.buttons.find((button) => button.style === 'cancel') ?? null;
}

/**
 * The app's only alert dialog. One instance lives beside the screen stack, drawn by `OverlayProvider`, and
 * answers the provider's `alert` while drawn.
 */
export function CustomAlertModal() {
  const { state, handle } = useOverlayHandle<AlertState, CustomAlertModalHandle>(
    HIDDEN,
    (setState, hide) => ({
      show: (title = '', message = '', buttons, canHideClickBlank = false) =>
        setState({
          isVisible: true,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
          canHideClickBlank,
        }),
      hide,
    }),
    useOverlayRegistration('alert'),
  );

  const pressButton = (button: AlertButton) => {
    // Close first, so that an action may raise the next alert.
    handle.hide();
    button.onPress?.();
  };

  const hideFromBlank = state.canHideClickBlank ? handle.hide : undefined;
  const dismiss = () => {
    const action = dismissAction(state);
    if (action === 'hide') handle.hide();
    else if (action) pressButton(action);
  };

  return (
    <Modal
      visible={state.isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
      // Named by its title, or by its message when it has none.
      aria-label={state.title || state.message || t('accessibility.alert')}
    >
      <View style={styles.screen} testID="custom-alert">
        <Pressable
          style={styles.backdrop}
          onPress={hideFromBlank}
          accessible={false}
          focusable={false}
          testID="custom-alert-backdrop"
        />
        <View style={styles.cardArea}>
          <View style={styles.strip} />
          <View style={styles.card} testID="custom-alert-card">
            {state.title ? (
              <Text style={styles.title} accessibilityRole="header" testID="custom-alert-title">
                {state.title}
              </Text>
            ) : null}
            {state.message ? (
              <Text style={styles.message} testID="custom-alert-message">
                {state.message}
              </Text>
            ) : null}
            <AlertButtons buttons={state.buttons} onPress={pressButton} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The dialog's buttons side by side: "cancel" ones outlined, the others filled. */
function AlertButtons({
  buttons,
  onPress,
}: {
  buttons: AlertButton[];
  onPress: (button: AlertButton) => void;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => {
        const outlined = button.style === 'cancel';
        return (
          <TouchableOpacity
            key={`${index}-${button.text}`}
            style={[styles.button, index > 0 && styles.buttonGap, outlined ? styles.outlined : styles.filled]}
            activeOpacity={0.8}
            onPress={() => onPress(button)}
            accessibilityRole="button"
            testID={`custom-alert-${outlined ? 'outlined' : 'filled'}-${index}`}
          >
            <Text style={outlined ? styles.outlinedText : styles.filledText}>{button.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dimmedBackdrop },
  // As wide as the app's area less the margins: in a desktop browser the window is wider than the app.
  cardArea: {
    width: DeviceMetrics.width - 2 * actualSize(20),
    alignSelf: 'center',
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: colors.dialogBackground,
    borderRadius: actualSize(17),
    paddingHorizontal: actualSize(33),
    paddingTop: actualSize(48),
    paddingBottom: actualSize(space.xxl),
  },
  // Drawn before the card, so the card covers its upper half.
  strip: {
    position: 'absolute',
    left: actualSize(15),
    right: actualSize(15),
    bottom: -actualSize(17),
    height: actualSize(34),
    backgroundColor: colors.dialogBand,
    borderBottomLeftRadius: actualSize(17),
    borderBottomRightRadius: actualSize(17),
  },
  title: { color: colors.textDialog, fontSize: actualSize(textSize.heading), textAlign: 'center' },
  message: { color: colors.textAlertMessage, fontSize: actualSize(textSize.emphasis), textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: actualSize(space.xxl) },
  button: {
    flex: 1,
    height: actualSize(40),
    borderRadius: actualSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { marginLeft: actualSize(28) },
  filled: { backgroundColor: colors.alertButton },
  outlined: { borderWidth: actualSize(1), borderColor: colors.alertButton },
  filledText: { color: colors.textOnDark, fontSize: actualSize(textSize.heading) },
  outlinedText: { color: colors.textDialog, fontSize: actualSize(textSize.heading) },
});
