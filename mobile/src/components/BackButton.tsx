import React from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { KitImages } from '../images';
import { Picture } from './picture/Picture';
import { SafeTouchable } from './SafeTouchable';

export type BackButtonProps = {
  onPress: () => void;
  /** Where the 45-wide button stands; its height, where it is not 45. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<View>;
};

/** The back arrow of a screen's top left corner: a guarded button named "Back" in the visitor's language. */
export function BackButton({ onPress, style, testID, ref }: BackButtonProps) {
  return (
    <SafeTouchable
      ref={ref}
      style={[styles.button, style]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID={testID}
    >
      <Picture source={KitImages.i_header_left_back} style={styles.icon} />
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
