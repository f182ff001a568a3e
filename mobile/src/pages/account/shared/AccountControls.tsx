import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { Palette } from '../../../components/Palette';
import { BusyLabel } from '../../../components/screenData/BusyLabel';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text, TextInput, type TextInputProps } from '../../../components/text/Text';
import { computeBtmMarginTop, linkRowMargins } from './linkRowPlacement';
import { colors, space, textSize } from '../../../services/base/Theme';

/** Side margin of the form's rows. */
export const FORM_MARGIN = 30;

export type AccountFieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'aria-label'> & {
  /** The field's name, which screen readers say: the placeholder alone goes once something is typed. */
  label: string;
};

/** One text field of the account forms, with the grey placeholder. */
export function AccountField({ style, label, ...props }: AccountFieldProps) {
  return (
    <TextInput
      placeholderTextColor={Palette.fontColor666}
      autoCorrect={false}
      {...props}
      accessibilityLabel={label}
      style={[styles.field, style]}
    />
  );
}

export type MainButtonProps = {
  title: string;
  onPress: () => void;
  /** Reports `linkRowGap` for the link row once the button has been laid out. */
  onPlaced: (linkRowGap: number) => void;
  /** The button's request is outstanding: it shows so and takes no presses. */
  busy?: boolean;
  testID?: string;
};

/** The form's main button on the light-blue gradient. It must be a direct child of the scroll content. */
export function MainButton({ title, onPress, onPlaced, busy = false, testID }: MainButtonProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    onPlaced(computeBtmMarginTop(DeviceMetrics.height, y + height, DeviceMetrics.ios));
  };
  return (
    <SafeTouchable
      style={styles.mainButton}
      onPress={busy ? undefined : onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      aria-disabled={busy}
      testID={testID}
    >
      <LinearGradient colors={colors.mainButtonGradient} style={styles.gradient}>
        <BusyLabel title={title} busy={busy} style={styles.mainButtonText} testID={testID} />
      </LinearGradient>
    </SafeTouchable>
  );
}

export type AccountLink = { title: string; onPress: () => void; testID?: string };

export type LinkRowProps = {
  links: AccountLink[];
  /** Drawn only once the main button has been laid out. */
  isLinkRowPlaced: boolean;
  linkRowGap: number;
};

/** The links under the main button, separated by thin white bars, placed near the screen's bottom. */
export function LinkRow({ links, isLinkRowPlaced, linkRowGap }: LinkRowProps) {
  if (!isLinkRowPlaced) return null;
  const margins = linkRowMargins(linkRowGap, DeviceMetrics.ios);
  return (
    <View style={[styles.linkRow, margins]} testID="account-links">
      {links.map((link, index) => (
        <React.Fragment key={link.title + index}>
          {index > 0 ? <View style={styles.bar} /> : null}
          <SafeTouchable onPress={link.onPress} accessibilityRole="link" testID={link.testID}>
            <Text style={styles.link}>{link.title}</Text>
          </SafeTouchable>
        </React.Fragment>
      ))}
    </View>
  );
}

/** A row of the form: side margins and the small gap above. */
export function FormRow({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const FIELD_HEIGHT = 44;

const styles = StyleSheet.create({
  row: { marginHorizontal: FORM_MARGIN, marginTop: space.xs },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.inputBackground,
    paddingHorizontal: space.ml,
    fontSize: textSize.body,
    color: colors.textDialog,
  },
  mainButton: {
    marginHorizontal: FORM_MARGIN,
    marginTop: space.xxl,
    borderRadius: FIELD_HEIGHT / 2,
    overflow: 'hidden',
  },
  gradient: { height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mainButtonText: { fontSize: textSize.emphasis, fontWeight: 'bold', color: colors.textOnDark },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { width: 1, height: 12, backgroundColor: colors.lineOnDark, marginHorizontal: space.sm },
  link: { color: colors.textOnDark, fontSize: textSize.small },
});
