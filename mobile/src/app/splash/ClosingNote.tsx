import React from 'react';
import { View } from 'react-native';

import { SafeTouchable } from '../../components/SafeTouchable';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { consentStyles as styles } from './ConsentDialog';

export type ClosingNoteProps = {
  /** Shows the consent dialog again, for a visitor who wants to reconsider. */
  onReadAgain(): void;
};

/**
 * What a visitor who disagreed sees where the app cannot close itself (iOS, a web page): why the app goes no
 * further, that nothing was kept, and a way back to the terms.
 */
export function ClosingNote({ onReadAgain }: ClosingNoteProps) {
  return (
    <View style={styles.backdrop} testID="splash-closing">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.tip} accessibilityRole="header">
          {t('common.closingTitle')}
        </Text>
        <Text style={styles.body}>{t('common.closingMessage')}</Text>
        <View style={styles.buttons}>
          <SafeTouchable
            style={[styles.button, styles.agree]}
            onPress={onReadAgain}
            accessibilityRole="button"
            testID="splash-read-again"
          >
            <Text style={styles.agreeText}>{t('common.readTermsAgain')}</Text>
          </SafeTouchable>
        </View>
      </View>
    </View>
  );
}
