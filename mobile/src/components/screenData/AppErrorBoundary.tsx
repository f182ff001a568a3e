import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { colors, space, textSize } from '../../services/base/Theme';
import { reportError } from '../../services/errors/errorReport';
import { SafeTouchable } from '../SafeTouchable';
import { Text } from '../text/Text';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Around the whole stack: an error thrown while a screen is drawn is reported and the visitor sees a failure
 * view in their language instead of a blank app. "Back to home" draws the stack anew: it starts again from
 * the start-up screen, which leads to the home page.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError({ error, componentStack: info.componentStack ?? undefined });
  }

  private goHome = () => {
    // A new key mounts a fresh stack, so nothing of the screen that failed is kept.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed)
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.box} testID="app-failure-view" accessibilityRole="alert">
        <Text style={styles.title}>{t('common.appFailedTitle')}</Text>
        <Text style={styles.message}>{t('common.appFailedMessage')}</Text>
        <SafeTouchable
          style={styles.button}
          onPress={this.goHome}
          accessibilityRole="button"
          accessibilityLabel={t('common.backHome')}
          testID="app-failure-home"
        >
          <Text style={styles.buttonText}>{t('common.backHome')}</Text>
        </SafeTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    backgroundColor: colors.screenBackground,
  },
  title: { fontSize: textSize.title, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
  message: {
    marginTop: space.m,
    fontSize: textSize.body,
    lineHeight: 22,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  button: {
    marginTop: space.l,
    minWidth: 140,
    height: 44,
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
