import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { actualSize, DeviceMetrics } from '../../components/device/DeviceMetrics';
import { t } from '../../i18n';
import { AppImages } from '../../images';
import { DrawPill } from './DrawPill';
import { space } from '../../services/base/Theme';

export type DrawTopRowProps = {
  /** The back arrow's action; no arrow without one. */
  onBack?: () => void;
  /** The pill on the right: its text, action and size. */
  action: { title: string; onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };
};

/** The lucky draw's top row below the status bar: back arrow and fair logo on the left, a pill on the right. */
export function DrawTopRow({ onBack, action }: DrawTopRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            hitSlop={12}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="draw-back"
          >
            <Picture source={AppImages.back_white_icon} style={styles.backIcon} contentFit="contain" />
          </Pressable>
        ) : null}
        <Picture source={AppImages.home_logo} style={styles.logo} contentFit="contain" label={t('i_title')} />
      </View>
      <DrawPill title={action.title} onPress={action.onPress} style={action.style} testID={action.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: DeviceMetrics.statusBarHeight,
    paddingHorizontal: actualSize(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: actualSize(space.sm) },
  backIcon: { width: actualSize(13), height: actualSize(22) },
  logo: { width: actualSize(104), height: actualSize(98) },
});
