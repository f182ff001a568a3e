import React from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

/*
 * React 19 ignores `defaultProps` on function components, so switching font scaling off through
 * `Text.defaultProps` does nothing any more. Every text of the app goes through these two elements instead
 * (an ESLint rule bans the toolkit's own outside this folder), and they always pass `allowFontScaling={false}`.
 */

export type TextProps = Omit<NativeTextProps, 'allowFontScaling'> & {
  ref?: React.Ref<NativeText>;
  /** A heading's level: 1 for the screen's own title only, so a screen has one; its sections default to 2. */
  'aria-level'?: number;
};
export type TextInputProps = Omit<NativeTextInputProps, 'allowFontScaling'> & {
  ref?: React.Ref<NativeTextInput>;
};

/** A text that keeps its given size whatever the phone's font-size setting. */
export function Text(props: TextProps) {
  // The toolkit's web heading is a level-one heading unless told otherwise, and every section's title would
  // then compete with the screen's.
  const level = props.accessibilityRole === 'header' ? { 'aria-level': props['aria-level'] ?? 2 } : undefined;
  return <NativeText {...props} {...level} allowFontScaling={false} />;
}

/** A text input that keeps its given size whatever the phone's font-size setting. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** The toolkit's text instance type, for refs to `Text`. */
export type TextInstance = NativeText;

/** The toolkit's text-input instance type, for refs to `TextInput`. */
export type TextInputInstance = NativeTextInput;
