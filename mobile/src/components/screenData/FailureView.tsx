/*
 * Draws a centred message with a retry button and leaves the request itself to the caller: a press
 * calls `onRetry`, and the caller tells the progress back through `retrying`. While that is true
 * the button has no press handler and shows a spinner, so repeated presses ask for nothing more.
 * The view keeps no state, so the button stays busy until the caller clears `retrying`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { colors, space, textSize } from '../../services/base/Theme';
import { SafeTouchable } from '../SafeTouchable';
import { Text } from '../text/Text';
import { BusyLabel } from './BusyLabel';

export type FailureViewProps = {
  onRetry: () => void;
  /** The retry is under way: the button shows it and takes no presses. */
  retrying?: boolean;
  /**
   * Applied after the view's own box style, so its values win over the centring and padding set
   * there.
   */
  style?: StyleProp<ViewStyle>;
};

/** In place of a screen's content when its first request failed and nothing was saved: nothing retries by itself. */
export function FailureView({ onRetry, retrying = false, style }: FailureViewProps) {
  return (
    <View style={[styles.box, style]} testID="failure-view">
      <Text style={styles.message}>{t('common.loadFailed')}</Text>
      <SafeTouchable
        style={styles.button}
        onPress={retrying ? undefined : onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        aria-busy={retrying}
        aria-disabled={retrying}
        testID="failure-retry"
      >
        <BusyLabel title={t('common.retry')} busy={retrying} style={styles.buttonText} />
      </SafeTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl },
  message: { fontSize: textSize.body, lineHeight: 22, color: colors.textPrimary, textAlign: 'center' },
  button: {
    marginTop: space.l,
    minWidth: 140,
    height: 44,
    paddingHorizontal: space.xl,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.retryButton,
  },
  buttonText: { fontSize: textSize.emphasis, fontWeight: 'bold', color: colors.textOnDark },
});
