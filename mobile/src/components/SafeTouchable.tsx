import React, { useRef } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

export type ClickGuard = { lastAccepted?: number };

/**
 * Accepts a press unless one was accepted within the last `millisecond` ms (the boundary itself included).
 * Only accepted presses move the window, so steady tapping every 300 ms passes one press in two.
 */
export function isEffectiveClick(guard: ClickGuard, millisecond: number, now: number = Date.now()): boolean {
  if (guard.lastAccepted !== undefined && guard.lastAccepted + millisecond >= now) return false;
  guard.lastAccepted = now;
  return true;
}

export type SafeTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Guard length against repeated presses. */
  millisecond?: number;
  ref?: React.Ref<View>;
};

/** A press target with opacity feedback that swallows repeated presses; a button unless told otherwise. */
export function SafeTouchable({
  onPress,
  millisecond = 500,
  activeOpacity = 0.8,
  accessibilityRole = 'button',
  ...rest
}: SafeTouchableProps) {
  const guard = useRef<ClickGuard>({});
  const handlePress = (event: GestureResponderEvent) => {
    if (!isEffectiveClick(guard.current, millisecond)) return;
    onPress?.(event);
  };
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      onPress={handlePress}
    />
  );
}
