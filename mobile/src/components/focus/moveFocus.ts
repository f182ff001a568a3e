import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Puts the screen reader's focus (VoiceOver, TalkBack) on a drawn element, when there is one. */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
