import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { colors, space, textSize } from '../../services/base/Theme';
import { SafeTouchable } from '../SafeTouchable';
import { Text } from '../text/Text';

/**
 * In place of a member's content once the sign-in has ended (expired, or the server no longer knows it):
 * a retry would only be refused again, so the way on is to sign in.
 */
export function SignInAgainView({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.box} testID="sign-in-again">
      <Text style={styles.message}>{t('common.signedOut')}</Text>
      <SafeTouchable
        style={styles.button}
        onPress={onSignIn}
        accessibilityRole="button"
        accessibilityLabel={t('common.signInAgain')}
        testID="sign-in-again-button"
      >
        <Text style={styles.buttonText}>{t('common.signInAgain')}</Text>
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
    minHeight: 44,
    paddingHorizontal: space.xl,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.retryButton,
  },
  buttonText: {
    fontSize: textSize.emphasis,
    fontWeight: 'bold',
    color: colors.textOnDark,
    textAlign: 'center',
  },
});
