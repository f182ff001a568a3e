import { StatusBar } from 'expo-status-bar';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { KeyboardAwareScrollView } from '../../../components/keyboard/KeyboardAwareScrollView';
import { SCREEN_HEADING } from '../../../components/focus/screenHeading';
import { useScreenTitleFocus } from '../../../components/focus/useScreenTitleFocus';
import { BackButton } from '../../../components/BackButton';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { AccountImages } from '../../../images';
import { CONTENT_TOP_SHARE } from './linkRowPlacement';
import { colors, space, textSize } from '../../../services/base/Theme';

export type AccountScreenProps = {
  /** The screen's name for screen readers: its heading is the logo and the welcome. */
  title: string;
  /** Keeps the focused field above the keyboard (registration); sign-in scrolls plainly. */
  keyboardAware: boolean;
  onBack: () => void;
  children: React.ReactNode;
};

/**
 * The frame of the registration and sign-in screens: the full-screen background, the logo and welcome,
 * a scroll area that hides the keyboard when dragged, and the back button at the top left.
 */
export function AccountScreen({ title, keyboardAware, onBack, children }: AccountScreenProps) {
  const Scroll = keyboardAware ? KeyboardAwareScrollView : ScrollView;
  const heading = useRef<View>(null);
  useScreenTitleFocus(heading, title);
  return (
    <View style={styles.screen}>
      {/* Drawn edge to edge: the status bar is transparent and the screen lies under it. */}
      <StatusBar hidden={false} style="light" />
      <Picture source={AccountImages.i_register_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Scroll
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View
          ref={heading}
          style={styles.head}
          accessible
          accessibilityRole="header"
          accessibilityLabel={title}
          testID="account-heading"
          {...SCREEN_HEADING}
        >
          <Picture source={AccountImages.i_vanto_logo} style={styles.logo} contentFit="contain" />
          <Text style={styles.welcome}>{t('common.welcome')}</Text>
        </View>
        {children}
      </Scroll>
      <BackButton style={styles.back} onPress={onBack} testID="account-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mediaBackground },
  scroll: { flex: 1, marginTop: DeviceMetrics.height * CONTENT_TOP_SHARE },
  head: { alignItems: 'center', marginBottom: space.xl },
  logo: { width: actualSize(144), height: actualSize(135) },
  welcome: { color: colors.textOnDark, fontSize: textSize.caption, marginTop: space.xs },
  back: { position: 'absolute', top: DeviceMetrics.statusBarHeight, left: 0 },
});
