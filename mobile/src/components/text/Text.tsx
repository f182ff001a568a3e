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

export type TextProps = Omit<NativeTextProps, 'allowFontScaling'> & { ref?: React.Ref<NativeText> };
export type TextInputProps = Omit<NativeTextInputProps, 'allowFontScaling'> & {
  ref?: React.Ref<NativeTextInput>;
};

/** A text that keeps its given size whatever the phone's font-size setting. */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/** A text input that keeps its given size whatever the phone's font-size setting. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** The toolkit's text instance type, for refs to `Text`. */
export type TextInstance = NativeText;

/** The toolkit's text-input instance type, for refs to `TextInput`. */
export type TextInputInstance = NativeTextInput;
