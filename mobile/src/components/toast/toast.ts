import { createElement } from 'react';
// The toast draws a plain string with a text element of its own that follows the phone's font size,
// so the message goes in as our own non-scaling element.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { t } from '../../i18n';
import { colors, textSize } from '../../services/base/Theme';
import { isRequestFailure } from '../../services/request/RequestFailure';

/** A toast in the middle of the screen; an absent or empty text shows nothing. */
export function showToast(text?: string | null): void {
  if (!text) return;
  const message = createElement(
    Text,
    { allowFontScaling: false, style: toastStyles.text, testID: 'toast-message' },
    text,
  );
  Toast.show(message, { position: Toast.positions.CENTER, duration: Toast.durations.SHORT });
}

/**
 * What the visitor is told of a failed request: the catalogue's words when nothing usable came back, the
 * server's own words for a refusal (none when it gave none). An HTTP error status is left to the screen,
 * and anything that is not a request's failure has no words here.
 */
export function failureText(failure: unknown): string {
  if (!isRequestFailure(failure)) return '';
  switch (failure.kind) {
    case 'network':
    case 'timeout':
    case 'bad-data':
      return t('common.networkFailure');
    case 'refused':
      return failure.serverMessage;
    case 'http':
      return '';
  }
}

/** Shows `failureText` as the toast; says whether anything was shown, so a screen can add its own words. */
export function showFailure(failure: unknown): boolean {
  const text = failureText(failure);
  showToast(text);
  return text !== '';
}

const toastStyles = StyleSheet.create({
  text: { fontSize: textSize.emphasis, color: colors.textOnDark, textAlign: 'center' },
});
