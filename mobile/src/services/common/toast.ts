import { createElement } from 'react';
// The toast draws a plain string with a text element of its own that follows the phone's font size,
// so the message goes in as our own non-scaling element.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { colors } from '../base/Theme';

/** A toast in the middle of the screen; an absent or empty text shows nothing. */
export function show(text?: string | null): void {
  if (!text) return;
  const message = createElement(
    Text,
    { allowFontScaling: false, style: toastStyles.text, testID: 'toast-message' },
    text,
  );
  Toast.show(message, { position: Toast.positions.CENTER, duration: Toast.durations.SHORT });
}

const toastStyles = StyleSheet.create({
  text: { fontSize: 16, color: colors.textOnDark, textAlign: 'center' },
});
