import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { actualSize } from '../../components/device/DeviceMetrics';
import { BusyLabel } from '../../components/screenData/BusyLabel';
import { Text } from '../../components/text/Text';
import { colors, space, textSize } from '../../services/base/Theme';

/** Yellow for actions, orange for headings, pale for going back, grey for what is done. */
export type PillLook = 'action' | 'heading' | 'back' | 'done';

const LOOKS: Record<PillLook, { colors: readonly [string, string]; border: string; text: string }> = {
  action: { colors: colors.drawPillYellow, border: colors.drawPillYellowBorder, text: colors.textPrimary },
  heading: { colors: colors.drawPillOrange, border: colors.drawPillOrangeBorder, text: colors.textOnDark },
  back: { colors: colors.drawPillPale, border: colors.drawPillPaleBorder, text: colors.textPrimary },
  done: { colors: colors.drawPillGrey, border: colors.drawPillGreyBorder, text: colors.textOnDark },
};

export type DrawPillProps = {
  title: string;
  look?: PillLook;
  /** Without an action, and not disabled, the pill is a heading rather than a button. */
  onPress?: () => void;
  /** A button that cannot be pressed (what is done). */
  disabled?: boolean;
  /** The button's request is outstanding: it shows so and takes no presses. */
  busy?: boolean;
  /** Size and placement of the pill. */
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pill with a gradient, a border and a centred bold text: the lucky draw's buttons and headings. */
export function DrawPill({
  title,
  look = 'action',
  onPress,
  disabled = false,
  busy = false,
  style,
  borderColor,
  textStyle,
  testID,
}: DrawPillProps) {
  const { colors, border, text } = LOOKS[look];
  const face = (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.pill, { borderColor: borderColor ?? border }]}
    >
      {busy ? (
        <BusyLabel title={title} busy style={[styles.text, { color: text }, textStyle]} />
      ) : (
        // A text too long for the pill's width (a long label in one of the languages) takes a second line.
        <Text style={[styles.text, { color: text }, textStyle]} numberOfLines={2}>
          {title}
        </Text>
      )}
    </LinearGradient>
  );
  if (!onPress && !disabled) {
    return (
      <View style={style} testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={busy ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: actualSize(36),
    paddingVertical: actualSize(3),
    borderRadius: actualSize(18),
    borderWidth: 1,
    paddingHorizontal: actualSize(space.m),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: actualSize(textSize.body),
    lineHeight: actualSize(18),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
