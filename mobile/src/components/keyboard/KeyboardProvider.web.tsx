import type React from 'react';

/**
 * In a browser the page itself keeps the focused field in view, so there is no keyboard to follow: the
 * children as they are, and the keyboard library (with the animation library it needs) stays out of the
 * web build.
 */
export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return children;
}
